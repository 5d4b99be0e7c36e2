/*
 * Walks through the sleep questionnaire by touch, from the first card to the result popup, and
 * checks the answers shown, the uploaded record and the calls to the host. Helpers answer the
 * current card and wait for the next, so a test reaches a given question by answering everything
 * before it. Except in one test the page's clock is driven by hand: the holds after an answer pass
 * by jumping time ahead, and tests about two quick taps freeze time in between. What was sent is
 * read from two sides, the browser's requests and the server's log, and what was kept is read from
 * local storage.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Locator, Request } from 'playwright-core'
import {
  animationsDone,
  freeze,
  openApp,
  pageTurn,
  standinLog,
  standinMode,
  standinReset,
  type AppPage,
  type HostTable,
} from './harness'

// Uploads are counted exactly and one suite makes the server fail, so its log and modes must not
// carry over from one test to the next.
beforeEach(standinReset)

const ROUTE = '/eval/index1'
const UPLOAD = '/index/v1/userGuideResult'
const HOST: HostTable = {
  getUserInfo: JSON.stringify({ id: 7, token: 'host-token' }),
  safeAreaInsets: '{"top":20}',
  pittsburghFinish: '',
  appStorageSetValue: '',
  impactFeedback: '',
  playTickSound: '',
}
/**
 * Only the user is missing; the host still answers the calls that finish a record. Zero such calls
 * when signed out therefore means the page did not make them.
 */
const SIGNED_OUT: HostTable = { ...HOST, getUserInfo: '' }

const CURRENT = '.question-wrap--current'
// How long the page holds an answer before it moves on: an option, a clock, date or ruler.
const OPTION_MS = 1000
/**
 * Both holds must match the page's own delays. If they were shorter than those, `answer` would
 * wait for a next card whose timer had not run out.
 */
const SAVE_MS = 300

// The page's timers run on the browser's clock, which the tests jump ahead instead of waiting;
// the cards' entrances and exits, which they only wait out, play faster.
async function open(host: HostTable = HOST): Promise<AppPage> {
  return openApp(ROUTE, { host, waitFor: `${CURRENT} .question-item`, clock: true, animationRate: 8 })
}

const runFor = (app: AppPage, ms: number) => app.page.clock.runFor(ms)
// A card that has just become current grows for 0.8 s; drags wait for it to stand still.
const cardStill = (app: AppPage) => animationsDone(app.page, CURRENT)
/**
 * This is what reached the server, which may differ from what the page sent; `watchUploads` sees
 * the other side.
 */
const uploads = async () => (await standinLog()).filter((l) => l.path === UPLOAD)

/** Watches the page's uploads from now on: the requests it sends, and when the first has its answer or has failed. */
function watchUploads(app: AppPage) {
  // Start this before the last answer, since requests made earlier are not seen. The promise
  // callback runs at once, so `settle` is the real resolver before any listener can fire, and
  // resolving again on later requests has no effect.
  const sent: string[] = []
  let settle = () => {}
  const settled = new Promise<void>((resolve) => (settle = resolve))
  const mine = (r: Request) => r.url().includes(UPLOAD)
  app.page.on('request', (r) => mine(r) && sent.push(r.method()))
  app.page.on('requestfinished', (r) => mine(r) && settle())
  app.page.on('requestfailed', (r) => mine(r) && settle())
  return { sent, settled }
}

const currentId = async (app: AppPage) => Number(await app.page.getAttribute(CURRENT, 'data-id'))
/**
 * Whitespace is stripped so that the count reads "1/18" however the markup splits it.
 */
const progress = (app: AppPage) => app.page.textContent('.progress-footer__count').then((t) => t!.replace(/\s/g, ''))
const count = async (app: AppPage, method: string) => (await app.hostCalls(method)).length
/**
 * Three states matter: null when no record was ever kept, an empty string once the upload has
 * succeeded, and JSON while a record is pending.
 */
const pending = (app: AppPage) => app.page.evaluate(() => localStorage.getItem('evalAnswer'))

/**
 * Taps an option and waits until the page shows it chosen: the browser makes the click of a tap a
 * moment after the touch, and the page's hold on the answer starts only then.
 */
async function tapOption(option: Locator) {
  await option.tap()
  await expect.poll(() => option.getAttribute('class')).toContain('option-item--on')
}

