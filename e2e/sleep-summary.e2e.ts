/*
 * Drives the sleep pages in a browser, first as a plain page and then inside a simulated host
 * whose replies each test supplies as a table keyed by method name. A test opens a route with
 * openApp, waits for the selector that shows the page is ready, and compares the text on screen
 * with fixed strings. What the page asked of the host is read back from the recorded calls. Calls
 * and tooltips arrive later than the action that causes them, so they are polled before anything
 * is checked for absence. Each test ends by requiring that the page reported no errors.
 */
import { describe, expect, it } from 'vitest'
import { openApp, pageTurn, type AppPage } from './harness'
import { sampleNightReport } from '../src/shell/records/sample-night-report'

/**
 * The id 42 comes back in the storage key PittsburghFinishFlag_42, so the two have to change
 * together.
 */
const USER = JSON.stringify({ id: 42, token: 'host-token', deviceToken: '' })
const SAMPLE = JSON.stringify(sampleNightReport)
/**
 * The same night as SAMPLE under another id. That difference alone makes the page treat it as a
 * real night: no sample badge, and a tap opens the report instead of the toast.
 */
const REAL = JSON.stringify({ ...sampleNightReport, id: 7 })
// The sample night with monitoring interrupted for its fifth segment.
const GAP_NIGHT = JSON.stringify({
  ...sampleNightReport,
  id: 7,
  sleepList: sampleNightReport.sleepList!.map((s, i) => (i === 4 ? { ...s, value: 6 } : s)),
})

/**
 * All whitespace is removed, so the expected strings do not depend on how a figure's value, unit
 * and norm are laid out.
 */
const figureTexts = (app: AppPage) =>
  app.page.$$eval('.figure', (els) => els.map((el) => (el as HTMLElement).innerText.replace(/\s+/g, '')))
/**
 * A missing element reads as an empty string, so the evaluate call does not throw.
 */
const chartText = (app: AppPage, selector: string) =>
  app.page.evaluate((sel) => document.querySelector(sel)?.textContent ?? '', selector)
const tapFigure = (app: AppPage, key: string) => app.page.click(`[data-figure="${key}"] .figure__name`)

describe('/sleep/index in a plain browser', () => {
  it('shows the sample night: figures, norms, clocks, badge and the tooltip at the onset', async () => {
    const app = await openApp('/sleep/index', { waitFor: '.figure' })
    // The tooltip comes later than the figures openApp waited for, so its text has to be awaited
    // before it can be compared.
    await app.page.waitForFunction(() => document.querySelector('.hypnogram__chart')?.textContent?.includes('入睡时间'))
    expect(await chartText(app, '.hypnogram__chart')).toContain('22:20 入睡时间')
    expect(await figureTexts(app)).toEqual([
      '整晚清醒30分(标准:<30分钟)',
      '入睡用时15分(标准:<30分钟)',
      '深睡眠2时30分(标准:2小时)',
      '浅睡眠5时(标准:5小时)',
    ])
    expect(await app.page.$$eval('.hypnogram__clock', (els) => els.map((e) => e.textContent))).toEqual([
      '22:00',
      '05:50',
    ])
    expect(await app.page.$('.gap-notice')).toBeNull()
    expect(await app.page.$('.sleep-index__badge')).not.toBeNull()
    expect(await app.page.$$('.figure__chevron')).toHaveLength(4)
    expect(app.errors).toEqual([])
  })

  it('in share mode on Android: a picture of the chart, no chevrons, no automatic tooltip', async () => {
    // With the page's timers on a controlled clock, the test can jump over the tooltip's delay
    // instead of sitting it out.
    const app = await openApp('/sleep/index?share=1', { waitFor: '.figure', clock: true })
    await app.page.waitForSelector('.hypnogram__chart img.base-chart__picture')
    // Past the moment the automatic tooltip would open.
    await app.page.clock.runFor(400)
    // Lets the page finish what the jump set off. Without this, the missing tooltip below could
    // just mean that it was read too early.
    await pageTurn(app.page)
    expect(await chartText(app, '.hypnogram__chart')).not.toContain('入睡时间')
    expect(await app.page.$$('.figure__chevron')).toHaveLength(0)
    expect(app.errors).toEqual([])
  })
})

