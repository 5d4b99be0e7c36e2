/*
 * Checks the small pages the host app embeds, mainly how they report their height, ask the host
 * for data and send events. Most tests read the host's recorded calls, taking the number of calls
 * before an action and waiting for that number to grow. The first suite keeps one page open for
 * all its tests, so their order matters: later ones see the reminders, stored flag and calls left
 * by earlier ones. The other suites open a page per test, with their own host answers or with no
 * host at all.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { appOrigin } from './origin'
import { openApp, pageTurn, type AppPage } from './harness'
import { sampleNightReport } from '../src/shell/records/sample-night-report'

const USER = JSON.stringify({ id: 42, token: 'host-token', deviceToken: '' })
type Height = { type: number; height: number }

/**
 * These are all reports since the page opened, oldest first, so the last entry is the height the
 * host currently holds.
 */
async function heights(app: AppPage): Promise<Height[]> {
  return (await app.hostCalls('H5HightChange')).map((c) => c.data as Height)
}

/** Waits until the host has more height reports than `count`; returns them all. */
async function heightsAfter(app: AppPage, count: number): Promise<Height[]> {
  // Take `count` before the action that should cause a report. Read afterwards, it could already
  // include that report, and this wait would then run into its timeout.
  await app.page.waitForFunction(
    (n) => window.__hostCalls.filter((c) => c.method === 'H5HightChange').length > n,
    count,
  )
  // A report can come with another in the same task.
  await pageTurn(app.page)
  return heights(app)
}

const bodyHeight = (app: AppPage) => app.page.evaluate(() => document.body.clientHeight)

