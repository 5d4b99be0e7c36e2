/*
 * Checks the snore, apnoea and cough pages in a plain browser, in the simulated host and in share
 * mode. `openEvent` opens a page and waits for its figures; the helpers then read tooltip, figures
 * and canvas pixels, while logged host calls show what a tap or reload caused. The same night is
 * served with and without the id set here, which separates the toast from the opening of a report.
 * The chart draws after the figures appear, so tests that touch it or count its listeners first
 * wait for the drawing or the overlay.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { listenerProbe, openApp, pageTurn, type AppPage, type HostTable, type OpenOptions } from './harness'
import { sampleNightReport } from '../src/shell/records/sample-night-report'

const USER = JSON.stringify({ id: 42, token: 'host-token', deviceToken: '' })
const SAMPLE = JSON.stringify(sampleNightReport)
/**
 * Differs from `SAMPLE` in its id alone, so the figures and tooltips expected for both are the
 * same.
 */
const REAL = JSON.stringify({ ...sampleNightReport, id: 7 })
/**
 * Entries in `more` are spread last and so replace a default of the same name.
 */
const host = (report: HostTable[string], more: HostTable = {}): HostTable => ({
  getUserInfo: USER,
  getSleepUserReport: report,
  appStorageGetValue: 'true',
  showToast: '',
  openSleepChartWebPath: '',
  ...more,
})

/**
 * Resolves when the figures exist, which can be before the report has arrived and before the chart
 * has drawn.
 */
async function openEvent(route: string, opts: OpenOptions = {}): Promise<AppPage> {
  const app = await openApp(route, opts)
  await app.page.waitForSelector('.sleep-event-page .sep-item')
  return app
}

const tooltipText = (page: Page) =>
  page.evaluate(() => {
    // Looks for an absolutely positioned `div` whose text has a hyphen, as in `22:00-23:00`; a
    // tooltip without a time range would not be found.
    const frame = document.querySelector('.sep-chart__frame .base-chart')
    const tip = [...(frame?.querySelectorAll('div') ?? [])].find(
      (d) => d.innerText.includes('-') && d.style.position === 'absolute',
    )
    // A tooltip that is absent, transparent or not displayed gives the empty string, so callers
    // can compare text without asking which of these it was.
    return tip && getComputedStyle(tip).opacity !== '0' && getComputedStyle(tip).display !== 'none' ? tip.innerText : ''
  })

/** The touch overlay's chart comes once the night chart has drawn; until then a touch does nothing. */
const overlayReady = (page: Page) => page.waitForSelector('.mask-chart canvas', { state: 'attached' })

/**
 * White space is removed, so label, number and unit run together as in `打鼾次数188次` and line breaks
 * in the layout do not matter.
 */
const items = (page: Page) =>
  page.$$eval('.sep-item', (els) => els.map((e) => (e as HTMLElement).innerText.replace(/\s+/g, '')))

/** Whether the main chart's canvas has drawn anything. */
const chartDrawn = (page: Page) =>
  page.evaluate(() => {
    const canvas = document.querySelector('.sep-chart__frame .base-chart canvas') as HTMLCanvasElement | null
    if (!canvas) return false
    const data = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data
    // Pixels come as four bytes with alpha last, so index 3, 7, 11 and so on are tested; one value
    // above zero means something has been painted.
    return !!data && data.some((v, i) => i % 4 === 3 && v > 0)
  })

