/*
 * Drives the welcome page in a real browser against a simulated host and checks what the user sees
 * and what the host is asked to do. Each test opens its own page through a chain of helpers:
 * `openWelcome` waits for the intro video, `openStep` skips on to the wake-time step, and
 * `secondPhase` skips that step to reach the second video. Two kinds of time are in play: page
 * timers move with `page.clock`, while videos run in real time and are moved with `seek`. Results
 * are read from the DOM, the video element and the recorded host calls, so a check that something
 * did not happen first lets the page or the host catch up.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { freeze, openApp, pageTurn, waitUntil, type AppPage, type HostTable } from './harness'

const USER = JSON.stringify({ id: 42, token: 'host-token', deviceToken: '' })
/**
 * `extra` is spread last, so a test can replace a single reply, such as `showLogin: 'false'`, and
 * keep the other defaults.
 */
const host = (extra: HostTable = {}): HostTable => ({
  getUserInfo: USER,
  safeAreaInsets: '{"top":47}',
  openNotificationPage: 'true',
  addAlarmClock: '{}',
  showLogin: 'true',
  ...extra,
})

/** The analytics events sent so far, as "name type" texts. */
async function events(app: AppPage): Promise<string[]> {
  const calls = await app.hostCalls('BDAutoTrackEventV3')
  return calls.map((c) => {
    const { event, params } = c.data as { event: string; params: { type?: number } }
    // A call with `params.type` 1 becomes "Video_exposure_view 1"; one without a type keeps its
    // bare name, with no trailing "undefined".
    return params.type === undefined ? event : `${event} ${params.type}`
  })
}

// The page opens on a pre-drawn frame with a video of its own: the tests read the live one.
const video = (page: Page) =>
  page.evaluate(() => {
    const v = document.querySelector('#app .welcome__video') as HTMLVideoElement
    // `getAttribute` returns the path as written, "mp4/1.mp4"; the `src` property would give the
    // full resolved address and break the comparisons.
    return { src: v.getAttribute('src'), paused: v.paused, time: v.currentTime }
  })

/** Moves the video to `seconds`; resolves once its playback-position notice has reached the page. */
const seek = (page: Page, seconds: number) =>
  page.evaluate(
    (s) =>
      new Promise<void>((resolve) => {
        const v = document.querySelector('#app .welcome__video') as HTMLVideoElement
        // The listener is in place before the position changes, so the notice cannot slip by;
        // `once` removes it afterwards, so repeated seeks leave none behind.
        v.addEventListener('timeupdate', () => resolve(), { once: true })
        v.currentTime = s
      }),
    seconds,
  )

const stepShown = (page: Page) => page.evaluate(() => document.querySelector('.alarm') !== null)

async function openWelcome(extra: HostTable = {}) {
  // The page's timers run on the browser's clock; the videos play in real time.
  const app = await openApp('/home/index', { host: host(extra), waitFor: '#app .welcome__video', clock: true })
  // Ready state 3 means the video has data to play on from its current position, so later seeks
  // and `paused` readings do not race the loading.
  await app.page.waitForFunction(
    () => (document.querySelector('#app .welcome__video') as HTMLVideoElement).readyState >= 3,
  )
  return app
}

/**
 * Reaches the step by skipping the intro, so the event list of such a test already holds
 * "new_user_skip_click 1". Waiting for the wheel options matters because `turn` picks them by
 * index.
 */
async function openStep(extra: HostTable = {}) {
  const app = await openWelcome(extra)
  await app.page.tap('.welcome__skip')
  await app.page.waitForSelector('.alarm .clock .van-picker-column__item')
  return app
}

/** One step of a wheel column, as a tap on the option next to the middle one. */
const turn = (page: Page, column: 'hour' | 'minute', toIndex: number) =>
  page.evaluate(
    ([col, i]) =>
      (
        document.querySelectorAll(`.clock__column--${col} .van-picker-column__item`)[i as number] as HTMLElement
      ).click(),
    [column, toIndex] as const,
  )

const chosenLine = (page: Page) => page.locator('.alarm__time').innerText()

