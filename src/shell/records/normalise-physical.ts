import type { FacePhysicalReport } from './bridge-records'
import type { HrvReport, IndexPhysicalRecord } from './physical-record'
import {
  AMOUNT,
  BLOOD_PRESSURE,
  BLOOD_SUGAR,
  BREATHE_RATE,
  CODE,
  HEART_RATE,
  HRV,
  QUALITY,
  READING_PERCENT,
  isRecord,
  readFields,
  type Schema,
} from './read-number'

const MEASUREMENT: Schema = [
  ['createTime', 'text'],
  ['id heartType emotionType expression sinusRhythmType', CODE],
  ['qualityScore', QUALITY],
  ['heartRate', HEART_RATE],
  ['breatheRate', BREATHE_RATE],
  ['bloodOxygen pressurePercent', READING_PERCENT],
  ['bloodPressureContract bloodPressureDiastole', BLOOD_PRESSURE],
  ['bloodSugar', BLOOD_SUGAR],
  ['heartHrv', HRV],
  // The scanner's raw stress value; its percent is derived from it by bands up to 1000.
  ['pressure', AMOUNT],
]

const HRV_REPORT: Schema = [
  // Items checked by the scan: above the chart's eight they lie outside the plot.
  ['abnormalNum', AMOUNT],
  ['amo50 avgAngle constitution hf lfhf lfms mxdmn rmssd sdnn sinusRhythm tp', HRV],
]

/** One measurement read once: fields within what they can mean, or absent. */
export function normaliseMeasurement(raw: Record<string, unknown>): IndexPhysicalRecord {
  const record = readFields(raw, MEASUREMENT) as IndexPhysicalRecord
  if (isRecord(raw.hrvReport)) record.hrvReport = readFields(raw.hrvReport, HRV_REPORT) as HrvReport
  return record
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

const FACE: Schema = [
  ['createTime', 'text'],
  ['heartRate', HEART_RATE],
  ['breatheRate', BREATHE_RATE],
]

/** The latest face scan read once; null when the reply is no record. */
export function normaliseFaceReport(raw: unknown): FacePhysicalReport | null {
  return isRecord(raw) ? (readFields(raw, FACE) as FacePhysicalReport) : null
}
