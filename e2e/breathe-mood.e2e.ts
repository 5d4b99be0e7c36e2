import { beforeEach, describe, expect, it } from 'vitest'
import { animationsDone, openApp, serverQuiet, standinLog, standinMode, standinReset, type AppPage } from './harness'

beforeEach(standinReset)

const SAVE = '/breathe/v1/emotionSave'

/**
 * The host answers with a JSON string, hence the stringify. The app is handed back only after that
 * answer and with the carousel at rest, so a first tap neither falls into a transition nor runs
 * ahead of the user record.
 */
async function openMood(user: object = { id: 7, token: 't' }) {
  const app = await openApp('/breathe/mood', { host: { getUserInfo: JSON.stringify(user) }, waitFor: '.mood-slide' })
  await app.hostAnswered('getUserInfo')
  await deckStill(app)
  return app
}

const slide = (a: AppPage, n: number) => a.page.locator('.swiper-slide').nth(n)
/** The steps' carousel has come to rest (the faces inside play on). */
const deckStill = (a: AppPage) => animationsDone(a.page, '.swiper-wrapper', { subtree: false })
const activeStep = (a: AppPage) =>
  a.page.evaluate(() =>
    [...document.querySelectorAll('.swiper-slide')].findIndex((s) => s.classList.contains('swiper-slide-active')),
  )
/** The carousel stands on step `n` and has come to rest there. */
async function deckAt(a: AppPage, n: number) {
  // The index comes first: a carousel that has not started to move is at rest too, so rest alone
  // would not prove that it reached the step.
  await expect.poll(() => activeStep(a)).toBe(n)
  await deckStill(a)
}
/**
 * Meant for the first two steps, whose button moves the carousel. The last step's button saves, so
 * tests click it directly and wait for a toast or a request.
 */
const tapButton = async (a: AppPage, n: number) => {
  await slide(a, n).locator('.mood-button').click()
  await deckStill(a)
}
/**
 * Bodies are compared as raw text, which fixes the order of the keys as well as their values.
 */
const saves = async () => (await standinLog()).filter((l) => l.path === SAVE) as Array<{ raw?: string }>
const faceFill = (a: AppPage) => a.page.locator('.mood-slide__player svg path[fill]').first().getAttribute('fill')
const toast = (a: AppPage) => a.page.locator('.van-toast:visible').textContent()

