// What the browser tests of the report pages share: reading a card, choosing tabs and periods,
// touching the chart and answering the day-report requests.
import type { Page } from 'playwright-core'
import { expect } from 'vitest'
import { pageTurn, serverQuiet, standinLog, type OpenOptions } from './harness'

export const DAYS_PATH = '/report/v2/getDaysReport'

const USER = JSON.stringify({ id: 42, token: 'host-token', deviceToken: '' })
export const DAY = '2024-05-08'

export const host = (table: Record<string, unknown> = {}) => ({ getUserInfo: USER, ...table }) as OpenOptions['host']

export const activeTab = (page: Page) => page.locator('.swipe-tabs__tab--active').innerText()
export const cardName = (page: Page) => page.locator('[data-card]').getAttribute('data-card')
export const paragraphs = (page: Page) => page.locator('[data-test=advice-paragraph]').allInnerTexts()
export const unitLine = (page: Page) => page.locator('[data-test=unit-line]').innerText()
export const markedPeriod = (page: Page) => page.locator('.trend-card__period.on').innerText()
export const posts = async () => (await standinLog()).filter((e) => e.path === DAYS_PATH)
export const texts = (list: Array<{ lead?: string; text: string }>) => list.map((p) => `${p.lead ?? ''}${p.text}`)

/**
 * The chart's drawing once the page has its answers and the latest drawing has finished (the
 * chart says so on its element).
 */
export async function settledChart(page: Page): Promise<string> {
  await serverQuiet(page)
  await page.waitForSelector('.trend-card .base-chart__canvas[data-chart=finished] canvas')
  return page.evaluate(() => (document.querySelector('.trend-card canvas') as HTMLCanvasElement).toDataURL())
}

export async function choose(page: Page, label: '周报告' | '月报告') {
  await page.locator('.trend-card__period', { hasText: label }).click()
}

export async function chooseTab(page: Page, title: string) {
  await page.locator('.swipe-tabs__tab', { hasText: title }).click()
  await page.waitForFunction(
    (t) => document.querySelector('.swipe-tabs__tab--active')?.textContent?.trim() === t,
    title,
  )
  await page.waitForSelector('[data-card]')
}

/**
 * The tooltip's text once it is `expected` (null: no tooltip): the chart shows and hides it a
 * moment after the pointer moves, so this retries until it holds.
 */
export async function tipAfter(page: Page, expected: string | null): Promise<void> {
  await expect.poll(async () => (await tooltip(page))?.text ?? null).toBe(expected)
}

/** The visible tooltip box of the chart, or null. */
export async function tooltip(page: Page) {
  const tips = page.locator('.trend-card .base-chart__canvas > div:not(:first-child)')
  for (let i = 0; i < (await tips.count()); i++) {
    const tip = tips.nth(i)
    if ((await tip.isVisible()) && (await tip.innerText()).trim())
      return { text: (await tip.innerText()).trim(), box: (await tip.boundingBox())! }
  }
  return null
}

/**
 * Points at day `index` of `count`; resolves with the column's centre and the chart's box (the
 * tooltip follows a moment later: read it with `tipAfter`). The
 * plot insets are design pixels at the 375-px width: the trend chart's 10 left and 30 right unless told.
 */
export async function pointAt(page: Page, index: number, count: number, insets = { left: 10, right: 30 }) {
  const chart = page.locator('.trend-card .base-chart')
  await chart.scrollIntoViewIfNeeded()
  const box = (await chart.boundingBox())!
  const centre = box.x + insets.left + ((box.width - insets.left - insets.right) * (index + 0.5)) / count
  await page.mouse.move(centre, box.y + box.height / 2)
  return { centre, box }
}

/** A horizontal touch drag from x0 to x1 at height y, as a finger makes it. */
export async function drag(page: Page, x0: number, x1: number, y: number) {
  const cdp = await page.context().newCDPSession(page)
  const point = (x: number) => [{ x, y }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(x0) })
  for (let i = 1; i <= 8; i++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x0 + ((x1 - x0) * i) / 8) })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
  await pageTurn(page)
}

/** Answers the next day-report requests of the page with these records. */
export async function serveDays(page: Page, records: unknown[], delay = 0) {
  await page.route('**/api/report/v2/getDaysReport', async (route) => {
    if (delay) await new Promise((r) => setTimeout(r, delay))
    await route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ code: 200, msg: 'ok', data: records }),
    })
  })
}

/**
 * Drags right to left across the chart, then across the advice box; resolves with the active tab
 * after each drag.
 */
export async function dragChartThenAdvice(page: Page): Promise<[string, string]> {
  await settledChart(page)
  const chart = (await page.locator('.trend-card .base-chart').boundingBox())!
  await drag(page, chart.x + chart.width - 20, chart.x + 20, chart.y + chart.height / 2)
  const afterChart = await activeTab(page)
  const advice = (await page.locator('.trend-card__advice').boundingBox())!
  await drag(page, advice.x + advice.width - 20, advice.x + 20, advice.y + advice.height / 2)
  await page
    .waitForFunction((t) => document.querySelector('.swipe-tabs__tab--active')?.textContent?.trim() !== t, afterChart, {
      timeout: 3000,
    })
    .catch(() => undefined)
  return [afterChart, await activeTab(page)]
}
