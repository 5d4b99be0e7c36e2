// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest'
import { frameScript, packFrame, type FramedScreen } from '../frame-script'

const DOT = 'data:image/png;base64,AAAA'

const FRAMED: Record<string, FramedScreen> = {
  '/sleep/snore': {
    css: ['.a[data-v-1]{color:red}', `.b{background:url(${DOT})}`],
    markup: {
      host: packFrame(`<div class="a" data-v-1 style="height:186px;"><!--[--><img src="${DOT}"><!--]--></div>`),
      plain: packFrame('<div class="a" data-v-1 style="height:186px;">plain</div>'),
      share: packFrame('<div class="a" data-v-1 style="height:186px;">share</div>'),
    },
  },
  '/sleep/index': { css: [], markup: { host: '<p>index</p>' } },
}

/** Runs the head script's frame part for an address, then the body's first script, as the page does. */
function open(hash: string, { width = 375, agent = 'Mozilla/5.0 Velunox/2.7' } = {}) {
  ;(window as unknown as { happyDOM: { setViewport(v: { width: number; height: number }): void } }).happyDOM.setViewport({ width, height: 812 })
  Object.defineProperty(navigator, 'userAgent', { value: agent, configurable: true })
  location.hash = hash
  document.body.innerHTML = '<div id="app"></div>'
  new Function(`var q=location.hash.slice(1).split('?'),r=q[0]||'/';${frameScript(FRAMED)}`)()
  const w = window as unknown as { __vzFrame?: (() => void) | null }
  w.__vzFrame?.()
  return document.getElementById('vz-frame')
}

afterEach(() => {
  delete (window as unknown as { __vzFrame?: unknown }).__vzFrame
})

describe('the pre-drawn frame of the opening screen', () => {
  it.each([
    ['#/sleep/snore', 'Velunox', '<img'],
    ['#/sleep/snore', 'Chrome', 'plain'],
    ['#/sleep/snore?day=2024-01-01&share=1', 'Velunox', 'share'],
    ['#/sleep/snore?share=1', 'Chrome', 'share'],
  ])('%s with a %s agent shows its mode', (hash, agent, text) => {
    const frame = open(hash, { agent })
    expect(frame?.innerHTML).toContain(text)
  })

  it('goes in front of the app, untappable and hidden from assistive tools, with its styles and pictures', () => {
    const frame = open('#/sleep/snore')!
    expect(document.body.firstElementChild).toBe(frame)
    expect(frame.hasAttribute('inert')).toBe(true)
    expect(frame.getAttribute('aria-hidden')).toBe('true')
    expect(frame.style.pointerEvents).toBe('none')
    expect(frame.querySelector('style')?.textContent).toBe(`.a[data-v-1]{color:red}.b{background:url(${DOT})}`)
    expect(frame.querySelector('img')?.getAttribute('src')).toBe(DOT)
    expect(frame.innerHTML).not.toContain('<!--')
  })

  it.each([
    [375, '186px'],
    [414, '205px'],
    [320, '159px'],
    [300, '186px'],
  ])('scales marked lengths as the screens do at %i px', (width, height) => {
    expect(open('#/sleep/snore', { width })?.querySelector('.a')?.getAttribute('style')).toBe(`height:${height};`)
  })

  it.each([
    ['another route', '#/sleep/apnea', 'Velunox'],
    ['a mode the route has no frame for', '#/sleep/index', 'Chrome'],
    ['the bare address', '', 'Velunox'],
  ])('leaves the page alone for %s', (_what, hash, agent) => {
    expect(open(hash, { agent })).toBeNull()
  })
})

describe('packFrame', () => {
  it('drops comments and empty styles, and marks only the lengths inside style attributes', () => {
    expect(packFrame('<i style="">10px</i><!----><b style="width:12.5px;top:3px">x</b>')).toBe(
      '<i>10px</i><b style="width:\u000112.5\u0001;top:\u00013\u0001">x</b>',
    )
  })
})