describe('/sleep/improve in the host with the sample night', () => {
  let app: AppPage
  // A function, so the origin is read when the setup or a test runs and not while the suite is
  // being collected.
  const cover = () => `${appOrigin()}/storage/prod/resource/app/breathe-back/night/own.png`
  beforeAll(async () => {
    // The bedtime query has a list of answers: "false" on opening, "true" when asked again after
    // the setting was shown. The monitoring query has "true" throughout. The bedtime setting
    // replies after a delay, which leaves a gap between opening it and the second query.
    app = await openApp('/sleep/improve', {
      host: {
        getUserInfo: USER,
        getSleepUserReport: JSON.stringify(sampleNightReport),
        getMonitoringReminderOpened: 'true',
        getGoBedReminderOpened: ['false', 'true'],
        showSetGoBedReminder: { reply: '', delay: 100 },
        showSetMonitoringReminder: '',
        getBreatheHealing: JSON.stringify({
          practiceTime: 90,
          name: '方块呼吸',
          recommendText: '放松入睡',
          bgUrl: cover(),
        }),
        appStorageGetValue: 'true',
        appStorageSetValue: '',
        showBreatheHealing: '',
        H5HightChange: '',
      },
      waitFor: '[data-test="breathe-card"]',
    })
  })
  afterAll(() => app.close())

  it('shows the chips, the basis and the heading that the sample predicts', async () => {
    const chips = app.page.locator('[data-test="problem-chip"]')
    await chips.first().waitFor()
    // The matchers allow other text around each name, but the number of chips and their order are
    // fixed.
    expect(await chips.allTextContents()).toEqual(['高血压', '糖尿病2型'].map((t) => expect.stringContaining(t)))
    expect(await chips.evaluateAll((els) => els.map((e) => e.getAttribute('data-type')))).toEqual(['2', '2'])
    expect(await app.page.textContent('[data-test="basis-text"]')).toBe(
      '监测到你近期睡眠中呼吸暂停频繁，超过15次/小时;',
    )
    expect(await app.page.textContent('[data-test="improve-heading"]')).toContain('如何改善以上问题？')
  })

  it('asks for the monitoring reminder before the bedtime reminder and shows both answers', async () => {
    const calls = (await app.hostCalls()).map((c) => c.method)
    const monitoring = calls.indexOf('getMonitoringReminderOpened')
    const goBed = calls.indexOf('getGoBedReminderOpened')
    // Without this check a missing monitoring call would give -1 and still pass as earlier than
    // the bedtime one. A missing bedtime call needs no check of its own, since -1 fails the
    // comparison below.
    expect(monitoring).toBeGreaterThanOrEqual(0)
    expect(monitoring).toBeLessThan(goBed)
    expect(await app.page.textContent('[data-test="reminder-monitoring"] [data-test="reminder-button"]')).toContain(
      '已设置',
    )
    expect(await app.page.textContent('[data-test="reminder-goBed"] [data-test="reminder-button"]')).toContain('去设置')
  })

  it('shows the host exercise on its own picture with its new badge', async () => {
    // The 90 seconds of the host's exercise are shown as one minute and thirty seconds.
    expect((await app.page.textContent('[data-test="breathe-time"]'))?.trim()).toBe('1分钟30秒')
    expect(await app.page.getAttribute('[data-test="breathe-cover"]', 'src')).toBe(cover())
    expect(await app.page.locator('[data-test="breathe-new"]').count()).toBe(1)
    // The whole list is compared, so a second read of the flag would fail, while the other fields
    // of the call record stay open.
    expect(await app.hostCalls('appStorageGetValue')).toEqual([
      expect.objectContaining({ data: { key: 'HomeHasNewHeal', valueType: 3 } }),
    ])
  })

  it('reports its height with type 7 and again when the sources open and close', async () => {
    // Reports may have arrived before this test starts, in which case the wait ends at once. Only
    // the last one has to equal the present height; the earlier ones need just the right type.
    const first = await heightsAfter(app, 0)
    expect(first.every((h) => h.type === 7)).toBe(true)
    const closed = await bodyHeight(app)
    expect(first.at(-1)?.height).toBe(closed)

    await app.page.click('[data-test="sources-row"]')
    await app.page.locator('[data-test="sources-list"] a').first().waitFor()
    const opened = await bodyHeight(app)
    expect(opened).toBeGreaterThan(closed)
    // Waits for a report with exactly the opened height instead of counting, so a report from an
    // intermediate layout does not end the wait.
    await app.page.waitForFunction(
      (h) =>
        window.__hostCalls.some((c) => c.method === 'H5HightChange' && (c.data as { height: number }).height === h),
      opened,
    )
    expect(
      await app.page
        .locator('[data-test="sources-list"] a')
        .evaluateAll((as) => as.map((a) => (a as HTMLAnchorElement).protocol)),
    ).toEqual(Array(5).fill('https:'))

    // Counted after the opening has been reported, so that the wait below ends on a report that
    // follows the closing click.
    const before = (await heights(app)).length
    await app.page.click('[data-test="sources-row"]')
    const after = await heightsAfter(app, before)
    // Closing must bring back the very height measured before opening; a leftover gap would show
    // up here.
    expect(after.at(-1)).toEqual({ type: 7, height: closed })
    expect(await app.page.locator('[data-test="sources-list"]').count()).toBe(0)
  })

  it.each([
    ['goBed', 'showSetGoBedReminder', 'getGoBedReminderOpened', 'report_alarm_clock_click'],
    ['monitoring', 'showSetMonitoringReminder', 'getMonitoringReminderOpened', 'report_physical_monitor_alarm_click'],
  ])(
    'row %s opens the setting, sends its event and asks again after the host answers',
    async (key, show, query, event) => {
      // Opening the page already made one query, so the second is recognised by the count growing
      // and not by the call being there.
      const queriesBefore = (await app.hostCalls(query)).length
      await app.page.click(`[data-test="reminder-${key}"]`)
      await app.page.waitForFunction(
        ([q, n]) => window.__hostCalls.filter((c) => c.method === q).length > (n as number),
        [query, queriesBefore] as const,
      )
      // The page is shared, but each row is clicked once in the suite, so exactly one call is
      // right for both settings.
      expect(await app.hostCalls(show)).toHaveLength(1)
      const events = (await app.hostCalls('BDAutoTrackEventV3')).map((c) => c.data)
      expect(events).toContainEqual({ event, params: {} })
      const button = app.page.locator(`[data-test="reminder-${key}"] [data-test="reminder-button"]`)
      // For the bedtime row this text changes from 去设置 because the second answer is "true". The
      // monitoring row read 已设置 from the start, so there the growing query count is what shows
      // that the page asked again.
      await expect.poll(() => button.textContent()).toContain('已设置')
    },
  )

  it('opens the exercise once per quick double tap, stores the flag and swaps the badge for the icon', async () => {
    await app.page.click('[data-test="breathe-card"]')
    await app.page.click('[data-test="breathe-card"]')
    // The icon takes the badge's place once the exercise has been opened. Waiting for it lets both
    // clicks be handled before the calls are counted.
    await app.page.waitForSelector('[data-test="breathe-icon"]')
    expect(await app.hostCalls('showBreatheHealing')).toHaveLength(1)
    expect((await app.hostCalls('appStorageSetValue')).map((c) => c.data)).toEqual([
      { key: 'HomeHasNewHeal', valueType: 3, value: false },
    ])
    // Other tests on this page have sent events too, so the list is narrowed by name before
    // checking that the double tap sent just one.
    const practice = (await app.hostCalls('BDAutoTrackEventV3')).filter(
      (c) => (c.data as { event: string }).event === 'report_prctice_click',
    )
    expect(practice.map((c) => c.data)).toEqual([{ event: 'report_prctice_click', params: {} }])
    // The error list covers the shared page since it was opened, so an error raised during an
    // earlier test of this suite fails here.
    expect(app.errors).toEqual([])
  })
})

