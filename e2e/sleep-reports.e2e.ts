/*
 * Tests the snoring report, one page with three tabs, each showing a trend card. Advice comes from
 * the host's night report, or from a sample night when no host is simulated; bars come from day
 * records that the page posts for by date range. `openSnore` starts a page for each test and
 * `host` builds the simulated host's replies. Many tests count the logged posts, because an absent
 * post is the visible sign that a range was kept and reused. `settledChart` and `serverQuiet` mark
 * the points where drawing and traffic have ended, so that checks for "nothing happened" mean
 * something.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { SNORE_RATE_TEXTS, SNORE_TIMES_TEXTS } from '../src/sleep-reports/report-snore/snore-texts'
import {
  openApp,
  pageTurn,
  serverQuiet,
  standinMode,
  standinReset,
  waitUntil,
  type AppPage,
  type OpenOptions,
} from './harness'
import {
  DAYS_PATH,
  activeTab,
  cardName,
  choose,
  chooseTab,
  dragChartThenAdvice,
  markedPeriod,
  paragraphs,
  pointAt,
  posts,
  serveDays,
  settledChart,
  texts,
  tipAfter,
  tooltip,
  unitLine,
} from './report-kit'

// The tests compare absolute post counts and switch the server's answering mode, so neither may
// carry over from the test before.
beforeEach(standinReset)

const USER = JSON.stringify({ id: 42, token: 'host-token', deviceToken: '' })
/**
 * Last day of every range asked for by default: the week is 05-02 to 05-08, the month 04-09 to
 * 05-08.
 */
const DAY = '2024-05-08'
// In the stand-in's data no night ends on the third day of this week.
const EMPTY_WEEK_DAY = 2

async function openSnore(query: string, opts: OpenOptions = {}): Promise<AppPage> {
  // An empty query adds no parameter, so `type` is then missing altogether, which differs from the
  // `type=` case below.
  const app = await openApp(`/sleep/report-snore?day=${DAY}${query ? `&${query}` : ''}&showNavgationBar=false`, opts)
  await app.page.waitForSelector('.trend-card')
  return app
}

/**
 * Every simulated host knows a user. The table is spread last, so a test can replace that reply as
 * well. Leaving out `host` altogether gives the plain browser case.
 */
const host = (table: Record<string, unknown> = {}) => ({ getUserInfo: USER, ...table }) as OpenOptions['host']