describe('snore page, plain browser, sample night', () => {
  it('shows title, badge, warning, figures, the automatic tooltip and the marker band', async () => {
    const app = await openEvent('/sleep/snore')
    const { page } = app
    expect(await page.title()).toBe('打鼾')
    expect(await page.textContent('.sep-header__title')).toBe('打鼾')
    expect(await page.isVisible('.sep-header__badge')).toBe(true)
    expect(await page.textContent('.sep-warning__text')).toBe('轻度打鼾会导致疲劳')
    expect(await page.$$eval('.sep-warning__text em.sleep-symptom-color', (e) => e.map((x) => x.textContent))).toEqual([
      '疲劳',
    ])
    expect(await items(page)).toEqual(['打鼾频率30次/时', '打鼾时长16分40秒', '打鼾次数188次'])
    expect(await page.locator('.sep-item__arrow').count()).toBe(3)

    await page.waitForFunction(
      () => document.querySelector('.sep-chart__frame')?.textContent?.includes('22:00-23:00'),
      null,
      {
        timeout: 3000,
      },
    )
    // The tooltip of the first slot opened by itself, not before 300 ms had passed.
    expect(await tooltipText(page)).toBe('22:00-23:008次')
    // `performance.now()` counts from the page load, so this is a lower bound on the page's age
    // and not the exact delay of the tooltip.
    expect(await page.evaluate(() => performance.now())).toBeGreaterThan(300)

    // Rate 30 of 100..180: marker at 9.999 %, the left band active.
    expect(await page.getAttribute('.symptom__band.is-active', 'data-band')).toBe('0')
    const left = await page.$eval('.symptom__marker', (e) => parseFloat((e as HTMLElement).style.left))
    expect(left).toBeCloseTo(9.999, 2)
    await expect.poll(() => page.locator('.sep-warning__sign svg').count()).toBeGreaterThan(0)
    expect(app.errors).toEqual([])
  })

  it('a tap on a linked label with the sample does nothing the host would see', async () => {
    const app = await openEvent('/sleep/snore')
    // Without a simulated host there is no call log to read, so the tap is judged by the errors it
    // causes.
    await app.page.click('.sep-item__label >> text=打鼾频率')
    await pageTurn(app.page)
    expect(app.errors).toEqual([])
  })
})

