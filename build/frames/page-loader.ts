// The page's first inline script, compiled into the page at build time (see `frameLoader`): it
// runs before anything else on the page, so it holds no dependency beyond the scale rule and the
// frame's names, which the build compiles in with it.
import { scalePx } from '../../src/shell/utils/scale'
import { FRAME_CALLBACK, FRAME_ID, frameState, LENGTH_MARK, type FrameData } from '../../src/shell/frame/protocol'
import type { FrameMode } from '../../src/shell/router/route-table'

/** Each framed route's frame file below the page, followed by the query keys its first state reads. */
export type FrameFiles = Record<string, readonly string[]>

type Hand = ((data?: FrameData) => void) | null

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key)
const LENGTH = new RegExp(`${LENGTH_MARK}([\\d.]+)${LENGTH_MARK}`, 'g')

/**
 * The state the opening address asks for: its mode, and the first query value its first state
 * reads. A value no frame was drawn for names a state that has none, and the page paints when
 * the screen is mounted.
 */
export function openingState(query: string, keys: readonly string[]): string {
  const mode: FrameMode = /(^|&)share=1(&|$)/.test(query)
    ? 'share'
    : /velunox/i.test(navigator.userAgent)
      ? 'host'
      : 'plain'
  for (const key of keys) {
    const value = new RegExp(`(^|&)${key}=([^&]*)`).exec(query)
    if (value) return frameState(mode, [key, value[2]])
  }
  return mode
}

/** The frame of `state` as markup with its rules, or null when none was drawn for it. */
// No destructuring in the page's scripts: the oldest web views served mishandle some of it.
export function frameMarkup(data: FrameData, state: string): string | null {
  const texts = data[0]
  const states = data[2]
  if (!own(states, state)) return null
  const css = data[1].map((i) => texts[i]).join('')
  // Lengths drawn at 375 px take the phone's width by the rule the live screen sizes them by.
  const markup = texts[states[state]].replace(LENGTH, (_m, n: string) => `${scalePx(+n)}px`)
  return `<style>${css}</style>${markup}`
}

/**
 * Picks the opening route's state and asks for its frame file before anything else, so the frame
 * is first on the link. The frame goes in once both the file has run and the body's first script
 * has called the hand, whichever comes last, as the body's first child; never once the app has
 * mounted (a frame that lost the race stays out), and never twice. Inert, hidden from assistive
 * tools and untappable: the live screen takes the taps once it is there.
 */
export function loadFrame(files: FrameFiles): void {
  const address = location.hash.slice(1).split('?')
  const route = address[0] || '/'
  if (!own(files, route)) return
  const file = files[route][0]
  const state = openingState(address[1] || '', files[route].slice(1))
  const hands = window as unknown as Record<string, Hand>
  let data: FrameData | null = null
  let bodyReady = false
  hands[FRAME_CALLBACK] = (arrived) => {
    if (arrived) data = arrived
    else bodyReady = true
    if (!data || !bodyReady) return
    hands[FRAME_CALLBACK] = null
    const app = document.getElementById('app')
    const markup = frameMarkup(data, state)
    if (markup == null || app?.firstElementChild) return
    const frame = document.createElement('div')
    frame.id = FRAME_ID
    frame.setAttribute('inert', '')
    frame.setAttribute('aria-hidden', 'true')
    frame.style.pointerEvents = 'none'
    frame.innerHTML = markup
    document.body.insertBefore(frame, document.body.firstChild)
  }
  const script = document.createElement('script')
  script.fetchPriority = 'high'
  script.src = `./${file}`
  document.head.appendChild(script)
}

/** The body's first script: the frame may go in as the body's first child from now on. */
export function bodyOpened(): void {
  const hand = (window as unknown as Record<string, Hand | undefined>)[FRAME_CALLBACK]
  if (hand) hand()
}
