// Loaded with the first carousel (ComplexionData imports this module on demand), never with a
// page's first paint.
import Swiper from 'swiper'
import { EffectFade, Virtual } from 'swiper/modules'
import 'swiper/css'
import 'swiper/css/effect-fade'
import 'swiper/css/virtual'

export type FadeCarousel = Swiper

// Registered once for every carousel of the app, before the first is built.
Swiper.use([EffectFade, Virtual])

// Slides kept in the page on each side of the current one: short lists are whole, long ones a window.
const SLIDES_AROUND = 8

/**
 * A fading carousel on `el` of `count` slides, at slide `start`; `renderSlide` makes a slide's
 * element when it comes near the current one. `onSlide` hears the active slide at each
 * change's start and end.
 */
export function createFadeCarousel(
  el: HTMLElement,
  count: number,
  start: number,
  renderSlide: (index: number) => HTMLElement,
  onSlide: (index: number) => void,
): FadeCarousel {
  return new Swiper(el, {
    // Only the slides near the current one exist, however long the list.
    virtual: {
      enabled: true,
      slides: Array.from({ length: count }, (_, i) => i),
      renderSlide: (_slide: unknown, index: number) => renderSlide(index),
      cache: false,
      addSlidesBefore: SLIDES_AROUND,
      addSlidesAfter: SLIDES_AROUND,
    },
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
