/*
 * Checks the developer pages and the small widgets shown on them: paragraph reveal, calendar
 * offsets, chart height, page-height reports, tap hint and new badge. Much of it concerns timing,
 * so observers and frame loops run inside the page and hand back a finished result, which keeps
 * the delay between test and browser out of the measurement. Where an action causes a scroll or a
 * replay, the test waits for that event or for the old element to go before it reads again.
 */
import { describe, expect, it } from 'vitest'
import { openApp, pageTurn, type AppPage } from './harness'

const USER = JSON.stringify({ id: 42, token: 'host-token', deviceToken: '' })

type Item = { top: number; cls: string; style: string | null }

/**
 * Returns the paragraphs in document order, which lets callers match them by index with another
 * reading or with a list of delays. `style` is null when the attribute is absent, and that is how
 * an untouched paragraph is told from a revealed one.
 */
function items(app: AppPage): Promise<Item[]> {
  return app.page.$$eval('.test-page__item', (els) =>
    els.map((el) => ({
      top: el.getBoundingClientRect().top,
      cls: el.getAttribute('class') ?? '',
      style: el.getAttribute('style'),
    })),
  )
}

describe('developer page /', () => {
  it('reveals after 1000 ms what lies within the visible height, the rest on scrolling', async () => {
    const app = await openApp('/', { height: 2200 })
    // Times, in page time, at which the paragraphs appeared and the first of them was revealed.
    await app.context.addInitScript(() => {
      // An init script takes effect from the next document load, hence the reload below; without
      // it `__times` would not exist in the page already open.
      window.__times = {}
      // Attributes are observed as well as child nodes, because the reveal adds a class to a
      // paragraph that is already in the document.
      new MutationObserver(() => {
        const first = document.querySelector('.test-page__item')
        // The `undefined` test keeps the first moment; later mutations would otherwise overwrite
        // it.
        if (first && window.__times.shown === undefined) window.__times.shown = performance.now()
        if (document.querySelector('.test-page__item.animated') && window.__times.revealed === undefined)
          window.__times.revealed = performance.now()
      }).observe(document, { subtree: true, childList: true, attributes: true })
    })
    await app.page.reload()
    await app.page.waitForSelector('.test-page__item.animated', { state: 'attached', timeout: 5000 })
    const times = await app.page.evaluate(() => window.__times)
    // Both times are taken in observer callbacks, which run shortly after the change itself, so 10
    // ms of slack is left below the 1000 ms.
    expect(times.revealed! - times.shown!).toBeGreaterThanOrEqual(990)

    // Entrance animations move their elements while they run: read positions once they rest.
    await app.page.waitForFunction(() => document.getAnimations().every((a) => a.playState === 'finished'))
    // One delay per paragraph in document order, looked up below by the paragraph's index.
    const delays = ['0.1s', '0.2s', '0.2s', '0.3s', '0.4s', '0.5s', '0.6s', '0.7s', '0.1s']
    const visible = 2200
    const first = await items(app)
    // A visible and a hidden paragraph must both exist, or one branch of the loop below would go
    // unchecked.
    expect(first.map((p) => p.top <= visible)).toContain(true)
    expect(first.map((p) => p.top <= visible)).toContain(false)
    first.forEach((p, i) => {
      // The edge counts as visible: a top of exactly 2200 is expected to be revealed.
      if (p.top <= visible) {
        expect(p.cls).toBe('ani test-page__item fadeInUp animated')
        expect(p.style).toBe(`visibility: visible; animation-duration: 0.3s; animation-delay: ${delays[i]};`)
      } else {
        expect(p.cls).toBe('ani test-page__item')
        expect(p.style).toBeNull()
      }
    })
    const hidden = await app.page.$$eval('.test-page__item:not(.animated)', (els) =>
      els.map((el) => getComputedStyle(el).visibility),
    )
    // Comparing sets asks for a single shared value and also fails on an empty list, which would
    // give an empty set.
    expect(new Set(hidden)).toEqual(new Set(['hidden']))

    // Scroll so that exactly the next paragraph's top reaches the bottom edge.
    const next = first.find((p) => p.top > visible)!
    // Resolves once the scroll event has reached the page's own listener.
    await app.page.$eval(
      '.test-page',
      (el, by) =>
        new Promise<void>((resolve) => {
          // Registered before the scroll so the event cannot be missed. The distance is rounded up
          // to a whole pixel: a top at 2310.4 needs 110.4, scrolls by 111 and ends at 2199.4, just
          // inside the edge.
          el.addEventListener('scroll', () => resolve(), { once: true })
          el.scrollTop = by
        }),
      Math.ceil(next.top - visible),
    )
    await pageTurn(app.page)
    const after = await items(app)
    const revealedNow = after.map((p) => p.cls.split(' ').includes('animated'))
    // Works from the tops read before scrolling, moving the edge down by the scrolled distance
    // instead. Paragraphs revealed earlier satisfy the same comparison, so they are expected to
    // stay revealed.
    const expected = first.map((p) => p.top <= visible + Math.ceil(next.top - visible))
    expect(revealedNow).toEqual(expected)
    expect(app.errors).toEqual([])
  })

  it('shifts the first day of each month by 45 px per weekday, Sunday none', async () => {
    const app = await openApp('/', { waitFor: '.calendar__cell' })
    const cells = await app.page.$$eval('.calendar__cell', (els) =>
      els.map((el) => [el.textContent?.trim() ?? '', getComputedStyle(el).marginLeft] as const),
    )
    // November 2024 to March 2025, with 28 days for February: 151 cells.
    expect(cells).toHaveLength(30 + 31 + 31 + 28 + 31)
    expect(cells[0][0]).toBe('2024-11-01')
    expect(cells.at(-1)?.[0]).toBe('2025-03-31')
    const shifted = cells.filter(([, m]) => m !== '0px')
    // Friday, 1 November, is weekday 5 counted from Sunday, so 5 × 45 = 225 px; Wednesday gives
    // 135 px and the two Saturdays 270 px. Listing the shifted cells alone also proves that no
    // other day is moved.
    expect(shifted).toEqual([
      ['2024-11-01', '225px'],
      ['2025-01-01', '135px'],
      ['2025-02-01', '270px'],
      ['2025-03-01', '270px'],
    ])
    // 1 December 2024 is a Sunday, so its shift of 0 px keeps it out of the list above and it is
    // checked by itself.
    expect(cells.find(([d]) => d === '2024-12-01')?.[1]).toBe('0px')
  })
})

