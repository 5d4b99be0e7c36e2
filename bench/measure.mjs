// One measured visit of a page in headless chromium, driven through the DevTools protocol.
import { execSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { chromium } from 'playwright-core'
import { probeScript, readProbe, STABLE_MS } from './probe.mjs'

/** A mid-range phone on a slow mobile network. */
export const PROFILE = {
  cpuSlowdown: 4,
  latencyMs: 150,
  downBytesPerSec: (1.6 * 1024 * 1024) / 8,
  upBytesPerSec: (750 * 1024) / 8,
}

const UA =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36 Velunox/2.7.58'

// A page without any chart is over once it has loaded and this long has passed.
const NO_CHART_GRACE_MS = 3000
const LOAD_TIMEOUT_MS = 30_000

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH
  if (fromEnv) {
    if (existsSync(fromEnv)) return fromEnv
    throw new Error(`CHROMIUM_PATH is set to ${fromEnv}, which does not exist.`)
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim()
      if (found) return found
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error(
    "No chromium found. Install Debian's chromium (apt-get install -y chromium) or set CHROMIUM_PATH to its executable.",
  )
}

/**
 * `jitless` turns V8's compilers off. Compiled code and its feedback grow with every repetition
 * until the hot paths are optimised (+25 % of heap over 20 refreshes of a chart page, levelling
 * off later); without them the heap holds only what the page keeps, which is what a leak is.
 */
export function launchBrowser({ jitless = false } = {}) {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ]
  if (jitless) args.push('--js-flags=--jitless')
  return chromium.launch({ executablePath: findChromium(), args })
}

async function openPage(browser, hostScript) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    timezoneId: 'Asia/Shanghai',
    locale: 'zh-CN',
    userAgent: UA,
  })
  await context.addInitScript(hostScript)
  await context.addInitScript(probeScript)
  const page = await context.newPage()
  const errors = []
  page.on('pageerror', (err) => errors.push(String(err)))
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  return { context, page, cdp, errors }
}

/** Waits until the page's charts have settled, or until it is plain that the page has none. */
async function settle(page) {
  const deadline = Date.now() + LOAD_TIMEOUT_MS
  // Polling costs the page script time: it starts only once the page has painted, so that the
  // floor and an app page pay it alike (the floor paints before its load event, the app after).
  await page.evaluate(
    (ms) => Promise.race([window.__bench.painted, new Promise((r) => setTimeout(r, ms))]),
    LOAD_TIMEOUT_MS,
  )
  for (;;) {
    const s = await page.evaluate(() => {
      const b = window.__bench
      const nav = performance.getEntriesByType('navigation')[0]
      return {
        now: performance.now(),
        chartLast: b.chartLast,
        mark: performance.getEntriesByType('mark').some((m) => m.name.includes('chart-finished')),
        chartBox: !!document.querySelector('.base-chart, canvas'),
        loadEnd: nav && nav.loadEventEnd > 0 ? nav.loadEventEnd : null,
      }
    })
    if (s.mark) return 'mark'
    if (
      s.chartLast !== null &&
      s.now - s.chartLast >= STABLE_MS &&
      (await page.evaluate(() => window.__bench.drawn()))
    ) {
      return 'chart'
    }
    if (!s.chartBox && s.loadEnd !== null && s.now - s.loadEnd >= NO_CHART_GRACE_MS) return 'no-chart'
    if (Date.now() > deadline) return 'timeout'
    await page.waitForTimeout(200)
  }
}

/**
 * Loads `url` throttled and returns the raw timings and resources. The chart is finished at the
 * page's mark, else at the last change of its canvases.
 */
export async function measureLoad(browser, url, hostScript) {
  const { context, page, cdp, errors } = await openPage(browser, hostScript)
  try {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: PROFILE.latencyMs,
      downloadThroughput: PROFILE.downBytesPerSec,
      uploadThroughput: PROFILE.upBytesPerSec,
    })
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PROFILE.cpuSlowdown })
    await page.goto(url, { waitUntil: 'load', timeout: LOAD_TIMEOUT_MS })
    const ended = await settle(page)
    const probe = await page.evaluate(readProbe)
    const chartDone = probe.chartMark ?? (ended === 'chart' ? probe.chartLast : null)
    return { ...probe, chartDone, ended, errors }
  } finally {
    await context.close()
  }
}

async function memorySnapshot(cdp) {
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.collectGarbage')
  const { metrics } = await cdp.send('Performance.getMetrics')
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? null
  const counters = await cdp.send('Memory.getDOMCounters')
  return { heap, listeners: counters.jsEventListeners, nodes: counters.nodes }
}

async function reportCalls(page) {
  return page.evaluate(() => (window.__hostCalls ?? []).filter((c) => c.method === 'getSleepUserReport').length)
}

/** One host refresh, sent the way the host sends it; waits until the page has asked for the night again. */
async function refresh(page) {
  const before = await reportCalls(page)
  await page.evaluate(() => window._handleMessageFromNative({ method: 'noticeUpdate', callbackId: 1, data: '[]' }))
  const until = Date.now() + 5000
  while ((await reportCalls(page)) <= before && Date.now() < until) await page.waitForTimeout(20)
  // The page draws again and shows its tooltip 300 ms later.
  await page.waitForTimeout(400)
}

/**
 * Memory after 1 and after 20 host refreshes; give it a jitless browser. Unthrottled: the figures
 * are sizes, not times.
 * A page without a `noticeUpdate` handler (the floor, a placeholder) is measured once loaded.
 */
export async function measureMemory(browser, url, hostScript) {
  const { context, page, cdp, errors } = await openPage(browser, hostScript)
  try {
    await cdp.send('Performance.enable')
    await page.goto(url, { waitUntil: 'load', timeout: LOAD_TIMEOUT_MS })
    await settle(page)
    const handler = await page.evaluate(
      () => typeof window._handleMessageFromNative === 'function' && typeof window._dsf?.noticeUpdate === 'function',
    )
    if (handler) await refresh(page)
    await page.waitForTimeout(1000)
    const after1 = await memorySnapshot(cdp)
    if (handler) for (let i = 1; i < 20; i++) await refresh(page)
    await page.waitForTimeout(1000)
    const after20 = await memorySnapshot(cdp)
    return { handler, after1, after20, errors }
  } finally {
    await context.close()
  }
}
