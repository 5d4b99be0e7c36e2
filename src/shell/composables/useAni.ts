import { getCurrentInstance, nextTick, onBeforeUnmount, onMounted, shallowRef, type Ref } from 'vue'
import { Throttle } from '../utils/throttle'
import { useLatestRequest } from './useLatestRequest'

// Marked elements carry the class `ani` and, optionally, the attributes `effect` (an
// entrance animation class), `duration`, `delay` and (useAnimate only) `styleCache`. The page
// keeps them hidden in its stylesheet; a reveal adds the animation classes and a visible style.

const FALLBACK_HEIGHT = 667
const WAIT_MS = 100

function isRevealed(el: Element): boolean {
  return (el.getAttribute('class') ?? '').split(' ').includes('animated')
}

function attr(el: Element, name: string, fallback: string): string {
  return el.getAttribute(name) ?? fallback
}

export interface AniHandle {
  /** Collects the marked elements of the container with their tops, then reveals after the next update. */
  getElements: () => void
  elementsRef: Ref<Element[]>
  /** One reveal pass, unthrottled. */
  animateFun: () => void
}

/** Scroll reveal inside one scroll container of the page. */
export function useAni(container: Ref<HTMLElement | null | undefined>): AniHandle {
  const elementsRef = shallowRef<Element[]>([])
  let tops: number[] = []
  let visibleHeight = 0
  let lastRun = 0

  function animateFun() {
    const scroll = container.value?.scrollTop ?? 0
    elementsRef.value.forEach((el, i) => {
      if (tops[i] > scroll + visibleHeight || isRevealed(el)) return
      const effect = attr(el, 'effect', '')
      const duration = attr(el, 'duration', '')
      const delay = attr(el, 'delay', '0')
      el.setAttribute('class', `${attr(el, 'class', '')} ${effect} animated`)
      el.setAttribute('style', `visibility: visible; animation-duration: ${duration}; animation-delay: ${delay};`)
    })
  }

  function getElements() {
    const box = container.value
    if (!box) return
    const found = Array.from(box.querySelectorAll('.ani'))
    tops = found.map((el) => el.getBoundingClientRect().top)
    elementsRef.value = found
    visibleHeight = box.getBoundingClientRect().height || FALLBACK_HEIGHT
    void nextTick(animateFun)
  }

  // Leading: a scroll runs a pass at once unless one ran within the wait; the dropped
  // events leave nothing pending.
  function onScroll() {
    const now = Date.now()
    if (lastRun !== 0 && now - lastRun < WAIT_MS) return
    lastRun = now
    animateFun()
  }

  if (getCurrentInstance()) {
    let listened: HTMLElement | null = null
    onMounted(() => {
      listened = container.value ?? null
      listened?.addEventListener('scroll', onScroll)
    })
    onBeforeUnmount(() => {
      listened?.removeEventListener('scroll', onScroll)
      listened = null
    })
  }

  return { getElements, elementsRef, animateFun }
}

/** Scroll reveal over the whole window; `revealAll` reveals every marked element at mount. */
export function useAnimate(revealAll = false): void {
  if (!getCurrentInstance()) return
  const visibleHeight = document.documentElement.clientHeight || FALLBACK_HEIGHT
  let elements: Element[] = []
  let tops: number[] = []
  // Ends with the component: a tick that comes after it has gone reveals nothing.
  const life = useLatestRequest()

  function pass() {
    const scroll = document.documentElement.scrollTop || document.body.scrollTop || 0
    elements.forEach((el, i) => {
      if (!(revealAll || tops[i] <= scroll + visibleHeight) || isRevealed(el)) return
      const effect = attr(el, 'effect', '')
      const duration = attr(el, 'duration', '')
      const delay = attr(el, 'delay', '0')
      const styleCache = attr(el, 'styleCache', '')
      el.setAttribute('styleCache', styleCache)
      el.setAttribute('class', `${attr(el, 'class', '')}  ${effect} animated`)
      el.setAttribute(
        'style',
        `${styleCache}visibility: visible;animation-duration:${duration};-webkit-animation-duration:${duration};` +
          `animation-delay:${delay};-webkit-animation-delay:${delay};`,
      )
    })
  }

  // Delayed: the first scroll schedules one pass 100 ms later, which reads the offset then.
  const onScroll = new Throttle().use(pass, WAIT_MS)

  onMounted(() => {
    // In the tick itself, not a reply later: the reveal belongs to the frame after mounting.
    void nextTick(() => {
      if (life.gone) return
      elements = Array.from(document.querySelectorAll('.ani'))
      tops = elements.map((el) => el.getBoundingClientRect().top || 0)
      pass()
      window.addEventListener('scroll', onScroll)
    })
  })
  onBeforeUnmount(() => {
    elements = []
    tops = []
    window.removeEventListener('scroll', onScroll)
  })
}
