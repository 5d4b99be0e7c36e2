// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { frameData, frameFile, packFrame, type FramedScreen } from '../frames/pack'
import { bodyOpened, loadFrame, type FrameFiles } from '../frames/page-loader'
import { bodyScript, frameLoader } from '../frames/plugin'

/**
 * One picture used by both a rule and an image, so sharing it in the file must not lose it in
 * either place.
 */
const DOT = 'data:image/png;base64,AAAA'

/**
 * The modes differ in their text or picture, so a test can tell from the inserted markup which one
 * was chosen. A mode left out, like plain for the index route, means that no frame is shown for
 * it.
 */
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
  // A picture only a stylesheet holds, after the routes above have stored theirs.
  '/sleep/cough': {
    css: ['.c{background:url(data:image/png;base64,CCCC)}'],
    markup: { host: '<p class="c">cough</p>' },
  },
}

/**
 * The window property shared by the page's scripts and the frame file. The tests touch it directly
 * just to clear it, and otherwise go through the scripts.
 */
type Hand = { __vzFrame?: ((data?: unknown) => void) | null }
const hand = () => window as unknown as Hand

/** The page's two scripts: the loader in the head and the body's first script. */
interface Scripts {
  /**
   * Takes the route table and asks for the file of the current address by adding an element to the
   * head.
   */
  loader(files: FrameFiles): void
  body(): void
}
/**
 * The same tests run against both forms. The functions alone would not show a fault that appears
 * once they are turned into inline text, such as a reference to something outside the function,
 * which new Function cannot see.
 */
const RUNS: [string, Scripts][] = [
  ['called as functions', { loader: loadFrame, body: bodyOpened }],
  [
    'compiled into the page',
    { loader: (files) => new Function(frameLoader(files))(), body: () => new Function(bodyScript())() },
  ],
]
/**
 * Read at the moment of each call, so load and open need no parameter for the form under test. The
 * beforeEach below sets it before each test that uses it.
 */
let scripts: Scripts = RUNS[0][1]

/**
 * Runs the page's loader for the current address and returns the frame file it asked for, as
 * the page would run it, or null when it asked for none.
 */
function load(framed: Record<string, FramedScreen>, query: Record<string, string[]> = {}): (() => void) | null {
  // Builds the table the loader expects: file name first, then the query names that select a
  // state. For /vital-signs/heart-rate with type it holds assets/frame-vital-signs-heart-rate.js
  // and type.
  const files = Object.fromEntries(
    Object.keys(framed).map((route) => [
      route,
      [`assets/frame${route.replace(/\W+/g, '-')}.js`, ...(query[route] ?? [])],
    ]),
  )
  const added: Node[] = []
  // Both forms of the loader use this same document, so one spy catches either. The element is
  // recorded and not attached, so no request is made.
  const spy = vi.spyOn(document.head, 'appendChild').mockImplementation((node) => (added.push(node), node))
  scripts.loader(files)
  spy.mockRestore()
  const asked = (added[0] as Element | undefined)?.getAttribute('src')
  // Finds the route by the address asked for, which is the table's file name with ./ in front. No
  // element, or an unknown address, gives null.
  const route = Object.keys(files).find((r) => `./${files[r][0]}` === asked)
  return route ? () => new Function(frameFile(framed[route]))() : null
}

type Order = 'file first' | 'body first'

/** Opens an address as the page does: the loader in the head, then the frame file and the body's first script in `order`. */
function open(
  hash: string,
  {
    width = 375,
    agent = 'Mozilla/5.0 Velunox/2.7',
    order = 'file first' as Order,
    framed = FRAMED,
    query = {} as Record<string, string[]>,
  } = {},
) {
  ;(
    window as unknown as { happyDOM: { setViewport(v: { width: number; height: number }): void } }
  ).happyDOM.setViewport({ width, height: 812 })
  // Redefined because userAgent cannot be assigned. It has to be set before the loader runs, as do
  // the hash and the width, since the choice of frame depends on them.
  Object.defineProperty(navigator, 'userAgent', { value: agent, configurable: true })
  location.hash = hash
  document.body.innerHTML = '<div id="app"></div>'
  const file = load(framed, query)
  // Safe to call for an address without a frame too: the body's script runs on every page, whether
  // or not a file was asked for.
  const body = () => scripts.body()
  if (order === 'file first') {
    file?.()
    body()
  } else {
    body()
    file?.()
  }
  return document.getElementById('vz-frame')
}

