// A host that lacks a method, returns what the bridge cannot read, never answers, or gets a
// double tap: every screen still shows, and every tap asks the host for one action.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { openApp, type AppPage, type HostFaults, type HostTable, type OpenOptions } from './harness'
import { flatRoutes, type FlatRoute } from './route-table'
import { HOST_REPLY_TIME_LIMIT_MS, HOST_TRANSITION_MS } from '../src/shell/bridge/host-timing'
import { sampleNightReport } from '../src/shell/records/sample-night-report'
import { samplePhysicalList } from '../src/shell/records/sample-physical-list'

const USER = JSON.stringify({ id: 42, token: 'host-token', deviceToken: '' })

/** Every host method a screen reads, answered with a usable record. */
const DATA: HostTable = {
  getUserInfo: USER,
  // A night of the user's own: a tap on one of its figures opens its report (the sample night only says it is one).
  getSleepUserReport: JSON.stringify({ ...sampleNightReport, id: 7 }),
  getIndexPhysicalList: JSON.stringify(samplePhysicalList),
  getFacePhysicalReport: JSON.stringify({ heartRate: 72, breatheRate: 15, createTime: '2024-06-23 14:34:21' }),
  getBreatheHealing: JSON.stringify({ practiceTime: 180, name: '呼吸法', recommendText: '呼吸介绍' }),
  safeAreaInsets: JSON.stringify({ top: 30, left: 0, bottom: 0, right: 0 }),
}

/** Opens each route, a few at a time, and collects what `check` finds wrong with it. */
async function eachRoute(
  routes: FlatRoute[],
  open: (route: FlatRoute) => Promise<AppPage>,
  check: (app: AppPage, route: FlatRoute) => Promise<string[]>,
) {
  const failures: string[] = []
  const one = async (route: FlatRoute) => {
    const app = await open(route)
    try {
      failures.push(...(await check(app, route)).map((f) => `${route.path}: ${f}`))
    } catch (err) {
      failures.push(`${route.path}: ${String(err).split('\n')[0]}`)
    } finally {
      await app.close()
    }
  }
  for (let i = 0; i < routes.length; i += 6) await Promise.all(routes.slice(i, i + 6).map(one))
  return failures
}

// The live screen is in place of the pre-drawn frame and says or draws something.
const showsScreen = (page: Page) =>
  page.evaluate(() => {
    const root = document.querySelector<HTMLElement>('#app')
    if (!root || document.getElementById('vz-frame')) return false
    return root.innerText.trim() !== '' || !!root.querySelector('canvas, svg, video, img')
  })

async function screenShown(app: AppPage, timeout = 10_000): Promise<string[]> {
  try {
    await expect.poll(() => showsScreen(app.page), { timeout, message: 'the screen' }).toBe(true)
  } catch {
    return ['shows no screen']
  }
  return app.errors.length ? [`errors: ${app.errors.join(' | ').slice(0, 300)}`] : []
}

describe('a host whose bridge fails for calls the screens only send', () => {
  const FAULTS: Array<[string, HostFaults]> = [
    ['without the tracker method', { throwFor: ['BDAutoTrackEventV3'] }],
    ['whose calls return no JSON', { returns: '<html>' }],
  ]

  it.each(FAULTS)(
    'every route shows its screen with a host %s',
    async (_label, hostFaults) => {
      const failures = await eachRoute(
        flatRoutes(),
        (route) => openApp(route.path, { host: DATA, hostFaults }),
        (app) => screenShown(app),
      )
      expect(failures).toEqual([])
    },
    240_000,
  )
})

describe('a host that never delivers the user record', () => {
  const signedIn = flatRoutes().filter((r) => r.roles === 1)

  it('every route that needs the user shows its signed-out screen once the time limit has passed', async () => {
    expect(signedIn.length).toBeGreaterThan(30)
    const failures = await eachRoute(
      signedIn,
      (route) => openApp(route.path, { host: { ...DATA, getUserInfo: { never: true } }, clock: true }),
      async (app) => {
        const { page } = app
        await expect
          .poll(async () => (await app.hostCalls('getUserInfo')).length, {
            timeout: 5000,
            message: 'the user record asked for',
          })
          .toBeGreaterThan(0)
        await page.clock.runFor(HOST_REPLY_TIME_LIMIT_MS)
        return screenShown(app, 5000)
      },
    )
    expect(failures).toEqual([])
  }, 240_000)

  it('a record that arrives after the limit is dropped calmly: the next screen asks again', async () => {
    const app = await openApp('/sleep/report-snore', {
      host: { ...DATA, getUserInfo: { reply: USER, held: true } },
      clock: true,
    })
    await expect.poll(async () => (await app.hostCalls('getUserInfo')).length, { timeout: 5000 }).toBeGreaterThan(0)
    expect(await showsScreen(app.page)).toBe(false)
    await app.page.clock.runFor(HOST_REPLY_TIME_LIMIT_MS)
    await expect.poll(() => showsScreen(app.page)).toBe(true)
    expect(await app.releaseHeld('getUserInfo')).toBe(1)
    // Had the late record been stored, its token would let the next screen in without asking.
    await app.setReply('getUserInfo', USER)
    await app.page.evaluate(() => (location.hash = '#/sleep/report-apnea'))
    await expect.poll(async () => (await app.hostCalls('getUserInfo')).length).toBe(2)
    await expect.poll(() => app.page.title()).toBe('呼吸暂停')
    expect(app.errors).toEqual([])
  })
})

