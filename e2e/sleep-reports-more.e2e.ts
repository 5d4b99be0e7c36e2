/*
 * Drives the report pages for apnea, noise, sleep talking, teeth, nose, sneezing, whining, cough,
 * turning over, breathing rate and regularity in a real browser page. Two inputs feed each page:
 * the host's answer to `getSleepUserReport` sets the advice paragraphs and summary line, and the
 * day records given to `serveDays` set the chart bars. The band tests keep one page per card and
 * move it along with `visit`; the others open a page for themselves. Chart bars are checked
 * through tooltips, or, for the regularity chart, by reading canvas pixels back into axis values.
 * Replies and records have to be in place before the navigation or tap that makes the page ask for
 * them.
 */
import type { Page } from 'playwright-core'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { AdviceParagraph, Band } from '../src/sleep-reports/trend-card/card-config'
import { APNEA_RATE_TEXTS } from '../src/sleep-reports/report-apnea/apnea-texts'
import { AVG_NOISE_TEXTS } from '../src/sleep-reports/report-env/env-cards'
import { TALKING_TEXTS } from '../src/sleep-reports/report-talking/talking-cards'
import { NASAL_TEXTS, SNEEZE_TEXTS, TEETH_TEXTS, WHINING_TEXTS } from '../src/sleep-reports/report-counts/count-texts'
import { COUGH_TEXTS } from '../src/sleep-reports/report-cough/cough-cards'
import { TURN_OVER_TEXTS } from '../src/sleep-reports/report-turn-over/turn-over-cards'
import { BREATHE_RATE_TEXTS } from '../src/sleep-reports/report-breathe/breathe-cards'
import { routineAdvice } from '../src/sleep-reports/report-routine/routine-advice'
import { openApp, pageTurn, standinReset, type AppPage } from './harness'
import {
  DAY,
  activeTab,
  cardName,
  choose,
  host,
  paragraphs,
  pointAt,
  serveDays,
  settledChart,
  texts,
  tipAfter,
} from './report-kit'

beforeEach(standinReset)

type Texts = Record<Band, AdviceParagraph[]>
/**
 * `innerText` waits for the element to exist, so this can be called right after a page opens; it
 * doesn't wait for the text to change, which is why callers poll it after a late answer.
 */
const summary = (page: Page) => page.locator('[data-test=advice-summary]').innerText()
/**
 * The counting cards take their number from the slots of `timesList`, not from a top-level field.
 * One slot is enough to choose the total: `slot('teethTimes', '6')` is a night of 6, written as a
 * string on purpose in some cases to show that it counts like the number.
 */
const slot = (field: string, value: unknown) => ({ timesList: [{ time: '2024-05-08 01:00:00', [field]: value }] })

/**
 * Shared by every visit in this module and never reset. Without a changing number, a second visit
 * to the same route and day would set the hash to its present value, which fires no navigation,
 * and the wait for a new card would time out.
 */
let visits = 0
/** Opens `route` afresh in the same web view, its card reading `night` ('' : the host answers empty). */
async function visit(app: AppPage, route: string, night: unknown) {
  // Strings and objects carrying `reply` (with `delay`, for instance) go to the host unchanged; a
  // plain night is serialised first. The truthiness test matters because `typeof null` is 'object'
  // and `in` throws on null; a null night therefore ends up as the JSON text `null`.
  const reply =
    typeof night === 'string' || (night && typeof night === 'object' && 'reply' in night)
      ? night
      : JSON.stringify(night)
  // Set before the hash changes, since the page opened by that change is the one that asks for the
  // night.
  await app.setReply('getSleepUserReport', reply as string)
  // Marks the card now on screen. The card of the next page lacks the mark, so the wait below
  // can't be satisfied by the old card while it is still in the document.
  await app.page.evaluate(() => document.querySelector('.trend-card')?.setAttribute('data-old', ''))
  // A route may bring a query of its own: after `?type=2` the day is joined with `&`, otherwise it
  // starts the query.
  const sep = route.includes('?') ? '&' : '?'
  await app.page.evaluate((hash) => (location.hash = hash), `#${route}${sep}day=${DAY}&visit=${++visits}`)
  await app.page.waitForSelector('.trend-card:not([data-old])')
}

