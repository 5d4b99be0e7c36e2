import { beforeEach, describe, expect, it } from 'vitest'
import {
  animationsDone,
  openApp,
  pageTurn,
  serverQuiet,
  standinLog,
  standinMode,
  standinReset,
  type AppPage,
  type HostTable,
} from './harness'
import { HOST_TRANSITION_MS } from '../src/shell/bridge/host-timing'

// The tests assert absolute upload counts (1 or 0), and one case switches the upload path to
// 'error'; entries or a mode left over from an earlier test would upset the next one.
beforeEach(standinReset)

const UPLOAD = '/index/v1/userGuideResult'
/**
 * The id 7 comes back later as the suffix of the stored flag key, PittsburghFinishFlag_7, so the
 * two must change together.
 */
const HOST: HostTable = {
  getUserInfo: JSON.stringify({ id: 7, token: 'host-token' }),
  safeAreaInsets: '{"top":20}',
  pittsburghFinish: '',
  appStorageSetValue: '',
  showToast: '',
  // The host acknowledges a close; a close it has not acknowledged holds a second one back.
  goBack: '',
}
// How long a 102/103 answer waits before the deck moves on by itself.
const AUTO_MS = 300

// The page's timers run on the browser's clock, which the tests jump ahead instead of waiting.
async function open(query = '', host: HostTable = HOST): Promise<AppPage> {
  const app = await openApp(`/eval/index${query}`, { host, waitFor: '.eval-new__bar', clock: true, animationRate: 8 })
  await deckStill(app)
  return app
}

/** The deck's carousel has come to rest. */
const deckStill = (app: AppPage) => animationsDone(app.page, '.swiper-wrapper', { subtree: false })
/**
 * Gives -1 when no slide is marked active; a move measured from there would wait for slide 0.
 */
const activeIndex = (app: AppPage) =>
  app.page.evaluate(() =>
    [...document.querySelectorAll('.swiper-slide')].findIndex((s) => s.classList.contains('swiper-slide-active')),
  )
/** Waits for the deck to leave slide `from` and come to rest on the next one. */
async function movedOn(app: AppPage, from: number) {
  // The match is exact: starting from slide 1, resting on slide 3 fails just as staying on 1 does.
  await expect.poll(() => activeIndex(app)).toBe(from + 1)
  await deckStill(app)
}

/**
 * Counts calls since the page opened, not since the last check, so expectations within a test add
 * up.
 */
const count = async (app: AppPage, method: string) => (await app.hostCalls(method)).length
/**
 * The name matches as a substring anywhere in the deck, not just on the active slide, and the
 * first match in document order wins.
 */
const tile = (app: AppPage, name: string) => app.page.locator('.quick-question__tile', { hasText: name }).first()
const lit = (app: AppPage) => app.page.locator('.eval-new__seg--lit').count()
const title = (app: AppPage) => app.page.locator('.swiper-slide-active .quick-question__title').textContent()
/**
 * Null means the key was never written, while an empty string means it was written and then
 * emptied; the tests rely on that difference.
 */
const pending = (app: AppPage) => app.page.evaluate(() => localStorage.getItem('evalAnswer'))

async function confirm(app: AppPage) {
  // Has to be read before the tap, otherwise the deck may already have moved and the wait would be
  // for one slide too many.
  const from = await activeIndex(app)
  await app.page.tap('.eval-new__confirm')
  await movedOn(app, from)
}

/** Lets the deck's own timer move on after a 102/103 answer. */
async function autoMove(app: AppPage) {
  const from = await activeIndex(app)
  await app.page.clock.runFor(AUTO_MS)
  await movedOn(app, from)
}

/** Two taps on "确认" before the deck can react. */
const doubleTap = (app: AppPage) =>
  app.page.$eval('.eval-new__confirm', (el) => {
    ;(el as HTMLElement).click()
    ;(el as HTMLElement).click()
  })

async function pick(app: AppPage, ...names: string[]) {
  for (const name of names) await tile(app, name).tap()
}

