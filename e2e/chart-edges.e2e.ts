import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { chartIn, openApp, type ChartInstance } from './harness'

interface Geometry {
  /** Left edges relative to the chart frame, in CSS pixels. */
  plot: number
  overlay: number
  strip: number
  /** Where the night chart draws each slot's centre, relative to the frame. */
  centres: number[]
  frameLeft: number
  frameTop: number
  frameWidth: number
}

// The night chart is the one outside its touch overlay.
const NIGHT_CHART = '.base-chart__canvas:not(.mask-chart *)'

/** What the night chart and its overlay draw, read from their instances. */
async function geometry(page: Page): Promise<Geometry> {
  const [main, overlay] = await Promise.all([chartIn(page, NIGHT_CHART), chartIn(page, '.mask-chart')])
  return main.evaluate((main, overlay) => {
    const frame = document.querySelector('.sep-chart__frame')!.getBoundingClientRect()
    const strip = document.querySelector('.sep-chart__strip')!.getBoundingClientRect()
    const rect = (c: ChartInstance) => c.getModel().getComponent('grid').coordinateSystem.getRect()
    const count = (main.getOption().xAxis as Array<{ data: unknown[] }>)[0].data.length
    return {
      plot: rect(main).x,
      overlay: rect(overlay).x,
      strip: strip.left - frame.left,
      centres: Array.from({ length: count }, (_, i) => main.convertToPixel({ xAxisIndex: 0 }, i) as number),
      frameLeft: frame.left,
      frameTop: frame.top,
      frameWidth: frame.width,
    }
  }, overlay)
}

/** The shown tooltip box: its text and left edge relative to the frame; null when none shows. */
const tooltip = (page: Page) =>
  page.evaluate(() => {
    const frame = document.querySelector('.sep-chart__frame')!
    const tip = [...frame.querySelectorAll('.base-chart div')].find(
      (d) => (d as HTMLElement).style.position === 'absolute' && (d as HTMLElement).innerText.trim() !== '',
    ) as HTMLElement | undefined
    if (!tip || getComputedStyle(tip).opacity === '0' || getComputedStyle(tip).display === 'none') return null
    const box = tip.firstElementChild as HTMLElement
    return {
      text: tip.innerText,
      left: box.getBoundingClientRect().left - frame.getBoundingClientRect().left,
      width: box.offsetWidth,
    }
  })

/** The text the night chart's own tooltip shows for slot `index`, opened without a touch. */
async function slotTooltip(page: Page, index: number): Promise<string> {
  const chart = await chartIn(page, NIGHT_CHART)
  await chart.evaluate((chart, i) => chart.dispatchAction({ type: 'showTip', seriesIndex: 0, dataIndex: i }), index)
  await expect.poll(async () => (await tooltip(page))?.text ?? '').not.toBe('')
  return (await tooltip(page))!.text
}

describe('the night chart, its touch overlay, tooltip and time strip share one left edge', () => {
  it.each([
    ['/sleep/env', 320],
    ['/sleep/env', 375],
    ['/sleep/env', 414],
    ['/sleep/breathe', 320],
    ['/sleep/breathe', 375],
    ['/sleep/breathe', 414],
    ['/sleep/snore', 375],
  ])('%s at %i px: a touch on a drawn column opens that column', async (route, width) => {
    const app = await openApp(route, { width })
    const { page } = app
    await page.waitForSelector('.mask-chart canvas', { state: 'attached' })
    await expect.poll(async () => (await tooltip(page))?.text ?? '', { timeout: 5000 }).not.toBe('')
    const g = await geometry(page)
    expect(Math.abs(g.overlay - g.plot)).toBeLessThan(0.5)
    expect(Math.abs(g.strip - g.plot)).toBeLessThan(1)

    const n = g.centres.length
    for (const i of [0, 1, Math.floor(n / 2), n - 2, n - 1]) {
      const shown = await slotTooltip(page, i)
      const x = g.centres[i]
      await page.touchscreen.tap(g.frameLeft + x, g.frameTop + 60)
      await expect.poll(async () => (await tooltip(page))?.text, { message: `slot ${i}` }).toBe(shown)
      // The box glides to its place: wait for it to stand beside the drawn column.
      const offset = async () => {
        const tip = (await tooltip(page))!
        return Math.abs(tip.left - (x < g.frameWidth / 2 ? x + 2 : x - 2 - tip.width))
      }
      // Within a pixel: the library rounds the box's place.
      await expect.poll(offset, { message: `slot ${i}` }).toBeLessThan(1)
    }
    expect(app.errors).toEqual([])
  })
})
