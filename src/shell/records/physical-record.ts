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
  type Fields,
  type Schema,
} from './read-number'

// A face-scan measurement's fields, each with what it can mean: `normaliseMeasurement` reads a
// reply by these tables and the types below come from them.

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

export type HrvReport = Fields<typeof HRV_REPORT>
export type IndexPhysicalRecord = Fields<typeof MEASUREMENT>
