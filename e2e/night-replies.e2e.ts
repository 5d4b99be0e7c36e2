/*
 * Feeds the sleep pages late, oversized or damaged night reports through the simulated host and
 * reads the outcome from the visible text. `night` builds a report from the sample, and `host`
 * puts it in the reply table next to the signed-in user. A refresh is played by calling the page's
 * `noticeUpdate` handler, which makes it ask for the report again. Each test also requires that
 * the page logged no error.
 */
import { describe, expect, it } from 'vitest'
import { openApp, pageTurn, type AppPage, type HostTable } from './harness'
import { sampleNightReport } from '../src/shell/records/sample-night-report'

const USER = JSON.stringify({ id: 42, token: 'host-token', deviceToken: '' })
/**
 * The overrides are spread last, so they win over the sample's fields and over id 7.
 */
const night = (over: Record<string, unknown>) => JSON.stringify({ ...sampleNightReport, id: 7, ...over })
const host = (report: HostTable[string]): HostTable => ({ getUserInfo: USER, getSleepUserReport: report })
const bodyText = (app: AppPage) => app.page.evaluate(() => document.body.innerText)

describe('two host refreshes answered out of order', () => {
  it.each([
    ['/sleep/snore', '.sep-item', { totalSnoreTimes: 55 }, { totalSnoreTimes: 99 }, '99次'],
    ['/sleep/index', '.figure', { awakeTime: 25 }, { awakeTime: 45 }, '整晚清醒45分'],
  ])('%s shows the night of the latest request', async (route, ready, older, newer, shown) => {
    // The list is used call by call: the load gets the plain night, the first refresh the older
    // one after 1200 ms, the second the newer one at once.
    const app = await openApp(route, {
      host: host([night({}), { reply: night(older), delay: 1200 }, { reply: night(newer), delay: 0 }]),
      waitFor: ready,
      clock: true,
    })
    await app.hostAnswered('getSleepUserReport')
    await app.callHandler('noticeUpdate', ['first'])
    await app.callHandler('noticeUpdate', ['second'])
    await expect.poll(async () => (await bodyText(app)).replace(/\s+/g, '')).toContain(shown)
    // Past the slow reply: it must not take the page back to the older night.
    await app.page.clock.runFor(1500)
    // Passes only when every call so far is answered, so the slow reply has really arrived before
    // the text is read again.
    await app.hostAnswered('getSleepUserReport')
    expect((await bodyText(app)).replace(/\s+/g, '')).toContain(shown)
    expect(app.errors).toEqual([])
  })
})

const HUGE_SEGMENT = night({
  sleepList: [{ ...sampleNightReport.sleepList[0], minutes: 1e8 }, ...sampleNightReport.sleepList.slice(1)],
})
const HUGE_TOTALS = night({ awakeTime: 1e7, shallowSleepTime: 1e7, deepSleepTime: 1e7 })
/**
 * 2 ** 32 becomes 0 when a bitwise operator cuts it to 32 bits.
 */
const TOTALS_2_32 = night({ awakeTime: 2 ** 32, shallowSleepTime: 2 ** 32 })

describe('durations no night can have', () => {
  it.each([
    ['/sleep/index', '.figure', HUGE_SEGMENT],
    ['/sleep/transfer', '.sleep-cycle-chart', HUGE_SEGMENT],
    ['/sleep/transfer', '.sleep-cycle-chart', HUGE_TOTALS],
    ['/sleep/index', '.figure', TOTALS_2_32],
  ])('%s stays up and shows no impossible figure', async (route, ready, reply) => {
    const app = await openApp(route, { host: host([night({}), reply]), waitFor: ready })
    await app.hostAnswered('getSleepUserReport')
    await app.callHandler('noticeUpdate', ['refresh'])
    // Without this wait, hostAnswered could pass on the load's call alone.
    await expect.poll(async () => (await app.hostCalls('getSleepUserReport')).length).toBe(2)
    await app.hostAnswered('getSleepUserReport')
    expect(await bodyText(app)).not.toMatch(/Infinity|NaN|e\+/)
    expect(app.errors).toEqual([])
  })
})

describe('values outside what their field can mean', () => {
  // 1e308 is finite and survives JSON, but doubling it gives Infinity.
  const DAMAGED = night({
    apneaXList: sampleNightReport.apneaXList.map(() => 1e20),
    noiseXList: sampleNightReport.noiseXList.map(() => -1e20),
    totalSnoreTime: 1e308,
    totalSnoreTimes: 1e308,
    deepSleepTime: -1e308,
  })

  it.each([
    ['/sleep/apnea', '.sep-item'],
    ['/sleep/env', '.sep-item'],
    ['/sleep/snore', '.sep-item'],
    ['/sleep/index', '.figure'],
  ])('%s shows no Infinity, Invalid Date or exponent', async (route, ready) => {
    const app = await openApp(route, { host: host(DAMAGED), waitFor: ready, clock: true })
    // The automatic tooltip opens 300 ms after the night arrives.
    await app.hostAnswered('getSleepUserReport')
    await app.page.clock.runFor(800)
    await pageTurn(app.page)
    expect(await bodyText(app)).not.toMatch(/Infinity|Invalid Date|NaN|e\+/)
    expect(app.errors).toEqual([])
  })
})