describe('mood check-in', () => {
  it('sends its view event once and saves an unanswered check-in as empty words', async () => {
    const a = await openMood()
    expect((await a.hostCalls('BDAutoTrackEventV3')).map((c) => c.data)).toEqual([
      { event: 'new_breath_emotion_view', params: {} },
    ])
    expect(await a.page.locator('[data-test=bubble]').textContent()).toContain('不喜不悲')
    await tapButton(a, 0)
    await tapButton(a, 1)
    await slide(a, 2).locator('.mood-button').click()
    await a.page.waitForSelector('.van-toast:visible')
    expect(await toast(a)).toContain('提交成功')
    // Unanswered questions are sent as empty strings with their keys in place, and the mood is the
    // one the slider starts on.
    expect((await saves()).map((s) => s.raw)).toEqual(['{"emotion":"不喜不悲","emotionEffect":"","emotionFeel":""}'])
    const events = (await a.hostCalls('BDAutoTrackEventV3')).map((c) => c.data)
    expect(events[1]).toEqual({
      event: 'new_breath_emotion_click',
      params: { vz_emotion_type: '不喜不悲', vz_emotion_detail: '', vz_emotion_reason: '' },
    })
    expect(await a.hostCalls('goBack')).toHaveLength(1)
    expect(a.errors).toEqual([])
  })

  it('follows the slider, keeps a chosen word on a second tap, and keeps the explanation open across steps', async () => {
    const a = await openMood()
    await a.page.waitForSelector('.mood-slide__player svg path[fill]')
    expect(await faceFill(a)).toBe('rgb(113,188,222)')
    const bar = (await a.page.locator('.mood-slide .van-slider').boundingBox())!
    // Two pixels inside the left end of the slider is the saddest mood. Bubble and face colour
    // have to change together.
    await a.page.mouse.click(bar.x + 2, bar.y + bar.height / 2)
    expect(await a.page.locator('[data-test=bubble]').textContent()).toContain('很难过')
    expect(await faceFill(a)).toBe('rgb(106,89,169)')
    const z = await a.page
      .locator('.mood-slide__layer')
      .evaluateAll((ls) => ls.map((l) => Number(getComputedStyle(l).zIndex)))
    // The layer of the chosen mood has to lie on top, and the leftmost mood is the first layer.
    expect(Math.max(...z)).toBe(z[0])
    await tapButton(a, 0)
    const tag = slide(a, 1).locator('.question__tag', { hasText: '害怕' })
    await tag.click()
    // The second tap must not undo the choice; both the colour here and the word in the saved body
    // below depend on it.
    await tag.click()
    // Computed styles are written with spaces after the commas, while the face's fill is read as
    // the raw attribute, without them.
    expect(await tag.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 185, 79)')
    // Opened on the second step and measured on the third, since the steps share whether the
    // explanation is open.
    await slide(a, 1).locator('[data-test=explain]').click()
    await deckStill(a)
    await tapButton(a, 1)
    expect(
      await slide(a, 2)
        .locator('.question__box')
        .evaluate((el) => el.getBoundingClientRect().height),
    ).toBeGreaterThan(10)
    await slide(a, 2).locator('.question__tag', { hasText: '天气' }).click()
    await slide(a, 2).locator('.mood-button').click()
    await expect.poll(async () => (await saves()).length).toBe(1)
    expect((await saves()).map((s) => s.raw)).toEqual([
      '{"emotion":"很难过","emotionEffect":"害怕","emotionFeel":"天气"}',
    ])
  })

  it('follows a slide made before the face animation has loaded, and the face catches up', async () => {
    const a = await openMood()
    // A promise runs its executor at once, so release is the real resolver by the time the next
    // line is done; the empty function only satisfies the type.
    let release = () => {}
    const held = new Promise<void>((r) => (release = r))
    await a.page.route(/lottie_light.*\.js$/, async (route) => {
      await held
      await route.continue()
    })
    // The first opening loaded the animation unhindered, so the page is loaded again with the
    // script held back.
    await a.page.reload()
    await a.page.waitForSelector('.mood-slide .van-slider')
    const bar = (await a.page.locator('.mood-slide .van-slider').boundingBox())!
    await a.page.mouse.click(bar.x + bar.width - 2, bar.y + bar.height / 2)
    expect(await a.page.locator('[data-test=bubble]').textContent()).toContain('非常开心')
    // With no face drawn yet, the bubble already follows the slider. The colour checked after the
    // release is that of the happiest mood, so the face must start from the current choice and not
    // from the middle one.
    expect(await a.page.locator('.mood-slide__player svg').count()).toBe(0)
    release()
    await a.page.waitForSelector('.mood-slide__player svg path[fill]')
    expect(await faceFill(a)).toBe('rgb(255,163,61)')
  })

  // A refused save shows the server's message; a dropped connection has none to show and gives the
  // general network text. Neither may leave the page, so goBack is counted before and after the
  // second attempt.
  it.each([
    ['error', { message: '今日已记录' }, '今日已记录'],
    ['drop', {}, '网络异常'],
  ])(
    'a save answered with %s shows %s, stays on the last step and saves again on a new tap',
    async (mode, extra, text) => {
      const a = await openMood()
      await tapButton(a, 0)
      // A chosen word gives the body something to lose, so the comparison at the end also shows
      // that the answers survive the failed save.
      await slide(a, 1).locator('.question__tag').first().click()
      await tapButton(a, 1)
      await standinMode(SAVE, mode, extra)
      await slide(a, 2).locator('.mood-button').click()
      await a.page.waitForSelector('.van-toast:visible')
      expect(await toast(a)).toContain(text)
      expect(await a.hostCalls('goBack')).toHaveLength(0)
      // Lifts the failure, so that the second tap meets a normal reply.
      await standinMode(SAVE, null)
      await slide(a, 2).locator('.mood-button').click()
      await expect.poll(async () => (await saves()).length).toBeGreaterThan(0)
      await serverQuiet(a.page)
      // The browser itself may repeat a request whose connection was dropped; the body stays the same.
      const sent = await saves()
      expect(new Set(sent.map((s) => s.raw)).size).toBe(1)
      expect(await a.hostCalls('goBack')).toHaveLength(1)
    },
  )

  it('sends nothing for a second tap during a slow save', async () => {
    const a = await openMood()
    await tapButton(a, 0)
    await tapButton(a, 1)
    await standinMode(SAVE, 'slow', { delay: 700 })
    await slide(a, 2).locator('.mood-button').click()
    // Falls within the 700 ms the first save is held, so a button that did not block itself would
    // send a second one.
    await slide(a, 2).locator('.mood-button').click()
    await serverQuiet(a.page)
    expect(await saves()).toHaveLength(1)
  })

  it('ignores the back arrow mid-transition on the later steps and leaves at once from the first', async () => {
    const a = await openMood()
    // Clicked directly, because tapButton would wait for the carousel and the back tap would no
    // longer fall into the transition.
    await slide(a, 0).locator('.mood-button').click()
    await a.page.locator('[data-test=back]').click()
    // Had the back tap counted, the carousel would have ended on step 0. Once at rest, the same
    // arrow goes back one step, and only from the first step does it call the host.
    await deckAt(a, 1)
    expect(await a.page.locator('.swiper-slide-active .question').count()).toBe(1)
    await a.page.locator('[data-test=back]').click()
    await deckAt(a, 0)
    expect(await a.hostCalls('goBack')).toHaveLength(0)
    await a.page.locator('[data-test=back]').click()
    await expect.poll(async () => (await a.hostCalls('goBack')).length).toBe(1)
  })

  it.each([
    [{ id: '' }, 0],
    [{ id: 7 }, 1],
  ])(
    'with a store without id and a host record %j, asks for the record once and posts %i times',
    async (record, posts) => {
      const a = await openMood({ id: '' })
      // Changed only after the opening has been answered: the page still holds the record without
      // an id, and the next request to the host gets the new one.
      await a.setReply('getUserInfo', JSON.stringify(record))
      await tapButton(a, 0)
      await tapButton(a, 1)
      // The opening has already asked for the record, so calls are counted from here.
      const before = (await a.hostCalls('getUserInfo')).length
      await slide(a, 2).locator('.mood-button').click()
      await expect.poll(async () => (await a.hostCalls('getUserInfo')).length - before).toBe(1)
      await a.hostAnswered('getUserInfo')
      await serverQuiet(a.page)
      expect(await saves()).toHaveLength(posts)
      if (!posts) {
        expect(await toast(a)).toContain('网络异常')
        // A failed lookup must not lock the button: a second tap asks the host again, which makes
        // two calls since the count was taken.
        await slide(a, 2).locator('.mood-button').click()
        await expect.poll(async () => (await a.hostCalls('getUserInfo')).length - before).toBe(2)
      }
    },
  )
})
