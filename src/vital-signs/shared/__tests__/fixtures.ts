import type { IndexPhysicalRecord } from '@/shell'

let nextId = 1

/** A measurement at `createTime` with the given fields and a fresh id. */
export function scan(createTime: string, fields: Partial<IndexPhysicalRecord> = {}): IndexPhysicalRecord {
  return { id: nextId++, createTime, qualityScore: 80, ...fields }
}