describe('report pages: tabs, info icons and cards', () => {
  // Columns: route, header title, tab labels in order, whether the info icon is present, and the
  // card name behind each tab. Tabs and cards pair up by position, so both lists need the same
  // length.
  it.each([
    ['/sleep/report-apnea', '呼吸暂停', ['呼吸暂停指数', '暂停最长时间'], true, ['ApneaRate', 'MaxApneaTime']],
    ['/sleep/report-env', '睡眠环境', ['平均噪音', '最大噪音'], true, ['AvgNoise', 'MaxNoise']],
    ['/sleep/report-talking', '梦话', ['总次数', '最长时间'], false, ['TalkingTime', 'SleepTalkMaxSeconds']],
    ['/sleep/report-teeth', '磨牙', ['磨牙总次数'], true, ['TeethTimes']],
    ['/sleep/report-nasal', '鼻塞', ['总次数'], false, ['NasalTimes']],
    ['/sleep/report-sneeze', '打喷嚏', ['总次数'], false, ['SneezeTimes']],
    ['/sleep/report-whining', '哼唧', ['总次数'], false, ['WhiningTimes']],
    ['/sleep/report-cough', '咳嗽', ['总时长'], false, ['CoughTime']],
    ['/sleep/report-turn-over', '翻身', ['翻身总次数'], true, ['TurnOverTime']],
    ['/sleep/report-breathe', '睡眠呼吸率', ['平均呼吸率'], false, ['AvgBreatheRate']],
    ['/sleep/report-routine', '睡眠规律性', ['睡眠规律性'], false, ['Routine']],
  ])('%s: %s', async (route, title, tabs, help, cards) => {
    // The card count doubles as the `type` value: 2 for apnea, noise and talking, 1 for the
    // single-tab pages.
    const app = await openApp(`${route}?day=${DAY}&type=${cards.length}`, { waitFor: '.trend-card' })
    expect(await app.page.locator('.header-bar__title').innerText()).toBe(title)
    expect(await app.page.locator('.swipe-tabs__tab').allInnerTexts()).toEqual(tabs)
    expect(await app.page.locator('[data-test=report-help]').count()).toBe(help ? 1 : 0)
    // type names the last tab: "2" opens a two-tab page's second card.
    expect(await activeTab(app.page)).toBe(tabs[tabs.length - 1])
    expect(await cardName(app.page)).toBe(cards[cards.length - 1])
    expect(await app.page.locator('.report-page__unfinished').count()).toBe(0)
    expect(app.errors).toEqual([])
  })
})

const NO_NIGHT = ''
/**
 * Each card's cases sit on both sides of its limits, and the limits are not alike: an apnea rate
 * of 15 is still band 1, while a noise of 30 is already band 2. Bands need not rise with the value
 * either: a breathing rate of 11.9 gives 2, 12 to 20 gives 1 and 20.5 gives 3. Zero, null or a
 * missing rate fall back to band 1 there, although 0 is below 12.
 */
const BANDS: Array<
  [card: string, route: string, texts: Texts, cases: Array<[label: string, night: unknown, band: Band]>]
