// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { applyEdits, edits, families, frameFile, frameLoader, packFrame, tokens, type FramedScreen } from '../frame-script'

/**
 * The same picture appears below in a style rule and in the markup, so the tests can check that
 * both places get it back.
 */
const DOT = 'data:image/png;base64,AAAA'

/**
 * Each route has its style rules and one markup per mode: host for the Velunox agent, plain for
 * other browsers, share for share=1. The snore frame carries what packing must treat, a length in
 * a style attribute and comments around the picture. The index route has no plain markup, which
 * serves the case of a missing mode.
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
  '/sleep/cough': { css: ['.c{background:url(data:image/png;base64,CCCC)}'], markup: { host: '<p class="c">cough</p>' } },
}

/**
 * The window property through which the loader, the frame file and the body's script meet. It may
 * be absent or null, so callers use an optional call.
 */
type Hand = { __vzFrame?: ((data?: unknown) => void) | null }
const hand = () => window as unknown as Hand

/**
 * Runs the page's loader for the current address and returns the frame file it asked for, as
 * the page would run it, or null when it asked for none.
 */
function load(framed: Record<string, FramedScreen>, query: Record<string, string[]> = {}): (() => void) | null {
  // The loader's table: route to a list with the file name first and then the query names that
  // pick a frame. /sleep/snore becomes assets/frame-sleep-snore.js, because each run of other
  // characters turns into one dash.
  const files = Object.fromEntries(Object.keys(framed).map((route) => [route, [`assets/frame${route.replace(/\W+/g, '-')}.js`, ...(query[route] ?? [])]]))
  const added: Node[] = []
  // Catches the element the loader would add to the head, so nothing is fetched and the test can
  // read which file was asked for. It returns the node, as the real appendChild does.
  const spy = vi.spyOn(document.head, 'appendChild').mockImplementation((node) => (added.push(node), node))
  // The loader is source text meant for an inline script, so it is run as text, with access to
  // globals alone.
  new Function(frameLoader(files))()
  spy.mockRestore()
  const asked = (added[0] as Element | undefined)?.getAttribute('src')
  const route = Object.keys(files).find((r) => `./${files[r][0]}` === asked)
  // Returned unrun, so the caller decides whether the file arrives before or after the body's
  // script.
  return route ? () => new Function(frameFile(framed[route]))() : null
}

type Order = 'file first' | 'body first'

/** Opens an address as the page does: the loader in the head, then the frame file and the body's first script in `order`. */
function open(hash: string, { width = 375, agent = 'Mozilla/5.0 Velunox/2.7', order = 'file first' as Order, framed = FRAMED, query = {} as Record<string, string[]> } = {}) {
  ;(window as unknown as { happyDOM: { setViewport(v: { width: number; height: number }): void } }).happyDOM.setViewport({ width, height: 812 })
  // The property has no setter, so it is redefined, and configurable lets the next test redefine
  // it again.
  Object.defineProperty(navigator, 'userAgent', { value: agent, configurable: true })
  location.hash = hash
  // A new body with an empty #app, meaning the app has not mounted. It also removes a frame left
  // by an earlier test.
  document.body.innerHTML = '<div id="app"></div>'
  const file = load(framed, query)
  const body = () => hand().__vzFrame?.()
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
  // The window outlives a test, so a leftover handoff could reach the next one.
  delete hand().__vzFrame
})

describe('the pre-drawn frame of the opening screen', () => {
  // The share query outranks the agent: both agents get the share markup with share=1, and other
  // parameters such as day do not matter.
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

  it('keeps pictures that only a stylesheet holds', () => {
    expect(open('#/sleep/cough')?.querySelector('style')?.textContent).toBe('.c{background:url(data:image/png;base64,CCCC)}')
  })

  // Lengths follow the width over 375 and are rounded: 186 × 414 / 375 is 205.3, hence 205px, and
  // 186 × 320 / 375 is 158.7, hence 159px. At 300 the length stays as drawn, where scaling would
  // have given 149px.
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

  // A plain object inherits these names, so a bare lookup in the route table would find something
  // for them. The loader must accept the table's own keys alone.
  it.each(['#__proto__', '#constructor', '#hasOwnProperty', '#toString?share=1'])('asks for no file at %s, a name every object has', (hash) => {
    location.hash = hash
    const added: Node[] = []
    const spy = vi.spyOn(document.head, 'appendChild').mockImplementation((node) => (added.push(node), node))
    new Function(frameLoader({ '/sleep/snore': ['assets/frame-sleep-snore.js'] }))()
    spy.mockRestore()
    expect(added).toEqual([])
  })
})

describe('packFrame', () => {
  it('drops comments and empty styles, and marks only the lengths inside style attributes', () => {
    expect(packFrame('<i style="">10px</i><!----><b style="width:12.5px;top:3px">x</b>')).toBe(
      '<i>10px</i><b style="width:\u000112.5\u0001;top:\u00013\u0001">x</b>',
    )
  })
})

