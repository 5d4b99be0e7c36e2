// Loaded with the first carousel (ComplexionData imports this module on demand), never with a
// page's first paint.
import Swiper from 'swiper'
import { EffectFade } from 'swiper/modules'
import 'swiper/css'
import 'swiper/css/effect-fade'

export type FadeCarousel = Swiper

// Registered once for every carousel of the app, before the first is built.
Swiper.use([EffectFade])

/** A fading carousel on `el`, at slide `start`; `onSlide` hears the active slide at each change's start and end. */
export function createFadeCarousel(el: HTMLElement, start: number, onSlide: (index: number) => void): FadeCarousel {
  return new Swiper(el, {
    loop: false,
    speed: 100,
    effect: 'fade',
    // Without cross-fading the faded-out slides stay visible under the new one.
    fadeEffect: { crossFade: true },
    initialSlide: start,
    on: {
      slideChangeTransitionStart: (s) => onSlide(s.activeIndex),
      slideChangeTransitionEnd: (s) => onSlide(s.activeIndex),
    },
  })
}
