import { beforeEach, describe, expect, it } from 'vitest'
import {
  animationsDone,
  openApp,
  serverQuiet,
  standinLog,
  standinMode,
  standinReset,
  type AppPage,
  type HostTable,
} from './harness'

// The client's time limit for a server call, as the request client has it.
const REQUEST_TIME_LIMIT_MS = 15_000

// The tests of this file share one server, so its log and modes would otherwise carry over and
// upset the upload counts.
beforeEach(standinReset)

const UPLOAD = '/index/v1/userGuideResult'
/**
 * The token carries the id, so an upload's header tells under which user it was sent.
 */
const user = (id: number) => JSON.stringify({ id, token: `token-${id}` })
/**
 * A method missing from this table is still recorded by the simulated host but gets no reply, so
 * tests can count such calls but not wait for their answers.
 */
const EVAL_HOST: HostTable = {
  getUserInfo: user(7),
  safeAreaInsets: '{"top":20}',
  pittsburghFinish: '',
  appStorageSetValue: '',
  impactFeedback: '',
  playTickSound: '',
  showToast: '',
}
const UNSAVED = '网络异常，评测结果未能保存'

const uploads = async () =>
  (await standinLog()).filter((l) => l.path === UPLOAD) as Array<{
    /**
     * The request body as text, for comparing with the stored record character by character.
     */
    raw?: string
    body: unknown
    headers: Record<string, unknown>
  }>
/**
 * A pair: the record's text first, then the id of the user it belongs to.
 */
const stored = (a: AppPage) =>
  a.page.evaluate(() => [localStorage.getItem('evalAnswer'), localStorage.getItem('evalAnswerUser')])
/**
 * Counts since the last load: the simulated host's script runs again in each new document and
 * starts a new list.
 */
const calls = async (a: AppPage, method: string) => (await a.hostCalls(method)).length
const visibleToast = (a: AppPage) => a.page.locator('.van-toast:visible').textContent()
/** Storage that refuses every write, as a full one does. */
const FULL_STORAGE = `Storage.prototype.setItem = function () { throw new DOMException('full', 'QuotaExceededError') }`

const CURRENT = '.question-wrap--current'
const currentId = (a: AppPage) => a.page.getAttribute(CURRENT, 'data-id').then(Number)

/** Answers every card of the sleep questionnaire with its first option or its "确定". */
async function answerQuestionnaire(a: AppPage) {
  // Starts from whichever card is showing and relies on the ids rising by one up to 18.
  for (let id = await currentId(a); id <= 18; id++) {
    await expect.poll(() => currentId(a)).toBe(id)
    const options = a.page.locator(`${CURRENT} .option-item`)
    if ((await options.count()) > 0) await options.first().tap()
    else await a.page.tap(`${CURRENT} .question-item__confirm`)
    // The next card must be current before the next tap, or the tap would land on the old one.
    // Card 18 has no successor; the result page is awaited instead.
    if (id < 18) await expect.poll(() => currentId(a), { timeout: 5000 }).toBe(id + 1)
  }
  await a.page.waitForSelector('.result', { state: 'visible' })
}

const lit = (a: AppPage) => a.page.locator('.eval-new__seg--lit').count()
/**
 * Tiles of other slides may be in the document too, so the search is limited to the active one.
 * `hasText` matches part of a text, hence `first()`.
 */
const tile = (a: AppPage, name: string) =>
  a.page.locator('.swiper-slide-active .quick-question__tile', { hasText: name }).first()

/** The five questions of the quick evaluation, each step waited for on the progress bar. */
async function answerQuick(a: AppPage) {
  // Each step gives the tiles to tap and whether the confirm button must follow; steps with
  // `false` move on from the tap itself.
  const steps: Array<[string[], boolean]> = [
    [['提高睡眠质量'], true],
    [['多于7小时'], false],
    [['5-6小时'], false],
    [['疲惫乏力'], true],
    [['30分钟内无法入睡', '做噩梦'], true],
  ]
  for (const [n, [names, confirm]] of steps.entries()) {
    // The progress bar tells which question is up: one segment is lit at the first step (n = 0),
    // five at the last (n = 4).
    await expect.poll(() => lit(a)).toBe(n + 1)
    // A tap while the deck still moves is dropped by its advance gate.
    await animationsDone(a.page, '.swiper-wrapper', { subtree: false })
    for (const name of names) await tile(a, name).tap()
    if (confirm) await a.page.tap('.eval-new__confirm')
  }
  await a.page.waitForSelector('.eval-new__plan')
}

