import { describe, expect, it } from 'vitest'
import { appUrl, getBrowser, openApp } from './harness'
import { hostInitScript } from './host-sim'
import { framedRoutes } from './frame-sweep'
// @ts-expect-error plain JS module without types
import { probeScript } from '../bench/probe.mjs'

const USER = JSON.stringify({ id: 42, token: 'host-token', deviceToken: '' })
// The user record comes late, so the start-up (and with it the live screen) waits while the
// frame is on the page; the night never comes, so the live screen stays in its first state.
const HOST = {
  getUserInfo: { reply: USER, delay: 1500 },
  getSleepUserReport: { never: true },
  openSleepChartWebPath: '',
}

const FRAMED = framedRoutes()

const visibleText = (selector: string) =>
  `(document.querySelector('${selector}')?.innerText ?? '').replace(/\\s+/g, ' ').trim()`

describe('the pre-drawn frame of a night page', () => {
  it('paints the first texts, takes no tap, and gives way to exactly one live screen', async () => {
    const app = await openApp('/sleep/snore', { host: HOST })
    const { page } = app
    const frame = await page.waitForSelector('#vz-frame .sleep-event-page', { state: 'attached' })
    const frameText = await page.evaluate(visibleText('#vz-frame'))
    expect(frameText).toContain('打鼾频率')
    expect(await page.evaluate(() => document.querySelectorAll('#app .sleep-event-page').length)).toBe(0)

    // A tap on a linked label of the frame, and anywhere else on it, reaches nothing.
    const label = await frame.$('.sep-item__label')
    const box = (await label!.boundingBox())!
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.click(box.x + 5, box.y + 5)
    await page.mouse.click(180, 200)

    await page.waitForSelector('#app .sleep-event-page')
    expect(await page.evaluate(() => document.getElementById('vz-frame'))).toBeNull()
    expect(await page.evaluate(() => document.querySelectorAll('.sleep-event-page').length)).toBe(1)
    expect(await page.evaluate(visibleText('#app'))).toBe(frameText)
    const sent = (await app.hostCalls()).map((c) => c.method).filter((m) => !m.startsWith('_dsb.'))
    expect(sent).not.toContain('openSleepChartWebPath')
    expect(sent).not.toContain('BDAutoTrackEventV3')
    expect(app.errors).toEqual([])
  })

  it('in share mode shows the share frame, without the report arrows', async () => {
    const app = await openApp('/sleep/snore?share=1', { host: HOST })
    const { page } = app
    await page.waitForSelector('#vz-frame .sep-item__label', { state: 'attached' })
    expect(await page.$$('#vz-frame .sep-item__arrow')).toHaveLength(0)
    await page.waitForSelector('#app .sleep-event-page')
    expect(await page.evaluate(() => document.getElementById('vz-frame'))).toBeNull()
    expect(app.errors).toEqual([])
  })

  it('in a plain browser leaves one screen with the sample night', async () => {
    const app = await openApp('/sleep/apnea')
    const { page } = app
    await page.waitForSelector('#app .sleep-event-page .sep-header__badge')
    await page.waitForFunction(() => !document.getElementById('vz-frame'))
    expect(await page.evaluate(() => document.querySelectorAll('.sleep-event-page').length)).toBe(1)
    expect(app.errors).toEqual([])
  })

  it('is left out on a route that has none', async () => {
    const app = await openApp('/charts/test', { host: { getUserInfo: USER } })
    expect(await app.page.evaluate(() => document.getElementById('vz-frame'))).toBeNull()
  })
})

describe('a fragment that names no route', () => {
  // Every file the page's own scripts ask for, as they ask: nothing of it waits for the network.
  const RECORD_ASKED = `(() => {
    const append = Node.prototype.appendChild;
    window.__asked = [];
    Node.prototype.appendChild = function (node) {
      if (node instanceof HTMLScriptElement || node instanceof HTMLLinkElement) window.__asked.push(node.src || node.href);
      return append.apply(this, arguments);
    };
  })();`

  it.each(['__proto__', 'constructor', 'hasOwnProperty?share=1'])(
    '#%s, a name every object has, asks for no file',
    async (fragment) => {
      const app = await openApp(fragment, { host: { getUserInfo: USER }, init: RECORD_ASKED })
      const asked = (await app.page.evaluate(() => window.__asked)) as string[]
      expect(asked.filter((url) => /\/undefined$/.test(url))).toEqual([])
      expect(await app.page.evaluate(() => document.getElementById('vz-frame'))).toBeNull()
      expect(app.errors).toEqual([])
    },
  )
})

