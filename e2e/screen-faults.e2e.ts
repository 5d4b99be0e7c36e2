// Faults seen on the screens at phone width: each case here shows one of them.
import type { JSHandle, Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { chartIn, chartsIn, openApp, type ChartInstance } from './harness'
import { DAY, choose, host, settledChart } from './report-kit'

/** Waits until the browser has painted twice: whatever a touch set off has been drawn by then. */
const painted = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  )

describe('report charts: a touch on a day without a record shows nothing', () => {
  // Every series' drawn items that are highlighted now, as "series:index".
  const highlighted = (chart: JSHandle<ChartInstance>) =>
    chart.evaluate((chart) => {
      const out: string[] = []
      chart.getModel().eachSeries((series) => {
        const data = series.getData()
        for (let i = 0; i < data.count(); i++) {
          // A day without a drawn item has no graphic element, so optional chaining skips it
          // instead of throwing.
          if (data.getItemGraphicEl(i)?.currentStates?.includes('emphasis')) out.push(`${series.seriesIndex}:${i}`)
        }
      })
      return out
    })

  /** The last series' values: the day values, null for a day without a record. */
  const dayValues = (chart: JSHandle<ChartInstance>) =>
    chart.evaluate((chart) => {
      const series = chart.getOption().series as Array<{ data: unknown[] }>
      // Undefined becomes null, so one null test finds each empty day, while a value of 0 still
      // counts as a record.
      return series[series.length - 1].data.map((v) => v ?? null)
    })

  async function tapDay(page: Page, chart: JSHandle<ChartInstance>, index: number) {
    const box = (await page.locator('.trend-card .base-chart').boundingBox())!
    // convertToPixel answers in the chart's own coordinates, while the touchscreen wants viewport
    // ones, which is why the box's left edge is added below. The tap lands at half the chart's
    // height, whatever the day's value.
    const x = await chart.evaluate((chart, i) => chart.convertToPixel({ xAxisIndex: 0 }, i), index)
    await page.touchscreen.tap(box.x + x, box.y + box.height / 2)
  }

  const REGULAR_NIGHT = JSON.stringify({
    regularPercent: 80,
    regularStartTime: '2024-05-07 22:00:00',
    regularSleepTime: 480,
  })

  it.each([
    ['/sleep/report-snore', '周报告', true],
    ['/sleep/report-snore', '月报告', true],
    ['/sleep/report-apnea', '月报告', true],
    ['/sleep/report-sleep', '月报告', true],
    ['/sleep/report-routine', '周报告', false],
    ['/sleep/report-routine', '月报告', false],
  ] as const)('%s, %s', async (route, period, outlinesItsDay) => {
    const app = await openApp(`${route}?day=${DAY}&type=1`, {
      host: host({ getSleepUserReport: REGULAR_NIGHT }),
      waitFor: '.trend-card',
    })
    const { page } = app
    await choose(page, period)
    await expect.poll(() => page.locator('.trend-card .base-chart canvas').count()).toBeGreaterThan(0)
    await settledChart(page)
    const chart = await chartIn(page, '.trend-card')
    // Seven values for the week or thirty for the month show that the chart holds the chosen
    // period; reading earlier could pick indexes from the previous one.
    await expect.poll(async () => (await dayValues(chart)).length).toBe(period === '周报告' ? 7 : 30)
    const values = await dayValues(chart)
    const empty = values.flatMap((v, i) => (v === null ? [i] : []))
    // Picks a recorded day whose next day is empty: [5, 6, null, 7] gives 1. The last index can't
    // match, because the value after it is undefined rather than null.
    const withRecord = values.findIndex((v, i) => v !== null && values[i + 1] === null)
    expect(empty.length).toBeGreaterThan(0)

    // The recorded day goes first. On charts that outline their day this proves that a highlight
    // can be detected at all, and it leaves one on the chart which the first empty-day tap then
    // has to clear.
    await tapDay(page, chart, withRecord)
    if (outlinesItsDay) await expect.poll(() => highlighted(chart)).toEqual([`0:${withRecord}`])
    else {
      // This chart has no tooltip: a touch shows nothing anywhere.
      await painted(page)
      expect(await highlighted(chart)).toEqual([])
    }
    for (const day of empty) {
      await tapDay(page, chart, day)
      // Polling for an empty list could succeed before the tap had any effect, so the check waits
      // for two frames and then reads once.
      await painted(page)
      expect(await highlighted(chart), `day ${day}`).toEqual([])
    }
    expect(app.errors).toEqual([])
  })
})