describe('questionnaire answers that failed to upload', () => {
  it('go again after a reload, once, with the stored body, then the host hears of it and the record is cleared', async () => {
    await standinMode(UPLOAD, 'http500')
    const app = await openApp('/eval/index1', { host: EVAL_HOST, waitFor: `${CURRENT} .question-item` })
    await answerQuestionnaire(app)
    // The log counts the attempt the server refused as well, which is why the retry below is
    // awaited as number 2.
    await expect.poll(async () => (await uploads()).length).toBe(1)
    const [text, owner] = await stored(app)
    // The helper types no figures, so 180 and 70 are what the cards held when they were confirmed.
    expect(JSON.parse(text!)).toMatchObject({ height: 180, weight: 70 })
    expect(owner).toBe('7')
    // The host must not hear of a finished evaluation while the server has not accepted it.
    expect([await calls(app, 'pittsburghFinish'), await calls(app, 'appStorageSetValue')]).toEqual([0, 0])

    // The failure is lifted before the reload, because opening the page is what triggers the
    // retry.
    await standinMode(UPLOAD, null)
    await app.page.reload()
    await app.page.waitForSelector(`${CURRENT} .question-item`)
    await expect.poll(async () => (await uploads()).length).toBe(2)
    // The stored text itself has to go out; a body built anew could differ from what the user
    // answered.
    expect((await uploads())[1].raw).toBe(text)
    await expect.poll(() => calls(app, 'pittsburghFinish')).toBe(1)
    // The flag's key ends in the id of the user whose record was uploaded.
    expect((await app.hostCalls('appStorageSetValue')).map((c) => (c.data as { key: string }).key)).toEqual([
      'PittsburghFinishFlag_7',
    ])
    await expect.poll(() => stored(app)).toEqual(['', ''])

    // Opening either questionnaire again sends nothing more.
    await app.page.goto(app.page.url().replace('/eval/index1', '/eval/index'))
    // Only the part after # changed, so the same document lives on and its host calls and log
    // entries keep adding up.
    await app.page.waitForSelector('.eval-new__bar')
    expect(await uploads()).toHaveLength(2)
    // The browser reports the refused upload as a console error of its own; that one is expected,
    // others are not.
    expect(app.errors.filter((e) => !e.includes('Failed to load resource'))).toEqual([])
  }, 120_000)

  // The columns are the label, the stored owner, the id of the user signing in, and whether the
  // record should go out.
  it.each([
    ['finished signed out is uploaded', '', 7, true],
    ['of the same user is uploaded', '7', 7, true],
    ['of another user waits for that user', '8', 7, false],
  ])('a record %s, opened by user 7', async (_label, owner, id, sent) => {
    const body = {
      birthday: '1994-01-01',
      height: 170,
      weight: 60,
      sex: '1',
      insomniaType: 1,
      sleepScore: 5,
      answerList: [],
    }
    // Init scripts run at each load, so a flag in `sessionStorage`, which outlives reloads, keeps
    // a cleared record from being planted again. The body is stringified twice: once into the
    // stored text, once into a string literal of the script.
    const seed = `if (!sessionStorage.getItem('seeded')) { sessionStorage.setItem('seeded', '1'); localStorage.setItem('evalAnswer', ${JSON.stringify(JSON.stringify(body))}); localStorage.setItem('evalAnswerUser', '${owner}') }`
    const app = await openApp('/eval/index', {
      host: { ...EVAL_HOST, getUserInfo: user(id) },
      init: seed,
      waitFor: '.eval-new__bar',
    })
    if (sent) {
      await expect.poll(async () => (await uploads()).map((u) => u.body)).toEqual([body])
      await expect.poll(() => stored(app)).toEqual(['', ''])
      // Read without polling: by the time the record is cleared, the host must already have been
      // told.
      expect(await calls(app, 'pittsburghFinish')).toBe(1)
      return
    }
    // Nothing sent proves little on a page that has not started, so the test first waits for a
    // tracking call as a sign of life.
    await expect.poll(() => app.hostCalls('BDAutoTrackEventV3').then((c) => c.length)).toBeGreaterThan(0)
    expect(await uploads()).toEqual([])
    expect((await stored(app))[1]).toBe('8')
    // The user it belongs to gets it.
    await app.context.addInitScript(`window.__hostTable.getUserInfo = ${JSON.stringify(user(8))}`)
    // The init script added above takes effect only in a new document, so the reload is what signs
    // user 8 in.
    await app.page.reload()
    await expect.poll(async () => (await uploads()).map((u) => u.body)).toEqual([body])
    expect((await uploads())[0].headers.token).toBe('token-8')
  })

  // With storage refusing writes there is no record to retry later, so a failed or impossible
  // upload has to be reported to the user.
  it.each([
    ['signed in, the upload failing', EVAL_HOST, 'http500'],
    ['signed out', { ...EVAL_HOST, getUserInfo: '' }, null],
  ])(
    '%s, with storage full: the user is told, the result still shows',
    async (_label, host, mode) => {
      if (mode) await standinMode(UPLOAD, mode)
      // The refusal sits on `Storage.prototype`, so it covers `localStorage` and `sessionStorage`
      // alike; reading still works.
      const app = await openApp('/eval/index', { host, init: FULL_STORAGE, waitFor: '.eval-new__bar' })
      await answerQuick(app)
      await app.page.waitForSelector('.van-toast:visible')
      expect(await visibleToast(app)).toBe(UNSAVED)
      expect(await app.page.locator('.eval-new__plan').isVisible()).toBe(true)
      expect(await calls(app, 'pittsburghFinish')).toBe(0)
    },
    60_000,
  )
})

