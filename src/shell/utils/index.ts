export { scalePx } from './scale'
export { Throttle } from './throttle'
export {
  storageUrl,
  prodStorageBase,
  testStorageBase,
  prodStorageHttpsUrl,
  breatheSourcesBase,
  DEFAULT_BREATHE_PICTURE_PATH,
} from './storage-url'
export { detectPlatform, type Platform } from './platform'
export { splitSeconds } from './seconds'
export { nearAny } from './near-any'
export { digitSequence } from './digits'
export { localStore, type LocalStore } from './local-store'
export { lazyPiece } from './lazy-piece'
export { carouselStart, type CarouselStart } from './carousel-frame'
export { nextTask } from './next-task'
export { labelsOnce } from './labels-once'
export { formatFigure, roundFigure } from './figure'
