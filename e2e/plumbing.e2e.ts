import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, standinLog, standinMode, standinReset, type AppPage, type HostTable } from './harness'

beforeEach(standinReset)

const USER = JSON.stringify({ id: 42, token: 'host-token', deviceToken: '' })

/** Lets the page finish what a tap started: its microtasks and the task after it. */
const flush = (page: Page) => page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)))

/** Counts the page's own requests to `path`, as they are sent (before any reply). */
const countRequests = (path: string) => `(() => {
  window.__sent = 0;
  const fetchBefore = window.fetch;
  window.fetch = function (input, init) {
    if (String(input && input.url ? input.url : input).includes(${JSON.stringify(path)})) window.__sent++;
    return fetchBefore.call(this, input, init);
  };
  const openBefore = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url) {
    if (String(url).includes(${JSON.stringify(path)})) window.__sent++;
    return openBefore.apply(this, arguments);
  };
})();`
/**
 * Reads the counter that the countRequests script sets up, so it gives a number only on a page
 * opened with that script as `init`.
 */
const sent = (page: Page) => page.evaluate(() => window.__sent)

describe('vital-sign pages: the reply to the latest request wins', () => {
  // A list with one record in which only the clock time varies, so the time in the tooltip tells
  // which reply was drawn.
  const list = (clock: string) =>
    JSON.stringify([{ id: 1, createTime: `2024-01-02 ${clock}`, qualityScore: 80, heartRate: 70 }])
  // Finds the first absolutely positioned div with text inside the card and strips all whitespace,
  // so value, unit and time join up as 70次/分钟08:00. innerText still returns the text of an element
  // that is not rendered, hence the separate display check. Gives '' when there is no card, no
  // such div or a hidden one.
  const tooltip = (page: Page) =>
    page.evaluate(() => {
      const main = document.querySelector('.vital-card__main')
      const tip = [...(main?.querySelectorAll('div') ?? [])].find(
        (d) => d.style.position === 'absolute' && d.innerText.trim() !== '',
      )
      return tip && getComputedStyle(tip).display !== 'none' ? tip.innerText.replace(/\s+/g, '') : ''
    })

  it('keeps the newer list when the older request is answered last', async () => {
    const app = await openApp('/vital-signs/heart-rate', {
      host: {
        getIndexPhysicalList: [
          list('08:00:00'),
          { reply: list('09:00:00'), delay: 700 },
          { reply: list('10:00:00'), delay: 0 },
        ],
      },
      waitFor: '.vital-card__main',
    })
    const { page } = app
    await expect.poll(() => tooltip(page), { timeout: 5000 }).toBe('70次/分钟08:00')
    // The fake clock goes in once the first list is drawn, so start-up runs on real timers. From
    // here runFor can jump over page delays.
    await page.clock.install()
    // Replies are used in order: opening the page took 08:00, this notice gets 09:00 held back for
    // 700 ms, and the next gets 10:00 at once.
    await app.callHandler('noticeUpdate', [1])
    await app.callHandler('noticeUpdate', [2])
    // 100 ms is well short of 700, so the newer reply is in while the older one is still pending.
    await page.clock.runFor(100)
    await expect.poll(() => tooltip(page)).toBe('70次/分钟10:00')
    // Past the older request's answer, and long enough for any redraw it would cause.
    await page.clock.runFor(2000)
    await flush(page)
    // A single read, not a poll: a poll would pass on the first match and could miss a later
    // overwrite.
    expect(await tooltip(page)).toBe('70次/分钟10:00')
    expect(app.errors).toEqual([])
  })
})

