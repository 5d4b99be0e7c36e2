import {
  normaliseFaceReport,
  normalisePhysicalList,
  type FacePhysicalReport,
  type IndexPhysicalRecord,
} from '../records'
import { nextTask } from '../utils/next-task'
import { getFacePhysicalReport, getIndexPhysicalList } from './wrappers'

// Screens take these: each host reply is read once here, so no screen reads the raw reply.
// The mine-screen reply changes shape with the asking screen: each screen's model reads it with
// its own normaliser as it comes in.

/**
 * The host's measurements, newest first; null when the reply is no list. A list may be long:
 * parsing it, reading it and drawing it each get a task of their own, so that none holds the
 * page for the time of all three.
 */
export async function loadPhysicalList(): Promise<IndexPhysicalRecord[] | null> {
  const raw = await getIndexPhysicalList()
  await nextTask()
  const list = normalisePhysicalList(raw)
  await nextTask()
  return list
}

/** The latest face scan; null when the reply is no record. */
export const loadFaceReport = (): Promise<FacePhysicalReport | null> => getFacePhysicalReport().then(normaliseFaceReport)