/** Answers the current card: an option by its place, or "确定" on a clock, date or ruler. */
async function answer(app: AppPage, option = 0) {
  // Read before answering, because it is the value the card must change from.
  const id = await currentId(app)
  const options = app.page.locator(`${CURRENT} .option-item`)
  if ((await options.count()) > 0) {
    await tapOption(options.nth(option))
    await runFor(app, OPTION_MS)
  } else {
    await app.page.tap(`${CURRENT} .question-item__confirm`)
    await runFor(app, SAVE_MS)
  }
  // The next card comes up; after the last one the result does.
  const moved = () =>
    app.page.evaluate(
      ([sel, was]) =>
        document.querySelector(sel)?.getAttribute('data-id') !== was || !!document.querySelector('.result'),
      [CURRENT, String(id)] as const,
    )
  // A moment without any current card also counts as moved, since a missing element has no id
  // equal to the old one. After the last question the result popup settles it.
  await expect.poll(moved).toBe(true)
}

/** Answers up to and including question `last`; `choice` picks the option place by question id. */
async function answerUntil(app: AppPage, last: number, choice: (id: number) => number = () => 0) {
  // Starts from whichever card is current and checks at each step that the page did not skip or
  // repeat one. `answerUntil(app, 2)` on a fresh page answers questions 1 and 2 and leaves 3
  // current; if `last` is already behind, nothing happens.
  for (let id = await currentId(app); id <= last; id++) {
    expect(await currentId(app)).toBe(id)
    await answer(app, choice(id))
  }
}

/**
 * A slow one-finger drag, the way the host's web view delivers it. The browser holds back moves
 * within its touch slop, so a horizontal drag first steps across (the rulers read only the
 * horizontal part) before moving by `dx`.
 */
async function drag(app: AppPage, selector: string, dx: number, dy = 0, steps = 8) {
  // The drag starts at the centre of the element, so `dx` has to leave the finger on the screen
  // within half its width. Longer ways take several drags.
  const box = (await app.page.locator(selector).first().boundingBox())!
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  const cdp = await app.context.newCDPSession(app.page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  // A vertical drag gets no such step, because it would add 20 px to the very distance the wheels
  // measure.
  const across = dy === 0 ? 20 : 0
  if (across) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + across }] })
  // Every position is computed from the start and not from the last one, so no rounding adds up
  // and the last move lands exactly on `dx`: -12.5 in four steps goes through -3.125, -6.25 and
  // -9.375.
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * i) / steps, y: y + across + (dy * i) / steps }],
    })
    // The page's clock paces the moves: what the wheels read as the speed of the finger.
    await runFor(app, 45)
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

const ruler = (app: AppPage) =>
  app.page.evaluate(
    (sel) => ({
      shown: document.querySelector(`${sel} .ignore-ruler__number`)!.textContent,
      scroll: document.querySelector(`${sel} .ignore-ruler__strip`)!.scrollLeft,
    }),
    CURRENT,
  )

/** Male: one step left on each ruler, to 181 cm and 70.5 kg (question 17 and 18 current in turn). */
async function stepRulers(app: AppPage) {
  // Needs question 17 current and standing still, with the male starting values. It answers the
  // height but leaves the weight card open after moving its ruler, so the caller still has to
  // confirm that one.
  await drag(app, `${CURRENT} .ignore-ruler__strip`, -12.5, 0, 4)
  await answer(app)
  await cardStill(app)
  await drag(app, `${CURRENT} .ignore-ruler__strip`, -1875 / 260, 0, 4)
}

