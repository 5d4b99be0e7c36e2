/*
 * Checks the charts of the vital-signs routes, mostly through the text of their tooltips. In a
 * plain browser the pages draw a built-in sample. In the simulated host each test builds
 * measurements with scan, turns them newest first with reply and wraps them with host. openChart
 * opens the route, and tapColumn turns a column number into a touch on the chart. Tooltips open
 * after a delay, so their text is polled, while a check that nothing changed first waits for the
 * reply, the drawing or a turn of the page. The id counter is shared by all tests.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import {
  listenerProbe,
  openApp,
  pageTurn,
  vitalTooltipText as tooltipText,
  type AppPage,
  type HostTable,
} from './harness'
import type { IndexPhysicalRecord } from '../src/shell/records/physical-record'

/**
 * Shared by the whole module and raised with each scan, so two measurements do not get the same id
 * by accident. A test that needs one without an id has to override the field.
 */
let nextId = 100
/** A measurement of 2 January 2024 at `clock`, with a fresh id unless told otherwise. */
const scan = (clock: string, fields: Partial<IndexPhysicalRecord> = {}): IndexPhysicalRecord => ({
  id: nextId++,
  createTime: `2024-01-02 ${clock}`,
  qualityScore: 80,
  ...fields,
})
/** The host's reply: the list newest first. */
const reply = (oldestFirst: IndexPhysicalRecord[]) => JSON.stringify([...oldestFirst].reverse())
/**
 * Takes whatever a host table allows for a method: a plain reply, a reply with a delay, or a list
 * with one reply for each successive request.
 */
const host = (list: HostTable[string]): HostTable => ({ getIndexPhysicalList: list })

/**
 * Without a table the page runs as in a plain browser and shows its sample. The wait covers the
 * chart's container, not the drawing inside it, so tests that need a finished chart wait for that
 * themselves.
 */
async function openChart(route: string, hostTable?: HostTable): Promise<AppPage> {
  const app = await openApp(route, { host: hostTable })
  await app.page.waitForSelector('.vital-card__main')
  return app
}

/**
 * Waits for the canvas to be attached, because waitForSelector would otherwise also require it to
 * be visible.
 */
const maskReady = (page: Page) => page.waitForSelector('.vital-card__mask canvas', { state: 'attached' })

/** Taps the middle of column `index` of `count`, in a plot 12 px in from the left and `right` from the right. */
async function tapColumn(page: Page, index: number, count: number, right = 30) {
  // The mask has to exist before the tap, or the touch would come too early to open a tooltip.
  await maskReady(page)
  const box = (await page.locator('.vital-card__chart').boundingBox())!
  const plot = box.width - 12 - right
  // The half added to the index aims at the middle of the column. In a box 375 px wide with 30 px
  // on the right, the plot is 333 px, so column 0 of 2 is tapped at 12 + 83.25 = 95.25 px and
  // column 1 at 261.75 px.
  await page.touchscreen.tap(box.x + 12 + ((index + 0.5) * plot) / count, box.y + box.height / 2)
}

/** Whether a canvas under `selector` has drawn anything. */
const drawn = (page: Page, selector: string) =>
  page.evaluate((sel) => {
    const canvas = document.querySelector(`${sel} canvas`) as HTMLCanvasElement | null
    // A canvas that is missing gives no data here, and the function then answers false instead of
    // throwing.
    const data = canvas?.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data
    // Pixels are stored as four bytes, red, green, blue and alpha. An index with remainder 3 is an
    // alpha byte, and one above zero means that something was painted.
    return !!data && data.some((v, i) => i % 4 === 3 && v > 0)
  }, selector)

