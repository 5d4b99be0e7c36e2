import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, openApp } from './harness'

afterAll(closeBrowser)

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

/**
 * What the night chart and its overlay draw, read from their instances (found through the
 * page's component tree: the wrapper exposes its instance for cases like this).
 */
function geometry(page: Page): Promise<Geometry> {
  return page.evaluate(() => {
    type Handle = { instance(): any } // eslint-disable-line @typescript-eslint/no-explicit-any
    const handles: Handle[] = []
    const walk = (vnode: any): void => { // eslint-disable-line @typescript-eslint/no-explicit-any
      if (!vnode) return
      const c = vnode.component
      if (c) {
        if (c.exposed && typeof c.exposed.instance === 'function' && !handles.includes(c.exposed)) handles.push(c.exposed)
        walk(c.subTree)
      }
      if (Array.isArray(vnode.children)) vnode.children.forEach(walk)
    }
    walk((document.querySelector('#app') as unknown as { _vnode: unknown })._vnode)
    const frame = document.querySelector('.sep-chart__frame')!.getBoundingClientRect()
    const strip = document.querySelector('.sep-chart__strip')!.getBoundingClientRect()
    const charts = handles.map((h) => h.instance()).filter(Boolean)
    const main = charts.find((c) => !c.getDom().closest('.mask-chart'))
    const overlay = charts.find((c) => c.getDom().closest('.mask-chart'))
    const rect = (c: any) => c.getModel().getComponent('grid').coordinateSystem.getRect() // eslint-disable-line @typescript-eslint/no-explicit-any
    const count = main.getOption().xAxis[0].data.length
    return {
      plot: rect(main).x,
      overlay: rect(overlay).x,
      strip: strip.left - frame.left,
      centres: Array.from({ length: count }, (_, i) => main.convertToPixel({ xAxisIndex: 0 }, i) as number),
      frameLeft: frame.left,
      frameTop: frame.top,
      frameWidth: frame.width,
    }
  })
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
    return { text: tip.innerText, left: box.getBoundingClientRect().left - frame.getBoundingClientRect().left, width: box.offsetWidth }
  })

/** The text the night chart's own tooltip shows for slot `index`, opened without a touch. */
async function slotTooltip(page: Page, index: number): Promise<string> {
  await page.evaluate((i) => {
    const walk = (vnode: any): any => { // eslint-disable-line @typescript-eslint/no-explicit-any
      if (!vnode) return null
      const c = vnode.component
      const chart = c?.exposed?.instance?.()
      if (chart && !chart.getDom().closest('.mask-chart')) return chart
      if (c) return walk(c.subTree)
      for (const child of Array.isArray(vnode.children) ? vnode.children : []) {
        const found = walk(child)
        if (found) return found
      }
      return null
    }
    walk((document.querySelector('#app') as unknown as { _vnode: unknown })._vnode).dispatchAction({ type: 'showTip', seriesIndex: 0, dataIndex: i })
  }, index)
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
    await app.close()
  })
})