describe('snore page in the simulated host', () => {
  it('the sample night: a tap shows the host toast and nothing else', async () => {
    const app = await openEvent('/sleep/snore', { host: host(SAMPLE) })
    await app.page.click('.sep-item__label >> text=打鼾时长')
    // The toast is awaited first: the empty lists below would prove nothing if they were read
    // before the tap had been handled.
    await expect
      .poll(async () => (await app.hostCalls('showToast')).map((c) => c.data))
      .toEqual([{ message: '此为示例报告' }])
    await pageTurn(app.page)
    expect(await app.hostCalls('openSleepChartWebPath')).toEqual([])
    expect(await app.hostCalls('appStorageGetValue')).toEqual([])
    expect(await app.hostCalls('BDAutoTrackEventV3')).toEqual([])
    expect(app.errors).toEqual([])
  })

  it('a night with an id: the tracker runs and the host opens exactly the report path', async () => {
    const app = await openEvent('/sleep/snore', { host: host(REAL) })
    expect(await app.page.isVisible('.sep-header__badge')).toBe(false)
    await app.page.click('.sep-item__label >> text=打鼾时长')
    // The tracker call is the one waited for. The calls compared below are read once without
    // polling, so they have to be logged by the time it appears.
    await expect.poll(async () => (await app.hostCalls('BDAutoTrackEventV3')).length).toBe(1)
    expect((await app.hostCalls('openSleepChartWebPath')).map((c) => c.data)).toEqual([
      {
        path: '/sleep/report-snore?day=2024-05-08&type=2&showNavgationBar=false&needLogin=true&statusStyle=light&bounces=false',
      },
    ])
    // The key ends in 42, the `id` of `USER`, and the stored `true` from the host table appears as
    // `完成` in the tracker's parameters.
    expect((await app.hostCalls('appStorageGetValue')).map((c) => c.data)).toEqual([
      { key: 'PittsburghFinishFlag_42', valueType: 3 },
    ])
    expect((await app.hostCalls('BDAutoTrackEventV3'))[0].data).toEqual({
      event: 'sleep_report_click',
      params: { button: '打鼾时长', first_pittsburgh: '完成' },
    })
    expect(await app.hostCalls('showToast')).toEqual([])
    expect(app.errors).toEqual([])
  })

  it('taps before the report has arrived do nothing', async () => {
    // The labels are rendered without a report, so they can be tapped while the call is still
    // pending.
    const app = await openEvent('/sleep/snore', { host: host({ never: true }) })
    await app.page.click('.sep-item__label >> text=打鼾频率')
    await pageTurn(app.page)
    expect(await app.hostCalls('showToast')).toEqual([])
    expect(await app.hostCalls('openSleepChartWebPath')).toEqual([])
    expect(await app.page.textContent('.sep-header__title')).toBe('打鼾')
    expect(await app.page.locator('.sep-warning').count()).toBe(0)
    expect(app.errors).toEqual([])
  })

  it('noticeUpdate returns its argument and reloads; an empty reply keeps chart and figures', async () => {
    const app = await openEvent('/sleep/snore', { host: host(REAL) })
    const { page } = app
    await expect.poll(() => chartDrawn(page)).toBe(true)
    // The handler gives back the first entry of its argument list, whatever its type: a string
    // here, an object below.
    expect(await app.callHandler('noticeUpdate', ['first-arg', 2])).toBe('first-arg')
    await expect.poll(async () => (await app.hostCalls('getSleepUserReport')).length).toBe(2)

    // The reply is swapped after the second load has been requested, so the empty text answers the
    // third.
    await app.setReply('getSleepUserReport', '')
    expect(await app.callHandler('noticeUpdate', [{ a: 1 }])).toEqual({ a: 1 })
    await expect.poll(async () => (await app.hostCalls('getSleepUserReport')).length).toBe(3)
    // Chart and figures are checked once the empty reply has been delivered; earlier they would
    // still be there simply because nothing had come back.
    await app.hostAnswered('getSleepUserReport')
    expect(await chartDrawn(page)).toBe(true)
    expect(await items(page)).toEqual(['打鼾频率30次/时', '打鼾时长16分40秒', '打鼾次数188次'])
    expect(app.errors).toEqual([])
  })

  it('a window resize loads the report again and reopens the first tooltip', async () => {
    const app = await openEvent('/sleep/snore', { host: host(REAL) })
    const { page } = app
    await expect.poll(() => tooltipText(page), { timeout: 3000 }).toBe('22:00-23:008次')
    const box = (await page.locator('.sep-chart__frame').boundingBox())!
    await overlayReady(page)
    // Aims at the middle of the last of eight slots, beyond the 60 px margin: in a frame 375 px
    // wide that is 60 + 7.5 × 315 / 8, about 355 px. Moving the tooltip there first makes its
    // return to the first slot a visible effect of the resize.
    await page.touchscreen.tap(box.x + 60 + (7.5 * (box.width - 60)) / 8, box.y + 100)
    await expect.poll(() => tooltipText(page)).toBe('05:00-05:5035次')
    await page.setViewportSize({ width: 360, height: 780 })
    await expect.poll(async () => (await app.hostCalls('getSleepUserReport')).length).toBe(2)
    await expect.poll(() => tooltipText(page), { timeout: 3000 }).toBe('22:00-23:008次')
    expect(app.errors).toEqual([])
  })

  it('twenty reloads leave one chart instance and no more listeners', async () => {
    const app = await openEvent('/sleep/snore', { host: host(REAL) })
    const { page } = app
    await expect.poll(() => chartDrawn(page)).toBe(true)
    await overlayReady(page)
    const probe = await listenerProbe(app)
    // The baseline is taken with the chart drawn and the overlay present, or the listeners they
    // add would be counted as growth.
    const before = await probe.atRest()
    for (let i = 0; i < 20; i++) await app.callHandler('noticeUpdate', [i])
    // One load from opening the page and twenty from the handler.
    await expect.poll(async () => (await app.hostCalls('getSleepUserReport')).length).toBe(21)
    // Polled because listeners of a replaced chart may go a little after the reload; fewer than
    // before is accepted, more is not.
    await expect.poll(() => probe.count()).toBeLessThanOrEqual(before)
    // The night chart and its overlay, each one instance.
    expect(await page.locator('[_echarts_instance_]').count()).toBe(2)
    expect(await page.locator('.sep-chart__frame canvas').count()).toBe(2)
    expect(await chartDrawn(page)).toBe(true)
    expect(app.errors).toEqual([])
  })
})