afterEach(() => {
  // Each test starts as a new page would, with no handoff left from the one before.
  delete hand().__vzFrame
})

describe.each(RUNS)("the page's scripts %s", (_how, run) => {
  // Set in a hook and not in the describe body, because all describe bodies run before the first
  // test and the last form would then win for both.
  beforeEach(() => {
    scripts = run
  })

  describe('the pre-drawn frame of the opening screen', () => {
    // The agent decides between host and plain, and share=1 overrides it, wherever it stands in
    // the query.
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
      // The frame is a picture of the screen, not the screen itself: it must take no focus or taps
      // and must not be read out beside the live app.
      expect(frame.hasAttribute('inert')).toBe(true)
      expect(frame.getAttribute('aria-hidden')).toBe('true')
      expect(frame.style.pointerEvents).toBe('none')
      // The rules are joined in their given order with nothing between them, and the order matters
      // to the cascade.
      expect(frame.querySelector('style')?.textContent).toBe(`.a[data-v-1]{color:red}.b{background:url(${DOT})}`)
      expect(frame.querySelector('img')?.getAttribute('src')).toBe(DOT)
      expect(frame.innerHTML).not.toContain('<!--')
    })

    it('keeps pictures that only a stylesheet holds', () => {
      expect(open('#/sleep/cough')?.querySelector('style')?.textContent).toBe(
        '.c{background:url(data:image/png;base64,CCCC)}',
      )
    })

    // The factor is width / 375 with the result rounded: 414 gives 205.3 and so 205px, 320 gives
    // 158.7 and so 159px. The 300 case is outside the scaled range and keeps the drawn 186px.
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

    // These are members of Object.prototype, which an unguarded lookup in the table would return
    // as if they were routes. The last one also has a query, which is cut off before the lookup.
    it.each(['#__proto__', '#constructor', '#hasOwnProperty', '#toString?share=1'])(
      'asks for no file at %s, a name every object has',
      (hash) => {
        location.hash = hash
        const added: Node[] = []
        const spy = vi.spyOn(document.head, 'appendChild').mockImplementation((node) => (added.push(node), node))
        scripts.loader({ '/sleep/snore': ['assets/frame-sleep-snore.js'] })
        spy.mockRestore()
        expect(added).toEqual([])
      },
    )
  })

  describe('frame files', () => {
    const EVENT = (kind: string, title: string, items: string[]) =>
      `<div class="page" data-kind="${kind}"><h1 class="title">${title}</h1>` +
      items.map((i) => `<div class="item"><span>${i}</span><img class="arrow" src="x"></div>`).join('') +
      '</div>'

    it("gives each route a file with its own frame and no other route's", () => {
      const framed: Record<string, FramedScreen> = {}
      const kinds = ['snore', 'teeth', 'cough']
      for (const kind of kinds)
        framed[`/sleep/${kind}`] = { css: ['.page{color:red}'], markup: { host: EVENT(kind, kind, [kind, '次数']) } }
      for (const kind of kinds) {
        const file = frameFile(framed[`/sleep/${kind}`])
        // The kind appears three times in its own frame, so finding another kind's name means that
        // a foreign frame was packed into the file.
        for (const other of kinds) expect(file.includes(other)).toBe(other === kind)
        const frame = open(`#/sleep/${kind}`, { framed })
        expect(frame!.innerHTML).toBe(`<style>.page{color:red}</style>${EVENT(kind, kind, [kind, '次数'])}`)
      }
    })

    it('holds each state whole, states that look alike once, quotes the page reads the same', () => {
      // One picture in a rule and in two equal states. The result holds texts once each, and rules
      // and states point into them by index.
      const picture = 'data:image/png;base64,BBBB'
      const [texts, rules, states] = frameData({
        css: [`.a{background:url(${picture})}`],
        markup: {
          host: `<img src="${picture}" alt="">`,
          plain: `<img src="${picture}" alt="">`,
          share: '<p title="it\'s">share</p>',
        },
      })
      // Double quotes around attributes become single ones, but the title containing an apostrophe
      // keeps its double quotes, since changing them would end the attribute early.
      expect(texts).toEqual([
        `.a{background:url(${picture})}`,
        `<img src='${picture}' alt=''>`,
        '<p title="it\'s">share</p>',
      ])
      expect(rules).toEqual([0])
      // The host and plain markup are identical, so both point to text 1, and share has text 2 to
      // itself. Text 0 is the style rule listed in rules.
      expect(states).toEqual({ host: 1, plain: 1, share: 2 })
    })
  })

  describe('frames of the query values the first state reads', () => {
    // Keys combine the mode with the chosen query value. There is deliberately no "share type=2",
    // which the missing-frame cases below rely on.
    const framed: Record<string, FramedScreen> = {
      '/vital-signs/heart-rate': {
        css: [],
        markup: {
          host: '<p>measurements</p>',
          'host type=1': '<p>week</p>',
          'host type=2': '<p>month</p>',
          share: '<p>shared</p>',
          'share type=1': '<p>shared week</p>',
        },
      },
    }
    const query = { '/vital-signs/heart-rate': ['type'] }

    it.each([
      ['#/vital-signs/heart-rate', '<p>measurements</p>'],
      ['#/vital-signs/heart-rate?type=1', '<p>week</p>'],
      ['#/vital-signs/heart-rate?day=2024-01-01&type=2', '<p>month</p>'],
      ['#/vital-signs/heart-rate?type=1&share=1', '<p>shared week</p>'],
      ['#/vital-signs/heart-rate?subtype=1', '<p>measurements</p>'],
    ])('%s shows the frame drawn for it', (hash, markup) => {
      expect(open(hash, { framed, query })?.innerHTML).toBe(`<style></style>${markup}`)
    })

    // An unmatched value must not fall back to the frame without a type, as that would flash a
    // different state before the app draws. The match is on text, so 01 differs from 1.
    it.each([
      '#/vital-signs/heart-rate?type=3',
      '#/vital-signs/heart-rate?type=01',
      '#/vital-signs/heart-rate?type=2&share=1',
    ])('%s, a value no frame was drawn for, gets none', (hash) => {
      expect(open(hash, { framed, query })).toBeNull()
    })
  })

  describe("the frame's arrival", () => {
    // The file loads on its own time, so whichever script comes second has to do the inserting.
    it.each<Order>(['file first', 'body first'])('puts the frame in with the %s', (order) => {
      expect(open('#/sleep/snore', { order })?.innerHTML).toContain('<img')
    })

    it('keeps out a frame that comes once the app has mounted, and never puts one in twice', () => {
      location.hash = '#/sleep/snore'
      // The main element marks the app as mounted. A frame inserted now would cover live content,
      // so the late file must do nothing.
      document.body.innerHTML = '<div id="app"><main>live</main></div>'
      const file = load(FRAMED)!
      scripts.body()
      file()
      expect(document.getElementById('vz-frame')).toBeNull()

      document.body.innerHTML = '<div id="app"></div>'
      const again = load(FRAMED)!
      // Here #app stays empty throughout, so the mounted check cannot be what stops the second
      // round. The scripts have to remember that the frame is already in.
      again()
      scripts.body()
      again()
      scripts.body()
      expect(document.querySelectorAll('#vz-frame')).toHaveLength(1)
    })
  })
})

// Outside the two forms because packing happens before the page exists and is the same for both.
describe('packFrame', () => {
  it('drops comments and empty styles, and marks only the lengths inside style attributes', () => {
    expect(packFrame('<i style="">10px</i><!----><b style="width:12.5px;top:3px">x</b>')).toBe(
      '<i>10px</i><b style="width:\u000112.5\u0001;top:\u00013\u0001">x</b>',
    )
  })
})
