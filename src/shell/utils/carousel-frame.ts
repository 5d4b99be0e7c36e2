import { detectPlatform } from './platform'

/** What the carousel library puts on a deck as it starts: classes and the wrapper's offset. */
export interface CarouselStart {
  /** Classes of the deck element. */
  deck: string[]
  /** Style of the wrapper, in design pixels (the frame scales them to the phone). */
  wrapper: Record<string, string>
  /** Classes of slide `index`. */
  slide: (index: number) => string[]
}

/**
 * The deck of `count` full-width slides as the carousel library leaves it once started on slide
 * `initial` (not swipeable by touch, sliding effect, no loop). The server render of a frame
 * draws the deck so: the library sets the same in the task that mounts the screen, so the frame
 * and the live screen show the same slide in the same place.
 */
export function carouselStart(count: number, initial: number, width = 375): CarouselStart {
  const platform = detectPlatform()
  const deck = ['swiper-initialized', 'swiper-horizontal']
  if (platform === 'android') deck.push('swiper-android')
  if (platform === 'ios') deck.push('swiper-ios')
  // The library hides back faces while a deck has ten slides or fewer.
  if (count <= 10) deck.push('swiper-backface-hidden')
  return {
    deck,
    wrapper: { transform: `translate3d(${-initial * width}px, 0px, 0px)` },
    slide: (index) =>
      index === initial
        ? ['swiper-slide-active']
        : index === initial + 1
          ? ['swiper-slide-next']
          : index === initial - 1
            ? ['swiper-slide-prev']
            : [],
  }
}
