/*
 * Checks the /vital-signs/result page in a simulated host: its verdicts, its breathing card, the
 * guide of the first visit and the sharing of the result picture. A test starts from the replies
 * in hostTable and overrides those it is about. openSeen opens the page as a returning visitor,
 * while the guide tests call openApp directly because they need the visit to be the first. Where
 * the page clock is installed, tests jump over delays with runFor and then let the page catch up
 * before they check that something is absent. Messages to the host are read from its recorded
 * calls.
 */
import { describe, expect, it } from 'vitest'
import { appOrigin } from './origin'
import { animationsDone, freeze, openApp, pageTurn, type AppPage, type HostTable } from './harness'

/**
 * Both rates lie inside their normal ranges, so a test that keeps this report sees 正常 twice.
 */
const REPORT = JSON.stringify({ heartRate: 70, breatheRate: 14, createTime: '2024-06-23 14:34:21' })
/**
 * The extra fields are spread last and win over the defaults. A field given as undefined replaces
 * its default and is then dropped by JSON.stringify, which is how a user without env is made.
 */
const USER = (extra: Record<string, unknown> = {}) =>
  JSON.stringify({ id: 42, token: 't', nickname: '小眠', avatar: 'avatar/42.png', env: 2, ...extra })

/**
 * Answers for the host methods these tests touch. Replies in over replace the defaults one method
 * at a time, so a test has to name just what differs.
 */
function hostTable(over: HostTable = {}): HostTable {
  return {
    getFacePhysicalReport: REPORT,
    getBreatheHealing: JSON.stringify({ practiceTime: 90, recommendText: '放松入睡', bgUrl: '' }),
    appStorageGetValue: 'false',
    appStorageSetValue: '',
    safeAreaInsets: '{"top":20}',
    getUserInfo: USER(),
    socialShare: '',
    showBreatheHealing: '',
    showSetGoBedReminder: '',
    goPage: '',
    ...over,
  }
}

/**
 * Opens the page with the first visit already made, so no guide covers it. The page's timers run
 * on the browser's clock: the tests jump past the share picture's 3 s instead of waiting.
 */
async function openSeen(over: HostTable = {}): Promise<AppPage> {
  // The first opening is needed because localStorage belongs to the page's origin and cannot be
  // filled before that origin is loaded.
  const app = await openApp('/vital-signs/result', {
    host: hostTable(over),
    waitFor: '[data-test="page-frame"]',
    clock: true,
  })
  await app.page.evaluate(() => localStorage.setItem('hintSign', '1'))
  // The page has already started as a first visit, so the flag takes effect with a fresh start.
  // The frame is awaited again because the reload threw the old one away.
  await app.page.reload()
  await app.page.waitForSelector('[data-test="page-frame"]')
  return app
}

/**
 * Limited to the page frame, so verdicts elsewhere in the document, such as in the share card,
 * would not be counted. A null value or sign means that the element is missing, which differs from
 * an element with empty text.
 */
const blockTexts = (app: AppPage) =>
  app.page.$$eval('[data-test="page-frame"] [data-test="verdict"]', (blocks) =>
    blocks.map((b) => ({
      value: b.querySelector('[data-test="verdict-value"]')?.textContent ?? null,
      sign: b.querySelector('[data-test="verdict-sign"]')?.textContent ?? null,
      text: b.querySelector('[data-test="verdict-text"]') !== null,
    })),
  )
/**
 * The payloads of the tracking calls, in the order in which the page sent them.
 */
const events = async (app: AppPage) => (await app.hostCalls('BDAutoTrackEventV3')).map((c) => c.data)
const shares = async (app: AppPage) =>
  (await app.hostCalls('socialShare')).map((c) => c.data as { type: number; image: string })

