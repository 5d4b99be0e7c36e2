// Every figure of the host's and the server's replies at 1e-7, a number that String() writes in
// exponent form: no screen, chart label or tooltip may show it so. The sweep opens about a
// hundred pages: it runs as two files, beside the other browser tests.
import { beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { chartsIn, openApp, serverQuiet, standinMode, type AppPage, type HostTable } from './harness'
import { frameQueries, ROUTES } from '../src/shell/router/route-table'
import { sampleNightReport } from '../src/shell/records/sample-night-report'
import { samplePhysicalList } from '../src/shell/records/sample-physical-list'
// @ts-expect-error plain JS module without types
import { answer, dayNumber, dayText } from '../standin/answers.mjs'

const TINY = 1e-7
const EXPONENT = /\de[+-]?\d/
const DAY = '2024-05-08'

// Ids, kinds and the scan's quality are codes a screen compares, never shows: kept, so that each
// screen takes the reply for what it is and draws its figures.
const CODES = new Set([
  'id',
  'type',
  'mode',
  'qualityScore',
  'emotionType',
  'expression',
  'heartType',
  'sinusRhythmType',
])
const FIGURE_TEXT = /^\d+(\.\d+)?$/

/** `value` with every number in it, and every number sent as text, at 1e-7. */
export function tiny(value: unknown, key = ''): unknown {
  if (CODES.has(key)) return value
  if (typeof value === 'number') return TINY
  if (typeof value === 'string') return FIGURE_TEXT.test(value) ? String(TINY) : value
  if (Array.isArray(value)) return value.map((v) => tiny(v))
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, tiny(v, k)]))
  return value
}

const json = (value: unknown) => JSON.stringify(tiny(value))
const points = (n: number) => Array.from({ length: 7 }, (_, i) => ({ createTime: `21:0${i}`, value: n + i }))

// The mine screen asks one host method; its night list and its breathing summary travel in one
// reply here, each screen reading the part it knows.
const MINE = {
  type: 1,
  data: [sampleNightReport, sampleNightReport],
  aiReport: {
    time: '',
    heartRateList: points(60),
    breatheRateList: points(10),
    headUrlList: [],
    scoreList: points(70),
  },
  logReport: { time: '', timesList: points(1), practiceTimeList: points(300) },
}

const HOST: HostTable = {
  getUserInfo: JSON.stringify({ id: 42, token: 'host-token', deviceToken: '' }),
  getSleepUserReport: json({ ...sampleNightReport, endTimeWithDate: `${DAY} 05:50` }),
  getIndexPhysicalList: json(samplePhysicalList),
  getFacePhysicalReport: json({ heartRate: 70, breatheRate: 14, createTime: '2024-06-23 14:34:21' }),
  getBreatheHealing: json({
    backgroundCover: '',
    mode: 1,
    practiceTime: 180,
    name: '呼吸法',
    recommendText: '呼吸介绍',
  }),
  mineCenterBreatheData: json(MINE),
  safeAreaInsets: JSON.stringify({ top: 30, left: 0, bottom: 0, right: 0 }),
  appStorageGetValue: 'true',
}

/** The stand-in's own answer to each path, every figure at 1e-7, as a fixed reply. */
async function tinyServer() {
  const now = new Date()
  const days = (path: string) => (answer(path, {}, now) as string[]).map((d) => dayText(dayNumber(d)))
  const first = dayText(dayNumber(DAY) - 40)
  const bodies: Record<string, object> = {
    '/report/v2/getDaysReport': { startTime: first, endTime: DAY },
    '/breathe/v1/aiReport': { time: days('/breathe/v1/aiReportTimeList').at(-1) },
    '/breathe/v1/aiReportList': {},
    '/breathe/v1/logReport': { time: days('/breathe/v1/logReportTimeList').at(-1) },
    '/breathe/v1/logReportList': {},
  }
  for (const [path, body] of Object.entries(bodies))
    await standinMode(path, 'reply', { data: tiny(answer(path, body, now)) })
}

