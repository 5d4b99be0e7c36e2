import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, pageTurn, serverQuiet, standinLog, standinMode, standinReset } from './harness'

beforeEach(standinReset)

/**
 * Oldest first, with gaps on purpose: one step back from 2026-11-09 has to land on 2026-11-05, so
 * a walk that merely subtracted a calendar day would fail.
 */
const THREE_DAYS = ['2026-11-02', '2026-11-05', '2026-11-09']
const AI = '/breathe/v1/aiReport'

/**
 * Hands the app back only after a record card is there and the opening requests are done, so a log
 * read right afterwards already holds them.
 */
async function open(route: string) {
  // The autoplay of the face pictures runs on the browser's clock, which its tests jump ahead.
  const app = await openApp(route, { waitFor: '.record-card', clock: true })
  await serverQuiet(app.page)
  return app
}

/**
 * Keeps the paths under /breathe/ only, so that requests of other parts of the app cannot upset
 * the exact lists compared below.
 */
const breathLog = async () => (await standinLog()).filter((l) => l.path.startsWith('/breathe/'))
const label = (page: Page) => page.locator('[data-test=day-label]').textContent()
const activeTab = (page: Page) => page.locator('.swipe-tabs__tab--active').textContent()
const tapMode = (page: Page, text: string) => page.locator('.record-card__mode', { hasText: text }).click()
/**
 * The anchors ask for the tab's whole title; a plain string would match any tab that merely
 * contains it.
 */
const tapTab = (page: Page, title: string) =>
  page.locator('.swipe-tabs__tab', { hasText: new RegExp(`^${title}$`) }).click()

/** A finger drawn sideways across the page from (x0, y) to (x1, y). */
async function swipe(page: Page, x0: number, x1: number, y: number) {
  // Playwright's own touchscreen only taps, so the drag is sent through the DevTools protocol,
  // which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] })
  // Eight equal moves rather than one jump: from 320 to 40 the finger goes 35 pixels a time,
  // through 285, 250 and so on, and the last move lands exactly on x1.
  for (let i = 1; i <= 8; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x0 + ((x1 - x0) * i) / 8, y }] })
  }
  // A touch end lists the points still on the screen, so lifting the only finger sends an empty
  // list.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
  await pageTurn(page)
}

describe('breathing-data page: requests', () => {
  it('opens 气色 and asks for the days with pictures, then the last of them', async () => {
    const { page, errors } = await open('/breathe/data')
    expect(await activeTab(page)).toBe('气色')
    const log = await breathLog()
    // The second body is compared with its own time, so this checks the order, the number of
    // requests and the keys; the value of the day is checked below.
    expect(log.map((l) => [l.path, l.body])).toEqual([
      ['/breathe/v1/aiReportTimeList', { hasHeadUrl: true }],
      [AI, { time: log[1]?.body && (log[1].body as { time: string }).time }],
    ])
    const days = await (
      await fetch(new URL('/api/breathe/v1/aiReportTimeList', page.url()), {
        method: 'POST',
        body: '{"hasHeadUrl":true}',
      })
    ).json()
    expect((log[1].body as { time: string }).time).toBe(days.data.at(-1))
    expect(errors).toEqual([])
  })

  it('opens 呼吸次数 for type 4 with the host flags, and only the log paths are asked, the time list without a body', async () => {
    const { page } = await open(
      '/breathe/data?type=4&showNavgationBar=false&needLogin=true&statusStyle=1&bounces=false',
    )
    expect(await activeTab(page)).toBe('呼吸次数')
    await tapMode(page, '近7天')
    await serverQuiet(page)
    // The wider type is needed for the raw text of a body, which tells a request sent without a
    // body from one that sent an empty object.
    const log = (await standinLog()) as Array<{ path: string; body?: unknown; raw?: string }>
    const breath = log.filter((l) => l.path.startsWith('/breathe/'))
    expect(breath.map((l) => l.path)).toEqual([
      '/breathe/v1/logReportTimeList',
      '/breathe/v1/logReport',
      '/breathe/v1/logReportList',
    ])
    expect(breath[0].raw).toBe('')
    // The seven-day list sends both bounds as empty strings instead of leaving the keys out.
    expect(breath[2].body).toEqual({ endTime: '', startTime: '' })
  })

  it('starts the content below the header and the inset outside the host', async () => {
    const { page } = await open('/breathe/data')
    const top = await page.locator('.swipe-tabs__wrap').evaluate((el) => el.getBoundingClientRect().top)
    expect(top).toBe(74)
  })

  it('makes a card afresh each time its tab opens, in day mode on the latest day', async () => {
    const { page } = await open('/breathe/data?type=3')
    await tapMode(page, '近7天')
    await tapTab(page, '呼吸次数')
    await serverQuiet(page)
    // Clears the log in the middle of the test, so that what follows shows only the requests of
    // the reopened tab. Both the day list and the report are asked again, which proves that the
    // card kept nothing from its first opening.
    await standinReset()
    await tapTab(page, '呼吸率')
    await page.waitForSelector('[data-card=BreatheRate] [data-test=day-label]')
    await serverQuiet(page)
    expect((await breathLog()).map((l) => l.path)).toEqual(['/breathe/v1/aiReportTimeList', AI])
    // The spaces belong to the button's text, and textContent returns them untrimmed.
    expect(await page.locator('.record-card__mode--on').textContent()).toBe(' 日 ')
  })

  it('changes tab on a swipe off the chart, not on one that starts on the chart', async () => {
    const { page } = await open('/breathe/data?type=3')
    const chart = (await page.locator('.record-chart').boundingBox())!
    // The same leftward drag is made twice, first over the middle of the chart, where the tab must
    // stay. The second one, over the notes, proves that the gesture itself does change the tab.
    await swipe(page, 320, 40, chart.y + chart.height / 2)
    expect(await activeTab(page)).toBe('呼吸率')
    const notes = (await page.locator('.notes').boundingBox())!
    await swipe(page, 320, 40, notes.y + 20)
    await expect.poll(() => activeTab(page)).toBe('呼吸次数')
  })
})