describe('one evaluation, one upload under its own user', () => {
  const body = {
    birthday: '1994-01-01',
    height: 170,
    weight: 60,
    sex: '1',
    insomniaType: 1,
    sleepScore: 5,
    answerList: [],
  }
  // Seeded once for the whole context: every page and reload of the origin finds the record pending.
  const seed = `if (!localStorage.getItem('seeded')) { localStorage.setItem('seeded', '1'); localStorage.setItem('evalAnswer', ${JSON.stringify(JSON.stringify(body))}); localStorage.setItem('evalAnswerUser', '7') }`
  // The getter makes `navigator.locks` undefined, as in a browser without the API, so the page has
  // to take turns by other means.
  const NO_WEB_LOCKS = `Object.defineProperty(Navigator.prototype, 'locks', { configurable: true, get: () => undefined })`
  // Takes effect at the next load. The scripts pile up on the context, so after a second sign-in
  // both assignments run and the later one has to win.
  const signIn = (a: AppPage, id: number) =>
    a.context.addInitScript(`window.__hostTable.getUserInfo = ${JSON.stringify(user(id))}`)
  const pageErrors = (a: AppPage) => a.errors.filter((e) => !e.includes('Failed to load resource'))

  async function reopen(a: AppPage) {
    await a.page.reload()
    await a.page.waitForSelector('.eval-new__bar')
    // The reload emptied the list of answers, so this waits for the new document's own user
    // request.
    await a.hostAnswered('getUserInfo')
  }

  it("A's upload fails, B finishes and uploads, A returns: A's record goes once, under A", async () => {
    await standinMode(UPLOAD, 'http500')
    const app = await openApp('/eval/index', {
      host: { ...EVAL_HOST, getUserInfo: user(4711) },
      waitFor: '.eval-new__bar',
    })
    await answerQuick(app)
    await expect.poll(async () => (await uploads()).length).toBe(1)
    // Kept in the test because B's evaluation uses the same storage before A comes back.
    const [answersOfA] = await stored(app)

    await standinMode(UPLOAD, null)
    await signIn(app, 8)
    await reopen(app)
    await answerQuick(app)
    // The first entry is A's refused attempt. A second entry under token-8 alone shows that A's
    // record was not sent in B's name.
    await expect.poll(async () => (await uploads()).map((u) => u.headers.token)).toEqual(['token-4711', 'token-8'])
    await expect.poll(() => calls(app, 'pittsburghFinish')).toBe(1)

    await signIn(app, 4711)
    await reopen(app)
    await expect
      .poll(async () => (await uploads()).map((u) => u.headers.token))
      .toEqual(['token-4711', 'token-8', 'token-4711'])
    // Entry 2, the third upload, must carry A's answers unchanged although B finished an
    // evaluation in between.
    expect((await uploads())[2].raw).toBe(answersOfA)
    await expect.poll(() => calls(app, 'pittsburghFinish')).toBe(1)
    expect((await app.hostCalls('appStorageSetValue')).map((c) => (c.data as { key: string }).key)).toEqual([
      'PittsburghFinishFlag_4711',
    ])
    await expect.poll(() => stored(app)).toEqual(['', ''])

    // Nothing is left to go again.
    await reopen(app)
    // Waits until no request is under way; an extra upload still travelling would otherwise escape
    // the count below.
    await serverQuiet(app.page)
    // Three in all: A's refused attempt, B's upload and A's retry.
    expect(await uploads()).toHaveLength(3)
    expect(pageErrors(app)).toEqual([])
  }, 90_000)

  it.each([
    ['with Web Locks', ''],
    ['where Web Locks are missing', NO_WEB_LOCKS],
  ])(
    'two pages open with one pending record send it once (%s)',
    async (_label, init) => {
      // The delay keeps the first upload unanswered while the second page opens and finds the same
      // record still pending.
      await standinMode(UPLOAD, 'slow', { delay: 1500 })
      const app = await openApp('/eval/index', { host: EVAL_HOST, init: seed + init, waitFor: '.eval-new__bar' })
      await expect.poll(async () => (await uploads()).length).toBe(1)
      // A page of the same context shares its storage and init scripts. It is not opened through
      // `openApp`, so the harness's helpers do not cover it and its state is read directly.
      const second = await app.context.newPage()
      await second.goto(app.page.url())
      await second.waitForSelector('.eval-new__bar')
      const secondAnswered = () =>
        second.evaluate(() => (window.__hostAnswers ?? []).some((a) => a.method === 'getUserInfo'))
      await expect.poll(secondAnswered).toBe(true)
      await expect.poll(() => stored(app), { timeout: 10_000 }).toEqual(['', ''])
      // The second page has had its turn once no page holds or waits for one.
      const turnsIdle = () =>
        second.evaluate(async () => {
          // The query covers the whole origin, so one page can answer for both. Without the API
          // the lists are empty and the `evalAnswerTurn` key alone shows whether a turn is taken.
          const locks = navigator.locks ? await navigator.locks.query() : { held: [], pending: [] }
          return (
            (locks.held?.length ?? 0) + (locks.pending?.length ?? 0) === 0 && !localStorage.getItem('evalAnswerTurn')
          )
        })
      await expect.poll(turnsIdle, { timeout: 10_000 }).toBe(true)
      await serverQuiet(app.page)
      expect(await uploads()).toHaveLength(1)
      expect(pageErrors(app)).toEqual([])
    },
    60_000,
  )

  it('a success after the time limit, the page still open, then a new visit: one upload in all', async () => {
    // The server's 3000 ms pass in real time, while the page's time limit runs on its own clock,
    // which the test can move.
    await standinMode(UPLOAD, 'slow', { delay: 3000 })
    const app = await openApp('/eval/index', { host: EVAL_HOST, init: seed, waitFor: '.eval-new__bar', clock: true })
    await expect.poll(async () => (await uploads()).length).toBe(1)
    // Jumps the page 16,000 ms ahead, past the 15,000 ms limit, before the server's delayed answer
    // is due.
    await app.page.clock.fastForward(REQUEST_TIME_LIMIT_MS + 1000)
    // The server answers after the limit: the record counts as sent.
    await expect.poll(() => stored(app), { timeout: 10_000 }).toEqual(['', ''])
    expect(await calls(app, 'pittsburghFinish')).toBe(1)

    await reopen(app)
    await serverQuiet(app.page)
    // The late success has to count: had the timeout been taken as a failure, the new visit would
    // have sent the record again.
    expect(await uploads()).toHaveLength(1)
    expect(pageErrors(app)).toEqual([])
  }, 60_000)
})