> = [
  [
    'ApneaRate',
    '/sleep/report-apnea',
    APNEA_RATE_TEXTS,
    [
      ['15', { apneaRate: 15 }, 1],
      ['15.5', { apneaRate: 15.5 }, 2],
      ['30', { apneaRate: 30 }, 2],
      ['30.1', { apneaRate: 30.1 }, 3],
      ['0', { apneaRate: 0 }, 1],
    ],
  ],
  [
    'AvgNoise',
    '/sleep/report-env',
    AVG_NOISE_TEXTS,
    [
      ['29.9', { avgNoise: 29.9 }, 1],
      ['30', { avgNoise: 30 }, 2],
      ['60', { avgNoise: 60 }, 2],
      ['60.1', { avgNoise: 60.1 }, 3],
    ],
  ],
  [
    'TalkingTime',
    '/sleep/report-talking',
    TALKING_TEXTS,
    [
      ['2', slot('sleepTalkTimes', 2), 1],
      ['3', slot('sleepTalkTimes', 3), 2],
      ['5', slot('sleepTalkTimes', '5'), 2],
      ['6', slot('sleepTalkTimes', 6), 3],
    ],
  ],
  [
    'TeethTimes',
    '/sleep/report-teeth',
    TEETH_TEXTS,
    [
      ['2', slot('teethTimes', 2), 1],
      ['3', slot('teethTimes', 3), 2],
      ['5', slot('teethTimes', 5), 2],
      ['6', slot('teethTimes', '6'), 3],
    ],
  ],
  [
    'NasalTimes',
    '/sleep/report-nasal',
    NASAL_TEXTS,
    [
      ['2', slot('nasalTimes', 2), 1],
      ['3', slot('nasalTimes', 3), 2],
      ['5', slot('nasalTimes', 5), 2],
      ['6', slot('nasalTimes', 6), 3],
    ],
  ],
  [
    'SneezeTimes',
    '/sleep/report-sneeze',
    SNEEZE_TEXTS,
    [
      ['3', slot('sneezeTimes', 3), 1],
      ['4', slot('sneezeTimes', 4), 2],
      ['6', slot('sneezeTimes', 6), 2],
      ['7', slot('sneezeTimes', 7), 3],
      ['0', slot('sneezeTimes', 0), 1],
    ],
  ],
  [
    'WhiningTimes',
    '/sleep/report-whining',
    WHINING_TEXTS,
    [
      ['3', slot('whiningTimes', 3), 1],
      ['4', slot('whiningTimes', 4), 2],
      ['6', slot('whiningTimes', 6), 2],
      ['7', slot('whiningTimes', 7), 3],
    ],
  ],
  [
    'CoughTime',
    '/sleep/report-cough',
    COUGH_TEXTS,
    [
      ['12 coughs', slot('coughTimes', 12), 1],
      ['13 coughs', slot('coughTimes', 13), 2],
      ['37 coughs', slot('coughTimes', 37), 2],
      ['38 coughs', slot('coughTimes', 38), 3],
    ],
  ],
  [
    'TurnOverTime',
    '/sleep/report-turn-over',
    TURN_OVER_TEXTS,
    [
      ['9', slot('turnOverTimes', 9), 1],
      ['10', slot('turnOverTimes', 10), 2],
      ['20', slot('turnOverTimes', 20), 2],
      ['21', slot('turnOverTimes', 21), 3],
    ],
  ],
  [
    'AvgBreatheRate',
    '/sleep/report-breathe',
    BREATHE_RATE_TEXTS,
    [
      ['11.9', { avgBreatheRate: 11.9 }, 2],
      ['12', { avgBreatheRate: 12 }, 1],
      ['20', { avgBreatheRate: 20 }, 1],
      ['20.5', { avgBreatheRate: 20.5 }, 3],
      ['0', { avgBreatheRate: 0 }, 1],
      ['null', { avgBreatheRate: null }, 1],
      ['absent', { id: 1 }, 1],
    ],
  ],
]