describe('snoring report: tabs and cards', () => {
  // `type` counts tabs from 1. Missing, non-numeric, fractional and out-of-range values all fall
  // back to the first tab instead of failing or rounding: 1.5 opens the first tab, 4 does not open
  // the third.
  it.each([
    ['type=2', '打鼾时长', 'TotalSnoreTime'],
    ['type=3', '打鼾次数', 'TotalSnoreTimes'],
    ['', '打鼾频率', 'SnoreRate'],
    ['type=', '打鼾频率', 'SnoreRate'],
    ['type=abc', '打鼾频率', 'SnoreRate'],
    ['type=0', '打鼾频率', 'SnoreRate'],
    ['type=4', '打鼾频率', 'SnoreRate'],
    ['type=1.5', '打鼾频率', 'SnoreRate'],
  ])('%s opens %s', async (query, title, card) => {
    const app = await openSnore(query)
    expect(await activeTab(app.page)).toBe(title)
    expect(await cardName(app.page)).toBe(card)
    // Three tabs, but a single card in the document: the cards of unselected tabs are not mounted.
    expect(await app.page.locator('.trend-card').count()).toBe(1)
    expect(app.errors).toEqual([])
  })

  it('in a plain browser the sample night drives the advice and the stand-in the bars', async () => {
    const app = await openSnore('type=1')
    expect(await paragraphs(app.page)).toEqual(texts(SNORE_RATE_TEXTS[1]))
    await chooseTab(app.page, '打鼾时长')
    // The sample night has 1000 seconds of snoring, and 3.70% puts the whole sleep at about 7.5
    // hours.
    expect(await app.page.locator('[data-test=advice-summary]').innerText()).toBe(
      '你的打鼾时长为16分钟40秒，占整个睡眠的3.70%',
    )
    await chooseTab(app.page, '打鼾次数')
    expect(await paragraphs(app.page)).toEqual(texts(SNORE_TIMES_TEXTS[2]))
    expect(await unitLine(app.page)).toBe('单位：次')
    expect(app.errors).toEqual([])
  })

  // The bands themselves are the cards' pure rule (snore-cards.test.ts); one night whose bands
  // differ on the two cards shows that each card reads the night the host sent.
  it('a night rate of 100 gives band 2 on 打鼾频率 and 3 on 打鼾次数', async () => {
    // The night holds nothing but `snoreRate`, so both cards derive their band from this one
    // number, each with limits of its own.
    const app = await openSnore('type=1', { host: host({ getSleepUserReport: JSON.stringify({ snoreRate: 100 }) }) })
    await expect.poll(() => paragraphs(app.page)).toEqual(texts(SNORE_RATE_TEXTS[2]))
    await chooseTab(app.page, '打鼾次数')
    await expect.poll(() => paragraphs(app.page)).toEqual(texts(SNORE_TIMES_TEXTS[3]))
  })

  it('a late night report changes the advice once; an empty one leaves band 1 without a message', async () => {
    const late = await openSnore('type=1', {
      host: host({ getSleepUserReport: { reply: JSON.stringify({ snoreRate: 150 }), held: true } }),
    })
    // The request has arrived and its reply is held, so the band 1 text read next is the default
    // and not an answer.
    await expect.poll(async () => (await late.hostCalls('getSleepUserReport')).length).toBe(1)
    expect(await paragraphs(late.page)).toEqual(texts(SNORE_RATE_TEXTS[1]))
    // The result is the number of replies let go; 1 confirms that a single request was waiting.
    expect(await late.releaseHeld('getSleepUserReport')).toBe(1)
    await expect.poll(() => paragraphs(late.page)).toEqual(texts(SNORE_RATE_TEXTS[2]))
    await late.close()

    const empty = await openSnore('type=1', { host: host({ getSleepUserReport: '' }) })
    // Band 1 is also what stands there before any answer, so the check has to wait until the host
    // has replied.
    await empty.hostAnswered('getSleepUserReport')
    expect(await paragraphs(empty.page)).toEqual(texts(SNORE_RATE_TEXTS[1]))
    expect(await empty.page.locator('.van-toast').count()).toBe(0)
    expect(empty.errors).toEqual([])
    await empty.close()
  })
})