describe('a storage getter that throws', () => {
  it('leaves the result page whole', async () => {
    // Here reading `window.localStorage` throws by itself, before any method is called, so a guard
    // around `getItem` alone would not be enough if the property is read outside it.
    const app = await openApp('/vital-signs/result', {
      host: {
        getFacePhysicalReport: JSON.stringify({ heartRate: 70, breatheRate: 14 }),
        getUserInfo: user(7),
        safeAreaInsets: '{"top":20}',
      },
      init: `Object.defineProperty(window, 'localStorage', { configurable: true, get() { throw new DOMException('denied', 'SecurityError') } })`,
    })
    await expect.poll(() => app.page.locator('[data-test="page-frame"] [data-test="verdict"]').count()).toBe(2)
    expect(app.errors.filter((e) => !e.includes('Failed to load resource'))).toEqual([])
  })
})

describe('a request that never answers', () => {
  it("ends in the mood check-in's failure toast after the time limit, and the save can be tapped again", async () => {
    const a = await openApp('/breathe/mood', { host: { getUserInfo: user(7) }, waitFor: '.mood-slide' })
    const slide = (n: number) => a.page.locator('.swiper-slide').nth(n)
    // The slide's own class tells when the carousel has arrived; clicking earlier could hit a
    // slide still on its way.
    const activeIs = (n: number) => expect.poll(() => slide(n).getAttribute('class')).toContain('swiper-slide-active')
    await activeIs(0)
    await slide(0).locator('.mood-button').click()
    await activeIs(1)
    await slide(1).locator('.mood-button').click()
    await activeIs(2)
    await standinMode('/breathe/v1/emotionSave', 'slow', { delay: 120_000 })
    // Installed only now, so the slides before it moved on real timers, yet before the save, so
    // that the request's time limit falls under the test's clock.
    await a.page.clock.install()
    await slide(2).locator('.mood-button').click()
    // The request must have reached the server before time is moved, or the limit would be tested
    // on nothing.
    await expect
      .poll(async () => (await standinLog()).filter((l) => l.path === '/breathe/v1/emotionSave').length)
      .toBe(1)
    // One second short of the 15,000 ms limit there must be no toast yet; the next 1,000 ms reach
    // it.
    await a.page.clock.runFor(14_000)
    expect(await a.page.locator('.van-toast:visible').count()).toBe(0)
    await a.page.clock.runFor(1_000)
    await expect.poll(() => visibleToast(a)).toContain('网络异常')
    // A failed save must leave the user on the page; the host is asked to go back only after the
    // second tap succeeds.
    expect(await a.hostCalls('goBack')).toHaveLength(0)
    await standinMode('/breathe/v1/emotionSave', null)
    await slide(2).locator('.mood-button').click()
    await expect.poll(() => a.hostCalls('goBack').then((c) => c.length)).toBe(1)
  })
})

