// Faults seen on the screens at phone width: each case here shows one of them.
import type { Page } from 'playwright-core'
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, openApp } from './harness'
import { DAY, choose, host, settledChart } from './report-kit'

afterAll(closeBrowser)

/** Waits until the browser has painted twice: whatever a touch set off has been drawn by then. */
const painted = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))))

/**
 * Hands the chart instance inside `selector` to the page as `window.__chart` (the chart wrapper
 * exposes its instance for cases like this).
 */
async function grabChart(page: Page, selector: string, nth = 0): Promise<void> {
  await page.evaluate(
    ([sel, n]) => {
      const found: unknown[] = []
      const walk = (vnode: any): void => { // eslint-disable-line @typescript-eslint/no-explicit-any
        if (!vnode) return
        const c = vnode.component
        const chart = c?.exposed?.instance?.()
        if (chart && chart.getDom().closest(sel) && !found.includes(chart)) found.push(chart)
        if (c) walk(c.subTree)
        if (Array.isArray(vnode.children)) vnode.children.forEach(walk)
      }
      walk((document.querySelector('#app') as unknown as { _vnode: unknown })._vnode)
      ;(window as unknown as { __chart: unknown }).__chart = found[n as number]
    },
    [selector, nth] as const,
  )
}

describe('report charts: a touch on a day without a record shows nothing', () => {
  // Every series' drawn items that are highlighted now, as "series:index".
  const highlighted = (page: Page) =>
    page.evaluate(() => {
      const chart = (window as unknown as { __chart: any }).__chart // eslint-disable-line @typescript-eslint/no-explicit-any
      const out: string[] = []
      chart.getModel().eachSeries((series: any) => { // eslint-disable-line @typescript-eslint/no-explicit-any
        const data = series.getData()
        for (let i = 0; i < data.count(); i++) {
          if (data.getItemGraphicEl(i)?.currentStates?.includes('emphasis')) out.push(`${series.seriesIndex}:${i}`)
        }
      })
      return out
    })

  /** The last series' values: the day values, null for a day without a record. */
  const dayValues = (page: Page) =>
    page.evaluate(() => {
      const series = (window as unknown as { __chart: any }).__chart.getOption().series // eslint-disable-line @typescript-eslint/no-explicit-any
      return (series[series.length - 1].data as unknown[]).map((v) => v ?? null)
    })

  async function tapDay(page: Page, index: number) {
    const box = (await page.locator('.trend-card .base-chart').boundingBox())!
    const x = await page.evaluate((i) => (window as unknown as { __chart: any }).__chart.convertToPixel({ xAxisIndex: 0 }, i), index) // eslint-disable-line @typescript-eslint/no-explicit-any
    await page.touchscreen.tap(box.x + x, box.y + box.height / 2)
  }

  const REGULAR_NIGHT = JSON.stringify({ regularPercent: 80, regularStartTime: '2024-05-07 22:00:00', regularSleepTime: 480 })

  it.each([
    ['/sleep/report-snore', '周报告', true],
    ['/sleep/report-snore', '月报告', true],
    ['/sleep/report-apnea', '月报告', true],
    ['/sleep/report-sleep', '月报告', true],
    ['/sleep/report-routine', '周报告', false],
    ['/sleep/report-routine', '月报告', false],
  ] as const)('%s, %s', async (route, period, outlinesItsDay) => {
    const app = await openApp(`${route}?day=${DAY}&type=1`, { host: host({ getSleepUserReport: REGULAR_NIGHT }), waitFor: '.trend-card' })
    const { page } = app
    await choose(page, period)
    await expect.poll(() => page.locator('.trend-card .base-chart canvas').count()).toBeGreaterThan(0)
    await settledChart(page)
    await grabChart(page, '.trend-card')
    await expect.poll(async () => (await dayValues(page)).length).toBe(period === '周报告' ? 7 : 30)
    const values = await dayValues(page)
    const empty = values.flatMap((v, i) => (v === null ? [i] : []))
    const withRecord = values.findIndex((v, i) => v !== null && values[i + 1] === null)
    expect(empty.length).toBeGreaterThan(0)

    await tapDay(page, withRecord)
    if (outlinesItsDay) await expect.poll(() => highlighted(page)).toEqual([`0:${withRecord}`])
    else {
      // This chart has no tooltip: a touch shows nothing anywhere.
      await painted(page)
      expect(await highlighted(page)).toEqual([])
    }
    for (const day of empty) {
      await tapDay(page, day)
      await painted(page)
      expect(await highlighted(page), `day ${day}`).toEqual([])
    }
    expect(app.errors).toEqual([])
    await app.close()
  })
})

/**
 * Texts under `selector` whose glyphs do not fit: a font larger than its line (lines of a wrapped
 * text run into each other), or glyphs reaching out of an ancestor that clips its overflow.
 */
function crampedTexts(page: Page, selector: string) {
  return page.evaluate((sel) => {
    const out: string[] = []
    const root = document.querySelector(sel)!
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent!.trim()
      if (!text) continue
      const el = node.parentElement!
      const style = getComputedStyle(el)
      if (parseFloat(style.lineHeight) < parseFloat(style.fontSize)) out.push(`${text}: ${style.fontSize} font on a ${style.lineHeight} line`)
      const range = document.createRange()
      range.selectNodeContents(node)
      const glyphs = range.getBoundingClientRect()
      for (let up: Element | null = el; up && up !== root.parentElement; up = up.parentElement) {
        const clip = getComputedStyle(up).overflowY
        if (clip !== 'hidden' && clip !== 'clip') continue
        const box = up.getBoundingClientRect()
        if (glyphs.top < box.top - 0.5 || glyphs.bottom > box.bottom + 0.5) out.push(`${text}: cut by .${up.classList[0]}`)
      }
    }
    return out
  }, selector)
}

describe('onboarding: large titles stand whole on their lines', () => {
  const slide = (page: Page, i: number, selector: string) => page.locator(`[data-slide="${i}"] ${selector}`).first()
  const current = (page: Page) =>
    page.evaluate(() => {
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
    await app.close()
  })
})