describe('developer page /charts/test', () => {
  // The height follows the width in the first three cases: 414 gives 331.2 and 320 gives 256. At
  // 300 px the same ratio would give 240, but the full 300 is expected.
  it.each([
    [375, 300],
    [414, (300 * 414) / 375],
    [320, 256],
    [300, 300],
  ])('at width %i the chart is %f px high', async (width, height) => {
    const app = await openApp('/charts/test', { width, waitFor: '.base-chart canvas' })
    const box = await app.page.$eval(
      '.base-chart',
      (el) => [(el as HTMLElement).style.height, el.getBoundingClientRect().height] as const,
    )
    // The inline height is the computed number itself and is compared to six decimals; the
    // laid-out box may be rounded by the browser and gets one.
    expect(parseFloat(box[0])).toBeCloseTo(height, 6)
    expect(box[1]).toBeCloseTo(height, 1)
    const canvas = await app.page.$eval('.base-chart canvas', (el) => (el as HTMLCanvasElement).height)
    expect(canvas).toBeGreaterThan(0)
    expect(await app.page.textContent('.charts-test__text')).toBe('文字大小')
    expect(app.errors).toEqual([])
  })
})

describe('page-height reports', () => {
  it('a static page reports once; each body change reports again with type and height', async () => {
    const app = await openApp('/?height=8', { host: { getUserInfo: USER } })
    await app.page.waitForSelector('.calendar__cell')
    const reports = () => app.hostCalls('H5HightChange')
    await expect.poll(async () => (await reports()).length).toBe(1)
    // `at` is compared with `performance.now()` below, so the quiet period of 1500 ms is counted
    // from the report in page time.
    const firstCall = (await reports())[0]
    // At this height nothing is revealed at 1000 ms either: the page stays static.
    await app.page.waitForFunction((at) => performance.now() > at + 1500, firstCall.at)
    const body = await app.page.evaluate(() => document.body.clientHeight)
    expect(await reports()).toHaveLength(1)
    // The `height=8` of the query comes back as `type`, while `height` is the body's measured
    // height.
    expect(firstCall.data).toEqual({ type: 8, height: body })
    const before = 1

    await app.page.evaluate(() => {
      const extra = document.createElement('div')
      extra.id = 'extra'
      extra.style.height = '100px'
      document.body.appendChild(extra)
    })
    await expect.poll(async () => (await reports()).length).toBe(before + 1)
    expect((await reports()).at(-1)?.data).toEqual({ type: 8, height: body + 100 })

    // Changes an attribute without changing the height: a report is still expected, so equal
    // heights are not filtered out.
    await app.page.evaluate(() => document.getElementById('extra')!.setAttribute('data-x', '1'))
    await expect.poll(async () => (await reports()).length).toBe(before + 2)
    expect((await reports()).at(-1)?.data).toEqual({ type: 8, height: body + 100 })
  })
})