describe('share mode', () => {
  it('Android: no arrows, no tooltip, the chart becomes its picture and the overlay goes', async () => {
    const app = await openEvent('/sleep/snore?share=1', { clock: true })
    const { page } = app
    // The picture's arrival marks the end of the swap, so the missing canvas, overlay and chart
    // instance are checked after it.
    await page.waitForSelector('.sep-chart__picture', { timeout: 5000 })
    expect(await page.locator('.sep-item__arrow').count()).toBe(0)
    expect(await page.locator('.sep-chart__frame canvas').count()).toBe(0)
    expect(await page.locator('.mask-chart').count()).toBe(0)
    expect(await page.locator('[_echarts_instance_]').count()).toBe(0)
    const src = await page.getAttribute('.sep-chart__picture', 'src')
    expect(src).toMatch(/^data:image\/png;base64,/)
    // Past the moment the automatic tooltip would open.
    await page.clock.runFor(500)
    await pageTurn(page)
    expect(
      await page.evaluate(() => document.querySelector('.sep-chart__frame')?.textContent?.includes('22:00-')),
    ).toBe(false)
    // The warning sign still plays.
    await expect.poll(() => page.locator('.sep-warning__sign svg').count()).toBeGreaterThan(0)
    expect(app.errors).toEqual([])
  })

  it('iOS: the chart is drawn at once without animation and without a tooltip', async () => {
    // Uses `openApp` directly: waiting for the figures first could let the first drawn frame pass
    // before the loop below starts to look.
    const app = await openApp('/sleep/snore?share=1', { platform: 'ios' })
    const { page } = app
    // The first drawn frame already equals the frame a second later: nothing grew in between.
    const [first, later] = await page.evaluate(
      () =>
        new Promise<[string, string]>((resolve) => {
          const look = () => {
            const c = document.querySelector('.sep-chart__frame .base-chart canvas') as HTMLCanvasElement | null
            const drawn = c
              ?.getContext('2d')
              ?.getImageData(0, 0, c.width, c.height)
              .data.some((v, i) => i % 4 === 3 && v > 0)
            // Tries again on the next frame until the canvas exists and has a painted pixel, so an
            // empty canvas is not taken as the first picture.
            if (!c || !drawn) return requestAnimationFrame(look)
            const a = c.toDataURL()
            setTimeout(() => resolve([a, c.toDataURL()]), 1000)
          }
          look()
        }),
    )
    // Comparing to a boolean keeps two long image strings out of the message when the check fails.
    expect(first === later).toBe(true)
    expect(await page.locator('.sep-item__arrow').count()).toBe(0)
    expect(await tooltipText(page)).toBe('')
    // The canvas stays in place here, unlike the Android case, where a picture replaces it.
    expect(await page.locator('.sep-chart__picture').count()).toBe(0)
    expect(app.errors).toEqual([])
  })
})