describe('/vital-signs/result verdicts', () => {
  // The rows sit on both sides of each limit. The markers follow a linear scale, (heart - 20) /
  // 120 and (breathing - 4) / 24, held between 0% and 100%. A heart rate of 59 gives 39 / 120 =
  // 32.5% and a breathing rate of 11 gives 7 / 24 = 29.1667%. The last two rows fall one step
  // outside the scale on either side: 19 would give a negative share and 141 more than the full
  // width.
  it.each([
    [59, 11, '偏低', '偏低', '32.5%', '29.1667%'],
    [60, 12, '正常', '正常', '33.3333%', '33.3333%'],
    [100, 20, '正常', '正常', '66.6667%', '66.6667%'],
    [101, 21, '偏高', '偏高', '67.5%', '70.8333%'],
    [19, 3, '偏低', '偏低', '0%', '0%'],
    [141, 29, '偏高', '偏高', '100%', '100%'],
  ])('heart rate %s and breathing rate %s read %s and %s', async (heart, breathe, hSign, bSign, hLeft, bLeft) => {
    // The heart rate goes out as a number and the breathing rate as text, so the page has to read
    // both forms.
    const app = await openSeen({
      getFacePhysicalReport: JSON.stringify({
        heartRate: heart,
        breatheRate: String(breathe),
        createTime: '2024-06-23 14:34:21',
      }),
    })
    await app.page.waitForSelector('[data-test="verdict-sign"]')
    expect((await blockTexts(app)).map((b) => b.sign)).toEqual([hSign, bSign])
    const lefts = await app.page.$$eval('[data-test="page-frame"] [data-test="verdict-marker"]', (ms) =>
      ms.map((m) => (m as HTMLElement).style.left),
    )
    // Rounds to four decimals, so the comparison does not depend on how many digits the browser
    // keeps in the style.
    expect(lefts.map((l) => `${Number(parseFloat(l).toFixed(4))}%`)).toEqual([hLeft, bLeft])
    expect(app.errors).toEqual([])
  })

  it('rolls a report that comes at once, shows it plain at 1000 ms, with the scan time and the view event', async () => {
    const app = await openSeen()
    // The rolling digits have to be seen before their end is awaited. Otherwise a page that had
    // not begun to roll would pass the next step at once.
    await app.page.waitForSelector('[data-test="page-frame"] [data-test="verdict-rolling"]', { timeout: 1000 })
    // The undefined fills the argument slot of waitForFunction, whose options come third.
    await app.page.waitForFunction(() => !document.querySelector('[data-test="verdict-rolling"]'), undefined, {
      timeout: 1500,
    })
    expect(await blockTexts(app)).toEqual([
      { value: '70', sign: '正常', text: true },
      { value: '14', sign: '正常', text: true },
    ])
    // The report's time is 14:34:21, and the seconds are left out on screen.
    expect(await app.page.textContent('[data-test="scan-time"]')).toBe('监测于2024年6月23日 14:34')
    expect(await events(app)).toContainEqual({ event: 'face_report_view', params: {} })
  })

  it('shows a report 1.5 s late plain at once', async () => {
    // A held reply stays back until releaseHeld is called, so the test decides when the report
    // arrives.
    const app = await openSeen({ getFacePhysicalReport: { reply: REPORT, held: true } })
    // The observer is in place before the report is released and remembers any rolling element,
    // even one that is gone again by the time the test looks.
    await app.page.evaluate(() => {
      window.__rolled = false
      new MutationObserver(() => {
        if (document.querySelector('[data-test="verdict-rolling"]')) window.__rolled = true
      }).observe(document.body, { subtree: true, childList: true })
    })
    // The report comes 1.5 s after the page asked, on the page's clock.
    await app.page.clock.runFor(1500)
    // The count of 1 confirms that a request was really waiting, so the report does arrive late.
    expect(await app.releaseHeld('getFacePhysicalReport')).toBe(1)
    await app.page.waitForSelector('[data-test="verdict-sign"]')
    expect((await blockTexts(app)).map((b) => b.value)).toEqual(['70', '14'])
    expect(await app.page.evaluate(() => window.__rolled)).toBe(false)
  })

  it('after an empty face report shows "--", no time, and shares nothing', async () => {
    const app = await openSeen({ getFacePhysicalReport: '' })
    await app.hostAnswered('getFacePhysicalReport')
    // Moves past the 3 s after which the share picture is made, so that a missing picture cannot
    // be explained by looking too soon.
    await app.page.clock.runFor(3500)
    await pageTurn(app.page)
    expect(await blockTexts(app)).toEqual([
      { value: '--', sign: null, text: false },
      { value: '--', sign: null, text: false },
    ])
    expect((await app.page.textContent('[data-test="scan-time"]'))?.trim()).toBe('')
    // Guards against a missing rate or time leaking into the page as text.
    expect(await app.page.textContent('body')).not.toMatch(/NaN|undefined|Invalid Date/)
    await app.page.click('[data-test="share-icon"]')
    await app.page.waitForSelector('[data-test="share-targets"]')
    expect(
      await app.page.$$eval('[data-test="sheet-target"]', (bs) => bs.every((b) => (b as HTMLButtonElement).disabled)),
    ).toBe(true)
    // The sheet slides in: click where the target stands once it is still.
    await animationsDone(app.page, '[data-test="share-sheet"]')
    // A raw mouse click at the button's middle is used because page.click waits for an enabled
    // element and would time out on a disabled one.
    const box = (await app.page.locator('[data-test="sheet-target"]').first().boundingBox())!
    await app.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
    await pageTurn(app.page)
    expect(await app.hostCalls('socialShare')).toEqual([])
    expect(app.errors).toEqual([])
  })

  // Values beyond the marker's scale, such as 301 and 121, are still shown as they are. An
  // absurdly large or negative one becomes "--" and has no sign. In the last row the bare NaN
  // makes the whole reply invalid JSON, so both rates are lost.
  it.each([
    [301, 121, ['301', '121'], ['偏高', '偏高']],
    [1e308, -14, ['--', '--'], [null, null]],
    ['NaN', 0, ['--', '--'], [null, null]],
  ])('a report of %j and %j shows %j with %j', async (heart, breathe, values, signs) => {
    // Written by hand, because JSON.stringify would put the text NaN in quotes and the reply would
    // parse again.
    const app = await openSeen({
      getFacePhysicalReport: `{"heartRate":${heart},"breatheRate":${breathe},"createTime":"2024-06-23 14:34:21"}`,
    })
    await app.hostAnswered('getFacePhysicalReport')
    // Past the roll window, where every value shows plain.
    await app.page.clock.runFor(1100)
    await expect.poll(async () => (await blockTexts(app)).map((b) => b.value)).toEqual(values)
    expect((await blockTexts(app)).map((b) => b.sign)).toEqual(signs)
    // The pattern also catches numbers in exponent form, which is how 1e308 would look if it were
    // printed directly.
    expect(await app.page.textContent('body')).not.toMatch(/NaN|undefined|e\+|e-\d/)
    expect(app.errors).toEqual([])
  })

  it('opens the explanatory page on the production storage', async () => {
    const app = await openSeen()
    await app.page.click('[data-block="breathe"] [data-test="verdict-help"]')
    await expect.poll(async () => (await app.hostCalls('goPage')).length).toBe(1)
    // The user here has env 2, which selects the test storage for the avatar, yet the explanatory
    // page still comes from the production storage.
    expect((await app.hostCalls('goPage')).map((c) => c.data)).toEqual([
      {
        url: `${appOrigin()}/storage/prod/web/sleep-wap/index.html#/fqa/breathe-rate?showNavgationBar=false&statusStyle=light&bounces=false`,
      },
    ])
  })
})

