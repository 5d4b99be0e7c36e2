export { scalePx } from './scale'
export { Throttle } from './throttle'
export { storageUrl, prodStorageBase, testStorageBase, prodStorageHttpsUrl, DEFAULT_BREATHE_PICTURE_PATH } from './storage-url'
export { detectPlatform, type Platform } from './platform'
export { splitSeconds } from './seconds'
export { nearAny } from './near-any'
export { digitSequence } from './digits'
export {
  BAND_LOW,
  BAND_HIGH,
  regularNightOf,
  regularPercentLine,
  regularityAxis,
  regularitySeries,
  routineBar,
  type RegularNight,
  type RoutineBar,
} from './regularity'
