import { execSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import type { ECharts } from 'echarts/core'
import { expect } from 'vitest'
import { chromium, type Browser, type BrowserContext, type JSHandle, type Page, type Request } from 'playwright-core'
import type { VNode } from 'vue'
import { appOrigin } from './origin'
import { hostInitScript, type HostCall, type HostFaults, type HostTable } from './host-sim'

export type { HostTable, HostCall, HostFaults }

const MOBILE_UA =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36'
const IOS_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148'

function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH
  if (fromEnv && existsSync(fromEnv)) return fromEnv
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim()
      if (found) return found
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.')
}

let browser: Promise<Browser> | undefined

export function getBrowser(): Promise<Browser> {
  browser ??= chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  })
  return browser
}

export async function closeBrowser(): Promise<void> {
  if (browser) await (await browser).close()
  browser = undefined
}

export interface OpenOptions {
  /** Run inside the simulated host with these replies; absent: a plain browser. */
  host?: HostTable
  /** Faults of the simulated host at the wire (a method it lacks, return values that are no JSON). */
  hostFaults?: HostFaults
  /** 'android' (default) or 'ios' user agent. */
  platform?: 'android' | 'ios'
  width?: number
  height?: number
  /** Wait for this selector after load. */
  waitFor?: string
  /** A script to run in the page before its own, after the simulated host's. */
  init?: string
  /** Requests to these addresses fail, as a chunk that cannot be fetched does. */
  blockRequests?: RegExp
  /**
   * Put the page's timers, Date and animation frames under `page.clock` before its scripts run.
   * Time still flows on its own; `page.clock.runFor` jumps it ahead, `freeze` holds it.
   */
  clock?: boolean | { time: number | string | Date }
  /**
   * Plays the page's CSS animations and transitions this many times faster (DevTools' animation
   * rate). For pages whose tests wait for many entrances and exits that they do not look into.
   */
  animationRate?: number
}

export interface AppPage {
  page: Page
  context: BrowserContext
  errors: string[]
  hostCalls(method?: string): Promise<HostCall[]>
  /** Calls a handler the page registered, the way the host does; resolves with its return value. */
  callHandler(name: string, args?: unknown[]): Promise<unknown>
  setReply(method: string, reply: HostTable[string]): Promise<void>
  /**
   * Resolves once every call of `method` the page has made so far has had its reply delivered
   * and taken in (a call the table leaves unanswered never is: wait on something else then).
   */
  hostAnswered(method: string, opts?: WaitOptions): Promise<void>
  /** Delivers the held replies (`{ held: true }`) to the calls of `method` made so far; resolves with how many. */
  releaseHeld(method: string): Promise<number>
  close(): Promise<void>
}

// The pages a test opens are closed when the test ends, passed or failed (e2e/file-setup.ts); one
// opened before a group's tests (in beforeAll) is closed by the group that opened it.
const openedInTest = new Set<BrowserContext>()
let testRunning = false

export function testBegins(): void {
  testRunning = true
}

export async function testEnded(): Promise<void> {
  testRunning = false
  const opened = [...openedInTest]
  openedInTest.clear()
  await Promise.all(opened.map((context) => context.close()))
}

export function appUrl(route: string): string {
  return `${appOrigin()}/index.html#${route}`
}

export async function openApp(route: string, opts: OpenOptions = {}): Promise<AppPage> {
  const b = await getBrowser()
  const baseUa = opts.platform === 'ios' ? IOS_UA : MOBILE_UA
  const context = await b.newContext({
    viewport: { width: opts.width ?? 375, height: opts.height ?? 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    timezoneId: 'Asia/Shanghai',
    locale: 'zh-CN',
    userAgent: opts.host ? `${baseUa} Velunox/2.7.58` : baseUa,
  })
  if (testRunning) openedInTest.add(context)
  if (opts.host) await context.addInitScript(hostInitScript(opts.host, opts.hostFaults))
  if (opts.init) await context.addInitScript(opts.init)
  if (opts.blockRequests) await context.route(opts.blockRequests, (r) => r.abort())
  if (opts.clock) await context.clock.install(opts.clock === true ? undefined : opts.clock)
  const page = await context.newPage()
  countServerRequests(page)
  if (opts.animationRate) {
    const cdp = await context.newCDPSession(page)
    await cdp.send('Animation.enable')
    await cdp.send('Animation.setPlaybackRate', { playbackRate: opts.animationRate })
  }
  const errors: string[] = []
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text())
  })
  page.on('pageerror', (err) => errors.push(String(err)))
  await page.goto(appUrl(route))
  if (opts.waitFor) await page.waitForSelector(opts.waitFor)
  return {
    page,
    context,
    errors,
    async hostCalls(method?: string) {
      const calls = (await page.evaluate(() => window.__hostCalls ?? [])) as HostCall[]
      return method ? calls.filter((c) => c.method === method) : calls
    },
    callHandler(name: string, args: unknown[] = []) {
      return page.evaluate(
        ([n, a]) =>
          new Promise((resolve) => {
            const before = window.__hostCalls.length
            window._handleMessageFromNative({ method: n as string, callbackId: 1, data: JSON.stringify(a) })
            const ret = window.__hostCalls.slice(before).find((c) => c.method === '_dsb.returnValue')
            resolve(ret ? (ret.data as { data?: unknown }).data : undefined)
          }),
        [name, args] as const,
      )
    },
    async setReply(method, reply) {
      await page.evaluate(
        ([m, r]) => {
          window.__hostTable[m as string] = r
        },
        [method, reply] as const,
      )
    },
    async hostAnswered(method, waitOpts = {}) {
      await expect
        .poll(
          () =>
            page.evaluate((m) => {
              const calls = (window.__hostCalls ?? []).filter((c) => c.method === m).length
              const answers = (window.__hostAnswers ?? []).filter((c) => c.method === m).length
              return calls > 0 && answers >= calls
            }, method),
          pollOptions({ message: `replies to ${method}`, ...waitOpts }),
        )
        .toBe(true)
      await pageTurn(page)
    },
    async releaseHeld(method) {
      const released = await page.evaluate((m) => {
        const held = window.__heldReplies
        const waiting = held[m] ?? []
        held[m] = []
        waiting.forEach((deliver) => deliver())
        return waiting.length
      }, method)
      await pageTurn(page)
      return released
    },
    close: () => context.close(),
  }
}