describe('breathing-data page: the day walk', () => {
  // Runs after the file's own reset, since outer hooks come first; the other way round the reset
  // would wipe this reply.
  beforeEach(() => standinMode('/breathe/v1/aiReportTimeList', 'reply', { data: THREE_DAYS }))

  it('opens on the third day, walks back to the first, with the arrows turning inert', async () => {
    const { page } = await open('/breathe/data?type=2')
    expect(await label(page)).toBe('2026年11月9日')
    const forward = page.locator('[data-test=forward]')
    expect(await forward.evaluate((el) => [getComputedStyle(el).opacity, getComputedStyle(el).pointerEvents])).toEqual([
      '0.3',
      'none',
    ])
    // The arrow takes no pointer events, so a normal click would wait until it timed out. Forcing
    // it sends the click anyway, and the list of days asked for below shows that it had no effect.
    await forward.click({ force: true })
    await page.locator('[data-test=back]').click()
    // The walk has to finish before the next tap, because a tap during a walk is ignored, as the
    // next test shows.
    await serverQuiet(page)
    await page.locator('[data-test=back]').click()
    await serverQuiet(page)
    expect(await label(page)).toBe('2026年11月2日')
    expect(await page.locator('[data-test=back]').evaluate((el) => getComputedStyle(el).opacity)).toBe('0.3')
    expect((await breathLog()).filter((l) => l.path === AI).map((l) => (l.body as { time: string }).time)).toEqual([
      '2026-11-09',
      '2026-11-05',
      '2026-11-02',
    ])
  })

  it('ignores a tap while a slow walk is out', async () => {
    const { page } = await open('/breathe/data?type=2')
    // Set after the page has opened, so only the walk is slowed.
    await standinMode(AI, 'slow', { delay: 800 })
    await page.locator('[data-test=back]').click()
    await page.locator('[data-test=back]').click()
    await serverQuiet(page)
    expect(await label(page)).toBe('2026年11月5日')
    // One report from the opening and one from the first tap. The second tap is dropped, not
    // queued: the label stops at the 5th and does not go on to the 2nd.
    expect((await breathLog()).filter((l) => l.path === AI)).toHaveLength(2)
  })

  // An error with a message shows the server's own words; one without falls back to the general
  // text. In both cases the label stays on the 9th, so it must not move before the walk has
  // succeeded.
  it.each([
    ['error', { message: '服务器维护中' }, '服务器维护中'],
    ['error-silent', {}, '系统异常'],
  ])('a walk answered with %s shows the text and keeps the label', async (mode, extra, text) => {
    const { page } = await open('/breathe/data?type=2')
    await standinMode(AI, mode, extra)
    await page.locator('[data-test=back]').click()
    await page.waitForSelector('.van-toast', { state: 'visible' })
    expect(await page.locator('.van-toast').textContent()).toContain(text)
    expect(await label(page)).toBe('2026年11月9日')
  })
})

