/*
 * Drives the sleep-duration report page in a real browser and checks what it shows for a fixed
 * day. A test opens the page through `openSleep`, with or without simulated host replies, then
 * moves between tabs and periods with the report-kit helpers and reads back texts, tooltips, posts
 * and host calls. Cards load lazily and fill in asynchronously, so results that depend on a reply
 * are mostly polled. Replies and served days have to be set before the step that makes a card ask
 * for them. The last group covers the sleep-change card, whose two panels are judged separately.
 */
import dayjs from 'dayjs'
import type { Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { AWAKE_TEXTS } from '../src/sleep-reports/report-sleep/awake-time'
import { DEEP_SLEEP_ENOUGH, DEEP_SLEEP_LACK } from '../src/sleep-reports/report-sleep/deep-sleep'
import { SHALLOW_SLEEP_ENOUGH, SHALLOW_SLEEP_LACK } from '../src/sleep-reports/report-sleep/shallow-sleep'
import { SLEEP_TIME_TEXTS } from '../src/sleep-reports/report-sleep/sleep-time-texts'
import { ONSET_TEXTS } from '../src/sleep-reports/report-sleep/to-sleep-time'
import { openApp, standinReset, type AppPage, type OpenOptions } from './harness'
import {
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
} from './report-kit'

// Post counts below are absolute, starting from zero, so nothing may carry over from an earlier
// test.
beforeEach(standinReset)

/**
 * Fixes the end of the charts: in a thirty-day month this day has index 29 and the day before it
 * 28. Served records have to use dates near it to appear.
 */
const DAY = '2024-05-08'
/**
 * Has no birthday; the age cases spread this record and add one.
 */
const USER = { id: 42, token: 'host-token', deviceToken: '' }

/**
 * Resolves once a card element exists, which says nothing about its night or chart data, so
 * callers still poll or wait for the chart. An empty `query` leaves the `type` parameter out
 * altogether, and empty `opts` opens the page without a host.
 */
async function openSleep(query: string, opts: OpenOptions = {}): Promise<AppPage> {
  const app = await openApp(`/sleep/report-sleep?day=${DAY}${query ? `&${query}` : ''}&showNavgationBar=false`, opts)
  await app.page.waitForSelector('[data-card]')
  return app
}

/** The simulated host with a user record and the night the host shows now. */
const host = (night: object | string, user: object | string = USER, more: Record<string, string> = {}) => ({
  host: {
    getUserInfo: typeof user === 'string' ? user : JSON.stringify(user),
    getSleepUserReport: typeof night === 'string' ? night : JSON.stringify(night),
    ...more,
  },
})

/**
 * Matches a card's built script: one of the eight names, a hyphen, an eight-character hash and
 * `.js`. The hash may itself contain a hyphen, hence the class `[\w-]`.
 */
const CARD_CHUNK =
  /^(sleep-quality|total-time|sleep-time|to-sleep-time|awake-time|deep-sleep|shallow-sleep|SleepChanges)-[\w-]{8}\.js$/
/**
 * Lists card scripts fetched so far, from the browser's resource timing entries cut down to their
 * file names. The filter runs on the test side because a function passed to `evaluate` is
 * serialised and cannot see `CARD_CHUNK`.
 */
const cardChunks = (page: Page): Promise<string[]> =>
  page
    .evaluate(() => performance.getEntriesByType('resource').map((e) => e.name.split('/').pop() ?? ''))
    .then((names) => names.filter((n) => CARD_CHUNK.test(n)))

/** Leaves the current tab and comes back, so that its card is built afresh (and asks for the night again). */
async function rebuild(page: Page, title: string, via = '在床总时长') {
  // `via` must differ from `title`; otherwise the tab is never left and the card is not built
  // again.
  await chooseTab(page, via)
  await chooseTab(page, title)
}

describe('sleep-duration report: tabs', () => {
  // An absent, empty or non-numeric type falls back to the deep-sleep tab, while a number that
  // names no tab (0, 9, 1.5) opens sleep quality.
  it.each([
    ['type=1', '深睡眠', 'DeepSleep'],
    ['type=2', '浅睡眠', 'ShallowSleep'],
    ['type=4', '入睡时间', 'ToSleepTime'],
    ['type=5', '清醒时长', 'AwakeTime'],
    ['type=6', '睡眠质量', 'SleepQuality'],
    ['type=8', '睡眠变化', 'SleepChanges'],
    ['', '深睡眠', 'DeepSleep'],
    ['type=', '深睡眠', 'DeepSleep'],
    ['type=ab', '深睡眠', 'DeepSleep'],
    ['type=0', '睡眠质量', 'SleepQuality'],
    ['type=9', '睡眠质量', 'SleepQuality'],
    ['type=1.5', '睡眠质量', 'SleepQuality'],
  ])('%s opens %s, in view, with one card fetched', async (query, title, card) => {
    const app = await openSleep(query)
    expect(await activeTab(app.page)).toBe(title)
    expect(await cardName(app.page)).toBe(card)
    // The tab strip may still be scrolling, so the position is polled. The whole tab must fit the
    // 375-px width: one at x 310 that is 70 wide ends at 380 and fails.
    await expect
      .poll(async () => {
        const tab = (await app.page.locator('.swipe-tabs__tab--active').boundingBox())!
        return tab.x >= 0 && tab.x + tab.width <= 375
      })
      .toBe(true)
    // The other seven cards must not be fetched until their tabs are opened.
    expect(await cardChunks(app.page)).toHaveLength(1)
    expect(app.errors).toEqual([])
  })

  it('holds the header 关于睡眠 under the title 睡眠时长 and sends one view event', async () => {
    const app = await openSleep('type=1', host({}, USER, { goPage: '{}' }))
    expect(await app.page.locator('.header-bar__title').innerText()).toBe('关于睡眠')
    expect(await app.page.title()).toBe('睡眠时长')
    expect(await app.page.locator('.swipe-tabs__tab').allInnerTexts()).toEqual([
      '睡眠质量',
      '在床总时长',
      '睡眠时长',
      '入睡时间',
      '清醒时长',
      '深睡眠',
      '浅睡眠',
      '睡眠变化',
    ])
    // Changing tabs before the events are read shows that the view event belongs to opening the
    // page, not to each tab.
    await chooseTab(app.page, '睡眠变化')
    const views = (await app.hostCalls('BDAutoTrackEventV3')).filter(
      (c) => (c.data as { event: string }).event === 'sleep_report_details_view',
    )
    expect(views.map((c) => (c.data as { params: unknown }).params)).toEqual([{ scene_source: '关于睡眠' }])
    await app.page.locator('[data-test=report-help]').click()
    // The pattern is anchored only at its end, so the origin the page is served from does not
    // matter.
    await expect
      .poll(async () => (await app.hostCalls('goPage')).map((c) => (c.data as { url: string }).url))
      .toEqual([
        expect.stringMatching(
          /\/web\/sleep-wap\/index\.html#\/document\/sleep\?showNavgationBar=false&statusStyle=light&bounces=false$/,
        ),
      ])
    expect(app.errors).toEqual([])
  })

  it('a swipe over the panes moves to the next tab; one starting on a chart does not', async () => {
    const app = await openSleep('type=1')
    // The first drag starts on the chart and leaves the deep-sleep tab active; the second starts
    // on the advice and moves one tab on.
    expect(await dragChartThenAdvice(app.page)).toEqual(['深睡眠', '浅睡眠'])
    await expect.poll(() => cardName(app.page)).toBe('ShallowSleep')
  })
})

describe('sleep-duration report: cards and the store', () => {
  it('rebuilds a card on the cached week; the month, once loaded by any card, is not posted again', async () => {
    const app = await openSleep('type=1')
    // The first post fetches the week; waiting for it keeps it apart from the month's post, which
    // brings the count to 2.
    await expect.poll(async () => (await posts()).length).toBe(1)
    await choose(app.page, '月报告')
    await expect.poll(async () => (await posts()).length).toBe(2)
    await chooseTab(app.page, '浅睡眠')
    // The chosen period is not shared between cards: a newly built card starts on the week, even
    // right after another card showed the month.
    expect(await markedPeriod(app.page)).toBe('周报告')
    await chooseTab(app.page, '深睡眠')
    expect(await markedPeriod(app.page)).toBe('周报告')
    await settledChart(app.page)
    await chooseTab(app.page, '睡眠时长')
    await choose(app.page, '月报告')
    await settledChart(app.page)
    // This count is read once, not polled, so the chart has to settle first for a late third post
    // to be noticed.
    expect((await posts()).length).toBe(2)
    expect(await cardChunks(app.page)).toHaveLength(3)
    expect(app.errors).toEqual([])
  })

  it.each([
    [
      '清醒时长',
      'awakeTime',
      [
        [30, [`你的清醒时长为：30分钟，${AWAKE_TEXTS[1]}`]],
        [30.5, [`你的清醒时长为：30.5分钟，${AWAKE_TEXTS[2]}`]],
        [31, [`你的清醒时长为：31分钟，${AWAKE_TEXTS[2]}`]],
      ],
    ],
    [
      '深睡眠',
      'deepSleepTime',
      [
        [119, texts(DEEP_SLEEP_LACK)],
        [120, [DEEP_SLEEP_ENOUGH]],
      ],
    ],
    [
      '浅睡眠',
      'shallowSleepTime',
      [
        [299, texts(SHALLOW_SLEEP_LACK)],
        [300, [SHALLOW_SLEEP_ENOUGH]],
      ],
    ],
    [
      '入睡时间',
      'toSleepUseTime',
      [
        [20, [`你的入睡时长为：20分钟，人们平均入睡时长为10~20分钟，${ONSET_TEXTS[1]}`]],
        [21, [`你的入睡时长为：21分钟，人们平均入睡时长为10~20分钟，${ONSET_TEXTS[2]}`]],
        [30, [`你的入睡时长为：30分钟，人们平均入睡时长为10~20分钟，${ONSET_TEXTS[2]}`]],
        [31, [`你的入睡时长为：31分钟，人们平均入睡时长为10~20分钟，${ONSET_TEXTS[3]}`]],
      ],
    ],
  ] as const)('%s judges the night by %s', async (title, field, cases) => {
    // Starts on another tab with an empty night, so the card under test is first built after its
    // reply is set.
    const app = await openSleep('type=6', host({}))
    for (const [value, want] of cases) {
      // The reply has to be in place before the rebuild, because a card asks for the night when it
      // is built.
      await app.setReply('getSleepUserReport', JSON.stringify({ [field]: value }))
      await rebuild(app.page, title)
      await expect.poll(() => paragraphs(app.page)).toEqual(want)
    }
    // A night without a clock of falling asleep shows no clock line.
    expect(await app.page.locator('[data-test=advice-summary]').count()).toBe(0)
    expect(app.errors).toEqual([])
  })

  // Gives a birthday ten days past the wanted age, counted from the day of the run: `born(17)`
  // turned 17 ten days ago. The margin keeps the age clear of a birthday's edge.
  const born = (age: number) => dayjs().subtract(age, 'year').subtract(10, 'day').format('YYYY-MM-DD')

  it.each([
    ['an adult', 420, 540, { ...USER, birthday: born(30) }],
    ['a 17-year-old', 480, 600, { ...USER, birthday: born(17) }],
    ['a 13-year-old', 540, 660, { ...USER, birthday: born(13) }],
    ['a 1-year-old', 720, 900, { ...USER, birthday: born(1) }],
    ['a user record that never came', 420, 540, ''],
    ['an empty birthday', 420, 540, { ...USER, birthday: '' }],
    ['an unreadable birthday', 420, 540, { ...USER, birthday: '08/08/2018' }],
  ])('睡眠时长 for %s: normal from %s to %s minutes', async (_label, low, high, user) => {
    const app = await openSleep('type=6', host({}, user))
    // Probes both edges of the range, which are inclusive: for an adult 419 gives band 1, 420 and
    // 540 band 2, and 541 band 3. Without a usable birthday the adult range applies.
    for (const [minutes, band] of [
      [low - 1, 1],
      [low, 2],
      [high, 2],
      [high + 1, 3],
    ] as const) {
      await app.setReply('getSleepUserReport', JSON.stringify({ sleepTime: minutes }))
      await rebuild(app.page, '睡眠时长')
      await expect.poll(() => paragraphs(app.page)).toEqual(texts(SLEEP_TIME_TEXTS[band]))
    }
    expect(app.errors).toEqual([])
  })

  it('outside the host the sample user and night give a normal sleep time', async () => {
    const app = await openSleep('type=3')
    await expect.poll(() => paragraphs(app.page)).toEqual(texts(SLEEP_TIME_TEXTS[2]))
  })
})

describe('sleep-duration report: charts', () => {
  it('在床总时长 shows start-end with no unit, and nothing for a record without a start', async () => {
    const app = await openSleep('type=7')
    await settledChart(app.page)
    // The week is already loaded, so these records reach the chart through the month's own request
    // and must be served before the month is chosen.
    await serveDays(app.page, [
      { startTimeWithDate: '2024-05-06 22:00', endTimeWithDate: '2024-05-07 05:50' },
      { endTimeWithDate: '2024-05-06 06:10' },
      { startTimeWithDate: '2024-05-05 01:00', endTimeWithDate: '2024-05-05 01:00' },
      { startTimeWithDate: '2024-05-08 07:00', endTimeWithDate: '2024-05-08 06:00' },
    ])
    await choose(app.page, '月报告')
    await settledChart(app.page)
    // The month runs from 04-09 (index 0) to 05-08 (index 29).
    for (const [index, tip] of [
      [28, '22:00-05:50'],
      [27, null],
      [26, '01:00-01:00'],
      [29, null],
    ] as const) {
      // A record is placed on the day it ends: the night from 22:00 to 05:50 sits at index 28.
      // Equal start and end still give a tooltip, while an end before the start gives none.
      await pointAt(app.page, index, 30)
      await tipAfter(app.page, tip)
    }
    expect(app.errors).toEqual([])
  })

  it('睡眠质量 shows a score with its unit and no bar for a score of 0', async () => {
    const app = await openSleep('type=6')
    await settledChart(app.page)
    await serveDays(app.page, [
      { endTimeWithDate: '2024-05-07 06:00', score: 88 },
      { endTimeWithDate: '2024-05-06 06:00', score: 0 },
    ])
    await choose(app.page, '月报告')
    await settledChart(app.page)
    await pointAt(app.page, 28, 30)
    await tipAfter(app.page, '88分')
    // A score of 0 counts as no value, so pointing at its day shows no tooltip.
    await pointAt(app.page, 27, 30)
    await tipAfter(app.page, null)
  })
})

describe('sleep-change card', () => {
  const panel = (page: Page, name: 'onset' | 'deep') => page.locator(`[data-panel=${name}]`)
  // Reads one panel into a plain object. The percentage and bars are expected in the DOM even when
  // the panel is blurred, since `innerText` waits for its element. Heights come from the inline
  // style, so they return as the percentages that were set, not as pixels; bars are ordered
  // recent, then last.
  const shown = async (page: Page, name: 'onset' | 'deep') => {
    const p = panel(page, name)
    const bar = (kind: string) => p.locator(`[data-bar=${kind}]`)
    return {
      blurred: (await p.locator('[data-test=no-data]').count()) === 1,
      percent: await p.locator('[data-test=change-percent]').innerText(),
      difference: await p.locator('[data-test=change-difference]').innerText(),
      bars: await Promise.all(
        ['recent', 'last'].map(async (kind) => ({
          value: await bar(kind).locator('.change-panel__value').innerText(),
          height: await bar(kind)
            .locator('.change-panel__fill')
            .evaluate((e) => (e as HTMLElement).style.height),
        })),
      ),
    }
  }

  it('shows the worked example of the sample night', async () => {
    const app = await openSleep('type=8')
    await expect.poll(async () => (await shown(app.page, 'onset')).blurred).toBe(false)
    // Onset falls from 20 to 15 minutes: 5/20 is 25%, and the smaller bar stands at 75%.
    expect(await shown(app.page, 'onset')).toEqual({
      blurred: false,
      percent: '25%',
      difference: '入睡时长减少5分钟',
      bars: [
        { value: '20分钟', height: '100%' },
        { value: '15分钟', height: '75%' },
      ],
    })
    // Deep sleep grows from 120 to 150 minutes, 30/120 or 25%. The shorter bar is 100% minus that
    // percentage, so 75%, and not the ratio 120/150, which would be 80%.
    expect(await shown(app.page, 'deep')).toEqual({
      blurred: false,
      percent: '25%',
      difference: '深睡眠时长增加30分钟',
      bars: [
        { value: '2小时', height: '75%' },
        { value: '2.5小时', height: '100%' },
      ],
    })
    expect(await panel(app.page, 'onset').innerText()).toContain('太棒了！最近睡的更快了')
    expect(await panel(app.page, 'deep').innerText()).toContain('最近深睡眠时长有所提升')
    // An image that failed to load has a `naturalWidth` of 0.
    expect(
      await app.page
        .locator('[data-card=SleepChanges] img')
        .evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0)),
    ).toBe(true)
    expect(app.errors).toEqual([])
  })

  // Each panel needs its own pair of values and a real improvement: shorter onset, longer deep
  // sleep. Equal, worse, missing or 0 values blur it, without touching the other panel.
  it.each([
    [
      'equal values',
      { recentToSleepUseTime: 20, toSleepUseTime: 20, recentDeepSleepTime: 100, deepSleepTime: 150 },
      true,
      false,
    ],
    [
      'a worsening',
      { recentToSleepUseTime: 20, toSleepUseTime: 15, recentDeepSleepTime: 100, deepSleepTime: 90 },
      false,
      true,
    ],
    ['a missing field', { toSleepUseTime: 15, recentDeepSleepTime: 100, deepSleepTime: 150 }, true, false],
    [
      'a 0 field',
      { recentToSleepUseTime: 20, toSleepUseTime: 15, recentDeepSleepTime: 100, deepSleepTime: 0 },
      false,
      true,
    ],
    ['no night at all', '', true, true],
  ])('%s blurs only that panel under the notice', async (_label, night, onsetBlurred, deepBlurred) => {
    const app = await openSleep('type=8', host(night))
    // Waits for the host's answer first, so that the polled state is not taken for the result
    // while the night is still on its way.
    await app.hostAnswered('getSleepUserReport')
    await expect
      .poll(async () => [(await shown(app.page, 'onset')).blurred, (await shown(app.page, 'deep')).blurred])
      .toEqual([onsetBlurred, deepBlurred])
    for (const name of ['onset', 'deep'] as const) {
      if ((await shown(app.page, name)).blurred)
        expect(await panel(app.page, name).innerText()).toContain('需更多连续睡眠的数据')
    }
    expect(app.errors).toEqual([])
  })

  // One minute off 200 is 0.5%, which is cut down to 0% rather than rounded up, leaving both bars
  // at 100%. Deep sleep from 60 to 180 minutes is 120/60, or 200%; 100% minus that would be
  // negative, so the shorter bar stops at 0%.
  it('an improvement under 1 % shows 0% with both bars full; three times the deep sleep shows 200% over a bar of no height', async () => {
    const app = await openSleep(
      'type=8',
      host({ recentToSleepUseTime: 200, toSleepUseTime: 199, recentDeepSleepTime: 60, deepSleepTime: 180 }),
    )
    await expect.poll(async () => (await shown(app.page, 'onset')).percent).toBe('0%')
    expect((await shown(app.page, 'onset')).bars.map((b) => b.height)).toEqual(['100%', '100%'])
    expect(await shown(app.page, 'deep')).toMatchObject({
      percent: '200%',
      difference: '深睡眠时长增加2小时',
      bars: [
        { value: '1小时', height: '0%' },
        { value: '3小时', height: '100%' },
      ],
    })
  })
})
