import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, standinLog, standinMode, standinReset, type AppPage } from './harness'

// The tests compare the whole list of posts, so a post or a server mode left over from an earlier
// test would break the next one.
beforeEach(standinReset)

const SIGNED_IN = JSON.stringify({ id: 42, token: 'host-token', deviceToken: '' })
const SIGNED_OUT = JSON.stringify({ id: '', token: '', deviceToken: '' })
const PATH = '/index/v1/userOnBoarding'

/**
 * Waits for the first slide's option rows, so callers can tap at once. The controlled clock is
 * what lets settle and the runFor calls skip over pauses instead of sitting through them.
 */
async function openDeck(user = SIGNED_IN, platform: 'android' | 'ios' = 'android') {
  const app = await openApp('/onboarding/index', {
    host: { getUserInfo: user, safeAreaInsets: '{"top":47}' },
    platform,
    waitFor: '.deck [data-slide="0"] .option-rows__row',
    clock: true,
  })
  return app
}

/** The analytics events so far, as "name value" texts. */
async function events(app: AppPage): Promise<string[]> {
  return (await app.hostCalls('BDAutoTrackEventV3')).map((c) => {
    const { event, params } = c.data as { event: string; params: { scene_source: unknown } }
    // String() brings numeric slide numbers and answer texts to one form, so a page view with
    // source 1 reads "onBoarding_page_view 1".
    return `${event} ${String(params.scene_source)}`
  })
}

/**
 * Several slides hold the same classes, such as the next button and the back arrow, so the
 * selector is scoped to one slide. Without first(), Playwright would refuse to act on a selector
 * with several matches.
 */