/**
 * Texts under `selector` whose glyphs do not fit: a font larger than its line (lines of a wrapped
 * text run into each other), or glyphs reaching out of an ancestor that clips its overflow.
 */
function crampedTexts(page: Page, selector: string) {
  // The function runs inside the page and can't see this module's variables, so the selector
  // travels as an argument.
  return page.evaluate((sel) => {
    const out: string[] = []
    const root = document.querySelector(sel)!
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent!.trim()
      if (!text) continue
      const el = node.parentElement!
      const style = getComputedStyle(el)
      // A line height of "normal" parses to NaN and the comparison is false, so such text is never
      // reported here. A 28px font on a 24px line is.
      if (parseFloat(style.lineHeight) < parseFloat(style.fontSize))
        out.push(`${text}: ${style.fontSize} font on a ${style.lineHeight} line`)
      // A range over the text node measures the text itself, all wrapped lines included, where the
      // element's box could be larger or smaller than what is written in it.
      const range = document.createRange()
      range.selectNodeContents(node)
      const glyphs = range.getBoundingClientRect()
      // Climbs from the text's own element up to and including the root, then stops, so clipping
      // by anything outside the root isn't considered.
      for (let up: Element | null = el; up && up !== root.parentElement; up = up.parentElement) {
        const clip = getComputedStyle(up).overflowY
        if (clip !== 'hidden' && clip !== 'clip') continue
        const box = up.getBoundingClientRect()
        // Half a pixel of slack absorbs fractional layout: with a clip edge at 100, glyphs
        // starting at 99.6 pass and at 99.4 are reported.
        if (glyphs.top < box.top - 0.5 || glyphs.bottom > box.bottom + 0.5)
          out.push(`${text}: cut by .${up.classList[0]}`)
      }
    }
    return out
  }, selector)
}

describe('onboarding: large titles stand whole on their lines', () => {
  const slide = (page: Page, i: number, selector: string) => page.locator(`[data-slide="${i}"] ${selector}`).first()
  const current = (page: Page) =>
    page.evaluate(() => {
      // The deck's position is read from its inline transform in percent, one slide being 100:
      // translate3d(-200%, ...) gives 2. Without a match the result is -1, which no step waits
      // for, so the poll goes on.
      const m = /translate3d\((-?[\d.]+)%/.exec((document.querySelector('.deck__track') as HTMLElement).style.transform)
      return m ? Math.round(-Number(m[1]) / 100) : -1
    })

  it.each(['android', 'ios'] as const)('the answer card and the plan slide on %s', async (platform) => {
    const app = await openApp('/onboarding/index', {
      host: { getUserInfo: JSON.stringify({ id: '', token: '', deviceToken: '' }) },
      platform,
      waitFor: '.deck [data-slide="0"] .option-rows__row',
    })
    const { page } = app
    // Each step waits until the deck's transform names the next slide before the following tap is
    // made, so the taps can't run ahead of the deck.
    const tapTo = async (i: number, selector: string, next: number) => {
      await slide(page, i, selector).tap()
      await expect.poll(() => current(page)).toBe(next)
    }
    await tapTo(0, '[data-id="1"]', 1)
    await tapTo(1, '[data-id="12"]', 2)
    await tapTo(2, '.next-bar__button', 3)
    await tapTo(3, '.next-bar__button', 4)
    await slide(page, 4, '.personal__sex').tap()
    await tapTo(4, '.next-bar__button', 5)
    expect(await crampedTexts(page, '[data-slide="5"] .card-slide')).toEqual([])

    await slide(page, 5, '.card-slide__yes').tap()
    await page.waitForSelector('.schedule .schedule__panel--award')
    expect(await crampedTexts(page, '.schedule')).toEqual([])
    expect(app.errors).toEqual([])
  })
})

describe('mine screen breathing charts: the x labels stay inside the canvas', () => {
  // Labels run from 00:00 to 36:00 for 37 points. They needn't be real times, only fit the
  // two-digit pattern by which the labels are found again among the drawn texts. Values cycle from
  // 60 to 66.
  const points = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ createTime: `${String(i).padStart(2, '0')}:00`, value: 60 + (i % 7) }))
  const list = points(37)
  const REPLY = {
    type: 1,
    aiReport: { time: '2024-06-20', heartRateList: list, breatheRateList: list, headUrlList: [], scoreList: list },
    logReport: { time: '', timesList: list, practiceTimeList: list },
  }

  /** Every record chart's width and the drawn x labels with their left and right edges. */
  const xLabels = async (page: Page) =>
    (await chartsIn(page, '.record-chart')).evaluate((charts) =>
      charts.map((chart) => ({
        width: chart.getWidth(),
        labels: chart
          .getZr()
          .storage.getDisplayList()
          .filter((el) => typeof el.style?.text === 'string' && /^\d\d:\d\d$/.test(el.style.text))
          .map((el) => {
            // The rectangle is in the text's local coordinates and may be the element's own cached
            // object, so a clone is transformed. The result is in canvas coordinates, comparable
            // with 0 and the chart's width, and takes in any rotation or shift of the label.
            const rect = el.getBoundingRect().clone()
            rect.applyTransform(el.getComputedTransform())
            return { text: el.style.text as string, left: rect.x, right: rect.x + rect.width }
          }),
      })),
    )

  it.each([320, 375, 414])('37 points at %i px', async (width) => {
    const app = await openApp('/breathe/my-data', {
      width,
      host: { getUserInfo: JSON.stringify({ id: 7, token: 't' }), mineCenterBreatheData: JSON.stringify(REPLY) },
      waitFor: '.my-data__section',
    })
    const { page } = app
    // Waits until five charts have drawn labels; without this the loops below could pass over
    // empty lists.
    await expect.poll(async () => (await xLabels(page)).filter((c) => c.labels.length > 0).length).toBe(5)
    for (const chart of await xLabels(page)) {
      for (const label of chart.labels) {
        expect(label.left, label.text).toBeGreaterThanOrEqual(0)
        expect(label.right, label.text).toBeLessThanOrEqual(chart.width)
      }
    }
    expect(app.errors).toEqual([])
  })
})

