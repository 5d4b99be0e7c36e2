import type { FacePhysicalReport } from './bridge-records'
import type { IndexPhysicalRecord } from './physical-record'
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
  readRecord,
  type Schema,
} from './read-number'

// A face-scan measurement's fields, each with what it can mean: `normaliseMeasurement` reads a
// reply by these tables, and the record's types (physical-record.ts) come from them.

/**
 * Heart-rate variability analysis. `abnormalNum`: items checked by the scan, charted by the
 * variability page (above the chart's eight they lie outside the plot); no screen reads the rest.
 */
export const HRV_REPORT = [
  ['abnormalNum', AMOUNT],
  ['amo50 avgAngle constitution hf lfhf lfms mxdmn rmssd sdnn sinusRhythm tp', HRV],
] as const satisfies Schema

/**
 * One face-scan measurement; the host's list comes newest first. `createTime`:
 * "YYYY-MM-DD HH:mm:ss", local time. `qualityScore`: -1 means not rated, below 60 is a poor
 * scan. `bloodSugar`: tenths of mmol/L.
 */
export const MEASUREMENT = [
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
  ['hrvReport', { record: HRV_REPORT }],
] as const satisfies Schema

/** The latest face scan: beats and breaths per minute, and "YYYY-MM-DD HH:mm:ss". */
export const FACE = [
  ['createTime', 'text'],
  ['heartRate', HEART_RATE],
  ['breatheRate', BREATHE_RATE],
] as const satisfies Schema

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