/** Every text drawn on a canvas (chart labels), kept where it reads as an exponent. */
const CANVAS_RECORDER = `(() => {
  const seen = (window.__exponents = []);
  const pattern = ${EXPONENT.toString()};
  const note = (where, text) => { if (pattern.test(String(text))) seen.push(where + ': ' + String(text).replace(/\\s+/g, ' ')); };
  for (const name of ['fillText', 'strokeText']) {
    const own = CanvasRenderingContext2D.prototype[name];
    CanvasRenderingContext2D.prototype[name] = function (text, ...rest) {
      note('canvas', text);
      return own.call(this, text, ...rest);
    };
  }
  // Every text the page shows, tooltips included, from the first paint on.
  const look = () => {
    const text = document.body ? document.body.innerText : '';
    const hit = pattern.exec(text);
    if (hit) note('page', text.slice(Math.max(0, hit.index - 30), hit.index + 30));
  };
  new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true });
})();`

const exponents = (page: Page) => page.evaluate(() => window.__exponents)

/** Where each chart on screen draws its last column, in page coordinates. */
const lastColumns = async (page: Page) =>
  (await chartsIn(page, '#app')).evaluate((charts) => {
    type Axis = { type?: string; data?: unknown[] }
    const out: Array<{ x: number; y: number }> = []
    for (const chart of charts) {
      if (chart.isDisposed()) continue
      const box = chart.getDom().getBoundingClientRect()
      if (box.width === 0 || box.bottom < 0 || box.top > innerHeight || box.right < 0 || box.left > innerWidth) continue
      const option = chart.getOption() as { xAxis?: Axis[]; yAxis?: Axis[] }
      const grid = chart.getModel().getComponent('grid')?.coordinateSystem?.getRect()
      const category = (axes: Axis[] | undefined) =>
        (axes ?? []).findIndex((a) => a.type === 'category' && a.data?.length)
      const onX = category(option.xAxis)
      const onY = category(option.yAxis)
      let x = box.width / 2
      let y = box.height / 2
      if (grid && onX >= 0) {
        x = chart.convertToPixel({ xAxisIndex: onX }, option.xAxis![onX].data!.length - 1) as number
        y = grid.y + grid.height - 2
      } else if (grid && onY >= 0) {
        y = chart.convertToPixel({ yAxisIndex: onY }, option.yAxis![onY].data!.length - 1) as number
        x = grid.x + 2
      } else if (grid) {
        x = grid.x + grid.width - 2
        y = grid.y + grid.height / 2
      }
      if (Number.isFinite(x) && Number.isFinite(y)) out.push({ x: box.left + x, y: box.top + y })
    }
    return out
  })

/** Waits until the page has its answers and every chart on it has finished its latest drawing. */
async function settled(app: AppPage) {
  await serverQuiet(app.page)
  await expect
    .poll(
      () =>
        app.page.evaluate(() =>
          [...document.querySelectorAll('.base-chart__canvas')].every(
            (c) => c.getAttribute('data-chart') !== 'drawing',
          ),
        ),
      { message: 'charts finished', timeout: 10_000 },
    )
    .toBe(true)
  await app.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
}

/** Every route, with `day` for the reports, and each query value its first state reads when `queries`. */
export function tinyRoutes(queries: boolean): string[] {
  return ROUTES.flatMap((r) => {
    const day = r.path.startsWith('/sleep/report-') ? `day=${DAY}` : ''
    const join = (q: string) => (q ? `${r.path}?${q}` : r.path)
    if (!queries) return [join(day)]
    return frameQueries(r).map(([key, value]) => join([day, `${key}=${value}`].filter(Boolean).join('&')))
  })
}

export function tinySweep(title: string, routes: readonly string[]) {
  beforeAll(tinyServer)
  describe(title, () => {
    it.each(routes)('%s shows no figure in exponent form', async (route) => {
      const app = await openApp(route, { host: HOST, init: CANVAS_RECORDER })
      await settled(app)
      for (const { x, y } of await lastColumns(app.page)) {
        await app.page.mouse.move(x, y)
        await app.page.touchscreen.tap(x, y)
        await app.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
      }
      expect(await exponents(app.page)).toEqual([])
    })
  })
}