describe('welcome page: intro and the step', () => {
  it('left alone: the step opens past 16 s, the intro pauses past 18 s', async () => {
    const app = await openWelcome()
    expect(await events(app)).toEqual(['Video_exposure_view 1'])
    expect((await video(app.page)).src).toBe('mp4/1.mp4')
    await seek(app.page, 15.5)
    await pageTurn(app.page)
    expect(await stepShown(app.page)).toBe(false)
    // 16.3 s lies between the two limits: the step must be open while the intro still plays. 18.2
    // s then crosses the second limit.
    await seek(app.page, 16.3)
    await app.page.waitForSelector('.alarm')
    expect((await video(app.page)).paused).toBe(false)
    await seek(app.page, 18.2)
    await app.page.waitForFunction(() => (document.querySelector('#app .welcome__video') as HTMLVideoElement).paused)
    expect(await events(app)).toEqual(['Video_exposure_view 1', 'new_user_Wake_time_setting_view'])
    expect(app.errors).toEqual([])
  })

  it('"跳过" at 5 s opens the step at once and pauses the intro 800 ms later', async () => {
    const app = await openWelcome()
    await seek(app.page, 5)
    const thaw = await freeze(app.page)
    await app.page.tap('.welcome__skip')
    await app.page.waitForSelector('.alarm')
    // 500 ms is short of the 800 ms delay, so the intro must still play; the next 300 ms complete
    // it.
    await app.page.clock.runFor(500)
    expect((await video(app.page)).paused).toBe(false)
    await app.page.clock.runFor(300)
    await thaw()
    await expect.poll(async () => (await video(app.page)).paused).toBe(true)
    expect(await events(app)).toEqual([
      'Video_exposure_view 1',
      'new_user_skip_click 1',
      'new_user_Wake_time_setting_view',
    ])
  })
})

describe('wake-time step', () => {
  it('opens on 07:30 at tick 114, placed without a glide, then glides to each change', async () => {
    const app = await openStep()
    const { page } = app
    expect(await chosenLine(page)).toBe('07:30')
    const first = await page.evaluate(() => ({
      left: document.querySelector('.ruler__strip')!.scrollLeft,
      active: document.querySelector('.ruler__tick--active')!.getAttribute('data-tick'),
      selected: [...document.querySelectorAll('.clock .van-picker-column__item--selected')].map((el) => el.textContent),
    }))
    // The ruler counts in five-minute ticks: 07:30 is 7 × 12 + 6 = 90, and tick 114 is that plus
    // 24. The scroll offset follows as 25 × 90 + 425 = 2675.
    expect(first).toEqual({ left: 2675, active: '114', selected: ['07', '30'] })
    // The minute wheel repeats its twelve options, so 35 (2 × 12 + 11) and 23 (12 + 11) both stand
    // for 55.
    await turn(page, 'minute', 35)
    await turn(page, 'minute', 23)
    expect(await chosenLine(page)).toBe('07:55')
    // Catches the strip at its first movement. A position strictly between 2675 and the target
    // 2800 proves a glide; a jump would land on 2800 at once.
    const mid = await waitUntil(
      () => page.evaluate(() => document.querySelector('.ruler__strip')!.scrollLeft),
      (left) => left !== 2675,
    )
    expect(mid).toBeGreaterThan(2675)
    expect(mid).toBeLessThan(25 * 95 + 425)
    await page.waitForFunction(() => document.querySelector('.ruler__strip')!.scrollLeft === 25 * 95 + 425)
    expect(app.errors).toEqual([])
  })

  it('turns endlessly: 23 on to 00, 00 back to 23, 55 on to 00 with the hour kept', async () => {
    const app = await openStep()
    const { page } = app
    const selectedIndex = (col: string) =>
      page.evaluate(
        (c) =>
          [...document.querySelectorAll(`.clock__column--${c} .van-picker-column__item`)].findIndex((el) =>
            el.classList.contains('van-picker-column__item--selected'),
          ),
        col,
      )
    await turn(page, 'hour', 47)
    expect(await chosenLine(page)).toBe('23:30')
    // Option 48 is 00 in the third round of 24 hours. The wheel then rests on 24, the same hour
    // one round earlier, which leaves options on both sides. Option 23 moves to 47 in the same
    // way.
    await turn(page, 'hour', 48)
    expect(await chosenLine(page)).toBe('00:30')
    expect(await selectedIndex('hour')).toBe(24)
    await turn(page, 'hour', 23)
    expect(await chosenLine(page)).toBe('23:30')
    expect(await selectedIndex('hour')).toBe(47)
    await turn(page, 'minute', 23)
    expect(await chosenLine(page)).toBe('23:55')
    const ruler = await page.evaluate(() => {
      const active = document.querySelector('.ruler__tick--active')!
      const after = [...document.querySelectorAll('.ruler__tick--long')].filter(
        (el) => Number(el.getAttribute('data-tick')) > 311,
      )
      return {
        tick: active.getAttribute('data-tick'),
        long: active.classList.contains('ruler__tick--long'),
        next: after.slice(0, 2).map((el) => el.textContent),
      }
    })
    // 23:55 is step 287, plus 24 gives tick 311. The long ticks after it read 00:00 and 00:15, so
    // the ruler runs on past midnight.
    expect(ruler).toEqual({ tick: '311', long: false, next: ['00:00', '00:15'] })
    await turn(page, 'minute', 24)
    expect(await chosenLine(page)).toBe('23:00')
    // Five turns were made above, and each must give one vibration and one sound, with none added
    // by the shift to another round.
    expect(await app.hostCalls('impactFeedback')).toHaveLength(5)
    expect(await app.hostCalls('playTickSound')).toHaveLength(5)
  })

  it('"选择" tapped twice: one alarm, one agree, once the host has answered', async () => {
    const app = await openStep({ openNotificationPage: { reply: 'true', delay: 400 } })
    await app.page.clock.runFor(1300)
    await app.page.tap('.alarm__choose')
    await app.page.tap('.alarm__choose')
    await pageTurn(app.page)
    // The host has not answered yet.
    expect(await stepShown(app.page)).toBe(true)
    await app.page.waitForFunction(() => document.querySelector('.alarm') === null)
    expect((await app.hostCalls('addAlarmClock')).map((c) => c.data)).toEqual([{ time: '07:30' }])
    expect(await app.hostCalls('openNotificationPage')).toHaveLength(1)
    const v = await video(app.page)
    expect(v.src).toBe('mp4/3.mp4')
    expect(v.time).toBeLessThan(1.5)
    // Just the last event is compared: the second video is announced after everything the step
    // sent.
    expect((await events(app)).slice(-1)).toEqual(['Video_exposure_view 2'])
  })

  it('"跳过" still works while the host is silent, and a late answer sets no alarm', async () => {
    const app = await openStep({ openNotificationPage: { reply: 'true', delay: 1500 } })
    await app.page.clock.runFor(1300)
    await app.page.tap('.alarm__choose')
    await app.page.tap('.alarm__skip')
    // 1800 ms outlasts the 1500 ms reply delay. Waiting for the delivered answer gives the empty
    // alarm list meaning; checked earlier, it would pass without testing the late reply.
    await app.page.clock.runFor(1800)
    await app.hostAnswered('openNotificationPage')
    expect(await app.hostCalls('addAlarmClock')).toEqual([])
    // The number tells which part was skipped: 1 the intro, 3 the step and 2 the second video. The
    // second video's exposure comes before the step's skip event.
    expect(await events(app)).toEqual([
      'Video_exposure_view 1',
      'new_user_skip_click 1',
      'new_user_Wake_time_setting_view',
      'Video_exposure_view 2',
      'new_user_skip_click 3',
    ])
  })
})