describe('snoring report: periods and the store', () => {
  it('month, week, another tab and back post twice, range end first; a new card starts on the week', async () => {
    const app = await openSnore('type=1')
    // Waiting for each post before the next tap fixes the order of the log that is compared at the
    // end.
    await expect.poll(async () => (await posts()).length).toBe(1)
    await choose(app.page, '月报告')
    await expect.poll(async () => (await posts()).length).toBe(2)
    await choose(app.page, '周报告')
    await chooseTab(app.page, '打鼾时长')
    expect(await markedPeriod(app.page)).toBe('周报告')
    await chooseTab(app.page, '打鼾频率')
    // An unwanted third post could still be on its way after the last tap; waiting for silence
    // lets it show up in the log.
    await serverQuiet(app.page)
    const sent = await posts()
    // Two posts for five views: going back to the week and changing tabs reuse ranges already
    // loaded, and the cards share them.
    expect(sent.map((e) => e.body)).toEqual([
      { endTime: '2024-05-08', startTime: '2024-05-02' },
      { endTime: '2024-05-08', startTime: '2024-04-09' },
    ])
    // The parsed bodies above compare equal in any key order, so the order can be checked in the
    // raw text alone.
    for (const e of sent) expect((e as unknown as { raw: string }).raw.startsWith('{"endTime"')).toBe(true)
    expect(app.errors).toEqual([])
  })

  // The last column says whether choosing the month a second time asks again. Errors and 'nodata'
  // are not kept and are retried; an empty list counts as a valid answer and is kept.
  it.each([
    ['error', { message: '服务繁忙' }, '服务繁忙', true],
    ['error-silent', {}, '请求出错', true],
    ['nodata', {}, null, true],
    ['empty', {}, null, false],
  ] as const)('stand-in mode %s on the month', async (mode, extra, toast, again) => {
    const app = await openSnore('type=1')
    // Kept as the reference for whether the chart was redrawn after the month's answer.
    const week = await settledChart(app.page)
    await standinMode(DAYS_PATH, mode, extra)
    await choose(app.page, '月报告')
    await expect.poll(async () => (await posts()).length).toBe(2)
    if (toast) await expect.poll(() => app.page.locator('.van-toast').innerText()).toBe(toast)
    else {
      await serverQuiet(app.page)
      expect(await app.page.locator('.van-toast').count()).toBe(0)
    }
    expect(await markedPeriod(app.page)).toBe('月报告')
    const month = await settledChart(app.page)
    // After a failure the week's bars stay on screen although the month is marked; an empty month
    // does replace them.
    if (mode === 'empty') expect(month).not.toBe(week)
    else expect(month).toBe(week)
    await choose(app.page, '周报告')
    await choose(app.page, '月报告')
    await serverQuiet(app.page)
    // One post for the week and one for the first month tap; the second month tap adds the third
    // when the answer was not kept.
    expect((await posts()).length).toBe(again ? 3 : 2)
    expect(app.errors).toEqual([])
  })

  it('a month slower than a tap back on the week leaves the week drawn and marked', async () => {
    const app = await openSnore('type=1')
    const week = await settledChart(app.page)
    // The delay leaves time to tap back on the week while the month's request is still open, so
    // its answer arrives for a period that is no longer chosen.
    await standinMode(DAYS_PATH, 'slow', { delay: 1500 })
    await choose(app.page, '月报告')
    await choose(app.page, '周报告')
    await expect.poll(async () => (await posts()).length).toBe(2)
    // The month's late answer has come in.
    await serverQuiet(app.page)
    expect(await markedPeriod(app.page)).toBe('周报告')
    expect(await settledChart(app.page)).toBe(week)
    // The late month was kept: choosing it now draws without asking.
    await choose(app.page, '月报告')
    await serverQuiet(app.page)
    expect((await posts()).length).toBe(2)
  })

  // Both limits are inclusive: 600 seconds still read as seconds and 7200 still as minutes; one
  // second more moves to the next unit.
  it.each([
    [600, '单位：秒'],
    [601, '单位：分钟'],
    [7200, '单位：分钟'],
    [7201, '单位：小时'],
  ])('打鼾时长 with a period peak of %s s reads %s', async (peak, line) => {
    const app = await openSnore('type=2')
    // The longest day sets the unit for the whole period, so the 30-second day must not pull it
    // down. The peak lies on 05-01, one day before the week begins, and so belongs to the month
    // alone.
    await serveDays(app.page, [
      { endTimeWithDate: '2024-05-01 06:00', totalSnoreTime: peak },
      { endTimeWithDate: '2024-05-02 06:00', totalSnoreTime: 30 },
    ])
    await choose(app.page, '月报告')
    await expect.poll(() => unitLine(app.page)).toBe(line)
  })

  it('a late month reply leaves the unit line of the week on 打鼾时长', async () => {
    const app = await openSnore('type=2')
    await settledChart(app.page)
    const weekUnit = await unitLine(app.page)
    // The month's peak is chosen to need another unit than the week's: 30 seconds if the week
    // reads hours, otherwise 9000 seconds, which reads as hours. With equal units, a late reply
    // that wrongly changed the line would go unnoticed.
    await serveDays(
      app.page,
      [{ endTimeWithDate: '2024-05-01 06:00', totalSnoreTime: weekUnit === '单位：小时' ? 30 : 9000 }],
      1200,
    )
    await choose(app.page, '月报告')
    await choose(app.page, '周报告')
    await serverQuiet(app.page)
    expect(await unitLine(app.page)).toBe(weekUnit)
  })
})