describe('/sleep/improve outside the host', () => {
  it('shows the built-in exercise on the default picture', async () => {
    const app = await openApp('/sleep/improve', { waitFor: '[data-test="breathe-card"]' })
    expect(await app.page.getAttribute('[data-test="breathe-cover"]', 'src')).toMatch(
      // https on the real storage; the stand-in on the page's own origin keeps its http
      /^https?:\/\/.+\/resource\/app\/breathe-back\/night\/3\.png$/,
    )
    expect((await app.page.textContent('[data-test="breathe-time"]'))?.trim()).toBe('3分钟')
    expect(await app.page.textContent('[data-test="breathe-card"]')).toMatch(/呼吸法[\s\S]*呼吸介绍/)
    // The sample night predicts apnoea, so the problems show here too.
    expect(await app.page.locator('[data-test="problem-chip"]').count()).toBe(2)
    // `complete` becomes true whether the picture loaded or failed, so the errors are read only
    // after its fetch has ended one way or the other.
    await app.page.waitForFunction(
      () => (document.querySelector('[data-test="breathe-cover"]') as HTMLImageElement).complete,
    )
    expect(app.errors).toEqual([])
  })
})

describe('/sleep/improve with failing host answers', () => {
  it('keeps the plain heading, hides the card and shows unset reminders', async () => {
    // Each answer is unusable in its own way: no night, no JSON for the exercise, and an
    // upper-case "TRUE", which must not count as a reminder that is set.
    const app = await openApp('/sleep/improve', {
      host: {
        getUserInfo: USER,
        getSleepUserReport: '',
        getMonitoringReminderOpened: 'TRUE',
        getGoBedReminderOpened: '',
        getBreatheHealing: 'not json',
        H5HightChange: '',
      },
      waitFor: '[data-test="improve-heading"]',
    })
    // Several checks below expect nothing to be found, which would also hold on a page that had
    // not finished its first layout. The height report shows that it got that far.
    await heightsAfter(app, 0)
    expect(await app.page.textContent('[data-test="improve-heading"]')).toContain('如何改善睡眠质量？')
    expect(await app.page.locator('[data-test="problem-block"]').count()).toBe(0)
    expect(await app.page.locator('[data-test="breathe-card"]').count()).toBe(0)
    expect(await app.page.locator('[data-test="reminder-button"]').allTextContents()).toEqual([
      expect.stringContaining('去设置'),
      expect.stringContaining('去设置'),
    ])
    expect(app.errors).toEqual([])
  })
})