describe('tap hint and new badge', () => {
  it('load their pictures; the hint lets taps through; the badge plays once, rests, and replays', async () => {
    const app = await openApp('/?widgets=1')
    await app.page.waitForSelector('.new-badge svg g image', { state: 'attached' })
    await app.page.waitForSelector('.hint-click svg g image', { state: 'attached' })

    const pictures = await app.page.$$eval('.widget-preview svg g image', async (els) =>
      Promise.all(
        els.map(async (el) => {
          const href = el.getAttribute('xlink:href') ?? el.getAttribute('href') ?? ''
          const img = new Image()
          // `decode` waits until the picture is loaded, so the natural size is known afterwards. A
          // picture that fails keeps 0 × 0 and breaks the comparison of sizes below.
          img.src = href
          try {
            await img.decode()
          } catch {
            // a broken picture decodes to nothing
          }
          return { href, size: [img.naturalWidth, img.naturalHeight] }
        }),
      ),
    )
    // Both lists go through the same default sort, which compares the pairs as text; the order of
    // the pictures in the document therefore does not matter.
    expect(pictures.map((p) => p.size).sort()).toEqual(
      [
        [1052, 1054],
        [129, 60],
        [144, 144],
        [351, 521],
      ].sort(),
    )
    expect(pictures.every((p) => !p.href.includes('images/'))).toBe(true)

    expect(await app.page.$eval('.hint-click', (el) => getComputedStyle(el).pointerEvents)).toBe('none')
    const target = (await app.page.$('.widget-preview__target'))!
    const rect = (await target.boundingBox())!
    // A mouse click and a touch at the centre of the target should each reach the button and add
    // one, hence the 2 below. A hint that caught either would leave the count lower.
    await app.page.mouse.click(rect.x + rect.width / 2, rect.y + rect.height / 2)
    await app.page.touchscreen.tap(rect.x + rect.width / 2, rect.y + rect.height / 2)
    expect(await app.page.textContent('.widget-preview__button')).toBe('2')

    // Layer groups, front first: star, then tag.
    const layers = () =>
      app.page.$$eval('.new-badge svg > g > g', (els) =>
        els.map((g) => [g.getAttribute('transform'), Number(g.getAttribute('opacity'))] as const),
      )
    // Played once, it rests: the layers stay the same over 30 frames of the page in a row.
    const resting = await app.page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          const read = () =>
            JSON.stringify(
              [...document.querySelectorAll('.new-badge svg > g > g')].map((g) => [
                g.getAttribute('transform'),
                Number(g.getAttribute('opacity')),
              ]),
            )
          let last = read()
          let same = 0
          const step = () => {
            const now = read()
            // A single differing frame sets the count back to zero, so a short pause within the
            // animation does not pass for rest unless it lasts 30 frames.
            same = now === last ? same + 1 : 0
            last = now
            if (same >= 30) resolve(now)
            else requestAnimationFrame(step)
          }
          requestAnimationFrame(step)
        }),
    )
    const rest = JSON.parse(resting) as Awaited<ReturnType<typeof layers>>
    // A second reading from outside the loop must give the same layers, which confirms that the
    // badge has not started again.
    expect(await layers()).toEqual(rest)
    const [tagLayer, starLayer] = rest
    // At rest the tag stands upright at full size and the star is gone; the player's last
    // rendered frame can fall a fraction short of the end, hence the tolerances.
    const m =
      (tagLayer[0] ?? '')
        .match(/matrix\(([^)]+)\)/)?.[1]
        .split(',')
        .map(Number) ?? []
    // A missing or differently written transform gives an empty list and fails here, before the
    // values are compared.
    expect(m).toHaveLength(6)
    ;[1, 0, 0, 1, 85.5, 120].forEach((v, i) => expect(m[i]).toBeCloseTo(v, 2))
    // The opacity needs to be close to zero, not equal to it, for the reason given above.
    expect(starLayer[1]).toBeLessThan(0.05)

    // Hidden and shown again, it plays from the start once more.
    await app.page.click('.widget-preview__badge')
    // The old badge must be gone before the second click; otherwise the wait that follows could
    // match it and no replay would be observed.
    await app.page.waitForSelector('.new-badge', { state: 'detached' })
    await app.page.click('.widget-preview__badge')
    await app.page.waitForSelector('.new-badge svg g image', { state: 'attached' })
    // Playing again: the front layer takes more than three places, frame by frame.
    const seen = await app.page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          // Holds distinct transforms, so a badge at rest stays at one entry however many frames
          // pass, and the loop ends at the fourth.
          const places = new Set<string>()
          const step = () => {
            const front = document.querySelector('.new-badge svg > g > g')
            if (front) places.add(front.getAttribute('transform') ?? '')
            if (places.size > 3) resolve(places.size)
            else requestAnimationFrame(step)
          }
          requestAnimationFrame(step)
        }),
    )
    expect(seen).toBeGreaterThan(3)
    expect(app.errors).toEqual([])
  })
})