describe('breathing-data page: modes', () => {
  it('without days shows today between inert arrows, no data, and asks nothing in seven-day mode', async () => {
    await standinMode('/breathe/v1/aiReportTimeList', 'empty')
    const { page } = await open('/breathe/data?type=3')
    // Worked out inside the page, because its clock is controlled by the test and its time zone
    // may differ from that of the test process. Months count from zero, hence the added one.
    const today = await page.evaluate(() => {
      const d = new Date()
      return `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日`
    })
    expect(await label(page)).toBe(today)
    for (const arrow of ['back', 'forward']) {
      expect(await page.locator(`[data-test=${arrow}]`).evaluate((el) => getComputedStyle(el).opacity)).toBe('0.3')
    }
    expect(await page.locator('.record-chart__message').textContent()).toBe('此图表需要来自AI呼吸后的呼吸率数据')
    await tapMode(page, '近7天')
    await serverQuiet(page)
    expect(await page.locator('[data-test=day-label]').count()).toBe(0)
    // The empty day list is the only request: neither the day's report nor the seven-day list is
    // asked for without a day.
    expect((await breathLog()).map((l) => l.path)).toEqual(['/breathe/v1/aiReportTimeList'])
  })

  it('asks for seven days once over 日 → 近7天 → 日 → 近7天', async () => {
    const { page } = await open('/breathe/data?type=6')
    // Only the first tap fetches the list; the return to day mode and the second visit to seven
    // days are both served from what the card already holds.
    for (const mode of ['近7天', '日', '近7天']) {
      await tapMode(page, mode)
      await serverQuiet(page)
    }
    const paths = (await breathLog()).map((l) => l.path)
    expect(paths.filter((p) => p === '/breathe/v1/aiReportList')).toHaveLength(1)
    expect(paths.filter((p) => p === AI)).toHaveLength(1)
  })

  it('leaves the day view alone when a slow seven-day reply comes back in day mode', async () => {
    const { page, errors } = await open('/breathe/data?type=3')
    const before = await label(page)
    // The taps follow each other at once, so the reply, held for 600 ms, arrives when day mode is
    // back on.
    await standinMode('/breathe/v1/aiReportList', 'slow', { delay: 600 })
    await tapMode(page, '近7天')
    await tapMode(page, '日')
    await serverQuiet(page)
    expect(await label(page)).toBe(before)
    expect(await page.locator('.record-card__mode--on').textContent()).toBe(' 日 ')
    // The late reply filled its own cache: back in seven-day mode nothing is asked again.
    await tapMode(page, '近7天')
    await serverQuiet(page)
    expect((await breathLog()).filter((l) => l.path === '/breathe/v1/aiReportList')).toHaveLength(1)
    expect(errors).toEqual([])
  })

  it('shows a server label in the tooltip as text', async () => {
    // The label carries markup because a chart tooltip is built as HTML by default; an unescaped
    // label would turn into a real bold element.
    await standinMode(AI, 'reply', { data: { breatheRateList: [{ createTime: '<b>x</b>', value: 12 }] } })
    const { page } = await open('/breathe/data?type=3')
    // ECharts puts this attribute on its container once the chart is set up; before that, moving
    // the mouse would bring up no tooltip.
    await page.waitForSelector('.record-chart [_echarts_instance_]')
    const box = (await page.locator('.record-chart .base-chart').boundingBox())!
    await page.mouse.move(box.x + box.width / 2 + 10, box.y + box.height / 2)
    // The tooltip is a div that ECharts adds to the container behind the one holding the canvas.
    const tip = page.locator('.record-chart .base-chart__canvas > div:not(:first-child)').first()
    await expect.poll(() => tip.textContent()).toContain('<b>x</b>12次/分')
    // Checked after the text has appeared, since a count of zero would prove nothing while there
    // is no tooltip.
    expect(await tip.locator('b').count()).toBe(0)
  })
})

