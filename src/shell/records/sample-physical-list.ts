/*
 * Expands compact tuples into full measurement records. `record` copies the given columns and
 * derives the `hrvReport` figures from the row's position, so the list comes out the same on every
 * load. The seven distinct rows take positions 0 to 6; the repeated scan is expanded eight times
 * at position 7, giving equal but separate objects.
 */
import type { IndexPhysicalRecord } from './physical-record'

/**
 * Slot order must match the destructuring in `record`. Nearly all slots are numbers, so two
 * swapped columns would still compile.
 */
type Row = [
  number,
  string,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number | undefined,
  number,
  number | undefined,
  number,
]

// id, createTime, qualityScore, heartRate, heartType, heartHrv, bloodOxygen, breatheRate,
// systolic, diastolic, bloodSugar, emotionType, expression, pressure, pressurePercent, abnormalNum
const rows: Row[] = [
  [2640, '2024-01-29 17:40:31', 63, 85, 1, 57, 96, 46, 116, 73, 510, 1, 1, 301, undefined, 4],
  [2636, '2024-01-29 14:36:42', 33, 90, 1, 16, 97, 23, 117, 73, 51, 4, 2, 768, undefined, 3],
  [1792, '2024-01-03 15:42:14', 63, 81, 1, 34, 98, 15, 111, 71, 51, 1, undefined, 495, undefined, 2],
  [1790, '2024-01-02 19:47:03', 63, 91, 1, 57, 96, 11, 111, 71, 51, 1, 3, 420, undefined, 3],
  [1789, '2024-01-02 19:45:11', 63, 93, 1, 24, 96, 18, 112, 72, 52, 1, 5, 0, 40, 5],
  [1788, '2024-01-02 19:44:33', -1, 84, 2, 57, 98, 20, 113, 73, 51, 4, 6, 371, undefined, 1],
  [1787, '2024-01-02 19:43:16', 63, 90, 2, 84, 98, 10, 105, 65, 49, 4, 7, 0, 40, 3],
]
const repeated: Row = [1767, '2024-01-02 15:30:04', 33, 89, 1, 59, 98, 13, 123, 84, 49, 3, 8, 0, 40, 4]

function record(r: Row, i: number): IndexPhysicalRecord {
  const [
    id,
    createTime,
    qualityScore,
    heartRate,
    heartType,
    heartHrv,
    bloodOxygen,
    breatheRate,
    bloodPressureContract,
    bloodPressureDiastole,
    bloodSugar,
    emotionType,
    expression,
    pressure,
    pressurePercent,
    abnormalNum,
  ] = r
  // The remainders keep `constitution` within 1 to 9 and `sinusRhythm` within 0 to 45: position 6
  // gives 7 and 30, position 7 gives 8 and 35.
  const rec: IndexPhysicalRecord = {
    id,
    createTime,
    qualityScore,
    heartRate,
    heartType,
    heartHrv,
    hrvReport: {
      abnormalNum,
      amo50: 310 + i,
      avgAngle: 4200 + i * 7,
      constitution: (i % 9) + 1,
      hf: 820 + i * 3,
      lfhf: 1250 + i,
      lfms: 960 + i * 5,
      mxdmn: 180 + i,
      rmssd: 420 + i * 2,
      sdnn: 510 + i,
      sinusRhythm: (i * 5) % 46,
      tp: 105000 + i * 1000,
    },
    bloodOxygen,
    breatheRate,
    bloodPressureContract,
    bloodPressureDiastole,
    bloodSugar,
    emotionType,
    pressure,
    sinusRhythmType: 1,
  }
  // Set only when given, so the key is absent rather than present with an undefined value, as for
  // `expression` in row 1792.
  if (expression !== undefined) rec.expression = expression
  if (pressurePercent !== undefined) rec.pressurePercent = pressurePercent
  return rec
}

/** Fifteen measurements, newest first: seven distinct, then eight copies of one scan, as the host sample ships. */
export const samplePhysicalList: IndexPhysicalRecord[] = [
  ...rows.map(record),
  ...Array.from({ length: 8 }, () => record(repeated, 7)),
]
