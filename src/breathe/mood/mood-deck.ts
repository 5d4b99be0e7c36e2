import Swiper from 'swiper'
import 'swiper/css'

export type MoodDeck = Swiper

/** The three steps as a deck the user cannot swipe: only the screen moves it. */
export function createMoodDeck(el: HTMLElement, onMoveEnd: () => void): MoodDeck {
  return new Swiper(el, {
    loop: false,
    initialSlide: 0,
    allowTouchMove: false,
    noSwiping: true,
    on: { slideChangeTransitionEnd: onMoveEnd },
  })
}
