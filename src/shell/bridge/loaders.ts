import {
  normaliseBreatheHealing,
  normaliseFaceReport,
  normaliseNightReport,
  normalisePhysicalList,
  readInsetTop,
  type BreatheHealingInfo,
  type FacePhysicalReport,
  type IndexPhysicalRecord,
  type NightReport,
} from '../records'
import { nextTask } from '../utils/next-task'
import {
  getBreatheHealing,
  getFacePhysicalReport,
  getIndexPhysicalList,
  getSafeAreaInsets,
  getSleepUserReport,
} from './wrappers'

// Screens take these: each host reply is read once here, by its normaliser in the records, so
// no screen reads a raw reply. They all live here, beside the wrappers they call, because the
// records are plain modules without Vue that features load without the shell: a loader there
// would pull the bridge and the stores in with them. The mine-screen reply changes shape with
// the asking screen: each screen's model reads it with the normaliser of its shape as it comes
// in. The user record is read in `getUserInfo`, which also stores it.

/** The night the host shows, read once into a record; null when the reply is no record. */
export const loadNightReport = (): Promise<NightReport | null> => getSleepUserReport().then(normaliseNightReport)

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
export const loadFaceReport = (): Promise<FacePhysicalReport | null> =>
  getFacePhysicalReport().then(normaliseFaceReport)

/** The host's recommended breathing exercise; null when the reply is no record. */
export const loadBreatheHealing = (): Promise<BreatheHealingInfo | null> =>
  getBreatheHealing().then(normaliseBreatheHealing)

/** The top safe-area inset in CSS pixels; null when the reply holds none a phone can have. */
export const loadInsetTop = (): Promise<number | null> => getSafeAreaInsets().then(readInsetTop)