describe('plain browser, the 15-measurement sample', () => {
  // A type that is unknown, such as x or 3, must behave like no type at all and show single
  // measurements. Type 1 shows averages by weekday and type 2 averages by date.
  it.each([
    ['/vital-signs/heart-rate', '心率', '85次/分钟17:40'],
    ['/vital-signs/heart-rate?type=x', '心率', '85次/分钟17:40'],
    ['/vital-signs/heart-rate?type=3', '心率', '85次/分钟17:40'],
    ['/vital-signs/heart-rate?type=1', '心率', '平均87.5次/分钟周一'],
    ['/vital-signs/heart-rate?type=2', '心率', '平均87.5次/分钟01月29日'],
    ['/vital-signs/heart-hrv', '心率变异性', '4项异常17:40'],
    ['/vital-signs/blood-oxygen?type=1', '血氧', '平均96.5%周一'],
    ['/vital-signs/pressure', '压力', '82%17:40'],
    ['/vital-signs/blood-sugar', '血糖', '51.0mmol/L17:40'],
    ['/vital-signs/breathe', '呼吸', '46次/分钟17:40'],
    ['/vital-signs/blood-pressure', '血压', '116高压/73低压17:40'],
    ['/vital-signs/blood-pressure?type=2', '血压', '平均116.5高压/73低压01月29日'],
    ['/vital-signs/emotion1', '情绪状态', '喜17:40'],
  ])('%s opens the tooltip of the newest entry by itself', async (route, title, tip) => {
    const app = await openChart(route)
    await expect.poll(() => tooltipText(app.page), { timeout: 5000 }).toBe(tip)
    expect(await app.page.title()).toBe(title)
    expect(app.errors).toEqual([])
  })

  it('the same sample, delivered again on a later visit, is drawn oldest first again', async () => {
    const app = await openChart('/vital-signs/heart-rate')
    await expect.poll(() => tooltipText(app.page), { timeout: 5000 }).toBe('85次/分钟17:40')
    // Changing the hash moves between routes without loading the page again, so data held in
    // memory survives. If a visit reversed the shared sample in place, the next one would draw it
    // the wrong way round.
    for (const route of ['/vital-signs/pressure', '/vital-signs/heart-rate']) {
      await app.page.evaluate((r) => (location.hash = `#${r}`), route)
      await app.page.waitForFunction((r) => location.hash === `#${r}`, route)
    }
    await expect.poll(() => tooltipText(app.page), { timeout: 5000 }).toBe('85次/分钟17:40')
    // The newest entry alone would not prove the order. The first of the 15 columns must also hold
    // the oldest measurement, at 15:30.
    await tapColumn(app.page, 0, 15)
    await expect.poll(() => tooltipText(app.page)).toBe('89次/分钟15:30')
    expect(app.errors).toEqual([])
  })

  it.each(['', '?type=1', '?type=2'])(
    'the expression counts are the same with %j and a tap shows a count',
    async (query) => {
      const app = await openChart(`/vital-signs/emotion${query}`)
      expect(await app.page.$$eval('.vital-legend__name', (els) => els.map((e) => e.textContent))).toEqual([
        '平静',
        '高兴',
        '悲伤',
        '惊讶',
        '愤怒',
        '厌恶',
        '恐惧',
        '轻蔑',
      ])
      // This chart opens no tooltip by itself. Its drawing has to be finished before the empty
      // text can show that.
      await app.page.waitForSelector('.vital-card__main .base-chart__canvas[data-chart=finished]')
      await pageTurn(app.page)
      expect(await tooltipText(app.page)).toBe('')
      // Eight copies of one scan make 惊讶 (bar 4) the tallest.
      await tapColumn(app.page, 3, 8)
      await expect.poll(() => tooltipText(app.page)).toBe('8次')
      expect(app.errors).toEqual([])
    },
  )
})

