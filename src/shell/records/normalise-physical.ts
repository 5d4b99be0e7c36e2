import { FACE, type FacePhysicalReport } from './bridge-records'
import { MEASUREMENT, type IndexPhysicalRecord } from './physical-record'
import { isRecord, readFields, readRecord } from './read-number'

/** One measurement read once: fields within what they can mean, or absent. */
export function normaliseMeasurement(raw: Record<string, unknown>): IndexPhysicalRecord {
  return readFields(raw, MEASUREMENT)
}

/**
 * The host's measurement list (newest first) read once; entries that are no record are left
 * out. Null when the reply is no list at all.
 */
export function normalisePhysicalList(raw: unknown): IndexPhysicalRecord[] | null {
  if (!Array.isArray(raw)) return null
  const out: IndexPhysicalRecord[] = []
  for (const entry of raw) if (isRecord(entry)) out.push(normaliseMeasurement(entry))
  return out
}

/** The latest face scan read once; null when the reply is no record. */
export function normaliseFaceReport(raw: unknown): FacePhysicalReport | null {
  return readRecord(raw, FACE)
}