describe('answering the sleep questionnaire, signed in', () => {
  it('opens on the first of 18 cards and reports the view', async () => {
    const app = await open()
    expect(await progress(app)).toBe('1/18')
    expect(await app.page.locator('.progress-footer__seg--lit').count()).toBe(1)
    expect((await app.hostCalls('BDAutoTrackEventV3')).map((c) => c.data)).toContainEqual({
      event: 'pittsburgh_questionnaire_view',
      params: {},
    })
    expect(app.errors).toEqual([])
  })

  it('two confirms within 300 ms: two haptics and ticks, one save, one move', async () => {
    const app = await open()
    // With time held, both taps fall within one 300 ms delay however slowly the test runs. The
    // jump ahead then lets the save happen.
    const thaw = await freeze(app.page)
    await app.page.tap(`${CURRENT} .question-item__confirm`)
    await app.page.tap(`${CURRENT} .question-item__confirm`)
    await runFor(app, SAVE_MS)
    await thaw()
    await expect.poll(() => progress(app)).toBe('2/18')
    // A second save would have its own delay; letting that pass as well is what proves there was
    // one move and not just one so far.
    await runFor(app, SAVE_MS)
    expect([await count(app, 'impactFeedback'), await count(app, 'playTickSound')]).toEqual([2, 2])
    expect(await progress(app)).toBe('2/18')
    expect(app.errors).toEqual([])
  })

  it('a clock wheel shows "07:00" as hour "7"; one row up settles on "08:00"', async () => {
    const app = await open()
    // Leaves question 2 current, a clock with its stored answer of "07:00". The first wheel column
    // holds the hours and shows them without a leading zero.
    await answerUntil(app, 1)
    const hourColumn = `${CURRENT} .wheel-column:first-child .van-picker-column`
    expect(await app.page.textContent(`${hourColumn} .van-picker-column__item--selected`)).toBe('7')
    // The wheel gives haptics while it turns, and their number depends on the glide, so only an
    // increase is expected.
    const before = await count(app, 'impactFeedback')
    await drag(app, hourColumn, 0, -40)
    await expect.poll(() => app.page.textContent(`${hourColumn} .van-picker-column__item--selected`)).toBe('8')
    await expect.poll(() => count(app, 'impactFeedback')).toBeGreaterThan(before)
    await answer(app)
    expect(await app.page.textContent('.answered-item[data-id="2"] .answered-item__pill')).toContain('08:00')
    expect(app.errors).toEqual([])
  })

  it('a second option within the second is stored and shown; the card moves once', async () => {
    const app = await open()
    await answerUntil(app, 2)
    const options = app.page.locator(`${CURRENT} .option-item`)
    const thawOptions = await freeze(app.page)
    await tapOption(options.nth(0))
    // The hold counts from the first tap: 300 ms before the second tap and 700 ms after it make up
    // the full second. If the second tap restarted the hold, the card would still be at 3/18 when
    // checked.
    await runFor(app, 300)
    await tapOption(options.nth(1))
    expect(await app.page.locator(`${CURRENT} .option-item--on`).allTextContents()).toEqual(['1-2次'])
    await runFor(app, 700)
    await expect.poll(() => progress(app)).toBe('4/18')
    // Another full second passes so that a timer started by the second tap would show itself as
    // 5/18.
    await runFor(app, OPTION_MS)
    await thawOptions()
    expect(await progress(app)).toBe('4/18')
    expect(await app.page.textContent('.answered-item[data-id="3"] .answered-item__pill')).toContain('1-2次')
    expect(app.errors).toEqual([])
  })

  it('the same option twice within the second: the second tap does nothing', async () => {
    const app = await open()
    await answerUntil(app, 3)
    // Counted just before the taps, because every earlier answer gave haptics too. One more
    // afterwards means the repeated tap was ignored altogether, not only kept from moving the card
    // twice.
    const hapticsBefore = await count(app, 'impactFeedback')
    const thawTwice = await freeze(app.page)
    await tapOption(app.page.locator(`${CURRENT} .option-item`).nth(0))
    await tapOption(app.page.locator(`${CURRENT} .option-item`).nth(0))
    await runFor(app, OPTION_MS)
    await thawTwice()
    await expect.poll(() => progress(app)).toBe('5/18')
    await runFor(app, OPTION_MS)
    expect(await progress(app)).toBe('5/18')
    expect(await count(app, 'impactFeedback')).toBe(hapticsBefore + 1)
    expect(app.errors).toEqual([])
  })

  it('the answered rows scroll up as the cards move on', async () => {
    const app = await open()
    await answerUntil(app, 9)
    // With nine questions answered the list must come to rest 350 px down. It is polled because
    // the scrolling may still be under way when the next card is up.
    await expect
      .poll(() => app.page.evaluate(() => document.querySelector('.eval-index__scroll')!.scrollTop))
      .toBe(7 * 50)
    expect(app.errors).toEqual([])
  })

  it('an option in an edit panel shows at once and closes the panel a second later', async () => {
    const app = await open()
    // Question 3 gets its second option and the others their first, so the panel opened below has
    // a stored choice that differs from the default.
    await answerUntil(app, 9, (id) => (id === 3 ? 1 : 0))
    // Taken before the panel opens, since opening it already plays the stored option's burst.
    const [haptics, ticks0] = [await count(app, 'impactFeedback'), await count(app, 'playTickSound')]
    await app.page.tap('.answered-item[data-id="3"] .answered-item__pill')
    const panel = '.answered-item[data-id="3"] .answered-item__panel'
    expect(await app.page.locator(`${panel} .option-item--on`).allTextContents()).toEqual(['1-2次'])
    // The stored option plays its burst: a haptic at once, the flicks and the tick 400 ms later.
    expect(await count(app, 'impactFeedback')).toBe(haptics + 1)
    await runFor(app, 400)
    await expect.poll(() => count(app, 'playTickSound')).toBe(ticks0 + 1)
    await expect.poll(() => app.page.locator(`${panel} .option-item--on .hua svg`).count()).toBe(1)
    const thawPanel = await freeze(app.page)
    await tapOption(app.page.locator(`${panel} .option-item`).nth(2))
    expect(await app.page.locator(`${panel} .option-item--on`).allTextContents()).toEqual(['3次及以上'])
    // Stops 100 ms short of the hold to show the panel still open, then runs the rest to show that
    // it closes at the full second and not before.
    await runFor(app, OPTION_MS - 100)
    expect(await app.page.locator(panel).count()).toBe(1)
    await runFor(app, 100)
    await thawPanel()
    await expect.poll(() => app.page.locator(panel).count()).toBe(0)
    expect(await app.page.textContent('.answered-item[data-id="3"] .answered-item__pill')).toContain('3次及以上')
    // Changing an earlier answer must not advance the questionnaire: question 10 was current
    // before the panel opened and still is.
    expect(await progress(app)).toBe('10/18')
    expect(app.errors).toEqual([])
  })

  it('a clock answer in its edit panel closes the panel at once', async () => {
    const app = await open()
    await answerUntil(app, 2)
    await app.page.tap('.answered-item[data-id="1"] .answered-item__pill')
    await app.page.tap('.answered-item[data-id="1"] .question-item__confirm')
    // No page time is jumped ahead between the confirm and this check, unlike the option panel,
    // which stays for its full hold.
    expect(await app.page.locator('.answered-item[data-id="1"] .answered-item__panel').count()).toBe(0)
    expect(app.errors).toEqual([])
  })

  it('male: the rulers start at 180 cm and 70 kg; one step left raises them by one tick', async () => {
    const app = await open()
    // The first option on question 15 makes the record male, which decides where both rulers
    // start.
    await answerUntil(app, 16)
    await cardStill(app)
    expect(await ruler(app)).toEqual({ shown: '180', scroll: 700 })
    const ticks = await count(app, 'playTickSound')
    await drag(app, `${CURRENT} .ignore-ruler__strip`, -12.5, 0, 4)
    // The height ruler scrolls 7 px per centimetre, so one tick takes it from 700 to 707.
    expect(await ruler(app)).toEqual({ shown: '181', scroll: 707 })
    expect(await count(app, 'playTickSound')).toBe(ticks + 1)
    await answer(app)
    await cardStill(app)
    expect(await ruler(app)).toEqual({ shown: '70', scroll: 700 })
    // A tick on the weight ruler is half a kilogram, and a finger movement of about 7.2 px is
    // enough for it, against 12.5 px for a centimetre on the height ruler.
    await drag(app, `${CURRENT} .ignore-ruler__strip`, -1875 / 260, 0, 4)
    expect((await ruler(app)).shown).toBe('70.5')
    expect(app.errors).toEqual([])
  }, 90_000)

  it('hands the record over once the upload succeeds', async () => {
    const app = await open()
    await answerUntil(app, 16)
    await cardStill(app)
    await stepRulers(app)
    await answer(app)
    await app.page.waitForSelector('.result', { state: 'visible' })
    // The popup does not wait for the upload, so the host call is polled. Once it is there, the
    // server's log can be read without a further wait.
    await expect.poll(() => count(app, 'pittsburghFinish')).toBe(1)
    const posts = await uploads()
    expect(posts).toHaveLength(1)
    const body = posts[0].body as Record<string, unknown>
    // The order of the keys is compared as well, so adding, dropping or rearranging a field of the
    // record fails here.
    expect(Object.keys(body)).toEqual([
      'birthday',
      'height',
      'weight',
      'sex',
      'insomniaType',
      'sleepScore',
      'answerList',
    ])
    expect(body).toMatchObject({ birthday: '1994-01-01', height: 181, weight: 70.5, sex: '1' })
    // Only the first 14 of the 18 questions go into the list. The last four become the sex,
    // birthday, height and weight fields of the record.
    expect((body.answerList as Array<{ index: number }>).map((a) => a.index)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14,
    ])
    expect(await count(app, 'pittsburghFinish')).toBe(1)
    // The flag's key ends in the id of the signed-in user, 7 in this host table, so users on one
    // device keep separate flags.
    expect((await app.hostCalls('appStorageSetValue')).map((c) => c.data)).toEqual([
      { key: 'PittsburghFinishFlag_7', valueType: 3, value: true },
    ])
    expect(await pending(app)).toBe('')
    expect(app.errors).toEqual([])
  }, 90_000)

  it('the dimmed overlay does not close the result popup; its button hands back to the host', async () => {
    const app = await open()
    await answerUntil(app, 18)
    await app.page.waitForSelector('.result', { state: 'visible' })
    // The popup has to stand still before the tap, or a tap during its entrance could miss what is
    // being tested. The corner at 10, 10 lies outside it, on the overlay.
    await animationsDone(app.page, '.result')
    await app.page.touchscreen.tap(10, 10)
    await runFor(app, 300)
    await animationsDone(app.page, '.result-popup')
    expect(await app.page.isVisible('.result')).toBe(true)
    const callsBefore = (await app.hostCalls()).length
    await app.page.tap('.result__action')
    // Only calls made after the tap are kept, and of those just the two kinds of interest, so
    // their order can be compared: the page goes back first and sends its event second.
    const after = (await app.hostCalls())
      .slice(callsBefore)
      .filter((c) => c.method === 'goBack' || c.method === 'BDAutoTrackEventV3')
    expect(after.map((c) => (c.method === 'goBack' ? 'goBack' : (c.data as { event: string }).event))).toEqual([
      'goBack',
      'sleep_plan_click',
    ])
    expect(app.errors).toEqual([])
  }, 90_000)
})