describe('/sleep/sleep-cycle', () => {
  it('reports type 8 at start and after every open or close; the help icon opens the article only', async () => {
    const app = await openApp('/sleep/sleep-cycle', {
      host: { getUserInfo: USER, H5HightChange: '', goPage: '' },
      waitFor: '[data-test="about-sleep-header"]',
    })
    // The section starts open, so the height measured here is the open one, and the first report
    // must already equal it.
    const [first] = await heightsAfter(app, 0)
    const openHeight = await bodyHeight(app)
    // The picture's frame holds its height before it loads, so the first report is already right.
    expect(first).toEqual({ type: 8, height: openHeight })

    const header = app.page.locator('[data-test="about-sleep-header"]')
    // Counted again before every click, so that each wait can only be satisfied by a report coming
    // after that click.
    let count = (await heights(app)).length
    await header.click()
    expect((await heightsAfter(app, count)).at(-1)).toEqual({ type: 8, height: await bodyHeight(app) })
    // The body is taken out of the document when closed, not merely hidden, so the count drops to
    // zero.
    expect(await app.page.locator('[data-test="about-sleep-body"]').count()).toBe(0)
    expect(await bodyHeight(app)).toBeLessThan(openHeight)

    count = (await heights(app)).length
    await header.click()
    expect((await heightsAfter(app, count)).at(-1)).toEqual({ type: 8, height: openHeight })

    // The icon sits in the header, whose click toggles the section. An unchanged number of reports
    // and a body still present show that the click did not reach the toggle.
    const beforeHelp = (await heights(app)).length
    await app.page.click('[data-test="about-sleep-help"]')
    await expect.poll(async () => (await app.hostCalls('goPage')).length).toBe(1)
    const [call] = await app.hostCalls('goPage')
    const url = (call.data as { url: string }).url
    expect(url).toMatch(
      /^https?:\/\/.+\/web\/sleep-wap\/index\.html#\/document\/sleep\?showNavgationBar=false&statusStyle=light&bounces=false$/,
    )
    expect(await app.page.locator('[data-test="about-sleep-body"]').count()).toBe(1)
    // A wrongly sent report could follow the host call by a moment; the page gets a turn before
    // the count is compared.
    await pageTurn(app.page)
    expect((await heights(app)).length).toBe(beforeHelp)
    expect(app.errors).toEqual([])
  })
})

describe('unfinished trend and quality pages', () => {
  it('/trend/sleep draws its chart and moves the tab highlight only', async () => {
    const app = await openApp('/trend/sleep', { waitFor: '[data-test="trend-tab"]' })
    await app.page.waitForSelector('canvas')
    const tabs = app.page.locator('[data-test="trend-tab"]')
    // Two moves in a row show that the highlight leaves the second tab again and does not merely
    // get added to the third.
    await tabs.nth(1).click()
    await tabs.nth(2).click()
    const on = await tabs.evaluateAll((els) => els.map((e) => e.classList.contains('trend__tab--on')))
    expect(on).toEqual([false, false, true])
    expect(app.errors).toEqual([])
  })

  it('/sleep/quality is titled 睡眠质量 and draws its radar', async () => {
    const app = await openApp('/sleep/quality', { waitFor: '[data-test="quality-chart"]' })
    await app.page.waitForSelector('[data-test="quality-chart"] canvas')
    expect(await app.page.title()).toBe('睡眠质量')
    expect(app.errors).toEqual([])
  })

  it('/sleep/quality leaves the block empty when the host sends no night', async () => {
    const app = await openApp('/sleep/quality', {
      host: { getUserInfo: USER, getSleepUserReport: '' },
      waitFor: '[data-test="quality-chart"]',
    })
    // The canvas would be blank before the answer as well, so the pixels mean something only once
    // the empty answer has been delivered.
    await app.hostAnswered('getSleepUserReport')
    // The chart exists but was never given an option: its canvas stays blank.
    const drawn = await app.page.evaluate(() => {
      const c = document.querySelector('[data-test="quality-chart"] canvas') as HTMLCanvasElement | null
      if (!c) return false
      // Reads four bytes per pixel over the whole canvas. An untouched canvas is transparent
      // black, all zeros, so a single other byte means something was drawn. A missing canvas
      // counts as not drawn.
      const data = c.getContext('2d')?.getImageData(0, 0, c.width, c.height).data ?? []
      return Array.from(data).some((v) => v !== 0)
    })
    expect(drawn).toBe(false)
    expect(app.errors).toEqual([])
  })
})