describe('the pre-drawn frame of a chart-only page', () => {
  const NO_LIST = { getUserInfo: USER, getIndexPhysicalList: { never: true } }
  const axisTexts = (root: string) =>
    `[...document.querySelectorAll('${root} .vital-card__main .base-chart__frame svg text')].map((t) => t.textContent)`

  it("paints the chart's empty grid, which the live chart keeps until its canvas has drawn", async () => {
    // This page starts without waiting for the host: the frame is read as the app drops it.
    const atSwap = `(() => {
      const remove = Element.prototype.remove;
      Element.prototype.remove = function () {
        if (this.id === 'vz-frame') window.__atSwap = { frame: ${axisTexts('#vz-frame')}, live: ${axisTexts('#app')} };
        return remove.apply(this, arguments);
      };
    })();`
    const app = await openApp('/vital-signs/heart-rate', { host: NO_LIST, init: `${probeScript as string}\n${atSwap}` })
    const { page } = app
    await page.waitForFunction(() => window.__bench.frame)
    const labels = ['0', '40', '80', '120', '160']
    expect(await page.evaluate(() => window.__atSwap)).toEqual({ frame: labels, live: labels })
    // At the swap the live screen shows the same picture, box for box.
    expect(await page.evaluate(() => window.__bench.frame)).toMatchObject({ score: 0, moved: 0, same: true })
    // Then the canvas draws the same grid and the picture goes.
    await page.waitForSelector('#app .vital-card__main canvas', { state: 'attached' })
    await page.waitForSelector('#app .base-chart__frame', { state: 'detached' })
    expect(await page.evaluate(() => performance.getEntriesByName('chart-finished').length)).toBe(0)
    expect(app.errors).toEqual([])
  })

  it('keeps the picture when the chart library cannot be fetched', async () => {
    const app = await openApp('/vital-signs/blood-pressure', { host: NO_LIST, blockRequests: /\/echarts-/ })
    const { page } = app
    await page.waitForSelector('#app .vital-card')
    await page.waitForFunction(() => !document.getElementById('vz-frame'))
    expect(await page.evaluate(axisTexts('#app'))).toEqual(['40', '85', '130', '175', '220'])
    // Both still bands of the normal range are pictures too.
    expect(await page.$$('#app .vital-card__layer .base-chart__frame svg')).toHaveLength(2)
    expect(await page.$$('#app canvas')).toHaveLength(0)
  })
})

describe('the pre-drawn frame of the welcome page', () => {
  it("shows the intro's first picture, still, and the live video plays from the start", async () => {
    const app = await openApp('/home/index', { host: HOST })
    const { page } = app
    await page.waitForSelector('#vz-frame .welcome__video', { state: 'attached' })
    expect(
      await page.evaluate(() => (document.querySelector('#vz-frame .welcome__video') as HTMLVideoElement).autoplay),
    ).toBe(false)
    await page.waitForSelector('#app .welcome__video')
    expect(await page.evaluate(() => document.getElementById('vz-frame'))).toBeNull()
    await page.waitForFunction(() => !(document.querySelector('#app .welcome__video') as HTMLVideoElement).paused)
    expect(app.errors).toEqual([])
  })
})