// One page serves all cases of a card, which saves an app start per case. Cases stay independent
// because each begins with `visit`, which sets the reply and waits for a new card.
describe.each(BANDS)('%s in the simulated host with its own night', (_card, route, bandTexts, cases) => {
  let app: AppPage
  beforeAll(async () => {
    app = await openApp(`${route}?day=${DAY}`, { host: host({ getSleepUserReport: NO_NIGHT }), waitFor: '.trend-card' })
  })
  afterAll(() => app.close())

  it.each(cases)('a night of %s shows band %s', async (_label, night, band) => {
    await visit(app, route, night)
    // Polled because the card can be on screen before the host's answer has reached the advice.
    await expect.poll(() => paragraphs(app.page)).toEqual(texts(bandTexts[band]))
  })

  it('without a night it shows band 1, or no paragraph on the sneeze card, and no message', async () => {
    await visit(app, route, NO_NIGHT)
    // The paragraphs are read once here, not polled, so the answer must have come in first;
    // otherwise the check would describe the page before its night.
    await app.hostAnswered('getSleepUserReport')
    // Compares by reference: the sneeze row holds the very object imported above. A copy of the
    // texts in the table would send this card down the band 1 branch.
    expect(await paragraphs(app.page)).toEqual(bandTexts === SNEEZE_TEXTS ? [] : texts(bandTexts[1]))
    // The box itself stays in the document even when the sneeze card has no paragraph to put in
    // it.
    expect(await app.page.locator('.trend-card__paragraphs').count()).toBe(1)
    expect(await app.page.locator('.van-toast').count()).toBe(0)
    expect(app.errors).toEqual([])
  })
})

describe('regularity advice in the simulated host', () => {
  it.each([
    [69, 2],
    [70, 1],
    ['no percentage', 1],
  ])('regularPercent %s', async (regularPercent, _band) => {
    // The label 'no percentage' turns into a night that does exist but lacks `regularPercent`,
    // which is a different case from a host that answers without a night.
    const night = typeof regularPercent === 'number' ? { regularPercent } : { id: 1 }
    const app = await openApp(`/sleep/report-routine?day=${DAY}`, {
      host: host({ getSleepUserReport: JSON.stringify(night) }),
      waitFor: '.trend-card',
    })
    // The expected paragraphs come from `routineAdvice` for the same night, so this proves that
    // the page applies the rule to the host's data. The literal text in the next check is what
    // ties the rule itself down.
    await expect.poll(() => paragraphs(app.page)).toEqual(texts(routineAdvice(night).paragraphs))
    // `toMatch` with a string looks for a substring: a night of 69 must have "69%" somewhere in
    // its first paragraph, and a night without the field must read as 0% yet normal.
    expect((await paragraphs(app.page))[0]).toMatch(
      typeof regularPercent === 'number' ? `${regularPercent}%` : '是0%，睡眠规律正常',
    )
    expect(await app.page.locator('[data-test=unit-line]').count()).toBe(0)
  })
})

// A held reply lets the page be examined between asking and receiving. The apnea row also covers
// formatting: 75 seconds become 1分钟15秒, and the clock 02:10 appears in front only once the night
// is there.
describe('night values that arrive late', () => {
  it.each([
    [
      '/sleep/report-apnea?type=2',
      { apneaMaxSecondsTime: '02:10', maxApneaTime: 75 },
      '呼吸暂停暂停最久，长达0秒',
      '02:10呼吸暂停暂停最久，长达1分钟15秒',
    ],
    ['/sleep/report-env?type=2', { maxNoise: 52 }, '睡眠噪音最大为0分贝', '睡眠噪音最大为52分贝'],
    ['/sleep/report-talking?type=2', { sleepTalkMaxSeconds: 12 }, '梦话最久为0秒', '梦话最久为12秒'],
  ])('%s: the line shows 0, then the night value', async (route, night, before, after) => {
    const app = await openApp(`${route}&day=${DAY}`, {
      host: host({ getSleepUserReport: { reply: JSON.stringify(night), held: true } }),
      waitFor: '.trend-card',
    })
    // Once the host has exactly one call and its reply is still held, the text read next is
    // certain to be the one shown without a night.
    await expect.poll(async () => (await app.hostCalls('getSleepUserReport')).length).toBe(1)
    expect(await summary(app.page)).toBe(before)
    await app.releaseHeld('getSleepUserReport')
    await expect.poll(() => summary(app.page)).toBe(after)
  })

  it('the sneeze card shows an empty paragraph box until its night comes', async () => {
    const app = await openApp(`/sleep/report-sneeze?day=${DAY}`, {
      host: host({ getSleepUserReport: { reply: JSON.stringify(slot('sneezeTimes', 5)), held: true } }),
      waitFor: '.trend-card',
    })
    await expect.poll(async () => (await app.hostCalls('getSleepUserReport')).length).toBe(1)
    expect(await app.page.locator('.trend-card__paragraphs').isVisible()).toBe(true)
    expect(await paragraphs(app.page)).toEqual([])
    await app.releaseHeld('getSleepUserReport')
    // Five sneezes lie in the 4 to 6 range, hence band 2.
    await expect.poll(() => paragraphs(app.page)).toEqual(texts(SNEEZE_TEXTS[2]))
  })
})

