/*
 * Checks what pages share: the root font scaling, two global style rules and the header bar with
 * its safe-area spacer, back tap and scroll colour. Most tests open the route in `REPORT` and
 * measure computed styles in the page, or compare logged host calls with the expected number. The
 * scroll test uses the result page instead, because its header changes colour with the offset of
 * the frame around it.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { openApp, pageTurn } from './harness'

const USER = JSON.stringify({ id: 42, token: 'host-token', deviceToken: '' })
// A route still on its placeholder with the real header bar: the header bar alone.
const REPORT = '/breathe/data'

describe('design scale and global classes', () => {
  // Sizes grow in proportion to a 375 px width: at 414 px the factor is 1.104, so 16 becomes
  // 17.664 and 44 becomes 48.576.
  it.each([
    [375, 16, 44],
    [414, 17.664, 48.576],
  ])('at %s px the root text is %s px and the header row %s px', async (width, font, row) => {
    const app = await openApp(REPORT, { width, waitFor: '.header-bar__row' })
    const measured = await app.page.evaluate(() => ({
      font: parseFloat(getComputedStyle(document.documentElement).fontSize),
      line: parseFloat(getComputedStyle(document.documentElement).lineHeight),
      row: document.querySelector('.header-bar__row')!.getBoundingClientRect().height,
    }))
    // The second argument of `toBeCloseTo` is a number of decimals: font and line height may be
    // off by less than 0.05 px, the row by less than 0.5 px.
    expect(measured.font).toBeCloseTo(font, 1)
    expect(measured.line).toBeCloseTo((font * 24) / 16, 1)
    expect(measured.row).toBeCloseTo(row, 0)
    expect(app.errors).toEqual([])
  })

  it('colours highlighted warning terms and nothing around them', async () => {
    const app = await openApp(REPORT, { waitFor: '.header-bar' })
    const colours = await app.page.evaluate(() => {
      const p = document.createElement('p')
      // The paragraph gets a colour of its own, which the `em` would inherit if the class set
      // none; a rule reaching too far would change the paragraph instead.
      p.style.color = 'rgb(10, 20, 30)'
      const em = document.createElement('em')
      em.className = 'sleep-symptom-color'
      em.textContent = '打鼾'
      p.append('你有', em)
      document.body.append(p)
      return { em: getComputedStyle(em).color, text: getComputedStyle(p).color }
    })
    expect(colours).toEqual({ em: 'rgb(253, 205, 1)', text: 'rgb(10, 20, 30)' })
  })

  it('keeps the control kit dimming at black 63 % when the kit overlay sheet loads after the app', async () => {
    const app = await openApp(REPORT, { waitFor: '.header-bar' })
    // Added last, the kit's sheet would win against a rule of equal specificity, so the expected
    // dimming holds only if the app's rule does not depend on load order.
    await app.page.addStyleTag({ content: readFileSync('node_modules/vant/es/overlay/index.css', 'utf8') })
    const dim = await app.page.evaluate(() => {
      const overlay = document.createElement('div')
      overlay.className = 'van-overlay'
      document.body.append(overlay)
      return getComputedStyle(overlay).backgroundColor
    })
    expect(dim).toBe('rgba(0, 0, 0, 0.63)')
  })
})

describe('header bar in the simulated host', () => {
  it.each([
    ['top 47', 47, JSON.stringify({ top: 47, left: 0, bottom: 34, right: 0 })],
    ['an empty reply', 0, ''],
  ])('insets with %s give a spacer of %s px', async (_label, height, reply) => {
    const app = await openApp(REPORT, { host: { getUserInfo: USER, safeAreaInsets: reply }, waitFor: '.header-bar' })
    // The spacer of 0 px in the second case could be read before any reply; waiting for the answer
    // makes it a result of the empty reply.
    await app.hostAnswered('safeAreaInsets')
    await expect
      .poll(() => app.page.evaluate(() => document.querySelector('.header-bar__safe')!.getBoundingClientRect().height))
      .toBe(height)
    // The header asks once; the page asks once more for its own content offset.
    expect(await app.hostCalls('safeAreaInsets')).toHaveLength(2)
  })

  it('a back tap with backType 2 asks the host once and stays on the page', async () => {
    const app = await openApp(REPORT, {
      host: { getUserInfo: USER, safeAreaInsets: '{"top":47}' },
      waitFor: '.header-bar__back',
    })
    // Taken before the tap and compared after the host call has arrived, so a route change made
    // alongside that call would show.
    const before = app.page.url()
    await app.page.tap('.header-bar__back')
    await expect.poll(async () => (await app.hostCalls('goBack')).length).toBe(1)
    await pageTurn(app.page)
    expect(app.page.url()).toBe(before)
    expect(app.errors).toEqual([])
  })

  it('with openAct switches colours at a scroll offset of 50', async () => {
    const app = await openApp('/vital-signs/result', { host: { safeAreaInsets: '{"top":20}' }, waitFor: '#nav' })
    // The bar follows the element that contains it: the result page's scrolling frame.
    await app.page.evaluate(() => {
      ;(document.querySelector('.page__content') as HTMLElement).style.minHeight = '300vh'
    })
    // Scrolls, and resolves once the scroll event has reached the page's own listener.
    const scrollTo = (offset: number) =>
      app.page.evaluate(
        (y) =>
          new Promise<void>((resolve) => {
            const frame = document.querySelector('#nav')!.parentElement!
            // The listener has to be in place before `scrollTop` changes. Setting the offset the
            // frame already has fires no event and would leave the promise pending, so successive
            // offsets must differ.
            frame.addEventListener('scroll', () => resolve(), { once: true })
            frame.scrollTop = y
          }),
        offset,
      )
    const colour = () => app.page.evaluate(() => getComputedStyle(document.querySelector('#nav')!).backgroundColor)
    // 49 and 50 pin the threshold from both sides, and the return to 49 shows that the colour is
    // taken back when scrolling up.
    for (const [offset, want] of [
      [49, 'rgba(0, 0, 0, 0)'],
      [50, 'rgb(10, 109, 173)'],
      [49, 'rgba(0, 0, 0, 0)'],
    ] as const) {
      await scrollTo(offset)
      await pageTurn(app.page)
      await expect.poll(colour).toBe(want)
    }
    expect(app.errors).toEqual([])
  })
})