describe('the stylesheet and the first paint', () => {
  /** A page at `route` inside the host whose requests matching `hold` wait until released. */
  async function openHeld(route: string, hold: RegExp, rewrite?: (html: string) => string, init?: string) {
    const context = await (
      await getBrowser()
    ).newContext({
      viewport: { width: 375, height: 812 },
      isMobile: true,
      userAgent: 'Mozilla/5.0 (Linux; Android 13) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36 Velunox/2.7.58',
    })
    await context.addInitScript(hostInitScript({ getUserInfo: USER, getSleepUserReport: { never: true } }))
    if (init) await context.addInitScript(init)
    let release = () => {}
    const released = new Promise<void>((resolve) => (release = resolve))
    await context.route(hold, async (r) => {
      await released
      await r.continue()
    })
    if (rewrite)
      await context.route(/\/index\.html/, async (r) => {
        const response = await r.fetch()
        await r.fulfill({ response, body: rewrite(await response.text()) })
      })
    const page = await context.newPage()
    const errors: string[] = []
    page.on('pageerror', (err) => errors.push(String(err)))
    page.on('console', (msg) => msg.type() === 'error' && errors.push(msg.text()))
    await page.goto(appUrl(route), { waitUntil: 'commit' })
    return { page, context, errors, release }
  }

  it('paints the frame with its own rules while the stylesheet is on its way, and mounts only once it has arrived', async () => {
    const { page, context, errors, release } = await openHeld('/sleep/snore', /\/assets\/index-[^/]+\.css$/)
    await page.waitForSelector('#vz-frame .sep-header__title')
    // The frame is laid out by its own rules: the header has its height before the stylesheet.
    expect(
      await page.evaluate(() => document.querySelector('#vz-frame .sep-header')!.getBoundingClientRect().height),
    ).toBeGreaterThan(30)
    await expect.poll(() => page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length)).toBe(1)
    // Everything else the screen needs has arrived, and still the live screen waits.
    await page.waitForFunction(() =>
      performance
        .getEntriesByType('resource')
        .some((e) => /SleepEventPage-[^/]+\.js$/.test(e.name) && (e as PerformanceResourceTiming).responseEnd > 0),
    )
    expect(await page.evaluate(() => document.querySelectorAll('#app .sleep-event-page').length)).toBe(0)
    release()
    await page.waitForSelector('#app .sleep-event-page')
    expect(await page.evaluate(() => document.getElementById('vz-frame'))).toBeNull()
    expect(errors).toEqual([])
    await context.close()
  })

  // On a slow link the frame stays up long enough for its own entrances to play; the live screen
  // that replaces it starts them afresh, so the frame must show where they begin, not where they end.
  it.each(FRAMED)(
    '%s gives way to the same boxes after a frame that stayed up until its entrances were over',
    async (route) => {
      const { page, context, errors, release } = await openHeld(
        route,
        /\/assets\/index-[^/]+\.css$/,
        undefined,
        probeScript as string,
      )
      await page.waitForSelector('#vz-frame')
      // Every animation of the frame that ends has ended (or is held); looping ones never do.
      await page.waitForFunction(() =>
        document
          .getAnimations()
          .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
      )
      release()
      await page.waitForFunction(() => !document.getElementById('vz-frame') && window.__bench.frame)
      const frame = await page.evaluate(() => window.__bench.frame)
      expect(frame).toMatchObject({ score: 0, moved: 0, same: true })
      expect(errors).toEqual([])
      await context.close()
    },
  )

  it('works in a web view that runs the legacy scripts', async () => {
    // Module scripts out and the legacy ones in: what a web view without modules runs.
    const legacy = (html: string) =>
      html.replace(/<script type="module"[^>]*>[\s\S]*?<\/script>/g, '').replace(/<script nomodule/g, '<script')
    const { page, context, errors, release } = await openHeld('/sleep/snore', /^$/, legacy)
    release()
    await page.waitForSelector('#app .sleep-event-page')
    expect(await page.evaluate(() => document.getElementById('vz-frame'))).toBeNull()
    expect(await page.evaluate(() => [...document.scripts].some((s) => s.type === 'module'))).toBe(false)
    expect(
      await page.evaluate(() =>
        performance.getEntriesByType('resource').some((e) => /\/index-legacy-[^/]+\.js$/.test(e.name)),
      ),
    ).toBe(true)
    expect(await page.evaluate(() => getComputedStyle(document.body).margin)).toBe('0px')
    expect(errors).toEqual([])
    await context.close()
  })
})

describe('the frame-shift probe', () => {
  // The same screen twice, as the frame and as the live screen: a fixed header over a paragraph.
  const SCREEN = (gap: number) =>
    `<header class="bar" style="position:fixed;top:0;left:0;right:0;height:44px">标题</header>` +
    `<main style="padding-top:${44 + gap}px"><p style="height:100px;margin:0">内容</p></main>`

  it.each([
    ['a screen that stays put, fixed header included', 0, { score: 0, moved: 0, same: true }],
    ['a paragraph that moves down', 20, { moved: 1, same: true }],
  ])('scores boxes by their place on screen: %s', async (_what, gap, expected) => {
    const context = await (await getBrowser()).newContext({ viewport: { width: 375, height: 812 } })
    await context.addInitScript(probeScript as string)
    await context.route('http://probe.test/', (r) =>
      r.fulfill({
        contentType: 'text/html',
        body: `<body style="margin:0"><div id="vz-frame">${SCREEN(0)}</div><div id="app">${SCREEN(gap)}</div></body>`,
      }),
    )
    const page = await context.newPage()
    await page.goto('http://probe.test/')
    await page.evaluate(() => document.getElementById('vz-frame')!.remove())
    const frame = await page.evaluate(() => window.__bench.frame)
    expect(frame).toMatchObject(expected)
    if (gap) expect(frame!.score).toBeGreaterThan(0)
    await context.close()
  })
})