describe('/vital-signs/result breathing card', () => {
  // Both values must end at the same default picture. A bgUrl with a script scheme must not reach
  // the src of the image.
  it.each([
    ['', '/storage/prod/resource/app/breathe-back/night/3.png'],
    ['javascript:x', '/storage/prod/resource/app/breathe-back/night/3.png'],
  ])('bgUrl %j shows the default night picture', async (bgUrl, path) => {
    const app = await openSeen({
      getBreatheHealing: JSON.stringify({ practiceTime: 59, recommendText: '放松', bgUrl }),
    })
    await app.page.waitForSelector('[data-test="breathe-card"]')
    expect(await app.page.getAttribute('[data-test="breathe-cover"]', 'src')).toBe(appOrigin() + path)
    // Below a minute the time is written in seconds. The test with 120 further down reads 2分钟.
    expect((await app.page.textContent('[data-test="breathe-time"]'))?.trim()).toBe('59秒')
  })

  // The labels serve the test titles. What the rows share is that neither stored reply is the text
  // true, which is what brings up the badge.
  it.each([
    ['"false"', 'false'],
    ['empty', ''],
  ])('with HomeHasNewHeal %s shows the plain icon', async (_label, reply) => {
    const app = await openSeen({ appStorageGetValue: reply })
    await app.page.waitForSelector('[data-test="breathe-icon"]')
    expect(await app.page.locator('[data-test="breathe-new"]').count()).toBe(0)
  })

  it('with something new shows the badge until 300 ms after a tap; a tap opens the exercise once', async () => {
    const app = await openSeen({
      appStorageGetValue: 'true',
      getBreatheHealing: JSON.stringify({ practiceTime: 120, recommendText: '放松' }),
    })
    await app.page.waitForSelector('[data-test="breathe-new"]')
    expect((await app.page.textContent('[data-test="breathe-time"]'))?.trim()).toBe('2分钟')
    // The page's time stands still between the taps, so a slow machine cannot outrun the 300 ms.
    await freeze(app.page)
    // Both taps fall at the same moment of the frozen clock, so the second one comes while the
    // first is still being handled. The checks below expect one opening and one click event from
    // the pair.
    await app.page.click('[data-test="breathe-tap"]')
    await app.page.click('[data-test="breathe-tap"]')
    // 299 ms and then 2 ms more step across the 300 ms limit: the badge must still be there just
    // before it and give way to the plain icon just after.
    await app.page.clock.runFor(299)
    expect(await app.page.locator('[data-test="breathe-new"]').count()).toBe(1)
    await app.page.clock.runFor(2)
    await app.page.waitForSelector('[data-test="breathe-icon"]', { timeout: 1000 })
    expect(await app.hostCalls('showBreatheHealing')).toHaveLength(1)
    // The host is told to store false for the flag, with the same key that brought up the badge.
    expect((await app.hostCalls('appStorageSetValue')).map((c) => c.data)).toEqual([
      { key: 'HomeHasNewHeal', valueType: 3, value: false },
    ])
    // Filtered by name, because the page also sends a view event that has nothing to do with the
    // taps.
    expect((await events(app)).filter((e) => (e as { event: string }).event === 'face_report_click')).toEqual([
      { event: 'face_report_click', params: { button: 'practice' } },
    ])
  })
})