describe("the result page's share sheet", () => {
  const openResult = (report: HostTable[string], init?: string) =>
    openApp('/vital-signs/result', {
      host: {
        getFacePhysicalReport: report,
        getUserInfo: user(7),
        safeAreaInsets: '{"top":20}',
        appStorageGetValue: 'false',
      },
      init: `localStorage.setItem('hintSign', '1');${init ?? ''}`,
      waitFor: '[data-test="page-frame"]',
    })

  // Each of these parses as JSON but holds no usable reading: no object, an empty list, negative
  // rates, plain text, or a rate that is no number.
  it.each(['null', '[]', '{"heartRate":-70,"breatheRate":-1}', '"text"', '{"heartRate":"abc"}'])(
    'draws a picture for the unusable report %s, its values shown as --',
    async (report) => {
      const app = await openResult(report)
      // The card lives until its picture is drawn.
      await expect
        .poll(async () =>
          (await app.page.locator('[data-test="share-card"] [data-test="verdict-value"]').allTextContents()).map((v) =>
            v.trim(),
          ),
        )
        .toEqual(['--', '--'])
      await app.page.click('[data-test="share-icon"]')
      await app.page.waitForSelector('[data-test="share-picture"]', { timeout: 10_000 })
      // No disabled target means the picture is ready to be shared despite the missing values.
      expect(await app.page.locator('[data-test="share-targets"] [disabled]').count()).toBe(0)
    },
  )

  it('says the picture failed at once when the report cannot be read', async () => {
    const app = await openResult('')
    await app.page.click('[data-test="share-icon"]')
    await expect.poll(() => app.page.locator('[data-test="share-note"]').textContent()).toBe('分享图片生成失败')
  })

  it('says the picture failed within a bounded time when the report never comes', async () => {
    // The host records the request but never replies, so the page's own time limit has to end the
    // wait.
    const app = await openResult({ never: true })
    await app.page.clock.install()
    // The first load ran on real timers; loading again under the installed clock puts the page's
    // waiting time in the test's hands.
    await app.page.reload()
    await app.page.waitForSelector('[data-test="page-frame"]')
    await app.page.click('[data-test="share-icon"]')
    expect(await app.page.locator('[data-test="share-note"]').textContent()).toBe('分享图片生成中…')
    // Ten seconds of page time must be enough for the sheet to give up.
    await app.page.clock.runFor(10_000)
    await expect.poll(() => app.page.locator('[data-test="share-note"]').textContent()).toBe('分享图片生成失败')
  })
})