describe('welcome page: second video and the end', () => {
  // Leaves the step through its skip button, so no alarm is requested on the way.
  async function secondPhase(extra: HostTable = {}) {
    const app = await openStep(extra)
    await app.page.clock.runFor(1300)
    await app.page.tap('.alarm__skip')
    await app.page.waitForFunction(() => document.querySelector('.alarm') === null)
    return app
  }

  it('two skips during the second video: two events, one sign-in, then the page closes', async () => {
    const app = await secondPhase()
    await app.page.tap('.welcome__skip')
    await app.page.tap('.welcome__skip')
    await expect.poll(async () => (await events(app)).filter((e) => e === 'new_user_skip_click 2').length).toBe(2)
    // Closing follows the sign-in reply, so the calls are counted after that reply has been
    // delivered.
    await app.hostAnswered('showLogin')
    expect(await app.hostCalls('showLogin')).toHaveLength(1)
    expect(await app.hostCalls('goBack')).toHaveLength(1)
  })

  it('the end of the second video asks for sign-in 1 s later and closes also after "false"', async () => {
    const app = await secondPhase({ showLogin: 'false' })
    await app.page.evaluate(() => {
      const v = document.querySelector('#app .welcome__video') as HTMLVideoElement
      v.addEventListener('ended', () => (window.__ended = performance.now()), { once: true })
      // Jumps to 0.3 s before the end, so the video finishes by itself and fires a real `ended`;
      // the lower bound of 0 covers a shorter clip.
      v.currentTime = Math.max(0, v.duration - 0.3)
    })
    await app.page.waitForFunction(() => window.__hostCalls.some((c) => c.method === 'goBack'), null, { timeout: 5000 })
    const ended = await app.page.evaluate(() => window.__ended)
    const [login] = await app.hostCalls('showLogin')
    // The window around 1000 ms allows 10 ms of early rounding and 300 ms of lateness.
    expect(login.at - ended).toBeGreaterThanOrEqual(990)
    expect(login.at - ended).toBeLessThan(1300)
  })

  it('hidden, then shown: the second video plays again within 300 ms', async () => {
    const app = await secondPhase()
    const setHidden = (hidden: boolean) =>
      app.page.evaluate((h) => {
        // An own property on `document` shadows the built-in getter. It must be configurable, or
        // the second call, which shows the page again, would throw. The event is sent by hand
        // because redefining the property fires none.
        Object.defineProperty(document, 'hidden', { configurable: true, get: () => h })
        document.dispatchEvent(new Event('visibilitychange'))
      }, hidden)
    await setHidden(true)
    await app.page.evaluate(() => (document.querySelector('#app .welcome__video') as HTMLVideoElement).pause())
    // Longer than the keep-playing check, which must hold off while hidden.
    await app.page.clock.runFor(700)
    await pageTurn(app.page)
    expect((await video(app.page)).paused).toBe(true)
    await setHidden(false)
    await app.page.clock.runFor(350)
    await expect.poll(async () => (await video(app.page)).paused).toBe(false)
  })
})