describe('a double tap on every tappable element', () => {
  // Host calls that a tap may repeat: reads, analytics, haptics, toasts, height reports.
  const REPEATABLE = new Set([
    'BDAutoTrackEventV3',
    'impactFeedback',
    'playTickSound',
    'showToast',
    'H5HightChange',
    'safeAreaInsets',
    'appStorageGetValue',
    'appStorageSetValue',
    'mineCenterBreatheData',
  ])
  const isAction = (method: string) =>
    !method.startsWith('_dsb.') && !method.startsWith('get') && !REPEATABLE.has(method)

  // Every host action answered at once, so that the only hold on a second call is the tap gate.
  const HOST: HostTable = {
    ...DATA,
    openSleepChartWebPath: '',
    goPage: '',
    goBack: '',
    showSetGoBedReminder: '',
    showSetMonitoringReminder: '',
    showBreatheHealing: '',
    showOptimizePage: '',
    socialShare: '',
    addAlarmClock: '',
    openNotificationPage: 'true',
    showLogin: 'false',
    pittsburghFinish: '',
  }

  // Marks every element that gets a click listener of its own, before the page's scripts run.
  const MARK_TAPPABLE = `(() => {
    const add = EventTarget.prototype.addEventListener;
    EventTarget.prototype.addEventListener = function (type, listener, options) {
      if (type === 'click' && this instanceof Element) this.setAttribute('data-tappable', '');
      return add.call(this, type, listener, options);
    };
  })();`

  const opts: OpenOptions = { host: HOST, init: MARK_TAPPABLE, clock: true }

  /** Clicks the n-th tappable element twice, 40 ms apart; returns false when there is none left. */
  async function doubleTap(app: AppPage, n: number): Promise<{ found: boolean; label: string; actions: string[] }> {
    const { page } = app
    const before = (await app.hostCalls()).length
    // Both clicks in one visit to the page, 40 ms apart on its clock: the clock flows with real
    // time, so a round trip between them on a loaded machine could outlast the transition time.
    const label = await page.evaluate(async (i) => {
      const el = document.querySelectorAll<HTMLElement>('#app [data-tappable]')[i]
      if (!el) return null
      const text = `${el.tagName.toLowerCase()}.${[...el.classList].join('.')} "${el.innerText.trim().slice(0, 20)}"`
      el.click()
      await new Promise((resolve) => setTimeout(resolve, 40))
      document.querySelectorAll<HTMLElement>('#app [data-tappable]')[i]?.click()
      return text
    }, n)
    if (label === null) return { found: false, label: '', actions: [] }
    // Past the host's transition and the answers it gives at once.
    await page.clock.runFor(HOST_TRANSITION_MS + 100)
    const actions = (await app.hostCalls())
      .slice(before)
      .map((c) => c.method)
      .filter(isAction)
    return { found: true, label, actions }
  }

  it('asks the host for each action once, on every route', async () => {
    const seen = new Set<string>()
    const failures = await eachRoute(
      flatRoutes(),
      (route) => openApp(route.path, opts),
      async (app, route) => {
        const { page } = app
        const shown = await screenShown(app)
        if (shown.length) return shown
        const home = await page.evaluate(() => location.hash)
        const found: string[] = []
        for (let n = 0; n < 300; n++) {
          const { found: any, label, actions } = await doubleTap(app, n)
          if (!any) break
          actions.forEach((m) => seen.add(m))
          const twice = [...new Set(actions)].filter((m) => actions.filter((a) => a === m).length > 1)
          if (twice.length) found.push(`${label}: ${twice.join(', ')} twice`)
          // A tap that moved to another screen: back to the route under test.
          if ((await page.evaluate(() => location.hash)) !== home) {
            await page.evaluate((h) => (location.hash = h), home)
            await page.clock.runFor(HOST_TRANSITION_MS)
            await expect.poll(() => showsScreen(page), { timeout: 5000, message: `back on ${route.path}` }).toBe(true)
          }
        }
        return found
      },
    )
    expect(failures).toEqual([])
    // The sweep reached the screens' host actions.
    expect([...seen].sort()).toEqual(
      expect.arrayContaining([
        'goBack',
        'goPage',
        'openSleepChartWebPath',
        'showSetGoBedReminder',
        'showSetMonitoringReminder',
      ]),
    )
  }, 600_000)
})
