import {
  normaliseFaceReport,
  normaliseMineBreathe,
  normaliseMineSleep,
  normalisePhysicalList,
  type FacePhysicalReport,
  type IndexPhysicalRecord,
  type MineBreatheData,
  type MineSleepData,
} from '../records'
import { getFacePhysicalReport, getIndexPhysicalList, mineCenterBreatheData } from './wrappers'

// Screens take these: each host reply is read once here, so no screen reads the raw reply.

/** The host's measurements, newest first; null when the reply is no list. */
export const loadPhysicalList = (): Promise<IndexPhysicalRecord[] | null> => getIndexPhysicalList().then(normalisePhysicalList)

/** The latest face scan; null when the reply is no record. */
export const loadFaceReport = (): Promise<FacePhysicalReport | null> => getFacePhysicalReport().then(normaliseFaceReport)

/** The mine screen's nights; null when the reply holds none (a text such as "null"). */
export const loadMineSleep = (): Promise<MineSleepData | null> => mineCenterBreatheData().then(normaliseMineSleep)

/** The mine screen's breathing summary; null when the reply lacks either report. */
export const loadMineBreathe = (): Promise<MineBreatheData | null> => mineCenterBreatheData().then(normaliseMineBreathe)
