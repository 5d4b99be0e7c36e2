import { normaliseMeasurement, type IndexPhysicalRecord } from '@/shell'

let nextId = 1

/** A measurement at `createTime` with the given fields and a fresh id, as the host's list delivers it. */
export function scan(
  createTime: string,
  fields: Partial<Record<keyof IndexPhysicalRecord, unknown>> = {},
): IndexPhysicalRecord {
  return normaliseMeasurement({ id: nextId++, createTime, qualityScore: 80, ...fields })
}