/** The pixels (r, g, b, a, ...) of each listed row of the screen (CSS pixels), decoded by the browser itself. */
async function screenRows(page: Page, rows: number[]): Promise<number[][]> {
  // Arguments to evaluate must be serialisable, so the image crosses into the page as a base64
  // string.
  const shot = (await page.screenshot()).toString('base64')
  return page.evaluate(
    async ([data, ys]) => {
      const img = new Image()
      img.src = `data:image/png;base64,${data}`
      await img.decode()
      const canvas = document.createElement('canvas')
      canvas.width = img.width
      canvas.height = img.height
      const ctx = canvas.getContext('2d')!
      ctx.drawImage(img, 0, 0)
      // The screenshot may have more pixels than the page has CSS pixels. An image 750 wide on a
      // 375 wide page gives 2, so row 300 is read at 600.
      const scale = img.width / innerWidth
      return (ys as number[]).map((y) => [...ctx.getImageData(0, Math.round(y * scale), img.width, 1).data])
    },
    [shot, rows] as const,
  )
}

describe('quick evaluation intro: the earth fades out instead of stopping on a line', () => {
  it("the rows on either side of the earth area's bottom edge look alike", async () => {
    const app = await openApp('/eval/index?scene=1', { waitFor: '.eval-new__earth--raised .earth-bg svg' })
    const { page } = app
    const bottom = await page.locator('.eval-new__earth').evaluate((el) => el.getBoundingClientRect().bottom)
    // One CSS pixel to either side of the edge, so a visible seam would fall between the two rows.
    const [inside, outside] = await screenRows(page, [bottom - 1, bottom + 1])
    // The largest change of a colour channel from just inside to just outside, at any point of the width.
    const step = Math.max(...inside.map((v, i) => (i % 4 === 3 ? 0 : Math.abs(v - outside[i]))))
    // Channels go up to 255, so a difference of 5 at the worst point still counts as alike. Alpha,
    // each fourth value, was set to 0 above and can't decide the maximum.
    expect(step).toBeLessThan(6)
    expect(app.errors).toEqual([])
  })
})

describe("breathing data: the cited sources read as the product's own pages", () => {
  it.each([1, 2, 3])('tab %i', async (type) => {
    const app = await openApp(`/breathe/data?type=${type}`, { waitFor: '#app .swipe-tabs__tab--active' })
    const { page } = app
    // Restricted to visible elements, so a row in a hidden tab pane isn't the one tapped.
    const row = page.locator('#app .swipe-tabs__pane [data-test=sources]:visible').first()
    await row.tap()
    const addresses = page.locator('.notes__source-address:visible')
    await expect.poll(() => addresses.count()).toBe(2)
    for (const address of await addresses.allInnerTexts()) {
      expect(address).toMatch(/^https?:\/\/.+\/[\w-]+\.html$/)
      expect(address).not.toMatch(/stand-?in/i)
    }
    expect(app.errors).toEqual([])
  })
})