describe('breathing-data page: face pictures', () => {
  const pictures = (n: number, dayStep = 1) =>
    Array.from({ length: n }, (_, i) => {
      // Built in UTC so that toISOString gives the same date in any time zone. Month 10 is
      // November, and a step of 10 puts the second picture on 11-11.
      const d = new Date(Date.UTC(2026, 10, 1 + i * dayStep))
      return { createTime: `${d.toISOString().slice(0, 10)} 21:00:00`, value: `resource/app/face/${i}.png` }
    })

  async function sevenDays(list: unknown[]) {
    await standinMode('/breathe/v1/aiReportList', 'reply', { data: { headUrlList: list } })
    const opened = await open('/breathe/data')
    await tapMode(opened.page, '近7天')
    await serverQuiet(opened.page)
    return opened
  }
  // Gives -1 as long as no slide is marked active, so tests wait for that class before they rely
  // on the index.
  const activeSlide = (page: Page) =>
    page
      .locator('.swiper-slide')
      .evaluateAll((slides) => slides.findIndex((s) => s.classList.contains('swiper-slide-active')))

  it('shows no controls and its no-data veil without days of pictures', async () => {
    await standinMode('/breathe/v1/aiReportTimeList', 'empty')
    const { page } = await open('/breathe/data')
    expect(await page.locator('.complexion__message').textContent()).toBe('此图表需要来自AI呼吸后的气色图像')
    await expect(page.locator('.complexion__dot').count()).resolves.toBe(0)
    await expect(page.locator('[data-test=play], [data-test=compare], .van-slider').count()).resolves.toBe(0)
  })

  it('shows one picture as a big centred dot without a slider', async () => {
    const { page } = await sevenDays(pictures(1))
    expect(await page.locator('.complexion__knob--single').count()).toBe(1)
    expect(await page.locator('.van-slider').count()).toBe(0)
    expect(await page.locator('[data-test=play]').count()).toBe(0)
  })

  // Up to eight pictures have all their dots labelled; from the ninth on, as the second case
  // shows, only the first and last keep a label.
  it.each([
    [8, ['11-01', '11-02', '11-03', '11-04', '11-05', '11-06', '11-07', '11-08']],
    [9, ['11-01', '11-09']],
  ])('labels the dots of %i pictures: %j', async (n, labels) => {
    const { page } = await sevenDays(pictures(n))
    expect((await page.locator('.complexion__dot-time').allTextContents()).map((t) => t.trim())).toEqual(labels)
  })

  // Two pictures lie this many days apart: 11-01 and 11-10 bring no notice, 11-01 and 11-11 bring
  // one.
  it.each([
    [9, 0],
    [10, 1],
  ])('a span of %i days shows %i notices', async (span, notices) => {
    const { page } = await sevenDays(pictures(2, span))
    expect(await page.locator('[data-test=span-notice]').count()).toBe(notices)
  })

  it('fades to the picture the slider is moved to', async () => {
    const { page } = await sevenDays(pictures(3))
    await page.waitForSelector('.swiper-slide-active')
    const bar = (await page.locator('.complexion .van-slider').boundingBox())!
    // One pixel inside the left end stands for the first picture. The fade takes time, so the
    // index is polled.
    await page.mouse.click(bar.x + 1, bar.y + bar.height / 2)
    await expect.poll(() => activeSlide(page)).toBe(0)
  })

  it('plays through the pictures, not while comparing, and can be left mid-play', async () => {
    const { page, errors } = await sevenDays(pictures(3))
    await page.waitForSelector('.swiper-slide-active')
    expect(await activeSlide(page)).toBe(2)
    // The card opens on the last picture, so playing starts over from the first.
    await page.locator('[data-test=play]').click()
    await expect.poll(() => activeSlide(page)).toBe(0)
    // The page's timers run on the controlled clock, so the pictures move on only when it is
    // advanced; 900 ms are enough to reach the last one.
    await page.clock.runFor(900)
    await expect.poll(() => activeSlide(page)).toBe(2)
    await page.locator('[data-test=compare]').click()
    expect(await page.locator('.complexion__pair-time').allTextContents()).toEqual(['11-01', '11-03'])
    await page.locator('[data-test=play]').click()
    // Had playing started here, it would have jumped to the first picture; the index staying at 2
    // shows that the tap did nothing while comparing.
    await page.clock.runFor(400)
    await pageTurn(page)
    expect(await activeSlide(page)).toBe(2)
    await page.locator('[data-test=compare]').click()
    await page.locator('[data-test=play]').click()
    // Leaves the tab while the pictures are playing, then runs the clock on, so that a timer left
    // behind would fire and show up among the page's errors.
    await tapTab(page, '心率')
    await page.clock.runFor(800)
    await pageTurn(page)
    expect(errors).toEqual([])
  })
})