/** 101 to 105, the 102/103 taps moving on by themselves. */
async function answerAll(app: AppPage) {
  // Stops with the 105 tiles picked but not confirmed, so the caller decides when the evaluation
  // is finished.
  await pick(app, '提高睡眠质量')
  await confirm(app)
  await pick(app, '多于7小时')
  await autoMove(app)
  await pick(app, '5-6小时')
  await autoMove(app)
  await pick(app, '疲惫乏力')
  await confirm(app)
  await pick(app, '30分钟内无法入睡', '做噩梦')
}

describe('quick evaluation', () => {
  it('scene 1 starts on the intro and lowers the earth on "确认"', async () => {
    const app = await open('?scene=1')
    expect(await app.page.textContent('.recommend__title')).toContain('欢迎来到Velunox')
    expect(await app.page.isVisible('.eval-new__earth--raised')).toBe(true)
    await confirm(app)
    expect(await title(app)).toContain('获得什么')
    const earth = await app.page.evaluate(() => {
      const el = document.querySelector('.eval-new__earth')!
      return { opacity: getComputedStyle(el).opacity, bottom: el.getBoundingClientRect().bottom - window.innerHeight }
    })
    expect(earth.opacity).toBe('0.3')
    // Positive means below the viewport's lower edge; with 0 digits of precision, anything less
    // than 0.5 px from 188 passes.
    expect(earth.bottom).toBeCloseTo(188, 0)
    expect(app.errors).toEqual([])
  })

  it('without scene starts on 101; "确认" without a choice toasts each time and stays; a double tap moves once', async () => {
    const app = await open()
    expect(await lit(app)).toBe(1)
    expect(await app.page.textContent('.quick-question__multi')).toBe('（多选）')
    await app.page.tap('.eval-new__confirm')
    await app.page.tap('.eval-new__confirm')
    await expect
      .poll(async () => (await app.hostCalls('showToast')).map((c) => c.data))
      .toEqual([{ message: '请选择' }, { message: '请选择' }])
    await pick(app, '了解自己的睡眠')
    const from = await activeIndex(app)
    await doubleTap(app)
    await movedOn(app, from)
    // The wait above can be met while passing through the next slide, so the lit count is read
    // after the page settles: a second move would show 3 instead of 2.
    await pageTurn(app.page)
    expect(await lit(app)).toBe(2)
    expect(await app.page.isVisible('.eval-new__confirm')).toBe(false)
    // The same tile twice within 300 ms takes it back; the timer then asks for a choice.
    await pick(app, '5-6小时', '5-6小时')
    await app.page.clock.runFor(AUTO_MS + 100)
    // The two toasts from the empty confirms plus one from the timer.
    await expect.poll(() => count(app, 'showToast')).toBe(3)
    expect(await lit(app)).toBe(2)
  })

  it('signed in: five names uploaded, the hand-over after the reply, and the result card', async () => {
    const app = await open()
    await pick(app, '提高睡眠质量')
    await confirm(app)
    // Both taps land before the clock is advanced, so 102 is answered with two choices, which the
    // upload joins with a comma.
    await pick(app, '多于7小时', '少于5小时')
    expect(await app.page.locator('.quick-question__tile--on').count()).toBe(2)
    await autoMove(app)
    expect(await lit(app)).toBe(3)
    await pick(app, '5-6小时')
    await autoMove(app)
    await pick(app, '疲惫乏力')
    await confirm(app)
    await pick(app, '30分钟内无法入睡', '做噩梦')
    await doubleTap(app)
    await app.page.waitForSelector('.res__card')
    // The host hears of the finish after the server's reply, so once this call is seen the upload
    // is already in the log.
    await expect.poll(() => count(app, 'pittsburghFinish')).toBe(1)
    const posts = (await standinLog()).filter((l) => l.path === UPLOAD)
    expect(posts).toHaveLength(1)
    const body = posts[0].body as { answerList: unknown[] }
    // toEqual ignores key order, so the order of the body's fields is checked separately here.
    expect(Object.keys(body)).toEqual(['sleepScore', 'insomniaType', 'answerList'])
    expect(body).toEqual({
      sleepScore: 8,
      insomniaType: 3,
      answerList: [
        { index: 101, answer: '提高睡眠质量' },
        { index: 102, answer: '多于7小时,少于5小时' },
        { index: 103, answer: '5-6小时' },
        { index: 104, answer: '疲惫乏力' },
        { index: 105, answer: '30分钟内无法入睡,做噩梦' },
      ],
    })
    // The earlier poll stops at the first call; this second look would catch a repeat caused by
    // the double tap.
    expect(await count(app, 'pittsburghFinish')).toBe(1)
    expect((await app.hostCalls('appStorageSetValue')).map((c) => c.data)).toEqual([
      { key: 'PittsburghFinishFlag_7', valueType: 3, value: true },
    ])
    expect(await pending(app)).toBe('')
    expect(await app.page.textContent('.quality-gauge__word')).toBe('较好')
    // The text as it reads on screen: the markup's line breaks around it collapse there.
    expect(await app.page.innerText('.res__level')).toBe('当前你有重度失眠症状')
    expect(await app.page.locator('.risk-words__word').count()).toBe(5)
    expect(await app.page.textContent('.eval-new__result-title')).toContain('已为你生成个人专属计划')
    expect(await app.page.locator('.eval-new__earth').count()).toBe(0)
    const events = (await app.hostCalls('BDAutoTrackEventV3')).map((c) => (c.data as { event: string }).event)
    expect(events).toEqual(['pittsburgh_questionnaire_view', 'sleep_plan_view'])
    // Marks where the call log stands before the tap, so the slice below holds just what the tap
    // caused.
    const before = (await app.hostCalls()).length
    await app.page.tap('.eval-new__plan')
    const after = (await app.hostCalls())
      .slice(before)
      .filter((c) => c.method === 'goBack' || c.method === 'BDAutoTrackEventV3')
    expect(after.map((c) => (c.method === 'goBack' ? 'goBack' : (c.data as { event: string }).event))).toEqual([
      'goBack',
      'sleep_plan_click',
    ])
    expect(app.errors.filter((e) => !e.includes('Failed to load resource'))).toEqual([])
  }, 60_000)

  // The last column is the number of uploads expected: a failing server still receives one, while
  // a signed-out user sends none.
  it.each([
    ['the server failing', HOST, 'error', 1],
    ['signed out', { ...HOST, getUserInfo: '' }, null, 0],
  ] as const)(
    '%s: the record stays in evalAnswer and the host hears nothing',
    async (_label, host, mode, postsWanted) => {
      // Set before the page opens but after the shared reset, which would otherwise undo it.
      if (mode) await standinMode(UPLOAD, mode)
      const app = await open('', host)
      await answerAll(app)
      await app.page.tap('.eval-new__confirm')
      await app.page.waitForSelector('.res__card')
      // The record is kept before any upload starts; then whatever was sent has had its answer.
      await expect.poll(() => pending(app)).not.toBeNull()
      // An expected count of 0 proves little while a request could still be on its way, so traffic
      // has to settle first.
      await serverQuiet(app.page)
      expect((await standinLog()).filter((l) => l.path === UPLOAD)).toHaveLength(postsWanted)
      expect([await count(app, 'pittsburghFinish'), await count(app, 'appStorageSetValue')]).toEqual([0, 0])
      // Parsing would throw on an emptied record, so this also shows that the answers were not
      // cleared as they are after a successful upload.
      expect(JSON.parse((await pending(app))!)).toMatchObject({ sleepScore: 8, insomniaType: 3 })
    },
    60_000,
  )

  it('the close icon only asks the host to close, on any step', async () => {
    const app = await open('?scene=1')
    await app.page.tap('.eval-new__close')
    // Past the host's transition: a second close within it is the second tap of a double tap.
    await app.page.clock.runFor(HOST_TRANSITION_MS)
    // The fake host acknowledges the close but leaves the page open, so the deck can go on to a
    // later step and be closed again.
    await confirm(app)
    await app.page.tap('.eval-new__close')
    await expect.poll(() => count(app, 'goBack')).toBe(2)
    const events = (await app.hostCalls('BDAutoTrackEventV3')).map((c) => (c.data as { event: string }).event)
    expect(events).toEqual(['pittsburgh_questionnaire_view'])
  })
})
