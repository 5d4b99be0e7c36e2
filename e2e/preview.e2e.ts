/*
 * Tests of the preview page, which shows the screen named in its address hash inside the frame
 * #screen. They look at it from both sides: the outer page for the frame's size, backdrop and
 * address, and the framed document for what the screen renders. Ticking #host puts the screen
 * inside the simulated host, which can be seen in the frame's user agent and in
 * window.__hostCalls. Each test opens its own page or context and closes it at the end.
 */
import { describe, expect, it } from 'vitest'
import { appOrigin } from './origin'
import { getBrowser } from './harness'

describe('screen preview of the stand-in server', () => {
  it('frames the screen at phone size over the host colour and keeps the address in step', async () => {
    const page = await (await getBrowser()).newPage({ viewport: { width: 800, height: 900 } })
    const errors: string[] = []
    // Registered before goto so that uncaught errors during loading are collected too.
    page.on('pageerror', (err) => errors.push(String(err)))
    await page.goto(`${appOrigin()}/preview#/sleep/report-snore`)
    const frame = page.frameLocator('#screen')
    await frame.locator('.report-page').waitFor()
    const box = await page.locator('#screen').boundingBox()
    expect(box?.width).toBe(375)
    // The framed page stays transparent; what shows through is the frame's dark backdrop.
    expect(await frame.locator('html').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgba(0, 0, 0, 0)')
    expect(await page.locator('#screen').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(3, 7, 19)')

    // The address has to follow in both directions: first the framed screen changes its hash and
    // the outer page must match, then the outer page changes and the frame must follow.
    await frame.locator('html').evaluate(() => (location.hash = '#/sleep/report-apnea'))
    await page.waitForFunction(() => location.hash === '#/sleep/report-apnea')
    await page.evaluate(() => (location.hash = '#/sleep/report-cough'))
    // Waits for the new screen's title, which shows that the frame really changed screens and not
    // just its address.
    await frame.locator('.header-bar__title', { hasText: '咳嗽' }).waitFor()
    expect(errors).toEqual([])
    await page.close()
  })

  it('opens the screen inside the simulated host with its sample replies, and fits a low window', async () => {
    const page = await (await getBrowser()).newPage({ viewport: { width: 800, height: 700 } })
    const errors: string[] = []
    page.on('pageerror', (err) => errors.push(String(err)))
    await page.goto(`${appOrigin()}/preview#/breathe/my-data`)
    const frame = page.frameLocator('#screen')
    await frame.locator('.my-data__section').first().waitFor()
    // The reading before the box is ticked, so the host's name appearing in the user agent later
    // can be put down to the tick.
    expect(await frame.locator('html').evaluate(() => navigator.userAgent)).not.toContain('Velunox')
    await page.locator('#host').check()
    await expect.poll(() => frame.locator('html').evaluate(() => navigator.userAgent)).toContain('Velunox')
    await expect
      .poll(() => frame.locator('html').evaluate(() => (window.__hostCalls ?? []).map((c) => c.method)))
      .toContain('mineCenterBreatheData')
    // The sample section has every list but the face pictures: only that section is veiled.
    await expect
      .poll(() => frame.locator('.record-chart__message, .complexion__message').allTextContents())
      .toEqual(['此图表需要来自AI呼吸后的气色图像'])
    // The frame's bottom edge, y plus height, must lie within the 700 px window height.
    const box = (await page.locator('#screen').boundingBox())!
    expect(box.y + box.height).toBeLessThanOrEqual(700)
    expect(errors).toEqual([])
    await page.close()
  })

  it('lays itself out at the width of a phone that opens it', async () => {
    // Mobile emulation is a setting of the whole context, so this test makes its own instead of
    // just a page.
    const context = await (
      await getBrowser()
    ).newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true })
    const page = await context.newPage()
    await page.goto(`${appOrigin()}/preview#/sleep/report-snore`)
    await page.frameLocator('#screen').locator('.report-page').waitFor()
    // Without a viewport of its own a phone lays the page out 980 px wide and shows it zoomed out.
    expect(await page.evaluate(() => document.documentElement.clientWidth)).toBe(390)
    // The frame keeps its 375 px even though the phone is 390 px wide.
    expect((await page.locator('#screen').boundingBox())?.width).toBe(375)
    await context.close()
  })

  it('puts each screen on the background the host gives it, as the route changes', async () => {
    const page = await (await getBrowser()).newPage({ viewport: { width: 800, height: 900 } })
    // Reads the frame element's own background in the outer page, not that of the document inside
    // it.
    const background = () => page.locator('#screen').evaluate((el) => getComputedStyle(el).backgroundColor)
    // The cycle chart's dark axis labels sit on a light page in the host.
    await page.goto(`${appOrigin()}/preview#/sleep/transfer?share=0`)
    await page.frameLocator('#screen').locator('[data-chart="finished"]').waitFor()
    expect(await background()).toBe('rgb(255, 255, 255)')
    await page
      .frameLocator('#screen')
      .locator('html')
      .evaluate(() => (location.hash = '#/sleep/report-snore'))
    // Polled because the page reacts to a hash change only after the evaluate call has returned.
    // The route is changed once from inside the frame and once from outside, going light, dark,
    // light.
    await expect.poll(background).toBe('rgb(3, 7, 19)')
    await page.evaluate(() => (location.hash = '#/sleep/transfer'))
    await expect.poll(background).toBe('rgb(255, 255, 255)')
    await page.close()
  })

  it('shows the scan result inside the simulated host as the plain browser does', async () => {
    const page = await (await getBrowser()).newPage({ viewport: { width: 800, height: 900 } })
    await page.goto(`${appOrigin()}/preview#/vital-signs/result`)
    const frame = page.frameLocator('#screen')
    const figures = () => frame.locator('[data-test="verdict-value"]').allTextContents()
    await expect.poll(figures).toEqual(['70', '14'])
    await page.locator('#host').check()
    // Waits for the host's user agent before reading the figures again; the plain browser's
    // figures are the same and would otherwise pass while still on screen.
    await expect.poll(() => frame.locator('html').evaluate(() => navigator.userAgent)).toContain('Velunox')
    await expect.poll(figures).toEqual(['70', '14'])
    await frame.locator('[data-test="scan-time"]').waitFor()
    await frame.locator('[data-test="breathe-card"]').waitFor()
    await page.close()
  })
})
