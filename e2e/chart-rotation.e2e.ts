// A phone turned while a chart's entry animation runs: every chart ends up as wide as its holder,
// on every page that draws one, whether or not the page itself listens for resizes.
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { freeze, openApp, standinReset, type OpenOptions } from './harness'
import { DAY, host as reportHost } from './report-kit'
import { ROUTES } from '../src/shell/router/route-table'
import { sampleNightReport } from '../src/shell/records/sample-night-report'

beforeEach(standinReset)

const PORTRAIT = { width: 375, height: 812 }
const LANDSCAPE = { width: 812, height: 375 }

const points = (n: number) => Array.from({ length: n }, (_, i) => ({ createTime: `21:0${i}`, value: 60 + i }))
const MINE_BREATHE = JSON.stringify({
  type: 1,
  aiReport: {
    time: '2024-06-20',
    heartRateList: points(3),
    breatheRateList: points(3),
    headUrlList: [],
    scoreList: points(3),
  },
  logReport: { time: '', timesList: points(3), practiceTimeList: points(3) },
})

/** How a page with charts is opened so that they draw: outside the host its sample data does. */
function visit(path: string): [string, OpenOptions] {
  // The routine report draws its nights against the regular window of the host's night.
  if (path.startsWith('/sleep/report-'))
    return [`${path}?day=${DAY}`, { host: reportHost({ getSleepUserReport: JSON.stringify(sampleNightReport) }) }]
  if (path === '/breathe/my-data') return [path, { host: reportHost({ mineCenterBreatheData: MINE_BREATHE }) }]
  return [path, {}]
}

// Every page the route table says draws a chart, and the breathing-data tabs, which draw theirs
// on a tab other than the first.
const CHART_PAGES = [
  ...ROUTES.filter((r) => r.chart).map((r) => r.path),
  '/breathe/data?type=2',
  '/breathe/data?type=4',
  '/charts/test',
]

/**
 * The width of every chart shown on the page against its holder's, rounded to whole pixels: a
 * holder that is not laid out (a hidden tab) or whose chart is not made yet is left out.
 */
const chartWidths = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.base-chart')].flatMap((holder) => {
      const box = holder.querySelector<HTMLElement>('.base-chart__canvas')
      const canvas = box?.querySelector('canvas')
      if (!box || !canvas || holder.offsetWidth === 0 || box.offsetWidth === 0) return []
      return [
        {
          holder: Math.round(holder.getBoundingClientRect().width),
          chart: Math.round(canvas.getBoundingClientRect().width),
        },
      ]
    }),
  )

const drawing = (page: Page) => page.locator('.base-chart__canvas[data-chart=drawing] canvas').count()

describe('a rotation during the entry animation', () => {
  it.each(CHART_PAGES)(
    '%s: every chart takes its holder’s new width',
    async (path) => {
      const [route, options] = visit(path)
      const app = await openApp(route, { ...options, ...PORTRAIT, clock: true })
      const { page } = app
      // The first chart is under way: hold the page's time there, so the turn comes mid-animation.
      await page.waitForSelector('.base-chart__canvas[data-chart=drawing] canvas', { timeout: 15_000 })
      const resume = await freeze(page)
      const before = await chartWidths(page)
      expect(before.length).toBeGreaterThan(0)
      await page.setViewportSize(LANDSCAPE)
      expect(await drawing(page)).toBeGreaterThan(0)
      await page.clock.runFor(100)
      await resume()
      await expect
        .poll(async () => {
          const widths = await chartWidths(page)
          return widths.length > 0 && widths.every((w) => Math.abs(w.holder - w.chart) <= 1) ? 'as wide' : widths
        })
        .toBe('as wide')
      // The holders did widen: a chart that kept 375 px would not pass for one that follows.
      expect(Math.max(...(await chartWidths(page)).map((w) => w.holder))).toBeGreaterThan(PORTRAIT.width)
      expect(app.errors).toEqual([])
    },
    60_000,
  )
})