describe('a top inset no phone has counts as none', () => {
  // What each screen places below the host's status bar, for an inset or none (null).
  const SCREENS: Array<[string, string, string, (top: number | null) => number]> = [
    ['/breathe/data', '.breathe-data', 'paddingTop', (top) => 44 + (top ?? 0)],
    ['/breathe/data', '.header-bar', 'height', (top) => 44 + (top ?? 0)],
    // Without an inset the result page keeps the padding it has before the host answers.
    ['/vital-signs/result', '.page__content', 'paddingTop', (top) => (top === null ? 0 : 44 + top)],
    ['/vital-signs/result', '.header-bar', 'height', (top) => 44 + (top ?? 0)],
    ['/sleep/report-snore?day=2024-05-08&type=1', '.report-page', 'paddingTop', (top) => 44 + (top ?? 0)],
  ]
  // Each reply with the inset the page should take from it. 1e308 is a finite number, so a check
  // for finiteness alone would let it through; only 47 is plausible.
  const INSETS: Array<[string, number | null]> = [
    ['{"top":1e308,"left":0,"bottom":0,"right":0}', null],
    ['{"top":-20,"left":0,"bottom":0,"right":0}', null],
    ['{"top":5000,"left":0,"bottom":0,"right":0}', null],
    ['{"top":47,"left":0,"bottom":0,"right":0}', 47],
  ]
  // Pairs each screen with each inset. For the 47 reply every expectation is 44 + 47 = 91 px; for
  // the rejected ones it is 44 px, or 0 for the result page's content.
  const cases = SCREENS.flatMap(([route, selector, property, expected]) =>
    INSETS.map(([reply, top]) => [route, selector, property, reply, expected(top)] as const),
  )

  it.each(cases)('%s: %s %s with the reply %s is %s px', async (route, selector, property, reply, px) => {
    const host: HostTable = { getUserInfo: USER, safeAreaInsets: reply }
    const app = await openApp(route, { host, waitFor: selector })
    const { page } = app
    // The rejected insets expect the same layout as no inset at all, so measuring before the page
    // has asked for one would prove nothing.
    await expect.poll(async () => (await app.hostCalls('safeAreaInsets')).length).toBeGreaterThan(0)
    const measure = () =>
      page.evaluate(([sel, prop]) => parseFloat(getComputedStyle(document.querySelector(sel)!)[prop as 'height']), [
        selector,
        property,
      ] as const)
    await expect.poll(measure).toBe(px)
    expect(app.errors).toEqual([])
  })

  it.each(INSETS)(
    'onboarding places its headers with the reply %s at %s px (null: a common height)',
    async (reply, top) => {
      const app = await openApp('/onboarding/index', {
        host: { getUserInfo: USER, safeAreaInsets: reply },
        waitFor: '.deck',
      })
      const { page } = app
      await expect.poll(async () => (await app.hostCalls('safeAreaInsets')).length).toBeGreaterThan(0)
      await flush(page)
      const safeTop = () =>
        page.evaluate(() => getComputedStyle(document.querySelector('.deck')!).getPropertyValue('--safe-top').trim())
      // A rejected inset must end as 30px and the plausible one as 47px.
      await expect.poll(safeTop).toBe(`${top ?? 30}px`)
    },
  )
})