describe('a failed upload keeps the record', () => {
  it.each(['error', 'drop'])(
    'with the server answering %s: no hand-over to the host, the record stays pending',
    async (mode) => {
      // Set before the page opens, so the only upload of the run meets the failure.
      await standinMode(UPLOAD, mode)
      const app = await open()
      const watched = watchUploads(app)
      await answerUntil(app, 18)
      await app.page.waitForSelector('.result', { state: 'visible' })
      // The checks below expect no host calls, which is also true while the request is still
      // running. Its end and one more turn give the page time to react to the failure first.
      await watched.settled
      await pageTurn(app.page)
      expect(watched.sent).toEqual(['POST'])
      // A connection the browser had reused and that drops is sent again by the browser itself,
      // unseen by the page: the server may log copies of the page's one request then.
      const logged = await uploads()
      // Copies sent by the browser have the same body, so distinct bodies are counted instead of
      // log entries.
      expect(new Set(logged.map((l) => JSON.stringify(l.body))).size).toBe(1)
      if (mode === 'error') expect(logged).toHaveLength(1)
      expect(await count(app, 'pittsburghFinish')).toBe(0)
      expect(await count(app, 'appStorageSetValue')).toBe(0)
      // The rulers were confirmed untouched, so the record holds the male starting values of 180
      // cm and 70 kg.
      const record = JSON.parse((await pending(app))!)
      expect(record).toMatchObject({ height: 180, weight: 70, sex: '1' })
      expect(await app.page.isVisible('.quality-gauge__word')).toBe(true)
      // The browser itself logs the failed request. Those messages are expected; any other error
      // still fails the test.
      expect(app.errors.filter((e) => !e.includes('Failed to load resource'))).toEqual([])
    },
    90_000,
  )
})