describe('/sleep/index in the simulated host', () => {
  it('answers a tap on a figure of the sample night with the toast only', async () => {
    const app = await openApp('/sleep/index', {
      host: { getUserInfo: USER, getSleepUserReport: SAMPLE, showToast: '' },
      waitFor: '.sleep-index__badge',
    })
    await tapFigure(app, 'deep')
    // The toast is polled first because it marks the end of the tap's handling. The two empty
    // lists below mean something only after that point.
    await expect
      .poll(async () => (await app.hostCalls('showToast')).map((c) => c.data))
      .toEqual([{ message: '此为示例报告' }])
    expect(await app.hostCalls('openSleepChartWebPath')).toEqual([])
    expect(await app.hostCalls('appStorageGetValue')).toEqual([])
    expect(app.errors).toEqual([])
  })

  it('shows the gap notice, opens the optimisation page and the report of a real night', async () => {
    const app = await openApp('/sleep/index', {
      host: {
        getUserInfo: USER,
        getSleepUserReport: GAP_NIGHT,
        showOptimizePage: '',
        appStorageGetValue: 'true',
        openSleepChartWebPath: '',
      },
      waitFor: '.gap-notice',
    })
    expect(await app.page.innerText('.gap-notice')).toContain('监测期间录音机出现中断情况，无法统计完整睡眠周期')
    // 监测异常 is the entry that the interrupted segment adds in front of the three sleep stages.
    expect((await app.page.innerText('.hypnogram__legend')).replace(/\s+/g, '')).toBe('监测异常清醒浅睡眠深睡眠')
    expect(await app.page.$('.sleep-index__badge')).toBeNull()

    await app.page.click('text=去设置优化')
    await expect.poll(async () => (await app.hostCalls('showOptimizePage')).length).toBe(1)

    await tapFigure(app, 'deep')
    // The event is awaited before the calls are compared. The storage answer 'true' reappears in
    // it as 完成, so the flag must have been read before the event went out.
    await expect.poll(async () => (await app.hostCalls('BDAutoTrackEventV3')).length).toBe(1)
    expect((await app.hostCalls('appStorageGetValue')).map((c) => c.data)).toEqual([
      { key: 'PittsburghFinishFlag_42', valueType: 3 },
    ])
    expect((await app.hostCalls('BDAutoTrackEventV3')).map((c) => c.data)).toEqual([
      { event: 'sleep_report_click', params: { button: '', first_pittsburgh: '完成' } },
    ])
    // The path is compared as one whole string, so the order of its parameters counts as well as
    // their values.
    expect((await app.hostCalls('openSleepChartWebPath')).map((c) => c.data)).toEqual([
      {
        path: '/sleep/report-sleep?day=2024-05-08&type=1&showNavgationBar=false&needLogin=true&statusStyle=light&bounces=false',
      },
    ])
    expect(app.errors).toEqual([])
  })

  it('reloads on noticeUpdate and resize, keeps its state when a load fails, ignores taps before the first load', async () => {
    // The first answer takes 600 ms, which leaves time to tap while no night is loaded yet. The
    // empty reply that follows it plays the load that fails.
    const app = await openApp('/sleep/index', {
      host: { getUserInfo: USER, getSleepUserReport: [{ reply: REAL, delay: 600 }, ''], openSleepChartWebPath: '' },
      waitFor: '.figure',
    })
    // The figures are already on screen without data, so this tap lands on a real element. The
    // 22:00 clock then proves that the night has arrived, and only after that is the absence of a
    // report call checked.
    await tapFigure(app, 'light')
    await app.page.waitForFunction(() => document.querySelectorAll('.hypnogram__clock')[0]?.textContent === '22:00')
    expect(await app.hostCalls('openSleepChartWebPath')).toEqual([])

    // The handler has to hand its argument back to the host as well as start the reload.
    expect(await app.callHandler('noticeUpdate', ['refresh'])).toBe('refresh')
    await expect.poll(async () => (await app.hostCalls('getSleepUserReport')).length).toBe(2)
    // The new size by itself must cause the third request.
    await app.page.setViewportSize({ width: 390, height: 812 })
    await expect.poll(async () => (await app.hostCalls('getSleepUserReport')).length).toBe(3)
    // Waits for the host's reply before the page is read. Unchanged figures prove nothing while
    // the failing load is still on its way.
    await app.hostAnswered('getSleepUserReport')
    expect((await figureTexts(app))[3]).toBe('浅睡眠5时(标准:5小时)')
    expect(await app.page.$$eval('.hypnogram__clock', (els) => els.map((e) => e.textContent))).toEqual([
      '22:00',
      '05:50',
    ])
    expect(app.errors).toEqual([])
  })
})

describe('/sleep/transfer', () => {
  // Both rows must give the same page. An undefined host means a plain browser, where the page has
  // to manage without any host replies.
  it.each([
    ['a plain browser', undefined],
    ['the simulated host', { getUserInfo: USER, getSleepUserReport: REAL }],
  ])('in %s: hour labels from the start, the legend, no badge, a tooltip under the finger', async (_where, host) => {
    const app = await openApp('/sleep/transfer', { host, waitFor: '.sleep-cycle-chart' })
    // Nine labels bound the eight hours of the plot, which are the 480 minutes used for the tap
    // below.
    await app.page.waitForSelector('.sleep-cycle-chart__area[data-hours="22 23 00 01 02 03 04 05 06"]')
    expect((await app.page.innerText('.sleep-cycle-chart__legend')).replace(/\s+/g, '')).toBe('清醒浅睡深度睡眠时间')
    expect(await app.page.$('img')).toBeNull()

    const box = (await app.page.locator('.sleep-cycle-chart__touch').boundingBox())!
    // The touch layer's chart comes once the visible chart has drawn.
    await app.page.waitForSelector('.sleep-cycle-chart__touch .base-chart__canvas[data-chart=finished] canvas', {
      state: 'attached',
    })
    // Minute 100 of 480 across the plot, which keeps 5 design px free on either side.
    const inset = (5 * 375) / 375
    // Minute 100 counted from 22:00 is 23:40, which falls inside the 23:20-00:00 segment expected
    // below. The inset is taken off both sides before scaling, because the minutes run across the
    // plot and not across the whole touch box.
    await app.page.touchscreen.tap(box.x + inset + ((box.width - 2 * inset) * 100) / 480, box.y + box.height / 2)
    await app.page.waitForFunction(() =>
      document.querySelector('.sleep-cycle-chart__area')?.textContent?.includes('浅睡眠'),
    )
    expect(await chartText(app, '.sleep-cycle-chart__area')).toContain('23:20-00:00 浅睡眠')
    expect(app.errors).toEqual([])
  })
})