describe('apnoea and cough pages with the sample night', () => {
  it.each([
    [
      '/sleep/apnea',
      '呼吸暂停与健康',
      '中度呼吸暂停需警惕肥胖亚健康问题，心力衰竭、脑血管相关疾病',
      ['呼吸暂停频率20次/时', '最大时长20秒'],
      '22:00-23:0015次',
    ],
    [
      '/sleep/cough',
      '咳嗽与健康',
      '重度咳嗽会导致身心疲劳，日间精力不足',
      ['总时长3分12秒', '频率8次/时'],
      '22:00-23:0048秒',
    ],
  ])('%s: %s, warning, figures and first tooltip', async (route, title, warning, figures, tip) => {
    const app = await openEvent(route)
    const { page } = app
    expect(await page.textContent('.sep-header__title')).toBe(title)
    expect(await page.textContent('.sep-warning__text')).toBe(warning)
    expect(await items(page)).toEqual(figures)
    // The chart on the cough page measures seconds and the one on the apnoea page counts events,
    // so the tips end in different units.
    await expect.poll(() => tooltipText(page), { timeout: 3000 }).toBe(tip)
    expect(app.errors).toEqual([])
  })

  it('a touch on a slot opens its tooltip, one on a slot without coughs nothing; the last slot ends with the night', async () => {
    const app = await openEvent('/sleep/cough')
    const { page } = app
    await expect.poll(() => tooltipText(page), { timeout: 3000 }).toBe('22:00-23:0048秒')
    const box = (await page.locator('.sep-chart__frame').boundingBox())!
    // The plot starts 60 px in on a 375-px screen; eight slots share the rest.
    const slotX = (i: number) => box.x + 60 + ((i + 0.5) * (box.width - 60)) / 8
    await overlayReady(page)
    await page.touchscreen.tap(slotX(1), box.y + 40)
    await expect.poll(() => tooltipText(page)).toBe('23:00-00:0062秒')
    await page.touchscreen.tap(slotX(3), box.y + 120)
    await pageTurn(page)
    // A slot without coughs does not close the open tooltip, so the text of slot 1 must still be
    // there after the tap.
    expect(await tooltipText(page)).toBe('23:00-00:0062秒')
    await page.touchscreen.tap(slotX(7), box.y + 160)
    // The last slot is labelled up to 05:50, the end of the night, not up to the full hour.
    await expect.poll(() => tooltipText(page)).toBe('05:00-05:5024秒')
    expect(app.errors).toEqual([])
  })

  it('the cough rate takes no tap and shows no arrow', async () => {
    const app = await openEvent('/sleep/cough', { host: host(REAL) })
    expect(await app.page.locator('.sep-item:nth-child(2) .sep-item__arrow').count()).toBe(0)
    // The rate is tapped before the total, and the list below must hold one path: a call made by
    // the rate would appear as a second entry.
    await app.page.click('.sep-item__label >> text=频率')
    await app.page.click('.sep-item__label >> text=总时长')
    await expect
      .poll(async () => (await app.hostCalls('openSleepChartWebPath')).map((c) => c.data))
      .toEqual([
        {
          path: '/sleep/report-cough?day=2024-05-08&type=1&showNavgationBar=false&needLogin=true&statusStyle=light&bounces=false',
        },
      ])
  })

  it('no console errors in plain browser, simulated host and share mode', async () => {
    const failures: string[] = []
    // The plain-browser runs and the snore page are checked above.
    for (const route of ['/sleep/apnea', '/sleep/cough']) {
      // Share mode runs without a host table, while the host runs use the night with an id.
      for (const [mode, opts] of [
        ['host', { host: host(REAL) }],
        ['share', {}],
      ] as Array<[string, OpenOptions]>) {
        const app = await openEvent(mode === 'share' ? `${route}?share=1` : route, opts)
        // Drawn: the chart has finished, or in share mode become its picture.
        await app.page.waitForSelector(
          '.sep-chart__frame .base-chart__canvas[data-chart=finished], .sep-chart__picture',
          { state: 'attached' },
        )
        await pageTurn(app.page)
        // The page's errors are recorded before it closes and the next one opens, so each message
        // carries its own route and mode.
        if (app.errors.length) failures.push(`${route} ${mode}: ${app.errors.join(' | ')}`)
        await app.close()
      }
    }
    expect(failures).toEqual([])
  })
})