describe('a hundred thousand face pictures', () => {
  const N = 100_000
  // The days repeat every seven entries: index 0 falls on the 1st, 6 on the 7th, 7 on the 1st
  // again. Each picture path is unique.
  const faces = Array.from({ length: N }, (_, i) => ({
    createTime: `2026-11-0${1 + (i % 7)} 21:00:00`,
    value: `resource/app/face/${i}.png`,
  }))
  // Long tasks are collected from the start; the reply's own parsing is one of them.
  const LONG_TASKS = `window.__long = []; new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__long.push(e.duration) }).observe({ type: 'longtask', buffered: true })`
  // The 0 covers a page without long tasks, where `Math.max` of nothing would give -Infinity. The
  // browser reports only tasks of more than 50 ms.
  const longest = (a: AppPage) => a.page.evaluate(() => Math.max(0, ...window.__long))

  async function carouselShown(a: AppPage) {
    await a.page.waitForSelector('.complexion .swiper-slide-active', { timeout: 20_000 })
    // The limits here are fixed numbers, so the amount of elements must not grow with the hundred
    // thousand pictures.
    expect(await a.page.locator('.complexion .swiper-slide').count()).toBeLessThanOrEqual(17)
    expect(await a.page.locator('.complexion__dot').count()).toBeLessThanOrEqual(200)
    expect(await a.page.locator('.complexion__dot-time').allTextContents()).toHaveLength(2)
  }

  it('on /breathe/data: only slides near the current one, and no long block', async () => {
    // Set before the page opens, so its first request for the list already gets the large reply.
    await standinMode('/breathe/v1/aiReportList', 'reply', { data: { headUrlList: faces } })
    const app = await openApp('/breathe/data', { init: LONG_TASKS, waitFor: '.record-card' })
    await app.page.locator('.record-card__mode', { hasText: '近7天' }).click()
    await carouselShown(app)
    // The reply's parse is allowed on top of the 200 ms.
    expect(await longest(app)).toBeLessThan(600)
  }, 60_000)

  it('on /breathe/my-data: only slides near the current one, and no long block', async () => {
    const reply = {
      type: 2,
      aiReport: { time: '', heartRateList: [], breatheRateList: [], headUrlList: faces, scoreList: [] },
      logReport: { time: '', timesList: [], practiceTimeList: [] },
    }
    // Here the pictures come from the host as one JSON string, so no server mode is needed.
    const app = await openApp('/breathe/my-data', {
      host: { getUserInfo: user(7), mineCenterBreatheData: JSON.stringify(reply) },
      init: LONG_TASKS,
      waitFor: '.my-data__section',
    })
    await carouselShown(app)
    expect(await longest(app)).toBeLessThan(600)
  }, 60_000)
})