describe('day values on the chart', () => {
  // The month runs from 04-09 (index 0) to 05-08 (index 29).
  it.each([
    [
      '/sleep/report-teeth',
      'slots of "2", null, "", "x" and 3',
      '5次',
      {
        timesList: [
          { teethTimes: '2' },
          { teethTimes: null },
          { teethTimes: '' },
          { teethTimes: 'x' },
          { teethTimes: 3 },
        ],
      },
    ],
    ['/sleep/report-cough', 'one cough', '5秒', { timesList: [{ coughTimes: 1, coughTime: 60 }] }],
    ['/sleep/report-breathe', 'a rate of 15.5', '15.5次/分', { avgBreatheRate: 15.5 }],
  ])(
    '%s: a day with %s reads %s; a record without a slot list or with 0 has no bar',
    async (route, _label, tip, record) => {
      // Opening the page loads the week. The served records come into play with the month, which
      // has not been asked for yet, so the chart must settle before the records are replaced and
      // the month chosen.
      const app = await openApp(`${route}?day=${DAY}`, { waitFor: '.trend-card' })
      await settledChart(app.page)
      // The tested record ends on 05-07, index 28. In the teeth row "2" and 3 add up to 5 and the
      // other slots add nothing. In the cough row one cough reads as 5 seconds, so the value
      // follows `coughTimes` and not the slot's `coughTime` of 60.
      await serveDays(app.page, [
        { endTimeWithDate: '2024-05-07 06:00', ...record },
        { endTimeWithDate: '2024-05-06 06:00', avgBreatheRate: 0 },
        { endTimeWithDate: '2024-05-05 06:00', timesList: 'none' },
      ])
      await choose(app.page, '月报告')
      await settledChart(app.page)
      await pointAt(app.page, 28, 30)
      await tipAfter(app.page, tip)
      // Index 26 is the record whose `timesList` is no list, 27 the one with a rate of 0, and 29
      // the last day, which has no record at all.
      for (const index of [26, 27, 29]) {
        await pointAt(app.page, index, 30)
        await tipAfter(app.page, null)
      }
      expect(app.errors).toEqual([])
    },
  )
})

// The regularity plot at the 375-px width: insets of 10 at the top and 38 at the bottom, 40 on
// the left and 10 on the right, the value axis fixed from 0 to 100.
const ROUTINE_INSETS = { left: 40, right: 10 }