describe('snoring report: chart', () => {
  it('shows tooltips beside the bar, inside the chart, and none on a day without a record', async () => {
    const app = await openSnore('type=1')
    await settledChart(app.page)
    // Day 1 is in the left half, so its tooltip opens to the right of the bar; day 5 is in the
    // right half and its tooltip opens to the left.
    const left = await pointAt(app.page, 1, 7)
    const leftTip = await waitUntil(() => tooltip(app.page))
    expect(leftTip?.text).toMatch(/^\d+次\/时$/)
    expect(leftTip!.box.x).toBeGreaterThan(left.centre)
    const right = await pointAt(app.page, 5, 7)
    // The first tooltip may still be on screen after the pointer has moved, so this waits for one
    // at another position.
    const rightTip = await waitUntil(
      () => tooltip(app.page),
      (tip) => !!tip && tip.box.x !== leftTip!.box.x,
    )
    expect(rightTip!.box.x + rightTip!.box.width).toBeLessThan(right.centre)
    // One pixel of slack on either side allows for rounding in the measured boxes.
    for (const tip of [leftTip!, rightTip!]) {
      expect(tip.box.x).toBeGreaterThanOrEqual(left.box.x - 1)
      expect(tip.box.x + tip.box.width).toBeLessThanOrEqual(left.box.x + left.box.width + 1)
    }
    await pointAt(app.page, EMPTY_WEEK_DAY, 7)
    await tipAfter(app.page, null)
  })

  it('a record whose rate is markup draws no bar and runs nothing; a day of 0 shows no tooltip', async () => {
    const app = await openSnore('type=1')
    await settledChart(app.page)
    const markup = '<img src=x onerror="window.__ran=1">'
    // The three records end on indexes 28, 27 and 26. The 40 is there to prove that the served
    // records were drawn, since the other checks expect nothing and would also pass on an empty
    // chart.
    await serveDays(app.page, [
      { endTimeWithDate: '2024-05-07 06:00', snoreRate: markup },
      { endTimeWithDate: '2024-05-06 06:00', snoreRate: 0 },
      { endTimeWithDate: '2024-05-05 06:00', snoreRate: 40 },
    ])
    await choose(app.page, '月报告')
    await settledChart(app.page)
    // The month runs from 04-09 (index 0) to 05-08 (index 29).
    await pointAt(app.page, 26, 30)
    await tipAfter(app.page, '40次/时')
    for (const index of [27, 28, 29]) {
      await pointAt(app.page, index, 30)
      await tipAfter(app.page, null)
    }
    // If the text were inserted as HTML, the image would fail to load and its handler would set
    // this flag; the next line looks for the element itself.
    expect(await app.page.evaluate(() => window.__ran)).toBeUndefined()
    expect(await app.page.locator('img[src="x"]').count()).toBe(0)
    expect(app.errors).toEqual([])
  })

  it('a drag across the chart never changes the tab; one across the advice does', async () => {
    const app = await openSnore('type=1')
    // The two entries are the active tab after the drag on the chart and then after the one on the
    // advice: unchanged first, one tab further second.
    expect(await dragChartThenAdvice(app.page)).toEqual(['打鼾频率', '打鼾时长'])
  })
})