describe("quick evaluation result: the gauge's arc comes to rest on its end", () => {
  const HOST = {
    getUserInfo: JSON.stringify({ id: 7, token: 'host-token' }),
    safeAreaInsets: '{"top":20}',
    pittsburghFinish: '',
    appStorageSetValue: '',
    showToast: '',
  }
  // The first number is the circle's diameter in the animation's own units; path lengths below are
  // in the same units, independent of the size on screen.
  const RADIUS = 470.063 / 2
  const title = (page: Page) => page.locator('.swiper-slide-active .quick-question__title').textContent()
  const tap = (page: Page, name: string) =>
    page.locator('.swiper-slide-active .quick-question__tile', { hasText: name }).first().tap()
  // A "确认" that lands while the deck is still sliding in is dropped by design (one move at a
  // time), so the test taps again until the deck has moved on, as a user would.
  const confirm = async (page: Page, next: string) => {
    // Remembers the title before tapping, since a changed title is the sign that the deck has
    // moved. After the last question the title may be gone altogether; undefined also differs from
    // the old text and ends the poll.
    const from = await title(page)
    await expect
      .poll(async () => {
        // A tap that can't be made within a second is swallowed, because the button may already
        // have left with the last question; the title comparison then decides whether to try
        // again.
        await page.tap('.eval-new__confirm', { timeout: 1000 }).catch(() => {})
        return page.evaluate(
          (t) => document.querySelector('.swiper-slide-active .quick-question__title')?.textContent !== t,
          from,
        )
      })
      .toBe(true)
    // An empty string means that no further question follows, so there is no title to wait for.
    if (next) await expect.poll(() => title(page)).toContain(next)
  }
  /** The drawn length of the coloured arc (the one stroked with a gradient), in the animation's units. */
  const arcLength = (page: Page) =>
    page.evaluate(() => {
      const arc = [...document.querySelectorAll<SVGPathElement>('.res-state svg path')].find((p) =>
        (p.getAttribute('stroke') ?? '').startsWith('url('),
      )
      // Null while no gradient arc exists yet; the caller counts it as length 0, far from the
      // target, and keeps polling.
      return arc ? arc.getTotalLength() : null
    })

  it.each([
    // band, its share of the circle, the answers of 102, 103, 104 and 105
    [1, 0.73, '少于5小时', '少于5小时', ['以上都没有'], ['以上都没有']],
    [2, 0.63, '多于7小时', '5-6小时', ['疲惫乏力'], ['30分钟内无法入睡', '做噩梦']],
    [3, 0.48, '多于7小时', '少于5小时', ['精神不振'], ['早醒', '做噩梦', '感觉冷', '感觉热']],
    [
      4,
      0.23,
      '多于7小时',
      '少于5小时',
      ['精神不振', '疲惫乏力'],
      ['早醒', '做噩梦', '感觉冷', '感觉热', '身体疼痛', '服用安眠药'],
    ],
  ] as const)('band %i', async (band, share, lying, asleep, day, night) => {
    const app = await openApp('/eval/index', { host: HOST, waitFor: '.eval-new__bar' })
    const { page } = app
    await expect.poll(() => title(page)).toContain('获得什么')
    // This question needs the confirm button after its answer, while the next two move on from the
    // tap on a tile alone.
    await tap(page, '提高睡眠质量')
    await page.tap('.eval-new__confirm')
    await expect.poll(() => title(page)).toContain('躺在床上')
    await tap(page, lying)
    await expect.poll(() => title(page)).toContain('实际睡着')
    await tap(page, asleep)
    await expect.poll(() => title(page)).toContain('白天')
    // These questions take several answers, so every tile is tapped before confirming. The retries
    // in confirm touch just the button and leave the chosen tiles as they are.
    for (const name of day) await tap(page, name)
    await confirm(page, '每周')
    for (const name of night) await tap(page, name)
    await confirm(page, '')
    await page.waitForSelector(`.res-state[data-band="${band}"] svg`)
    // Circumference times the band's share: the full circle is about 1476.75 units, so band 4 with
    // 0.23 should come to rest near 339.65 and band 1 with 0.73 near 1078.
    const whole = 2 * Math.PI * RADIUS * share
    // Within a tenth of a unit of the arc's end; the gauge grows for two seconds after a second's wait.
    await expect.poll(async () => Math.abs(((await arcLength(page)) ?? 0) - whole), { timeout: 6000 }).toBeLessThan(0.1)
    expect(app.errors).toEqual([])
  })
})