/** The span of values the blue bar covers in day `index`'s column, or null for no bar. */
async function barSpan(page: Page, index: number, count: number): Promise<[number, number] | null> {
  const box = (await page.locator('.trend-card .base-chart').boundingBox())!
  // Middle of the day's column in CSS pixels. In a box 350 wide the plot is 300 wide, so day 3 of
  // 7 is at 40 + 300 * 3.5 / 7 = 190.
  const x = ROUTINE_INSETS.left + ((box.width - ROUTINE_INSETS.left - ROUTINE_INSETS.right) * (index + 0.5)) / count
  const rows: number[] = await page.evaluate((cx) => {
    const canvas = document.querySelector('.trend-card canvas') as HTMLCanvasElement
    // `getImageData` counts the canvas's own pixels, which outnumber CSS pixels on a dense screen.
    // Positions are multiplied by this ratio going in and divided by it coming out.
    const scale = canvas.width / canvas.getBoundingClientRect().width
    const data = canvas.getContext('2d')!.getImageData(Math.round(cx * scale), 0, 1, canvas.height).data
    const blue: number[] = []
    for (let y = 0; y < canvas.height; y++) {
      const [r, g, b] = [data[y * 4], data[y * 4 + 1], data[y * 4 + 2]]
      // A range of blues, not one exact colour. Blended pixels at a bar's edge can fall outside
      // it, which is one reason the callers compare with a tolerance.
      if (b > 200 && g > 110 && r < 110) blue.push(y / scale)
    }
    return blue
  }, x)
  // Has to come before the conversion, which would turn the missing rows into NaN instead of
  // reporting no bar.
  if (!rows.length) return null
  const top = 10
  const height = box.height - 10 - 38
  // Pixel rows grow downwards while values grow upwards. In a box 248 high the plot is 200 high,
  // so row 40 is (210 - 40) / 200 = 85 and row 180 is 15.
  const value = (y: number) => ((top + height - y) / height) * 100
  // Rows were collected from top to bottom, so the last one is the bar's lower edge and comes
  // first in the pair.
  return [value(rows[rows.length - 1]), value(rows[0])]
}

/** Widest run of blue pixels along the row of value `v`, in CSS pixels. */
async function barWidthAt(page: Page, v: number): Promise<number> {
  const box = (await page.locator('.trend-card .base-chart').boundingBox())!
  // The inverse of the conversion in `barSpan`, with 48 as the two vertical insets together: value
  // 50 in a box 248 high is row 110.
  const y = 10 + ((box.height - 48) * (100 - v)) / 100
  return page.evaluate((cy) => {
    const canvas = document.querySelector('.trend-card canvas') as HTMLCanvasElement
    const scale = canvas.width / canvas.getBoundingClientRect().width
    const data = canvas.getContext('2d')!.getImageData(0, Math.round(cy * scale), canvas.width, 1).data
    let run = 0
    let best = 0
    for (let x = 0; x < canvas.width; x++) {
      const [r, g, b] = [data[x * 4], data[x * 4 + 1], data[x * 4 + 2]]
      // A pixel of another colour ends the run, so neighbouring bars are not added together and
      // the result is the width of the widest single bar, or 0 if the row has no blue.
      run = b > 200 && g > 110 && r < 110 ? run + 1 : 0
      best = Math.max(best, run)
    }
    return best / scale
  }, y)
}

/**
 * A window of 480 minutes from 22:00, which ends at 06:00. The first night in the week below
 * matches it exactly.
 */
const REGULAR = { regularPercent: 80, regularStartTime: '2024-05-07 22:00:00', regularSleepTime: 480 }
// The week runs from 05-02 (index 0) to 05-08 (index 6); the regular wake clock is 06:00.
const WEEK = [
  { endTimeWithDate: '2024-05-05 06:00', sleepTime: 480, toAwakeTime: '06:00', regularPercent: 90 },
  { endTimeWithDate: '2024-05-06 04:56', sleepTime: 420, toAwakeTime: '04:56', regularPercent: 70 },
  { endTimeWithDate: '2024-05-07 07:04', sleepTime: 420, toAwakeTime: '07:04', regularPercent: 60 },
  { endTimeWithDate: '2024-05-08 06:00', sleepTime: 420, regularPercent: 50 },
]

