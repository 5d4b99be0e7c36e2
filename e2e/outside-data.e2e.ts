// Broken figures from the host and the server, as the screens show them: never an exponent,
// Infinity, a negative duration or more digits than the field shows.
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import {
  openApp,
  standinLog,
  standinMode,
  standinReset,
  vitalTooltipText as tooltipText,
  type AppPage,
  type HostTable,
} from './harness'
import { DAY, host as reportHost, paragraphs } from './report-kit'

beforeEach(standinReset)

// Exponents, Infinity/NaN, a minus right before a figure (not inside a date or a clock range),
// and fractions longer than any field shows.
const RAW_NUMBER = /\de[+-]?\d|Infinity|NaN|Invalid Date|(?<![\d:-])-\d|\d\.\d{3,}/

/** Records every text the page ever shows that reads like a raw number, from the first paint on. */
const RECORDER = `(() => {
  const bad = (window.__rawNumbers = []);
  const pattern = ${RAW_NUMBER.toString()};
  const look = () => {
    const text = document.body ? document.body.innerText : '';
    const hit = pattern.exec(text);
    if (hit) bad.push(text.slice(Math.max(0, hit.index - 30), hit.index + 30));
  };
  new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
})();`

const rawNumbers = (page: Page) => page.evaluate(() => window.__rawNumbers)

/** Resolves once the browser has rendered twice: the updates of a delivered reply are on screen. */
const rendered = (page: Page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))

async function open(route: string, hostTable: HostTable | undefined, waitFor: string): Promise<AppPage> {
  return openApp(route, { host: hostTable, init: RECORDER, waitFor })
}

/** Waits until the host has been asked for `method` and its reply is on screen. */
async function replied(app: AppPage, method: string) {
  await expect.poll(async () => (await app.hostCalls(method)).length).toBeGreaterThan(0)
  await rendered(app.page)
  await rendered(app.page)
}

describe('result page', () => {
  const values = (app: AppPage) =>
    app.page.$$eval('[data-test="page-frame"] [data-test="verdict-value"]', (els) =>
      els.map((e) => e.textContent?.trim()),
    )

  it.each([
    ['a heart rate of 1e308', { heartRate: 1e308, breatheRate: 14 }, ['--', '14']],
    ['a breathing rate of 1.67e306', { heartRate: 72, breatheRate: 1.6666666666666665e306 }, ['72', '--']],
    ['a heart rate with nine decimals', { heartRate: 88.123456789, breatheRate: '14' }, ['88.1', '14']],
    // A rate above every band is a reading still: shown as measured, judged 偏高.
    ['a heart rate above every band', { heartRate: 400, breatheRate: 14 }, ['400', '14']],
    ['a negative heart rate', { heartRate: -72, breatheRate: 14 }, ['--', '14']],
  ])('%s shows as %j', async (_label, report, shown) => {
    const app = await open(
      '/vital-signs/result',
      {
        getFacePhysicalReport: JSON.stringify({ ...report, createTime: '2024-06-23 14:34:21' }),
        appStorageGetValue: 'false',
        safeAreaInsets: '{"top":20}',
        getUserInfo: JSON.stringify({ id: 42, token: 't' }),
      },
      '[data-test="page-frame"]',
    )
    await expect.poll(() => values(app), { timeout: 5000 }).toEqual(shown)
    expect(await rawNumbers(app.page)).toEqual([])
    expect(app.errors).toEqual([])
  })
})

describe('vital-sign tooltips', () => {
  // Two scans of Tuesday 2 January 2024, newest first as the host sends them: the broken value
  // must leave the day's average to the readable one.
  const list = (field: string, good: number, broken: unknown) =>
    JSON.stringify([
      { id: 2, createTime: '2024-01-02 09:00:00', qualityScore: 80, [field]: broken },
      { id: 1, createTime: '2024-01-02 08:00:00', qualityScore: 80, [field]: good },
    ])

  it.each([
    ['/vital-signs/heart-rate?type=1', list('heartRate', 72, 1e308), '平均72次/分钟周二'],
    ['/vital-signs/heart-rate?type=1', list('heartRate', 72, -20), '平均72次/分钟周二'],
    ['/vital-signs/blood-sugar?type=1', list('bloodSugar', 51, 1e308), '5.1mmol/L周二'],
    ['/vital-signs/breathe?type=1', list('breatheRate', 14, -14), '平均14次/分钟周二'],
    ['/vital-signs/blood-oxygen?type=1', list('bloodOxygen', 97, 1e307), '平均97%周二'],
  ])('%s averages only what a measurement can be', async (route, reply, tip) => {
    const app = await open(route, { getIndexPhysicalList: reply }, '.vital-card__main')
    await expect.poll(() => tooltipText(app.page), { timeout: 5000 }).toBe(tip)
    expect(await rawNumbers(app.page)).toEqual([])
    expect(app.errors).toEqual([])
  })
})