describe('simulated host', () => {
  it('a capped heart rate shows its measured value and opens on a tap', async () => {
    const list = [scan('08:00:00', { heartRate: 172 }), scan('09:00:00', { heartRate: 70 })]
    const app = await openChart('/vital-signs/heart-rate', host(reply(list)))
    // The newest measurement, 70, opens by itself. The tap afterwards goes to the capped bar,
    // whose tooltip must give the measured 172 and not the height drawn.
    await expect.poll(() => tooltipText(app.page), { timeout: 5000 }).toBe('70次/分钟09:00')
    await tapColumn(app.page, 0, 2)
    await expect.poll(() => tooltipText(app.page)).toBe('172次/分钟08:00')
    expect(app.errors).toEqual([])
  })

  // The newest measurement at an extreme, beside an ordinary one: beyond a reader's old range,
  // beyond a drawing's cap, or outside a fixed value axis, it keeps its tooltip.
  it.each([
    ['/vital-signs/heart-rate', { heartRate: 70 }, { heartRate: 301 }, '70次/分钟08:00', '301次/分钟09:00', 30],
    ['/vital-signs/blood-sugar', { bloodSugar: 51 }, { bloodSugar: 1001 }, '5.1mmol/L08:00', '100.1mmol/L09:00', 30],
    ['/vital-signs/blood-oxygen', { bloodOxygen: 95 }, { bloodOxygen: 75 }, '95%08:00', '75%09:00', 30],
    [
      '/vital-signs/heart-hrv',
      { hrvReport: { abnormalNum: 2 } },
      { hrvReport: { abnormalNum: 9 } },
      '2项异常08:00',
      '9项异常09:00',
      30,
    ],
    [
      '/vital-signs/blood-pressure',
      { bloodPressureContract: 120, bloodPressureDiastole: 80 },
      { bloodPressureContract: 70, bloodPressureDiastole: 35 },
      '120高压/80低压08:00',
      '70高压/35低压09:00',
      40,
    ],
  ] as const)(
    '%s shows the extreme newest reading by itself and on a tap',
    async (route, ordinary, extreme, ordinaryTip, extremeTip, right) => {
      // Blood sugar arrives in tenths, so 51 reads 5.1 and 1001 reads 100.1. The plot of the
      // pressure chart ends 40 px from the right instead of 30, hence the extra column in the
      // table.
      const list = [scan('08:00:00', ordinary), scan('09:00:00', extreme)]
      const app = await openChart(route, host(reply(list)))
      await expect.poll(() => tooltipText(app.page), { timeout: 5000 }).toBe(extremeTip)
      // The ordinary column is tapped first to move the tooltip away. Otherwise the last check
      // would pass on the tooltip that had opened by itself, without proving that the extreme
      // column takes a tap.
      await tapColumn(app.page, 0, 2, right)
      await expect.poll(() => tooltipText(app.page)).toBe(ordinaryTip)
      await tapColumn(app.page, 1, 2, right)
      await expect.poll(() => tooltipText(app.page)).toBe(extremeTip)
      expect(app.errors).toEqual([])
    },
  )

  it.each([
    ['/vital-signs/heart-rate', { heartRate: 1e308 }],
    ['/vital-signs/blood-sugar', { bloodSugar: -5 }],
  ] as const)('%s shows no tooltip for a reading no screen can show', async (route, broken) => {
    const app = await openChart(route, host(reply([scan('09:00:00', broken)])))
    // The reply and then the finished drawing are awaited, so the tap meets a chart that already
    // knows the broken reading.
    await app.hostAnswered('getIndexPhysicalList')
    await app.page.waitForSelector('.vital-card__main .base-chart__canvas[data-chart=finished]')
    await tapColumn(app.page, 0, 1)
    await pageTurn(app.page)
    expect(await tooltipText(app.page)).toBe('')
    expect(app.errors).toEqual([])
  })

  it.each([
    ['/vital-signs/heart-hrv', '0项异常09:00'],
    ['/vital-signs/blood-oxygen', '0%09:00'],
    ['/vital-signs/blood-sugar', '0.0mmol/L09:00'],
    ['/vital-signs/blood-pressure', '0高压/0低压09:00'],
  ])('%s writes a reading of 1e-7 without an exponent', async (route, tip) => {
    // One measurement carries all the tiny values, and each route picks out its own. They round to
    // zero, with one decimal for blood sugar and none for the others.
    const tiny = {
      heartRate: 1e-7,
      hrvReport: { abnormalNum: 1e-7 },
      bloodOxygen: 1e-7,
      bloodSugar: 1e-7,
      bloodPressureContract: 1e-7,
      bloodPressureDiastole: 1e-7,
    }
    const app = await openChart(route, host(reply([scan('09:00:00', tiny)])))
    await expect.poll(() => tooltipText(app.page), { timeout: 5000 }).toBe(tip)
    expect(app.errors).toEqual([])
  })

  it('a tap on no abnormal items shows nothing, one on a measurement without id does', async () => {
    // The last entry has its id set to undefined, and JSON.stringify leaves such a field out, so
    // the page receives a measurement without one.
    const list = [
      scan('08:00:00', { hrvReport: { abnormalNum: 0 } }),
      scan('09:00:00', { hrvReport: { abnormalNum: 2 } }),
      { ...scan('10:00:00', { hrvReport: { abnormalNum: 3 } }), id: undefined },
    ]
    const app = await openChart('/vital-signs/heart-hrv', host(reply(list)))
    // The automatic tooltip stops at 09:00 although 10:00 is newer, because the newest entry has
    // no id. A tap on that entry does open it.
    await expect.poll(() => tooltipText(app.page), { timeout: 5000 }).toBe('2项异常09:00')
    await tapColumn(app.page, 2, 3)
    await expect.poll(() => tooltipText(app.page)).toBe('3项异常10:00')
    // A tap on the entry with zero items leaves the earlier tooltip in place, so the text stays at
    // 10:00 and does not become empty.
    await tapColumn(app.page, 0, 3)
    await pageTurn(app.page)
    expect(await tooltipText(app.page)).toBe('3项异常10:00')
    expect(app.errors).toEqual([])
  })

  it('blood oxygen opens its tooltip 300 ms after the list has arrived', async () => {
    const app = await openChart(
      '/vital-signs/blood-oxygen',
      host({ reply: reply([scan('08:00:00', { bloodOxygen: 95 })]), delay: 400 }),
    )
    // The moment is taken inside the page, every 5 ms, so the time that messages between test and
    // browser need does not enter the measurement.
    const shownAt = await app.page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          // Looks for an absolutely positioned block with a percent sign, which is how the tooltip
          // stands out from the rest of the chart.
          const seen = () =>
            [...document.querySelectorAll('.vital-card__main div')].some(
              (d) => (d as HTMLElement).style.position === 'absolute' && (d as HTMLElement).innerText.includes('%'),
            )
          const timer = setInterval(() => {
            if (seen()) {
              clearInterval(timer)
              resolve(performance.now())
            }
          }, 5)
        }),
    )
    // The recorded time of the call and performance.now() are on the same scale. Polling can
    // notice the tooltip a little late but not early, so it cannot make the wait look shorter than
    // it was.
    const [call] = await app.hostCalls('getIndexPhysicalList')
    expect(await tooltipText(app.page)).toBe('95%08:00')
    // The host answered 400 ms after the call.
    expect(shownAt - (call.at + 400)).toBeGreaterThanOrEqual(300)
  })

  it.each([
    ['an empty list', '[]'],
    ['a reply that is not a list', '{"a":1}'],
    ['an empty reply', ''],
  ])('%s draws no bar and no tooltip, quietly', async (_label, list) => {
    const app = await openChart('/vital-signs/heart-rate?type=1', host(list))
    // The unusable reply has to be delivered before the empty tooltip and the empty error list say
    // anything about how it was handled.
    await app.hostAnswered('getIndexPhysicalList')
    expect(await tooltipText(app.page)).toBe('')
    expect(app.errors).toEqual([])
  })

  it('noticeUpdate returns its argument and reloads; an empty reply keeps the chart', async () => {
    const first = reply([scan('08:00:00', { heartRate: 70 })])
    const second = reply([scan('08:00:00', { heartRate: 70 }), scan('09:00:00', { heartRate: 75 })])
    // One reply for the first load and one for each of the two reloads, in this order.
    const app = await openChart('/vital-signs/heart-rate', host([first, second, '']))
    await expect.poll(() => tooltipText(app.page), { timeout: 5000 }).toBe('70次/分钟08:00')
    // Two arguments go in and the first comes back, equal in content.
    expect(await app.callHandler('noticeUpdate', [{ a: 1 }, 2])).toEqual({ a: 1 })
    await expect.poll(() => tooltipText(app.page)).toBe('75次/分钟09:00')
    expect(await app.callHandler('noticeUpdate', ['again'])).toBe('again')
    // The third request proves that the reload was really made. Its empty reply must then leave
    // both the tooltip and the painted chart as they were.
    await expect.poll(async () => (await app.hostCalls('getIndexPhysicalList')).length).toBe(3)
    await app.hostAnswered('getIndexPhysicalList')
    expect(await tooltipText(app.page)).toBe('75次/分钟09:00')
    expect(await drawn(app.page, '.vital-card__main')).toBe(true)
    expect(app.errors).toEqual([])
  })

  it('of two reloads answered out of order, the reply to the latest request stays', async () => {
    const at = (clock: string) => reply([scan(clock, { heartRate: 70 })])
    // The first load is answered at once, the first reload after 700 ms and the second without
    // delay, so the answers to the two reloads arrive in reverse order.
    const app = await openChart(
      '/vital-signs/heart-rate',
      host([at('08:00:00'), { reply: at('09:00:00'), delay: 700 }, { reply: at('10:00:00'), delay: 0 }]),
    )
    await expect.poll(() => tooltipText(app.page), { timeout: 5000 }).toBe('70次/分钟08:00')
    // Installed after the first tooltip has opened in real time, and before the reloads, so that
    // the 700 ms can be jumped.
    await app.page.clock.install()
    await app.callHandler('noticeUpdate', [1])
    await app.callHandler('noticeUpdate', [2])
    await expect.poll(() => tooltipText(app.page)).toBe('70次/分钟10:00')
    // The older request's answer comes 700 ms later and must not take the chart back.
    await app.page.clock.runFor(2000)
    // One more timer round in the page, so that whatever the late answer set off has run before
    // the text is read.
    await app.page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)))
    expect(await tooltipText(app.page)).toBe('70次/分钟10:00')
    expect(app.errors).toEqual([])
  })

  it('a resize redraws and reopens the automatic tooltip, the pressure bands stay', async () => {
    const list = [
      scan('08:00:00', { bloodPressureContract: 120, bloodPressureDiastole: 80, qualityScore: 59 }),
      scan('09:00:00', { bloodPressureContract: 130, bloodPressureDiastole: 85 }),
    ]
    const app = await openChart('/vital-signs/blood-pressure', host(reply(list)))
    const { page } = app
    await expect.poll(() => tooltipText(page), { timeout: 5000 }).toBe('130高压/85低压09:00')
    // Moves the tooltip to the older reading, so that its return to 09:00 after the resize is
    // visible as a change.
    await tapColumn(page, 0, 2, 40)
    await expect.poll(() => tooltipText(page)).toBe('120高压/80低压08:00')
    await app.callHandler('noticeUpdate', [0])
    // The reload's request is awaited first, so the resize comes after it and not before.
    await expect.poll(async () => (await app.hostCalls('getIndexPhysicalList')).length).toBe(2)
    await page.setViewportSize({ width: 360, height: 780 })
    await expect.poll(() => tooltipText(page), { timeout: 3000 }).toBe('130高压/85低压09:00')
    expect(await drawn(page, '.chart1')).toBe(true)
    expect(await drawn(page, '.chart2')).toBe(true)
    // ECharts marks the element of each live chart with this attribute. Four must remain after the
    // reload and the resize, so no chart was left behind or created twice.
    expect(await page.locator('[_echarts_instance_]').count()).toBe(4)
    expect(app.errors).toEqual([])
  })

  it('twenty reloads leave four chart instances and no more listeners', async () => {
    const list = [scan('08:00:00', { bloodPressureContract: 120, bloodPressureDiastole: 80 })]
    const app = await openChart('/vital-signs/blood-pressure', host(reply(list)))
    const { page } = app
    await expect.poll(() => tooltipText(page), { timeout: 5000 }).toBe('120高压/80低压08:00')
    // The tooltip and the mask are both there before listeners are counted, so the starting count
    // already includes what the charts add late.
    await maskReady(page)
    const probe = await listenerProbe(app)
    const before = await probe.atRest()
    for (let i = 0; i < 20; i++) await app.callHandler('noticeUpdate', [i])
    // The first load and the twenty reloads make 21 requests.
    await expect.poll(async () => (await app.hostCalls('getIndexPhysicalList')).length).toBe(21)
    // Polled, because listeners of a replaced drawing may take a moment to go. The count has to
    // come back to the starting level or below it.
    await expect.poll(() => probe.count()).toBeLessThanOrEqual(before)
    expect(await page.locator('[_echarts_instance_]').count()).toBe(4)
    expect(await tooltipText(page)).toBe('120高压/80低压08:00')
    expect(app.errors).toEqual([])
  })

  it('37 pressure readings draw two lines whose tooltip keeps both values', async () => {
    // The readings are one minute apart and the upper value rises by one each time. The last has
    // index 36, which gives 08:36 and 110 + 36 = 146, while the lower value stays at 70.
    const list = Array.from({ length: 37 }, (_, i) =>
      scan(`08:${String(i).padStart(2, '0')}:00`, { bloodPressureContract: 110 + i, bloodPressureDiastole: 70 }),
    )
    const app = await openChart('/vital-signs/blood-pressure?type=0', host(reply(list)))
    await expect.poll(() => tooltipText(app.page), { timeout: 5000 }).toBe('146高压/70低压08:36')
    expect(app.errors).toEqual([])
  })

  it('emotion levels: 1 at the top as 喜, 7 at level 1 as 惊', async () => {
    // The two types are given out of numeric order, so the text must come from each measurement's
    // own type and not from its position.
    const list = [scan('08:00:00', { emotionType: 7 }), scan('09:00:00', { emotionType: 1 })]
    const app = await openChart('/vital-signs/emotion1', host(reply(list)))
    await expect.poll(() => tooltipText(app.page), { timeout: 5000 }).toBe('喜09:00')
    await tapColumn(app.page, 0, 2)
    await expect.poll(() => tooltipText(app.page)).toBe('惊08:00')
    expect(app.errors).toEqual([])
  })

  it('without any expression every tap shows nothing', async () => {
    const app = await openChart(
      '/vital-signs/emotion',
      host(reply([scan('08:00:00'), scan('09:00:00', { expression: 0 })])),
    )
    await app.hostAnswered('getIndexPhysicalList')
    await app.page.waitForSelector('.vital-card__main .base-chart__canvas[data-chart=finished]')
    // The first, a middle and the last of the eight columns are tapped, so an empty column is
    // tried at both edges and inside the plot.
    for (const i of [0, 3, 7]) await tapColumn(app.page, i, 8)
    await pageTurn(app.page)
    expect(await tooltipText(app.page)).toBe('')
    expect(app.errors).toEqual([])
  })
})