/** The regularity page for DAY with the week above, the host answering `night` ('' : empty). */
async function openRoutine(night: unknown, delay = 0): Promise<AppPage> {
  // Opened first for another day, so that the week of DAY is asked for once the days are served.
  const app = await openApp('/sleep/report-routine?day=2024-01-10', {
    host: host({ getSleepUserReport: { reply: typeof night === 'string' ? night : JSON.stringify(night), delay } }),
    waitFor: '.trend-card',
  })
  await serveDays(app.page, WEEK)
  // The object form carries the delay over to the second page's request. A string night is passed
  // bare, so a delay would be lost with it; the string caller uses none.
  await visit(app, '/sleep/report-routine', typeof night === 'string' ? night : { reply: JSON.stringify(night), delay })
  await app.page.waitForSelector('.trend-card canvas')
  return app
}

describe('regularity chart', () => {
  it('floats each night against the regular window, even when the night report comes 2 s after the week', async () => {
    const app = await openRoutine(REGULAR, 2000)
    await settledChart(app.page)
    // Day 4 has a record and will get a bar, but a bar is placed relative to the regular window,
    // which comes with the night report. Until then the column stays empty.
    expect(await barSpan(app.page, 4, 7)).toBeNull()
    await app.hostAnswered('getSleepUserReport')
    await settledChart(app.page)
    const spans = await Promise.all([3, 4, 5, 6, 0].map((i) => barSpan(app.page, i, 7)))
    // The first night fills the window, 15 to 85, so 480 minutes span 70 units and 420 minutes
    // about 61. Waking 64 minutes early moves the lower edge down to 13, waking 64 minutes late
    // moves it up to 17. Index 6 has no wake clock and index 0 no record, so neither has a bar.
    const expected: Array<[number, number] | null> = [[15, 85], [13, 74], [17, 78], null, null]
    spans.forEach((span, i) => {
      const want = expected[i]
      if (want === null) return expect(span).toBeNull()
      expect(span![0]).toBeGreaterThan(want[0] - 1.2)
      expect(span![0]).toBeLessThan(want[0] + 1.2)
      expect(span![1]).toBeGreaterThan(want[1] - 1.2)
      expect(span![1]).toBeLessThan(want[1] + 1.2)
    })
    // Value 50 lies inside all three bars, so this row crosses each at full width.
    expect(await barWidthAt(app.page, 50)).toBeGreaterThan(14)
    expect(await barWidthAt(app.page, 50)).toBeLessThan(16.5)
    // No tooltip anywhere.
    await pointAt(app.page, 3, 7, ROUTINE_INSETS)
    // Gives the page a chance to show a tooltip before its absence is checked.
    await pageTurn(app.page)
    await tipAfter(app.page, null)
    expect(app.errors).toEqual([])
  })

  // `JSON.stringify` leaves out undefined properties, so the first case reaches the page as a
  // night without the `regularStartTime` key.
  it.each([
    ['without a regular bedtime', { ...REGULAR, regularStartTime: undefined }],
    ['with a regular length of 0', { ...REGULAR, regularSleepTime: 0 }],
    ['when the night never comes', ''],
  ])('%s no day has a bar', async (_label, night) => {
    const app = await openRoutine(night)
    await settledChart(app.page)
    // These are the three days that do have bars when the window is complete.
    for (const i of [3, 4, 5]) expect(await barSpan(app.page, i, 7)).toBeNull()
    expect(app.errors).toEqual([])
  })

  it('draws month bars 6 px wide', async () => {
    const app = await openRoutine(REGULAR)
    await settledChart(app.page)
    await choose(app.page, '月报告')
    await settledChart(app.page)
    // The served nights also fall inside the month, so the same row of the chart can be measured;
    // the limits leave room for blended edges around 6.
    const width = await barWidthAt(app.page, 50)
    expect(width).toBeGreaterThan(5)
    expect(width).toBeLessThan(7.5)
  })
})