describe('breathing records', () => {
  const AI = '/breathe/v1/aiReport'
  const tip = (page: Page) => page.locator('.record-chart .base-chart__canvas > div:not(:first-child)').first()

  it('a negative heart rate is a gap, not a figure in the tooltip', async () => {
    await standinMode(AI, 'reply', {
      data: {
        heartRateList: [
          { createTime: '21:00', value: 70 },
          { createTime: '21:01', value: -20 },
          { createTime: '21:02', value: 1e308 },
        ],
      },
    })
    const app = await open('/breathe/data?type=2', undefined, '.record-card')
    const { page } = app
    await page.waitForSelector('.record-chart [_echarts_instance_]')
    const box = (await page.locator('.record-chart .base-chart').boundingBox())!
    // The plot starts 26 design px in; the three points sit at the middles of its thirds.
    const plotLeft = box.x + (26 * box.width) / 375
    const at = (i: number) => plotLeft + ((i + 0.5) * (box.x + box.width - plotLeft)) / 3
    await page.mouse.move(at(0), box.y + box.height / 2)
    await expect.poll(() => tip(page).textContent()).toContain('70次/分')
    for (const i of [1, 2]) {
      await page.mouse.move(at(i), box.y + box.height / 2)
      await rendered(page)
    }
    await page.mouse.move(at(0), box.y + box.height / 2)
    await expect.poll(() => tip(page).textContent()).toContain('70次/分')
    expect(await rawNumbers(page)).toEqual([])
    expect(app.errors).toEqual([])
  })

  it('a list of days that holds no dates shows today, not the server text', async () => {
    await standinMode('/breathe/v1/aiReportTimeList', 'reply', { data: ['1e308', 1e308] })
    const app = await open('/breathe/data?type=2', undefined, '.record-card')
    await expect
      .poll(() => app.page.locator('[data-test=day-label]').textContent())
      .toMatch(/^\d{4}年\d{1,2}月\d{1,2}日$/)
    expect((await standinLog()).filter((l) => l.path === AI)).toEqual([])
    expect(await rawNumbers(app.page)).toEqual([])
  })
})

describe('mine-screen breathing summary', () => {
  it('a report day that is no date shows today, not the host text', async () => {
    const pts = [{ createTime: '21:00', value: 70 }]
    const reply = { type: 1, aiReport: { time: '1e308', heartRateList: pts }, logReport: { time: '', timesList: pts } }
    const app = await open(
      '/breathe/my-data',
      { getUserInfo: JSON.stringify({ id: 7, token: 't' }), mineCenterBreatheData: JSON.stringify(reply) },
      '.my-data__section',
    )
    const today = await app.page.evaluate(() => {
      const d = new Date()
      return `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日`
    })
    await expect.poll(() => app.page.locator('.my-data__title').first().textContent()).toBe(`呼吸期间心率${today}`)
    expect(await rawNumbers(app.page)).toEqual([])
  })
})

describe('report advice on a broken night', () => {
  const summary = (page: Page) => page.locator('[data-test=advice-summary]').innerText()

  it.each([
    ['/sleep/report-snore?type=2', { totalSnoreTime: 1e308, sleepTime: 450 }, '你的打鼾时长为0秒'],
    ['/sleep/report-snore?type=2', { totalSnoreTime: -30, sleepTime: 450 }, '你的打鼾时长为0秒'],
    ['/sleep/report-talking?type=2', { sleepTalkMaxSeconds: -30 }, '梦话最久为秒'],
  ])('%s with %j reads %s', async (route, night, line) => {
    const app = await open(
      `${route}&day=${DAY}`,
      reportHost({ getSleepUserReport: JSON.stringify({ id: 1, ...night }) }),
      '.trend-card',
    )
    await replied(app, 'getSleepUserReport')
    await expect.poll(() => summary(app.page)).toBe(line)
    expect(await rawNumbers(app.page)).toEqual([])
  })

  it.each([
    ['/sleep/report-routine', { regularPercent: 1e308 }, '你的睡眠规律性是0%，睡眠规律正常'],
    ['/sleep/report-routine', { regularPercent: -30 }, '你的睡眠规律性是0%，睡眠规律正常'],
    ['/sleep/report-sleep?type=5', { awakeTime: -30 }, '你的清醒时长为：分钟，'],
  ])('%s with %j starts %s', async (route, night, start) => {
    const sep = route.includes('?') ? '&' : '?'
    const app = await open(
      `${route}${sep}day=${DAY}`,
      reportHost({ getSleepUserReport: JSON.stringify({ id: 1, ...night }) }),
      '.trend-card',
    )
    await replied(app, 'getSleepUserReport')
    await expect.poll(async () => (await paragraphs(app.page))[0]).toMatch(new RegExp(`^${start}`))
    expect(await rawNumbers(app.page)).toEqual([])
  })
})

