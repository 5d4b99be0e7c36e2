import { execSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
import { appOrigin } from './origin'
import { hostInitScript, type HostCall, type HostTable } from './host-sim'

export type { HostTable, HostCall }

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
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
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
}

export interface AppPage {
  page: Page
  context: BrowserContext
  errors: string[]
  hostCalls(method?: string): Promise<HostCall[]>
  /** Calls a handler the page registered, the way the host does; resolves with its return value. */
  callHandler(name: string, args?: unknown[]): Promise<unknown>
  setReply(method: string, reply: HostTable[string]): Promise<void>
  close(): Promise<void>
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
  if (opts.host) await context.addInitScript(hostInitScript(opts.host))
  if (opts.init) await context.addInitScript(opts.init)
  if (opts.blockRequests) await context.route(opts.blockRequests, (r) => r.abort())
  const page = await context.newPage()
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
      const calls = (await page.evaluate(() => (window as unknown as { __hostCalls?: HostCall[] }).__hostCalls ?? [])) as HostCall[]
      return method ? calls.filter((c) => c.method === method) : calls
    },
    callHandler(name: string, args: unknown[] = []) {
      return page.evaluate(
        ([n, a]) =>
          new Promise((resolve) => {
            const w = window as unknown as {
              __hostCalls: HostCall[]
              _handleMessageFromNative: (info: { method: string; callbackId: number; data: string }) => void
            }
            const before = w.__hostCalls.length
            w._handleMessageFromNative({ method: n as string, callbackId: 1, data: JSON.stringify(a) })
            const ret = w.__hostCalls.slice(before).find((c) => c.method === '_dsb.returnValue')
            resolve(ret ? (ret.data as { data?: unknown }).data : undefined)
          }),
        [name, args] as const,
      )
    },
    async setReply(method, reply) {
      await page.evaluate(([m, r]) => {
        ;(window as unknown as { __hostTable: Record<string, unknown> }).__hostTable[m as string] = r
      }, [method, reply] as const)
    },
    close: () => context.close(),
  }
}

/** Resets the stand-in server's log and failure modes. */
export async function standinReset(): Promise<void> {
  await fetch(`${appOrigin()}/__standin/reset`, { method: 'POST' })
}

export async function standinMode(path: string, mode: string | null, extra: Record<string, unknown> = {}): Promise<void> {
  await fetch(`${appOrigin()}/__standin/mode`, { method: 'POST', body: JSON.stringify({ path, mode, ...extra }) })
}

export async function standinLog(): Promise<Array<{ path: string; body: unknown; headers: Record<string, unknown> }>> {
  return (await fetch(`${appOrigin()}/__standin/log`)).json()
}