/** Resets the stand-in server's log and failure modes. */
export async function standinReset(): Promise<void> {
  await fetch(`${appOrigin()}/__standin/reset`, { method: 'POST' })
}

export async function standinMode(
  path: string,
  mode: string | null,
  extra: Record<string, unknown> = {},
): Promise<void> {
  await fetch(`${appOrigin()}/__standin/mode`, { method: 'POST', body: JSON.stringify({ path, mode, ...extra }) })
}

export async function standinLog(): Promise<Array<{ path: string; body: unknown; headers: Record<string, unknown> }>> {
  return (await fetch(`${appOrigin()}/__standin/log`)).json()
}

export interface WaitOptions {
  /** Give up after this long (ms); 5000 unless told. */
  timeout?: number
  /** Pause between tries (ms). */
  interval?: number
  /** Said in the error when the wait gives up. */
  message?: string
}

// The harness's waits give the page 5 s unless told, where expect.poll gives 1 s.
function pollOptions({ timeout = 5000, interval = 50, message }: WaitOptions) {
  return { timeout, interval, message }
}

/**
 * Retries `probe` until it returns something truthy (or, given `accept`, something accepted) and
 * resolves with that value, which expect.poll does not hand back: for waits whose value the test
 * goes on to use. Gives up with the last value seen.
 */
export async function waitUntil<T>(
  probe: () => T | Promise<T>,
  accept: (value: T) => boolean = Boolean,
  opts: WaitOptions = {},
): Promise<T> {
  const { timeout = 5000, interval = 50, message } = opts
  const end = Date.now() + timeout
  let last: T | undefined
  let failure: unknown
  for (;;) {
    try {
      last = await probe()
      failure = undefined
      if (accept(last)) return last
    } catch (err) {
      failure = err
    }
    if (Date.now() >= end) break
    await new Promise((r) => setTimeout(r, interval))
  }
  const seen = failure === undefined ? JSON.stringify(last) : String(failure)
  throw new Error(`${message ?? 'waitUntil'}: not reached within ${timeout} ms; last: ${seen}`)
}

/**
 * Counts the page's event listeners after a full garbage collection, for the "refreshes leave no
 * more listeners" checks: the count is read once at rest, then polled after the refreshes until
 * it is back at or under that number (a leak keeps it over).
 */
export async function listenerProbe(
  app: Pick<AppPage, 'page' | 'context'>,
): Promise<{ count(): Promise<number>; atRest(): Promise<number>; detach(): Promise<void> }> {
  const cdp = await app.context.newCDPSession(app.page)
  await cdp.send('Performance.enable')
  const count = async () => {
    await cdp.send('HeapProfiler.collectGarbage')
    const { metrics } = await cdp.send('Performance.getMetrics')
    return metrics.find((m) => m.name === 'JSEventListeners')?.value ?? -1
  }
  return {
    count,
    /** The count once two reads in a row agree: whatever the page was still setting up is in. */
    async atRest() {
      let last = await count()
      return waitUntil(
        async () => {
          const now = await count()
          const same = now === last
          last = now
          return same ? now : undefined
        },
        (n) => n !== undefined,
        { message: 'listener count at rest' },
      ) as Promise<number>
    },
    detach: () => cdp.detach(),
  }
}

/**
 * Resolves once every CSS animation and transition under `selector` (only its own with
 * `subtree: false`, where endless ones play inside) has run out, or there is none. Polled from
 * the test, not in the page, whose timers may be under a held clock.
 */