describe('/vital-signs/result first visit', () => {
  it('guides twice, stores the visit first, covers the header, and never again after a reload', async () => {
    // Opened without openSeen, since the stored flag would keep the guide away.
    const app = await openApp('/vital-signs/result', {
      host: hostTable(),
      waitFor: '[data-test="page-frame"]',
      clock: true,
    })
    // The visit is already stored before the guide is awaited, so leaving the page early still
    // counts as a visit.
    expect(await app.page.evaluate(() => localStorage.getItem('hintSign'))).toBe('1')
    await app.page.waitForSelector('[data-test="guide-results"]', { timeout: 3000 })
    // Not before 1200 ms after the page was set up, which came after the navigation began.
    expect(await app.page.evaluate(() => performance.now())).toBeGreaterThanOrEqual(1200)
    // The header is under its cover: a tap there reaches the cover, not the back arrow.
    await app.page.mouse.click(20, 40)
    // The tap on the cover moves the guide to its second step. Together with the empty goBack list
    // this shows that the arrow underneath did not receive it.
    await app.page.waitForSelector('[data-test="guide-breathe"]')
    expect(await app.hostCalls('goBack')).toEqual([])
    await app.page.click('[data-test="guide-remind"]')
    await expect.poll(async () => (await app.hostCalls('showSetGoBedReminder')).length).toBe(1)
    expect(await app.page.locator('[data-test="guide-cover"]').count()).toBe(0)

    // localStorage outlives the reload, so this start is a second visit although the page is built
    // anew.
    await app.page.reload()
    await app.page.waitForSelector('[data-test="page-frame"]')
    // Past the moment the guide would come up.
    await app.page.clock.runFor(1500)
    await pageTurn(app.page)
    expect(await app.page.locator('[data-test="guide-cover"]').count()).toBe(0)
    expect(app.errors).toEqual([])
  })

  it('"我知道了" leads to the second step', async () => {
    // No clock is installed here, so the guide comes up in real time and the click below waits up
    // to 3 s for it.
    const app = await openApp('/vital-signs/result', { host: hostTable(), waitFor: '[data-test="page-frame"]' })
    await app.page.click('[data-test="guide-next"]', { timeout: 3000 })
    await app.page.waitForSelector('[data-test="guide-breathe"]')
    // The highlight on the verdict blocks belongs to the first step and has to be gone in the
    // second.
    expect(await app.page.locator('[data-block].verdict--hint').count()).toBe(0)
    await app.page.click('[data-test="guide-close"]')
    expect(await app.page.locator('[data-test="guide-cover"]').count()).toBe(0)
  })

  it('back sends "back", then asks the host to close', async () => {
    const app = await openSeen()
    await app.page.click('.header-bar__back')
    await expect.poll(async () => (await app.hostCalls('goBack')).length).toBe(1)
    const calls = (await app.hostCalls()).map((c) => c.method)
    const tracked = (await events(app)).filter((e) => (e as { event: string }).event === 'face_report_click')
    expect(tracked).toEqual([{ event: 'face_report_click', params: { button: 'back' } }])
    // Takes the last tracking call and the first goBack, so every event must have gone out before
    // the host is asked to close the page.
    expect(calls.lastIndexOf('BDAutoTrackEventV3')).toBeLessThan(calls.indexOf('goBack'))
  })
})