// Long tasks from the first paint on; a reply's processing is measured from `since`.
const LONG_TASKS = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
})();`

const now = (page: Page) => page.evaluate(() => performance.now())

/** The longest task that started at or after `since`, in ms (0 when none was long). */
const longestTaskSince = (page: Page, since: number) =>
  page.evaluate((t) => Math.max(0, ...window.__longTasks.filter((e) => e.start >= t).map((e) => e.duration)), since)

/** How long this page takes to parse `text` once, in ms: the share of a reply no screen can avoid. */
const parseCost = (page: Page, text: string) =>
  page.evaluate((t) => {
    const start = performance.now()
    JSON.parse(t)
    return performance.now() - start
  }, text)

/** Waits until a request to `path` has been answered; resolves with the page time its answer ended. */
async function answered(page: Page, path: string): Promise<number> {
  const end = await page.waitForFunction((p) => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[]
    return entries.find((e) => e.name.endsWith(p) && e.responseEnd > 0)?.responseEnd
  }, path)
  return (await end.jsonValue()) as number
}

/**
 * Waits until the page has run no long task for a while after `after`: the work a reply set off
 * is over and the browser has reported its long tasks.
 */
async function quiet(page: Page, after: number) {
  const idleFor = () =>
    page.evaluate((t) => {
      const tasks = window.__longTasks
      return performance.now() - Math.max(t, ...tasks.map((e) => e.start + e.duration))
    }, after)
  await expect.poll(idleFor, { timeout: 30_000, interval: 100 }).toBeGreaterThan(800)
}

const BUDGET_MS = 200
// Replies come late, so that start-up is over when the measured work begins.
const LATE_MS = 2500

/**
 * The smallest overrun of the budget over up to three visits, 0 or less when one kept to it. The
 * machines are shared: a visit may be slowed by others' work, never made faster than the page's
 * own work allows, so the best visit is the page's figure.
 */
async function bestOverrun(visit: () => Promise<number>): Promise<number> {
  let best = Number.POSITIVE_INFINITY
  for (let i = 0; i < 3 && best > 0; i++) best = Math.min(best, await visit())
  return best
}

/**
 * A visit's overrun while the screen takes in the server's reply to `path`: the longest task from
 * the screen's mount until the page is quiet, less the budget and what parsing the reply costs.
 */
async function serverReplyOverrun(
  route: string,
  options: Parameters<typeof openApp>[1],
  path: string,
  data: unknown,
): Promise<number> {
  const app = await openApp(route, { ...options, init: LONG_TASKS })
  const since = await now(app.page)
  await quiet(app.page, await answered(app.page, path))
  const parse = await parseCost(app.page, JSON.stringify({ code: 200, msg: 'ok', data }))
  const longest = await longestTaskSince(app.page, since)
  expect(app.errors).toEqual([])
  await app.close()
  return longest - (BUDGET_MS + parse)
}

const SLOW_TEST_MS = 120_000

describe('big input', () => {
  it(
    '1e5 day records: the report stays responsive',
    async () => {
      const days = ['2024-05-06', '2024-05-07', '2024-05-08', '2024-04-01', '2023-01-01']
      const data = Array.from({ length: 100_000 }, (_, i) => ({
        id: i + 1,
        endTimeWithDate: `${days[i % days.length]} 06:00:00`,
        totalSnoreTimes: i % 50,
        sleepTime: 420,
      }))
      await standinMode('/report/v2/getDaysReport', 'reply', { data, delay: LATE_MS })
      const overrun = await bestOverrun(() =>
        serverReplyOverrun(
          `/sleep/report-snore?type=3&day=${DAY}`,
          { host: reportHost({ getSleepUserReport: '{"id":1}' }), waitFor: '.trend-card' },
          '/report/v2/getDaysReport',
          data,
        ),
      )
      expect(overrun).toBeLessThanOrEqual(0)
    },
    SLOW_TEST_MS,
  )

  it.each([
    ['/vital-signs/heart-rate', '次/分钟'],
    ['/vital-signs/heart-rate?type=2', '次/分钟'],
    ['/vital-signs/blood-pressure?type=1', '高压'],
  ])(
    '1e5 measurements: %s stays responsive on load and on each refresh',
    async (route, shown) => {
      const list = Array.from({ length: 100_000 }, (_, i) => {
        const t = new Date(Date.UTC(2024, 0, 29, 9) - i * 60_000)
        const text = t.toISOString().replace('T', ' ').slice(0, 19)
        return {
          id: i + 1,
          createTime: text,
          qualityScore: 80,
          heartRate: 60 + (i % 40),
          bloodPressureContract: 110 + (i % 20),
          bloodPressureDiastole: 70 + (i % 10),
        }
      })
      const reply = JSON.stringify(list)
      // The first reply comes late; a refresh is answered at once.
      const replies = [
        { reply, delay: LATE_MS },
        { reply, delay: 0 },
      ]
      const overrun = await bestOverrun(async () => {
        const app = await openApp(route, {
          host: { getIndexPhysicalList: replies },
          init: LONG_TASKS,
          waitFor: '.vital-card__main',
        })
        const parse = await parseCost(app.page, reply)
        let worst = Number.NEGATIVE_INFINITY
        for (let round = 1; round <= 2; round++) {
          const since = await now(app.page)
          if (round > 1) await app.callHandler('noticeUpdate', ['refresh'])
          await expect
            .poll(async () => (await app.hostCalls('getIndexPhysicalList')).length, { timeout: 10_000 })
            .toBe(round)
          await expect
            .poll(() => app.page.evaluate(() => document.querySelector('.vital-card__main')?.textContent ?? ''), {
              timeout: 20_000,
            })
            .toContain(shown)
          await quiet(app.page, await now(app.page))
          worst = Math.max(worst, (await longestTaskSince(app.page, since)) - (BUDGET_MS + parse))
        }
        expect(app.errors).toEqual([])
        await app.close()
        return worst
      })
      expect(overrun).toBeLessThanOrEqual(0)
    },
    SLOW_TEST_MS,
  )

  // Days the server may plausibly send, each among texts that name none: the list is read once
  // as it arrives, and every entry of it is looked at.
  const hugeDayList = () =>
    Array.from({ length: 100_000 }, (_, i) => {
      const day = new Date(Date.UTC(2026, 10, 9) - Math.floor(i / 4) * 86_400_000).toISOString().slice(0, 10)
      return [`${day}`, `${day} 06:00:00`, i % 8 === 2 ? '1e308' : 'not a day', `${day.slice(0, 8)}32`][i % 4]
    }).reverse()

  it(
    '1e5 days in the list of days: the breathing page stays responsive at load',
    async () => {
      const data = hugeDayList()
      await standinMode('/breathe/v1/aiReportTimeList', 'reply', { data, delay: LATE_MS })
      const overrun = await bestOverrun(() =>
        serverReplyOverrun('/breathe/data?type=2', { waitFor: '.record-card' }, '/breathe/v1/aiReportTimeList', data),
      )
      expect(overrun).toBeLessThanOrEqual(0)
    },
    SLOW_TEST_MS,
  )

  it(
    '1e5 days in the list of days: 呼吸次数 stays responsive as its tab opens',
    async () => {
      const data = hugeDayList()
      const path = '/breathe/v1/logReportTimeList'
      await standinMode(path, 'reply', { data })
      const overrun = await bestOverrun(async () => {
        const app = await openApp('/breathe/data?type=2', { init: LONG_TASKS, waitFor: '.record-card' })
        await quiet(app.page, await answered(app.page, '/breathe/v1/aiReport'))
        const since = await now(app.page)
        await app.page.locator('.swipe-tabs__tab', { hasText: /^呼吸次数$/ }).click()
        await quiet(app.page, await answered(app.page, path))
        // The tab's card asks for the last day of the list: the list has been taken in.
        await answered(app.page, '/breathe/v1/logReport')
        const parse = await parseCost(app.page, JSON.stringify({ code: 200, msg: 'ok', data }))
        const longest = await longestTaskSince(app.page, since)
        expect(app.errors).toEqual([])
        await app.close()
        return longest - (BUDGET_MS + parse)
      })
      expect(overrun).toBeLessThanOrEqual(0)
    },
    SLOW_TEST_MS,
  )

  it(
    '1e5 breathing points: the tab stays responsive',
    async () => {
      const heartRateList = Array.from({ length: 100_000 }, (_, i) => ({
        createTime: `21:${String(i % 60).padStart(2, '0')}`,
        value: 60 + (i % 30),
      }))
      await standinMode('/breathe/v1/aiReport', 'reply', { data: { heartRateList }, delay: LATE_MS })
      const overrun = await bestOverrun(() =>
        serverReplyOverrun('/breathe/data?type=2', { waitFor: '.record-card' }, '/breathe/v1/aiReport', {
          heartRateList,
        }),
      )
      expect(overrun).toBeLessThanOrEqual(0)
    },
    SLOW_TEST_MS,
  )
})