export async function animationsDone(
  page: Page,
  selector: string,
  opts: WaitOptions & { subtree?: boolean } = {},
): Promise<void> {
  const subtree = opts.subtree ?? true
  await expect
    .poll(
      () =>
        page.evaluate(
          ([sel, deep]) => {
            const el = document.querySelector(sel)
            return !!el && el.getAnimations({ subtree: deep }).every((a) => a.playState !== 'running' && !a.pending)
          },
          [selector, subtree] as const,
        ),
      pollOptions({ message: `animations of ${selector}`, ...opts }),
    )
    .toBe(true)
  // The end events of those animations go out with the next frames.
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  )
}

/**
 * Holds the page's clock (installed with the `clock` option) where it stands, so that what a test
 * does next happens at one instant of the page's time; `page.clock.runFor` then moves it, and the
 * returned function lets it flow again.
 */
export async function freeze(page: Page): Promise<() => Promise<void>> {
  // The page's time flows while the request travels: aim a little ahead of where it was read.
  for (let lead = 20; ; lead *= 2) {
    const now = await page.evaluate(() => Date.now())
    try {
      await page.clock.pauseAt(now + lead)
      return () => page.clock.resume()
    } catch (err) {
      if (lead > 1000) throw err
    }
  }
}

/**
 * Lets the page run what it has already queued (replies of the simulated host, timers due now)
 * before a test checks that something did not happen: one task of the page's, not a time.
 */
export async function pageTurn(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => setTimeout(resolve, 0)))
}

// Requests to the server under way, per page, counted from the page's opening on.
const underWay = new WeakMap<Page, Set<Request>>()

function countServerRequests(page: Page) {
  const open = new Set<Request>()
  underWay.set(page, open)
  const mine = (r: Request) => new URL(r.url()).pathname.startsWith('/api/')
  page.on('request', (r) => mine(r) && open.add(r))
  page.on('requestfinished', (r) => open.delete(r))
  page.on('requestfailed', (r) => open.delete(r))
}

/**
 * Resolves once no request of the page to the server is under way and the page has taken in the
 * last answer (one task of its own after it).
 */
export async function serverQuiet(page: Page, opts: WaitOptions = {}): Promise<void> {
  const open = underWay.get(page)
  if (!open) throw new Error('serverQuiet: the page was not opened with openApp')
  await expect
    .poll(() => open.size, pollOptions({ message: 'requests to the server under way', timeout: 10_000, ...opts }))
    .toBe(0)
  await pageTurn(page)
}

/**
 * A chart instance as the tests read it: its public face and the parts of its model they look
 * into (the plot grid's rectangle, each series' drawn items).
 */
export type ChartInstance = Pick<
  ECharts,
  'getDom' | 'getOption' | 'getWidth' | 'getZr' | 'convertToPixel' | 'dispatchAction' | 'isDisposed'
> & {
  getModel(): {
    getComponent(type: 'grid'): {
      coordinateSystem: { getRect(): { x: number; y: number; width: number; height: number } }
    }
    eachSeries(each: (series: { seriesIndex: number; getData(): ChartItems }) => void): void
  }
}

interface ChartItems {
  count(): number
  getItemGraphicEl(index: number): { currentStates?: string[] } | undefined
}

/**
 * The chart instances whose element lies within `selector`, in the page's order, as one handle to
 * read them through (`handle.evaluate((charts) => …)`). They are found through the page's
 * component tree: the chart wrapper exposes its instance for cases like these.
 */
export function chartsIn(page: Page, selector: string): Promise<JSHandle<ChartInstance[]>> {
  return page.evaluateHandle((sel) => {
    type Exposed = { instance?: () => ChartInstance | null } | null | undefined
    const found: ChartInstance[] = []
    const walk = (vnode: VNode | null | undefined): void => {
      const c = vnode?.component
      const chart = (c?.exposed as Exposed)?.instance?.()
      if (chart && chart.getDom().closest(sel) && !found.includes(chart)) found.push(chart)
      if (c) walk(c.subTree)
      if (Array.isArray(vnode?.children)) (vnode.children as VNode[]).forEach(walk)
    }
    walk((document.querySelector('#app') as (Element & { _vnode?: VNode }) | null)?._vnode)
    return found
  }, selector)
}

/** The `nth` chart within `selector` (see `chartsIn`). */
export async function chartIn(page: Page, selector: string, nth = 0): Promise<JSHandle<ChartInstance>> {
  const charts = await chartsIn(page, selector)
  const chart = await charts.evaluateHandle((list, n) => list[n], nth)
  await charts.dispose()
  return chart
}

/** The text of the vital-sign page's main chart tooltip while it shows, else ''. */
export const vitalTooltipText = (page: Page) =>
  page.evaluate(() => {
    const main = document.querySelector('.vital-card__main')
    const tip = [...(main?.querySelectorAll('div') ?? [])].find(
      (d) => d.style.position === 'absolute' && d.innerText.trim() !== '',
    )
    if (!tip) return ''
    const style = getComputedStyle(tip)
    return style.display !== 'none' && style.visibility !== 'hidden' && style.opacity !== '0'
      ? tip.innerText.replace(/\s+/g, '')
      : ''
  })
