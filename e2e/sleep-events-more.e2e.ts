import { describe, expect, it } from 'vitest'
import { openApp, pageTurn, type AppPage, type HostTable } from './harness'

const USER = JSON.stringify({ id: 42, token: 'host-token', deviceToken: '' })

interface RouteCase {
  route: string
  title: string
  figures: string[]
  warning: boolean
  /** Text of the tooltip that opens by itself on the sample night. */
  tip: string
}

// The built-in sample night, as each page shows it.
const SAMPLE: RouteCase[] = [
  { route: 'teeth', title: '磨牙与健康', figures: ['21次/整晚', '10.5次/时'], warning: true, tip: '23:00-00:001次' },
  { route: 'talking', title: '梦话与健康', figures: ['22次', '30秒'], warning: true, tip: '00:00-01:003次' },
  { route: 'nasal', title: '鼻塞与健康', figures: ['17次/整晚', '2.43次/时'], warning: true, tip: '22:00-23:001次' },
  { route: 'whining', title: '哼唧与健康', figures: ['33次', '4.7次/时'], warning: true, tip: '22:00-23:002次' },
  { route: 'sneeze', title: '打喷嚏与健康', figures: ['28次', '4次/时'], warning: true, tip: '22:00-23:001次' },
  { route: 'turn-over', title: '翻身与健康', figures: ['42次/整晚', '21次/时'], warning: true, tip: '01:00-02:0040次' },
  { route: 'env', title: '环境噪音', figures: ['33分贝', '41分贝'], warning: false, tip: '01:2031分贝' },
  {
    route: 'breathe',
    title: '呼吸频率',
    figures: ['18次/分', '22次/分', '12次/分'],
    warning: false,
    tip: '22:00-23:0014次/分',
  },
]

const chartText = (app: AppPage) => app.page.evaluate(() => document.querySelector('.sep-chart')?.textContent ?? '')

// These checks open every page of a group at once: on a loaded machine a first drawing can take
// seconds, so the caps are generous (a passing check waits no longer for it).
const DRAWN_WITHIN_MS = 15_000

async function waitForTip(app: AppPage, text: string) {
  await app.page.waitForFunction((t) => (document.querySelector('.sep-chart')?.textContent ?? '').includes(t), text, {
    timeout: DRAWN_WITHIN_MS,
  })
}

/** Opens each route in its own page, all at once; every page is closed afterwards. */
async function eachRoute<T extends { route: string }>(
  cases: T[],
  query: string,
  host: HostTable | undefined,
  check: (app: AppPage, c: T) => Promise<void>,
) {
  await Promise.all(
    cases.map(async (c) => {
      const app = await openApp(`/sleep/${c.route}${query}`, { host, waitFor: '.sleep-event-page' })
      try {
        await check(app, c)
        expect(app.errors, c.route).toEqual([])
      } finally {
        await app.close()
      }
    }),
  )
}

describe('count, noise and breathing pages on the sample night (plain browser)', () => {
  it('show title, figures, the warning box where due and their first tooltip by itself', async () => {
    await eachRoute(SAMPLE, '', undefined, async (app, c) => {
      await waitForTip(app, c.tip)
      const page = app.page
      expect(await page.textContent('.sep-header__title'), c.route).toBe(c.title)
      expect(await page.$$eval('.sep-item__value', (els) => els.map((e) => e.textContent?.trim())), c.route).toEqual(
        c.figures,
      )
      expect(await page.locator('.sep-warning').count(), c.route).toBe(c.warning ? 1 : 0)
      expect(await page.locator('.sep-header__badge').count(), c.route).toBe(1)
      expect(await page.textContent('.sleep-event-page'), c.route).not.toMatch(/NaN|undefined/)
    })
  }, 30_000)
})

// A crafted night for the simulated host: a night with an id, noise kinds on and off the sample
// times, and breathing slots without data before the first one that has some.
const T0 = Date.UTC(2024, 4, 7, 15, 0) // 23:00 at UTC+8, the zone of the test browser
const MIN = 60_000
const xs = [0, 1, 2, 3, 4, 5].map((i) => T0 + i * 10 * MIN)
const CRAFTED = {
  id: 88,
  startTime: '23:00',
  endTime: '03:00',
  startTimeWithDate: '2024-05-07 23:00',
  endTimeWithDate: '2024-05-08 03:00',
  avgNoise: 45,
  maxNoise: 62,
  noiseXList: xs,
  noiseYList: [0, 30, 40, 35, 45, 50],
  noiseTypeList: [
    { time: xs[1], type: 1 },
    { time: xs[2] + 1, type: 2 },
    { time: xs[3], type: 6 },
  ],
  avgBreatheRate: 16,
  maxBreatheRate: 20,
  minBreatheRate: 0,
  sleepTalkMaxSeconds: 12,
  timesList: [
    { time: '2024-05-07 23:00:00', maxBreatheRate: null, minBreatheRate: null, teethTimes: 0, turnOverTimes: 4 },
    { time: '2024-05-08 00:00:00', maxBreatheRate: 0, minBreatheRate: 0, teethTimes: 2, turnOverTimes: 8 },
    { time: '2024-05-08 01:00:00', maxBreatheRate: 18, minBreatheRate: 0, teethTimes: null, sleepTalkTimes: 1 },
    { time: '2024-05-08 02:00:00', maxBreatheRate: 20, minBreatheRate: 14, avgBreatheRate: 17, nasalTimes: 3 },
  ],
}
const HOST: HostTable = { getUserInfo: USER, getSleepUserReport: JSON.stringify(CRAFTED), appStorageGetValue: 'true' }
const KINDS = ['猫叫', '狗叫', '婴儿声音', '鸟叫', '汽车声音']