const slide = (page: Page, i: number, selector: string) => page.locator(`[data-slide="${i}"] ${selector}`).first()
const tapOption = (page: Page, i: number, id: number) => slide(page, i, `[data-id="${id}"]`).tap()
const current = (page: Page) =>
  page.evaluate(() => {
    // The track is shifted by a percentage, 100 for each slide: translate3d(-400%, ...) captures
    // "-400" and gives slide 4. A transform that doesn't match gives -1, which is no slide's
    // number.
    const m = /translate3d\((-?[\d.]+)%/.exec((document.querySelector('.deck__track') as HTMLElement).style.transform)
    return m ? Math.round(-Number(m[1]) / 100) : -1
  })
// Past an answer's pause before the deck moves and the move itself, on the page's clock.
const settle = (page: Page) => page.clock.runFor(750)
/**
 * Takes the bodies in log order and whatever the server replied, so attempts that failed count
 * too.
 */
const posts = async () => (await standinLog()).filter((e) => e.path === PATH).map((e) => e.body)

/** Goal 1, its first option, the second question's options `choices`, on to the personal slide. */
async function toPersonal(page: Page, choices: number[] = []) {
  // The first two questions move on by themselves after an answer; the third takes several choices
  // and needs its next button. With no choices the third question is passed unanswered.
  await tapOption(page, 0, 1)
  await settle(page)
  await tapOption(page, 1, 12)
  await settle(page)
  for (const id of choices) await tapOption(page, 2, id)
  await slide(page, 2, '.next-bar__button').tap()
  await settle(page)
  await slide(page, 3, '.next-bar__button').tap()
  await settle(page)
  // The personal slide's wheels come in a chunk of their own.
  await page.waitForSelector('.personal .van-picker-column__item')
}

describe('onboarding deck', () => {
  it('counts only the first of two quick goal taps and reports every arrival, back moves included', async () => {
    const app = await openDeck(SIGNED_OUT)
    const { page } = app
    // Both clicks run inside one evaluate, with no gap for a timer between them. Two separate taps
    // could let the deck move first and would not test the guard against a second answer.
    await page.evaluate(() => {
      const rows = document.querySelectorAll<HTMLElement>('[data-slide="0"] .option-rows__row')
      rows[0].click()
      rows[4].click()
    })
    await settle(page)
    expect(await current(page)).toBe(1)
    expect(await slide(page, 1, '.deck__heading').innerText()).toBe('最近你的入睡情况如何？')
    await slide(page, 1, '.deck-header__back').tap()
    await settle(page)
    expect(await page.locator('[data-slide="0"] .option-rows__row--on').count()).toBe(1)
    // Going back opens the question again: this new answer is accepted and reported, unlike the
    // second of the two quick clicks.
    await tapOption(page, 0, 3)
    await settle(page)
    await slide(page, 1, '.deck-header__skip').tap()
    const sent = await events(app)
    expect(sent).toEqual([
      'onBoarding_page_view 1',
      'onBoarding_answer1 快速入睡，延长睡眠时间',
      'onBoarding_page_view 2',
      'onBoarding_page_view 1',
      'onBoarding_answer1 听听自己的梦话、鼾声、磨牙等',
      'onBoarding_page_view 2',
      'onBoarding_skip 1',
    ])
    expect(await app.hostCalls('goBack')).toHaveLength(1)
    expect(await posts()).toEqual([])
    expect(app.errors).toEqual([])
  })

  it('"以上都没有" excludes the others, and the personal slide waits for a report', async () => {
    const app = await openDeck(SIGNED_OUT)
    const { page } = app
    await tapOption(page, 0, 2)
    await settle(page)
    await tapOption(page, 1, 11)
    await settle(page)
    const chosen = () => page.locator('[data-slide="2"] .option-rows__row--on').allInnerTexts()
    await tapOption(page, 2, 15)
    await tapOption(page, 2, 17)
    // Option -1 must clear 15 and 17, and the tap on 16 below must clear -1 in turn.
    await tapOption(page, 2, -1)
    expect(await chosen()).toEqual(['以上都没有'])
    await tapOption(page, 2, 16)
    expect(await chosen()).toEqual(['夜间易醒，醒后难以再入睡'])
    await slide(page, 2, '.next-bar__button').tap()
    await settle(page)
    await slide(page, 3, '.next-bar__button').tap()
    await page.waitForSelector('.personal .van-picker-column__item')
    const next = slide(page, 4, '.next-bar__button')
    // The button is only styled as off and still receives taps, so the tap below has to prove that
    // the deck stays on slide 4.
    expect(await next.evaluate((el) => el.classList.contains('next-bar__button--off'))).toBe(true)
    const rowHeight = await page.evaluate(
      () => document.querySelector('.personal .van-picker-column__item')!.getBoundingClientRect().height,
    )
    expect(rowHeight).toBe(42)
    await next.tap()
    await settle(page)
    expect(await current(page)).toBe(4)
    await page.locator('.personal__sex').first().tap()
    expect(await next.evaluate((el) => el.classList.contains('next-bar__button--off'))).toBe(false)
    // Four options were tapped on this slide, but only the final selection is reported, once.
    expect((await events(app)).filter((e) => e.startsWith('onBoarding_answer3'))).toEqual([
      'onBoarding_answer3 夜间易醒，醒后难以再入睡',
    ])
  })

  it('signed in with a failing server: sent on each arrival at the card and once more at the end', async () => {
    await standinMode(PATH, 'error', { message: '失败' })
    const app = await openDeck()
    const { page } = app
    await toPersonal(page, [15])
    // turn the age wheel one row: 31
    await page.evaluate(() =>
      (document.querySelectorAll('.personal .van-picker-column__item')[21] as HTMLElement).click(),
    )
    await slide(page, 4, '.next-bar__button').tap()
    await settle(page)
    expect(await slide(page, 5, '.card-slide__title').innerText()).toBe('你是否想要：倒头就睡')
    // Leaving the card and coming back makes a second arrival, which must send the answers again
    // because the first upload failed.
    await slide(page, 5, '.deck-header__back').tap()
    await page.waitForSelector('.personal')
    await slide(page, 4, '.next-bar__button').tap()
    await settle(page)
    // the ring's first text, seen the moment it is drawn
    await page.evaluate(() => {
      // Installed before the tap that leads to the ring, since its text counts up and a later read
      // could miss the first value. It disconnects after one reading so that later texts don't
      // overwrite it.
      const seen = new MutationObserver(() => {
        const text = document.querySelector('.schedule .van-circle__text')
        if (!text) return
        window.__ringFirst = text.textContent ?? ''
        seen.disconnect()
      })
      seen.observe(document.body, { childList: true, subtree: true })
    })
    await slide(page, 5, '.card-slide__no').tap()
    await page.waitForSelector('.good .lottie-player svg')
    expect(await page.locator('.schedule').count()).toBe(0)
    await page.waitForSelector('.schedule .van-circle__text')
    expect(await page.locator('.good').count()).toBe(0)
    expect(await page.evaluate(() => window.__ringFirst)).toBe('0%')
    expect(await page.locator('.schedule__figure').nth(2).innerText()).toBe('安卓应用商店')
    // Read from the page, because back.at is later compared with it and both must come from the
    // same clock.
    const start = await page.evaluate(() => performance.now())
    // At 8900 ms the page must still be open; the next 1500 ms carry it past the 9000 ms that the
    // close is checked against.
    await page.clock.runFor(8900)
    expect(await app.hostCalls('goBack')).toHaveLength(0)
    await page.clock.runFor(1500)
    await expect.poll(async () => (await app.hostCalls('goBack')).length).toBe(1)
    const [back] = await app.hostCalls('goBack')
    expect(back.at - start).toBeGreaterThan(9000)
    expect(await page.locator('.schedule .van-circle__text').innerText()).toBe('100%')
    const year = new Date().getFullYear()
    // The untouched age wheel stands at 30, as the accepted upload test shows, so one row further
    // is 31. In 2025 that would give the birthday 1994-01-01.
    const body = {
      answerList: [
        { answer: '快速入睡，延长睡眠时间', index: 1 },
        { answer: '入睡较慢，30分钟到1小时', index: 2 },
        { answer: '习惯熬夜，难以早睡', index: 3 },
      ],
      sex: 1,
      birthday: `${year - 31}-01-01`,
    }
    // Two arrivals at the card and the end of the deck make three identical posts.
    expect(await posts()).toEqual([body, body, body])
    // The failing replies are expected to leave errors that mention 500; any other error still
    // fails the test.
    expect(app.errors.filter((e) => !e.includes('500'))).toEqual([])
  }, 40_000)

  it('signed in with a slow server: the end waits at most 3 s', async () => {
    // The 8000 ms delay is far beyond the 3 s limit, so the close seen below can't come from the
    // server's answer.
    await standinMode(PATH, 'slow', { delay: 8000 })
    const app = await openDeck()
    const { page } = app
    await tapOption(page, 0, 4)
    await settle(page)
    const before = await page.evaluate(() => performance.now())
    await slide(page, 1, '.deck-header__skip').tap()
    // 2800 ms and then 400 ms more bracket the limit: no close before 3 s, and one by 3200 ms.
    await page.clock.runFor(2800)
    expect(await app.hostCalls('goBack')).toHaveLength(0)
    await page.clock.runFor(400)
    await expect.poll(async () => (await app.hostCalls('goBack')).length).toBe(1)
    const [back] = await app.hostCalls('goBack')
    expect(back.at - before).toBeGreaterThan(2900)
    expect(back.at - before).toBeLessThan(3600)
    // Skipping at the second question sends just the one answer given, without sex or birthday.
    expect(await posts()).toEqual([{ answerList: [{ answer: '了解自己的睡眠情况', index: 1 }] }])
  })

  it('signed in: after an accepted upload nothing more is sent, and the end closes at once', async () => {
    const app = await openDeck()
    const { page } = app
    await toPersonal(page)
    await page.locator('.personal__sex').nth(1).tap()
    await slide(page, 4, '.next-bar__button').tap()
    await settle(page)
    await slide(page, 5, '.deck-header__back').tap()
    await settle(page)
    await slide(page, 4, '.next-bar__button').tap()
    await settle(page)
    expect(await slide(page, 5, '.card-slide').evaluate((el) => (el as HTMLElement).style.backgroundImage)).toContain(
      'res_bg1_w',
    )
    const year = new Date().getFullYear()
    // Two arrivals but a single post, since the first was accepted. No option was picked on the
    // third slide, so index 3 is absent.
    expect(await posts()).toEqual([
      {
        answerList: [
          { answer: '快速入睡，延长睡眠时间', index: 1 },
          { answer: '入睡较慢，30分钟到1小时', index: 2 },
        ],
        sex: 2,
        birthday: `${year - 30}-01-01`,
      },
    ])
    await slide(page, 5, '.deck-header__back').tap()
    await settle(page)
    // No clock is run after this tap: with the answers already accepted, the close has no upload
    // to wait for.
    await slide(page, 4, '.deck-header__skip').tap()
    await expect.poll(async () => (await app.hostCalls('goBack')).length).toBe(1)
    expect(await posts()).toHaveLength(1)
  })
})

describe('progress slide on iOS', () => {
  it('shows the App Store panel', async () => {
    const app = await openDeck(SIGNED_OUT, 'ios')
    const { page } = app
    await toPersonal(page)
    await page.locator('.personal__sex').first().tap()
    await slide(page, 4, '.next-bar__button').tap()
    await settle(page)
    await slide(page, 5, '.card-slide__yes').tap()
    await page.waitForSelector('.schedule', { timeout: 4000 })
    // The same figure reads 安卓应用商店 in the Android run above, so this text depends on the platform
    // passed to openDeck.
    expect(await page.locator('.schedule__figure').nth(2).innerText()).toBe('App Store')
    expect(await page.locator('.schedule__figure').nth(3).innerText()).toBe('编辑精选推荐')
  })
})
