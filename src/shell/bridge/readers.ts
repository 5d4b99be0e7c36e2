import {
  normaliseFaceReport,
  normalisePhysicalList,
  type FacePhysicalReport,
  type IndexPhysicalRecord,
} from '../records'
import { getFacePhysicalReport, getIndexPhysicalList } from './wrappers'

// Screens take these: each host reply is read once here, so no screen reads the raw reply.
// The mine-screen reply changes shape with the asking screen: each screen's model reads it with
// its own normaliser as it comes in.

/** The host's measurements, newest first; null when the reply is no list. */
export const loadPhysicalList = (): Promise<IndexPhysicalRecord[] | null> => getIndexPhysicalList().then(normalisePhysicalList)

/** The latest face scan; null when the reply is no record. */
export const loadFaceReport = (): Promise<FacePhysicalReport | null> => getFacePhysicalReport().then(normaliseFaceReport)