describe('/vital-signs/result sharing', () => {
  it('shows the picture drawn while the sheet is open and shares it once per tap to five targets', async () => {
    const app = await openSeen()
    await app.page.click('[data-test="share-icon"]')
    await app.page.waitForSelector('[data-test="share-note"]')
    expect(await events(app)).toContainEqual({ event: 'face_report_click', params: { button: 'share' } })
    // The data-type values are the numbers that arrive as type in the socialShare calls checked
    // below, so the order and the labels are both fixed here.
    expect(
      await app.page.$$eval('[data-test="sheet-target"]', (bs) =>
        bs.map((b) => [b.getAttribute('data-type'), b.textContent?.trim()]),
      ),
    ).toEqual([
      ['1', '微信好友'],
      ['2', '朋友圈'],
      ['3', 'QQ'],
      ['4', 'QQ空间'],
      ['5', '下载图片'],
    ])
    await app.page.waitForSelector('[data-test="share-picture"]', { timeout: 8000 })
    const picture = await app.page.getAttribute('[data-test="share-picture"]', 'src')
    expect(picture).toMatch(/^data:image\/png;base64,/)
    // Reads the picture's own pixel size, which does not change with the size it is shown at in
    // the sheet.
    const size = await app.page.$eval('[data-test="share-picture"]', (img) => ({
      w: (img as HTMLImageElement).naturalWidth,
      h: (img as HTMLImageElement).naturalHeight,
    }))
    expect(size.w).toBe(1125)
    // The five taps follow each other without reopening anything, so the sheet has to stay open
    // after a share. Each call must carry the very picture shown in the sheet.
    for (const type of [1, 2, 3, 4, 5]) await app.page.click(`[data-test="sheet-target"][data-type="${type}"]`)
    await expect.poll(async () => (await shares(app)).length).toBe(5)
    expect((await shares(app)).map((s) => [s.type, s.image === picture])).toEqual([1, 2, 3, 4, 5].map((t) => [t, true]))
    expect(await app.page.locator('[data-test="share-sheet"]').count()).toBe(1)
    await app.page.click('[data-test="share-close"]')
    expect(await app.page.locator('[data-test="share-sheet"]').count()).toBe(0)
    expect(app.errors).toEqual([])
  })

  it('draws a face report 5 s late into the picture', async () => {
    // The report comes after the 3 s at which the picture would normally be made, so the drawing
    // has to wait for it.
    const app = await openSeen({ getFacePhysicalReport: { reply: REPORT, delay: 5000 } })
    // At 3.6 s the share card is still in the document and no picture exists. The further 1.5 s
    // lead to 5.1 s, just past the report's 5 s.
    await app.page.clock.runFor(3600)
    expect(await app.page.locator('[data-test="share-card"]').count()).toBe(1)
    await app.page.click('[data-test="share-icon"]')
    expect(await app.page.locator('[data-test="share-picture"]').count()).toBe(0)
    await app.page.clock.runFor(1500)
    await app.page.waitForSelector('[data-test="share-picture"]', { timeout: 8000 })
    // The recorded call time is on the same scale as performance.now() in the page, so the sum is
    // the moment the report was due.
    const reportAt = (await app.hostCalls('getFacePhysicalReport'))[0].at + 5000
    expect(await app.page.evaluate(() => performance.now())).toBeGreaterThan(reportAt)
  })

  // Both the number 1 and the text 1 select production. Another value or a missing env leads to
  // the test storage.
  it.each([
    [1, 'prod'],
    ['1', 'prod'],
    [2, 'test'],
    [undefined, 'test'],
  ])('env %j loads the avatar from the %s storage', async (env, base) => {
    const app = await openSeen({ getUserInfo: USER({ env }) })
    // The nickname comes from the same reply as the avatar, so once it shows, the image source can
    // be read without polling.
    await app.page.waitForFunction(() => document.querySelector('[data-test="share-nickname"]')?.textContent === '小眠')
    expect(await app.page.getAttribute('[data-test="share-avatar"]', 'src')).toBe(
      `${appOrigin()}/storage/${base}/avatar/42.png`,
    )
  })
})