describe('signed out', () => {
  it('keeps the record in local storage, sends nothing, and stops the rulers at their ends', async () => {
    const app = await open(SIGNED_OUT)
    const watched = watchUploads(app)
    // The second option on question 15 makes the record female, and the rulers start at 165 cm and
    // 45 kg. At 7 px per centimetre that is 15 × 7 = 105 px below the male start of 700, hence
    // 595.
    await answerUntil(app, 16, (id) => (id === 15 ? 1 : 0))
    await cardStill(app)
    expect(await ruler(app)).toEqual({ shown: '165', scroll: 595 })
    // Repeated drags take the ruler from 595 to its end at 1050, which is 230 cm.
    for (let i = 0; i < 5; i++) await drag(app, `${CURRENT} .ignore-ruler__strip`, -170, 0, 10)
    const ticks = await count(app, 'playTickSound')
    // At the end a further drag must change neither the value nor the scroll position, and must
    // not play a tick.
    await drag(app, `${CURRENT} .ignore-ruler__strip`, -200, 0, 4)
    expect(await ruler(app)).toEqual({ shown: '230', scroll: 1050 })
    expect(await count(app, 'playTickSound')).toBe(ticks)
    await answer(app)
    await cardStill(app)
    expect((await ruler(app)).shown).toBe('45')
    // Dragging right lowers the value; 20 kg at scroll 0 is the other end.
    for (let i = 0; i < 3; i++) await drag(app, `${CURRENT} .ignore-ruler__strip`, 170, 0, 10)
    expect(await ruler(app)).toEqual({ shown: '20', scroll: 0 })
    await answer(app)
    await app.page.waitForSelector('.result', { state: 'visible' })
    // The record is kept before any upload would start: once it is there, nothing was sent.
    await expect.poll(() => pending(app)).not.toBeNull()
    await pageTurn(app.page)
    expect(watched.sent).toEqual([])
    expect(await uploads()).toHaveLength(0)
    expect([await count(app, 'pittsburghFinish'), await count(app, 'appStorageSetValue')]).toEqual([0, 0])
    const record = JSON.parse((await pending(app))!)
    expect(record).toMatchObject({ height: 230, weight: 20, sex: '2', birthday: '1994-01-01' })
    expect(record.answerList).toHaveLength(14)
  }, 90_000)

  it('the index pill opens its note above an overlay and stays tappable over it', async () => {
    // No timer to drive here, and the page's clock would hide the resource timings read below.
    const app = await openApp(ROUTE, { host: SIGNED_OUT, waitFor: `${CURRENT} .question-item` })
    // The popover and its stylesheet (with the kit's icon font) come with the first tap only.
    const fetched = () =>
      app.page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((e) => e.name.split('/').pop()!)
          .filter((n) => /^(popover|icon)-/.test(n)),
      )
    // Checked before the tap, so that finding the same files later proves the tap brought them.
    expect(await fetched()).toEqual([])
    await app.page.tap('.index-info__pill')
    await app.page.waitForSelector('.index-info__note', { state: 'visible' })
    expect(await app.page.textContent('.index-info__note')).toContain('1989')
    // Asks the browser which element is topmost at the centre of the pill. An overlay lying over
    // it would be returned instead, and it has no `.index-info` around it.
    const onTop = await app.page.evaluate(() => {
      const r = document.querySelector('.index-info__pill')!.getBoundingClientRect()
      return document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2)!.closest('.index-info') !== null
    })
    expect(onTop).toBe(true)
    expect(await fetched()).toEqual(
      expect.arrayContaining([expect.stringMatching(/^popover-.*\.js$/), expect.stringMatching(/^icon-.*\.css$/)]),
    )
    expect(app.errors).toEqual([])
  })

  it('"跳过" only asks the host to close the page', async () => {
    const app = await open(SIGNED_OUT)
    await app.page.tap('.eval-index__skip')
    await expect.poll(() => count(app, 'goBack')).toBe(1)
    // Gives an upload or a stored record a moment to appear before checking that there is none.
    await pageTurn(app.page)
    expect(await uploads()).toHaveLength(0)
    // Null and not an empty string: skipping never writes the record, whereas a successful upload
    // blanks it.
    expect(await pending(app)).toBeNull()
  })
})