describe('frames stored by family', () => {
  const EVENT = (kind: string, title: string, items: string[]) =>
    `<div class="page" data-kind="${kind}"><h1 class="title">${title}</h1>` +
    items.map((i) => `<div class="item"><span>${i}</span><img class="arrow" src="x"></div>`).join('') +
    '</div>'
  // The template the edits start from. The cases change its texts, its number of items or its
  // whole structure.
  const SNORE = EVENT('snore', '打鼾', ['打鼾频率', '打鼾时长', '打鼾次数'])

  it.each([
    ['the same frame', SNORE],
    ['other texts and attribute values', EVENT('teeth', '磨牙', ['总次数', '磨牙频次', '时长'])],
    ['an element fewer', EVENT('cough', '咳嗽', ['总时长', '频率'])],
    ['an element more', EVENT('apnea', '呼吸暂停', ['呼吸暂停频率', '最大时长', '次数', '时长'])],
    ['an element without its arrow', SNORE.replace('<img class="arrow" src="x">', '')],
    ['a frame with nothing in common', '<main class="other">正常</main>'],
    ['an empty frame', ''],
  ])('edits of a template give back %s exactly', (_what, target) => {
    // Edits work on tokens, not characters, and have to rebuild the target exactly, even when it
    // is empty or shares nothing with the base.
    const base = tokens(SNORE)
    expect(applyEdits(base, edits(base, tokens(target)))).toBe(target)
  })

  it('keeps the frames of one kind as one template with a few texts each, and others as templates of their own', () => {
    const kinds = [['snore', '打鼾'], ['teeth', '磨牙'], ['cough', '咳嗽'], ['nasal', '鼻塞']]
    const pages = kinds.map(([kind, title]) => EVENT(kind, title, [`${title}频率`, `${title}时长`, '次数']))
    const other = '<main class="card"><p class="card__wish">愿你夜夜好眠，日日精神</p></main>'
    // The first page of a kind becomes the template and later ones refer to it by index, hence 0,
    // 0, 0, 0, 1, 0. The last entry repeats pages[1], so its stored steps must equal those of
    // entry 1.
    const { templates, stored } = families([...pages, other, pages[1]])
    expect(templates).toEqual([pages[0], other])
    expect(stored.map(([t]) => t)).toEqual([0, 0, 0, 0, 1, 0])
    expect(stored[5]).toEqual(stored[1])
    stored.forEach(([t, steps], i) => expect(applyEdits(tokens(templates[t]), steps)).toBe([...pages, other, pages[1]][i]))
    // A member costs its texts, not its markup.
    for (const [, steps] of stored.slice(1, 4)) expect(JSON.stringify(steps).length).toBeLessThan(pages[1].length / 3)
  })

  it('gives each route a file with its own frame and no other route\'s', () => {
    const framed: Record<string, FramedScreen> = {}
    const kinds = ['snore', 'teeth', 'cough']
    for (const kind of kinds) framed[`/sleep/${kind}`] = { css: ['.page{color:red}'], markup: { host: EVENT(kind, kind, [kind, '次数']) } }
    for (const kind of kinds) {
      const file = frameFile(framed[`/sleep/${kind}`])
      // EVENT writes the kind into the attribute, the title and an item, so a stray frame of
      // another route would show its name in the file.
      for (const other of kinds) expect(file.includes(other)).toBe(other === kind)
      const frame = open(`#/sleep/${kind}`, { framed })
      expect(frame!.innerHTML).toBe(`<style>.page{color:red}</style>${EVENT(kind, kind, [kind, '次数'])}`)
    }
  })
})

describe('frames of the query values the first state reads', () => {
  // A key is the mode, followed by a space and name=value when the query picks a state: type=1 in
  // the host app looks up "host type=1".
  const framed: Record<string, FramedScreen> = {
    '/vital-signs/heart-rate': {
      css: [],
      markup: { host: '<p>measurements</p>', 'host type=1': '<p>week</p>', 'host type=2': '<p>month</p>', share: '<p>shared</p>', 'share type=1': '<p>shared week</p>' },
    },
  }
  // Names the parameters that take part in the key. Others, such as day, are ignored, and subtype
  // must not be mistaken for type.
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

  // Values are compared as text, so 01 is not 1. A listed parameter without a frame gives no frame
  // at all: type=2 with share=1 does not fall back to the plain share frame, which would show the
  // wrong state.
  it.each(['#/vital-signs/heart-rate?type=3', '#/vital-signs/heart-rate?type=01', '#/vital-signs/heart-rate?type=2&share=1'])(
    '%s, a value no frame was drawn for, gets none',
    (hash) => {
      expect(open(hash, { framed, query })).toBeNull()
    },
  )
})

describe('the frame\'s arrival', () => {
  it.each<Order>(['file first', 'body first'])('puts the frame in with the %s', (order) => {
    expect(open('#/sleep/snore', { order })?.innerHTML).toContain('<img')
  })

  it('keeps out a frame that comes once the app has mounted, and never puts one in twice', () => {
    location.hash = '#/sleep/snore'
    // Content inside #app stands for a mounted app. The file arrives after the body's script, an
    // order that does insert the frame when #app is empty.
    document.body.innerHTML = '<div id="app"><main>live</main></div>'
    const file = load(FRAMED)!
    hand().__vzFrame?.()
    file()
    expect(document.getElementById('vz-frame')).toBeNull()

    document.body.innerHTML = '<div id="app"></div>'
    const again = load(FRAMED)!
    // File and body script both run twice against one page, and the second round must add nothing.
    again()
    hand().__vzFrame?.()
    again()
    hand().__vzFrame?.()
    expect(document.querySelectorAll('#vz-frame')).toHaveLength(1)
  })
})