describe('one action per tap', () => {
  const SAVE = '/breathe/v1/emotionSave'
  const moodSlide = (page: Page, n: number) => page.locator('.swiper-slide').nth(n)
  // Analytics events all reach the host through one method, so the event name inside the data
  // picks out the mood clicks.
  const clickEvents = async (app: AppPage) =>
    (await app.hostCalls('BDAutoTrackEventV3')).filter(
      (c) => (c.data as { event: string }).event === 'new_breath_emotion_click',
    )

  const active = async (page: Page, n: number) =>
    ((await moodSlide(page, n).getAttribute('class')) ?? '').includes('swiper-slide-active')

  /**
   * Opens the check-in and steps to its last slide. A tap during a slide's transition is
   * ignored by the page, so each step taps until its slide has arrived.
   */
  async function toLastMoodStep(): Promise<AppPage> {
    const app = await openApp('/breathe/mood', {
      host: { getUserInfo: USER },
      init: countRequests(SAVE),
      waitFor: '.mood-slide',
    })
    const { page } = app
    for (const n of [0, 1]) {
      await expect
        .poll(async () => {
          // Checking before each tap, and tapping slide n's own button, keeps a retry from
          // stepping past the slide that has just arrived.
          if (!(await active(page, n + 1))) await moodSlide(page, n).locator('.mood-button').click()
          return active(page, n + 1)
        })
        .toBe(true)
    }
    return app
  }

  /** Taps 完成 until the page has started its save (taps during the last transition are ignored). */
  async function startSave(page: Page) {
    const done = moodSlide(page, 2).locator('.mood-button')
    await expect.poll(() => done.innerText()).toBe('完成')
    await expect
      .poll(async () => {
        // Taps only while nothing has been sent, so the retries cannot cause a second save
        // themselves. The counter rises at sending time, so a slow reply does not lead to another
        // tap.
        if ((await sent(page)) === 0) await done.click()
        return sent(page)
      })
      .toBe(1)
    return done
  }

  it('the mood check-in saves once for a second tap on 完成 after a fast server has answered', async () => {
    const app = await toLastMoodStep()
    const { page } = app
    const done = await startSave(page)
    // Both the server's log and the goBack call must show the first save as finished before the
    // second tap; otherwise this would test a tap during the save.
    await expect.poll(async () => (await standinLog()).filter((l) => l.path === SAVE).length).toBe(1)
    await expect.poll(async () => (await app.hostCalls('goBack')).length).toBe(1)
    await done.click()
    // A missing request cannot be waited for, so the page gets one full task to react to the tap
    // before the counts are read.
    await flush(page)
    expect(await sent(page)).toBe(1)
    expect(await clickEvents(app)).toHaveLength(1)
    expect(await app.hostCalls('goBack')).toHaveLength(1)
    expect(app.errors).toEqual([])
  })

  it('the mood check-in saves once for a second tap 700 ms later while the save is on its way', async () => {
    const app = await toLastMoodStep()
    const { page } = app
    // Set before the save starts: the reply is held for 1500 ms, so a tap 700 ms later falls while
    // the save is still open.
    await standinMode(SAVE, 'slow', { delay: 1500 })
    await page.clock.install()
    const done = await startSave(page)
    await page.clock.runFor(700)
    await done.click()
    await flush(page)
    expect(await sent(page)).toBe(1)
    await expect.poll(async () => (await app.hostCalls('goBack')).length, { timeout: 5000 }).toBe(1)
    // Counted again after goBack, in case the second tap was held and sent once the first save had
    // finished.
    expect(await sent(page)).toBe(1)
    expect(await clickEvents(app)).toHaveLength(1)
  })

  it('onboarding sends one answer for a double tap on 下一步 after the multiple choice', async () => {
    const app = await openApp('/onboarding/index', {
      host: { getUserInfo: USER },
      waitFor: '.deck [data-slide="0"] .option-rows__row',
    })
    const { page } = app
    // Tells that a slide has arrived from its page-view event. Scene numbers start at 1 while
    // data-slide starts at 0, so leaving slide 0 is confirmed by scene 2.
    const arrived = async (n: number) =>
      (await app.hostCalls('BDAutoTrackEventV3')).some((c) => {
        const { event, params } = c.data as { event: string; params: { scene_source: unknown } }
        return event === 'onBoarding_page_view' && params.scene_source === n
      })
    await page.locator('[data-slide="0"] [data-id="1"]').first().tap()
    await expect.poll(() => arrived(2)).toBe(true)
    await page.locator('[data-slide="1"] [data-id="12"]').first().tap()
    await expect.poll(() => arrived(3)).toBe(true)
    // On this multiple-choice slide the answer is only selected here; the button below sends it
    // and moves on.
    await page.locator('[data-slide="2"] [data-id="15"]').first().tap()
    await page.locator('[data-slide="2"] .next-bar__button').dblclick()
    // The deck arrives on the next slide only after both taps have been dealt with.
    await expect.poll(() => arrived(4)).toBe(true)
    const answers = (await app.hostCalls('BDAutoTrackEventV3')).filter(
      (c) => (c.data as { event: string }).event === 'onBoarding_answer3',
    )
    expect(answers).toHaveLength(1)
    expect(app.errors).toEqual([])
  })
})