/** Moves the pointer over sample i of n on the touch overlay. */
async function pointAt(app: AppPage, i: number, n: number) {
  const box = await app.page.locator('.sep-chart__frame').boundingBox()
  if (!box) throw new Error('no chart frame')
  const left = 60 // the plot's left margin at the 375-px design width of the test window
  // The touch overlay's chart comes once the night chart has drawn.
  await app.page.waitForSelector('.mask-chart canvas', { state: 'attached' })
  await app.page.mouse.move(box.x + left + ((i + 0.5) * (box.width - left)) / n, box.y + box.height / 2)
}

describe('in the simulated host', () => {
  it('names a kind of noise only at a sample whose time matches exactly', async () => {
    const app = await openApp('/sleep/env', { host: HOST, waitFor: '.sleep-event-page' })
    await waitForTip(app, '猫叫')
    expect(await chartText(app)).toContain('30分贝')
    await pointAt(app, 2, 6) // a dog one millisecond after this sample: no name
    await waitForTip(app, '40分贝')
    const atTwo = await chartText(app)
    expect(KINDS.filter((k) => atTwo.includes(k))).toEqual([])
    await pointAt(app, 3, 6) // a kind code outside 1..5: no name
    await waitForTip(app, '35分贝')
    const atThree = await chartText(app)
    expect(KINDS.filter((k) => atThree.includes(k))).toEqual([])
    await pointAt(app, 0, 6) // a silent sample answers a tap too
    await waitForTip(app, '23:000分贝')
    expect(await app.page.textContent('.sep-chart__strip')).toBe('23:0003:00')
    expect(app.errors).toEqual([])
  })

  it('skips breathing slots without data (and one with a lowest rate of 0) for the automatic tooltip', async () => {
    const app = await openApp('/sleep/breathe', { host: HOST, waitFor: '.sleep-event-page' })
    await waitForTip(app, '02:00-03:0017次/分')
    expect(await chartText(app)).not.toContain('23:00-00:00')
    expect(await app.page.locator('.sep-item__arrow').count()).toBe(1)
    expect(app.errors).toEqual([])
  })

  it('renders every route of these pages without a console error', async () => {
    const routes = SAMPLE.map((c) => ({ route: c.route }))
    await eachRoute(routes, '', HOST, async (app) => {
      await app.hostAnswered('getSleepUserReport')
      expect(await app.page.locator('.sep-header__badge').count()).toBe(0)
      expect(await app.page.textContent('.sleep-event-page')).not.toMatch(/NaN|undefined/)
    })
  }, 30_000)

  it.each([
    ['talking', 1, 'report-talking', 2],
    ['env', 1, 'report-env', 2],
    ['breathe', 0, 'report-breathe', 1],
    ['turn-over', 0, 'report-turn-over', 1],
  ])(
    'on %s the label of item %s opens /sleep/%s with type %s; unlinked labels take no tap',
    async (route, item, report, type) => {
      const app = await openApp(`/sleep/${route}`, { host: HOST, waitFor: '.sep-item__label' })
      await app.hostAnswered('getSleepUserReport')
      const labels = app.page.locator('.sep-item__label')
      for (let i = 0; i < (await labels.count()); i++) if (i !== item) await labels.nth(i).click()
      const before = (await app.hostCalls('openSleepChartWebPath')).map((c) => JSON.stringify(c.data))
      await labels.nth(item).click()
      const after = (await app.hostCalls('openSleepChartWebPath')).map((c) => JSON.stringify(c.data))
      const opened = after.slice(before.length)
      expect(opened).toHaveLength(1)
      expect(opened[0]).toContain(`/sleep/${report}?day=2024-05-08&type=${type}&showNavgationBar=false`)
      if (route === 'breathe' || route === 'turn-over') expect(before).toEqual([])
    },
  )
})

describe('share mode', () => {
  it('draws each page as a picture without tooltip or arrows, and without a console error', async () => {
    await eachRoute(SAMPLE, '?share=1', HOST, async (app) => {
      await app.page.waitForSelector('.sep-chart__picture', { timeout: DRAWN_WITHIN_MS })
      await pageTurn(app.page)
      expect(await app.page.locator('.sep-item__arrow').count()).toBe(0)
      expect(await chartText(app)).not.toMatch(/分贝|次/)
    })
  }, 30_000)
})