describe('snoring report in the simulated host', () => {
  it('sends one view event, opens the article and asks the host to go back', async () => {
    const app = await openSnore('type=1', { host: host({ safeAreaInsets: '{"top":47}', goPage: '{}' }) })
    await chooseTab(app.page, '打鼾次数')
    // Filtered after a tab change, so the single entry also shows that switching tabs inside the
    // page does not count as another view.
    const views = (await app.hostCalls('BDAutoTrackEventV3')).filter(
      (c) => (c.data as { event: string }).event === 'sleep_report_details_view',
    )
    expect(views.map((c) => c.data)).toEqual([{ event: 'sleep_report_details_view', params: { scene_source: '打鼾' } }])

    await app.page.locator('[data-test=report-help]').click()
    // The article's address is built on the page's own origin, which depends on where the app is
    // served.
    const origin = new URL(app.page.url()).origin
    expect((await app.hostCalls('goPage')).map((c) => c.data)).toEqual([
      {
        url: `${origin}/storage/prod/web/sleep-wap/index.html#/document/snore?showNavgationBar=false&statusStyle=light&bounces=false`,
      },
    ])

    const before = app.page.url()
    await app.page.locator('.header-bar__back').click()
    await expect.poll(async () => (await app.hostCalls('goBack')).length).toBe(1)
    // Leaves time for a navigation by the page itself; the unchanged address then shows that going
    // back was left to the host.
    await pageTurn(app.page)
    expect(app.page.url()).toBe(before)

    // The tab row sits under the header and its inset.
    const tabsTop = await app.page.evaluate(() => document.querySelector('.swipe-tabs')!.getBoundingClientRect().top)
    // The host's top inset of 47 plus a header 44 high.
    expect(tabsTop).toBe(47 + 44)
    expect(app.errors).toEqual([])
  })

  // The browser's resource timing entries list each script fetched so far, so a chunk loaded too
  // early shows up by file name. With a host the night comes from there, and the sample night's
  // chunk must not be fetched.
  it('loads only what the page shows: no other screen, no toast before a failure', async () => {
    const app = await openSnore('type=1', { host: host() })
    await settledChart(app.page)
    const scripts: string[] = await app.page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => e.name.split('/').pop() ?? '')
        .filter((n) => n.endsWith('.js')),
    )
    expect(scripts.filter((s) => /Page-/.test(s))).toEqual([expect.stringMatching(/^ReportDetailPage-/)])
    expect(scripts.filter((s) => /toast/i.test(s))).toEqual([])
    expect(scripts.some((s) => /^sample-night-report-/.test(s))).toBe(false)
  })
})

describe('report routes in one web view', () => {
  it('another report route or another day gets a page of its own and the bars of its own days', async () => {
    const app = await openSnore('type=2', { host: host() })
    await expect.poll(async () => (await posts()).length).toBe(1)
    // Changing the hash keeps the document and anything held in memory, unlike opening the app
    // again. The switch from `type=2` to `type=1` gives the wait below a visible sign that the new
    // page is up.
    await app.page.evaluate(() => (location.hash = '#/sleep/report-snore?day=2024-05-15&type=1'))
    await app.page.waitForFunction(
      () => document.querySelector('.swipe-tabs__tab--active')?.textContent?.trim() === '打鼾频率',
    )
    // The week for the 15th starts on 05-09, right after the first week ends, so nothing already
    // loaded covers it and a second post is due.
    await expect
      .poll(async () => (await posts()).map((e) => e.body))
      .toEqual([
        { endTime: '2024-05-08', startTime: '2024-05-02' },
        { endTime: '2024-05-15', startTime: '2024-05-09' },
      ])
    await app.page.evaluate(() => (location.hash = '#/sleep/report-env?day=2024-05-15'))
    await app.page.waitForSelector('.trend-card[data-card=AvgNoise]')
    expect(await app.page.locator('.header-bar__title').innerText()).toBe('睡眠环境')
    const views = (await app.hostCalls('BDAutoTrackEventV3')).filter(
      (c) => (c.data as { event: string }).event === 'sleep_report_details_view',
    )
    // One view event per page opened, including the second snoring page, which differs from the
    // first by its query alone.
    expect(views.map((c) => (c.data as { params: unknown }).params)).toEqual([
      { scene_source: '打鼾' },
      { scene_source: '打鼾' },
      { scene_source: '睡眠环境' },
    ])
    expect(app.errors).toEqual([])
  })
})
