/*
 * Puts the bridge in front of a misbehaving host and checks what the page sees. The first group
 * fakes the host at the wire, below the bridge package, so the package's own parsing and callback
 * stubs take part; the later groups replace nativeBridge.callFun and drive a fake clock to test
 * the reply limit and the holding back of repeated actions. Whether a call counts as repeated
 * depends on time, method and arguments, so those tests count what reached the host.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setActivePinia } from 'pinia'
import { pinia } from '../../stores/pinia'
import { useVzuserStore } from '../../stores/vzuser'
import { defaultUserInfo } from '../../records/user'
import { nativeBridge } from '../host'
import { call, register } from '../dsbridge'
import { HOST_REPLY_TIME_LIMIT_MS, HOST_TRANSITION_MS, HostCallError } from '../call-host'
import * as w from '../wrappers'
import { HOST_UA, fakeHost, setUserAgent } from './host-env'

// Faults of a host seen from the page: a method it lacks, a return value that is no JSON,
// an answer that never comes, a double tap.

type Win = Window & { _dsbridge?: { call: (method: string, json: string) => unknown }; [stub: string]: unknown }
const win = window as unknown as Win

beforeEach(() => {
  setActivePinia(pinia)
  // The tests share one store, so it goes back to the default record each time; the late-reply
  // test compares against that record.
  useVzuserStore(pinia).setUserInfo(defaultUserInfo())
  setUserAgent(HOST_UA)
})

describe('the bridge package with a faulty host', () => {
  let sent: Array<{ method: string; json: string }>
  afterEach(() => {
    // Takes the fake host off the window so that a later test does not find it.
    delete win._dsbridge
  })

  /** A host at the package's wire: `returns` is what `_dsbridge.call` gives back, or a function that throws. */
  function wire(returns: string | (() => never)) {
    // Each wiring starts a fresh log. answer() reads the last entry, so wire() and then a call
    // have to come before it.
    sent = []
    win._dsbridge = {
      call(method, json) {
        sent.push({ method, json })
        return typeof returns === 'function' ? returns() : returns
      },
    }
  }

  /** Answers the last call through its callback stub, as the host does. */
  const answer = (reply: string) => {
    // The JSON sent to the host carries the name of a global callback; calling that global
    // delivers the reply.
    const stub = JSON.parse(sent.at(-1)!.json)._dscbstub as string
    ;(win[stub] as (r: string) => void)(reply)
  }

  it.each(['<html>', 'ok', '{'])(
    'a return value %j: the call went out and its answer still arrives',
    async (returned) => {
      wire(returned)
      const report = w.getSleepUserReport()
      // The send happens during the wrapper call itself, so the log can be checked before anything
      // is awaited.
      expect(sent.map((c) => c.method)).toEqual(['getSleepUserReport'])
      answer('{"id":3}')
      await expect(report).resolves.toEqual({ id: 3 })
    },
  )

  it('a method the host lacks: a promise wrapper rejects, the fire-and-forget ones stay quiet', async () => {
    wire(() => {
      throw new Error('no such method')
    })
    // These two hand no promise to their caller, so a throw here would land in the tap handler
    // that called them.
    expect(() => w.trackEvent('view', { a: 1 })).not.toThrow()
    expect(() => w.goBack()).not.toThrow()
    await expect(w.getFacePhysicalReport()).rejects.toThrow('no such method')
  })

  it.each<[string, string | (() => never)]>([
    [
      'throws',
      () => {
        throw new Error('no such method')
      },
    ],
    ['returns no JSON', '<html>'],
  ])("the package's own notices never throw when the host %s", (_label, returns) => {
    wire(returns)
    // This notice goes out during the call, unlike the ready notice below, so a throw would show
    // at once.
    expect(() => call('_dsb.returnValue', { id: 1, data: 1 })).not.toThrow()
    // The fake clock has to be in place before register(), or the notice would be scheduled on the
    // real one and escape the check.
    vi.useFakeTimers()
    try {
      register('noticeUpdate', () => undefined)
      // The package's ready notice goes out on a timer; a throw there would be an uncaught error.
      expect(() => vi.runOnlyPendingTimers()).not.toThrow()
    } finally {
      // Real timers come back even when an assertion fails, so later tests do not run on the fake
      // clock.
      vi.useRealTimers()
    }
  })
})

describe('time limit of the calls a screen waits on', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  // The name in each row is the bridge method, which can differ from the wrapper's:
  // getSafeAreaInsets() sends safeAreaInsets.
  it.each<[string, () => Promise<unknown>]>([
    ['getUserInfo', () => w.getUserInfo()],
    ['getSleepUserReport', () => w.getSleepUserReport()],
    ['getIndexPhysicalList', () => w.getIndexPhysicalList()],
    ['getFacePhysicalReport', () => w.getFacePhysicalReport()],
    ['getBreatheHealing', () => w.getBreatheHealing()],
    ['mineCenterBreatheData', () => w.mineCenterBreatheData()],
    ['safeAreaInsets', () => w.getSafeAreaInsets()],
    ['appStorageGetValue', () => w.appStorageGetValue({ key: 'K' })],
    ['getMonitoringReminderOpened', () => w.getMonitoringReminderOpened()],
    ['getGoBedReminderOpened', () => w.getGoBedReminderOpened()],
  ])('%s fails as unanswered once the limit has passed', async (method, start) => {
    const calls = fakeHost()
    const outcome = vi.fn()
    // One spy takes both outcomes, so the check before the limit catches an early answer as well
    // as an early failure.
    start().then(outcome, outcome)
    expect(calls.map((c) => c.method)).toEqual([method])
    // One millisecond short of the limit nothing may have settled; the single millisecond added
    // next completes it. This pins the limit exactly.
    await vi.advanceTimersByTimeAsync(HOST_REPLY_TIME_LIMIT_MS - 1)
    expect(outcome).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(outcome).toHaveBeenCalledWith(expect.any(HostCallError))
  })

  it('a user record after the limit is dropped: the store keeps what it held', async () => {
    let late: ((reply: string) => void) | undefined
    vi.spyOn(nativeBridge, 'callFun').mockImplementation((_m, _a, cb) => {
      late = cb
    })
    const user = w.getUserInfo()
    // The rejection gets its handler before the clock moves; otherwise it would surface as
    // unhandled when the limit passes.
    const failed = expect(user).rejects.toBeInstanceOf(HostCallError)
    await vi.advanceTimersByTimeAsync(HOST_REPLY_TIME_LIMIT_MS)
    await failed
    // The late reply is a well-formed record, so only its lateness can keep it out of the store.
    expect(() => late!('{"id":7,"token":"t"}')).not.toThrow()
    expect(useVzuserStore(pinia).userInfo).toEqual(defaultUserInfo())
  })

  it.each<[string, () => Promise<unknown>]>([
    ['showLogin', () => w.showLogin()],
    ['socialShare', () => w.socialShare({ type: 1, image: 'x' })],
    ['openNotificationPage', () => w.openNotificationPage()],
    ['showSetGoBedReminder', () => w.showSetGoBedReminder()],
  ])('%s waits on the user: it has no limit', async (_method, start) => {
    fakeHost()
    const outcome = vi.fn()
    start().then(outcome, outcome)
    // Ten limits go by without an outcome, since a user may take any time to sign in, share or
    // change a setting.
    await vi.advanceTimersByTimeAsync(HOST_REPLY_TIME_LIMIT_MS * 10)
    expect(outcome).not.toHaveBeenCalled()
  })
})

describe('one tap, one host action', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  // The promise wrappers swallow their rejections here, because a call left unanswered could
  // otherwise end as an unhandled rejection and hide what the test counts.
  const ACTIONS: Array<[string, () => unknown]> = [
    ['openSleepChartWebPath', () => w.openSleepChartWebPath('/breathe/data?type=1').catch(() => {})],
    ['goPage', () => w.goPage('https://x/y').catch(() => {})],
    ['goBack', () => w.goBack()],
    ['showSetGoBedReminder', () => w.showSetGoBedReminder().catch(() => {})],
    ['showSetMonitoringReminder', () => w.showSetMonitoringReminder().catch(() => {})],
    ['showBreatheHealing', () => w.showBreatheHealing().catch(() => {})],
    ['showOptimizePage', () => w.showOptimizePage().catch(() => {})],
    ['socialShare', () => w.socialShare({ type: 1, image: 'x' }).catch(() => {})],
    ['openNotificationPage', () => w.openNotificationPage().catch(() => {})],
    ['addAlarmClock', () => w.addAlarmClock({ time: '07:30' }).catch(() => {})],
    ['showLogin', () => w.showLogin().catch(() => {})],
  ]

  const count = (calls: Array<{ method: string }>, method: string) => calls.filter((c) => c.method === method).length

  it.each(ACTIONS)('%s: a second call 40 ms later is not sent; one after the transition is', async (method, act) => {
    // The host acknowledges at once.
    const calls = fakeHost({ [method]: '' })
    act()
    await vi.advanceTimersByTimeAsync(40)
    act()
    expect(count(calls, method)).toBe(1)
    // 40 ms have passed already, so adding the rest puts the third call exactly one transition
    // after the first.
    await vi.advanceTimersByTimeAsync(HOST_TRANSITION_MS - 40)
    act()
    expect(count(calls, method)).toBe(2)
  })

  it('a call the host has not acknowledged holds its action until the answer, at most for the reply limit', async () => {
    const calls = fakeHost()
    w.goBack()
    // Without an acknowledgement the transition time does not release the action: at twice that
    // time the second goBack() is still held. This needs two transitions to be shorter than the
    // reply limit.
    await vi.advanceTimersByTimeAsync(HOST_TRANSITION_MS * 2)
    w.goBack()
    expect(count(calls, 'goBack')).toBe(1)
    // The clock now stands at two transitions plus the full limit after the first call, so the
    // hold is over although no answer came.
    await vi.advanceTimersByTimeAsync(HOST_REPLY_TIME_LIMIT_MS)
    w.goBack()
    expect(count(calls, 'goBack')).toBe(2)
  })

  it('the repeated caller gets the answer of the call already made', async () => {
    let acknowledge: ((reply: string) => void) | undefined
    vi.spyOn(nativeBridge, 'callFun').mockImplementation((_m, _a, cb) => {
      // Keeps the callback of the latest send. Were the second call sent too, it would replace the
      // first one's callback, the first promise would stay pending and the test would fail.
      acknowledge = cb
    })
    const first = w.showSetGoBedReminder()
    const second = w.showSetGoBedReminder()
    acknowledge!('')
    await expect(Promise.all([first, second])).resolves.toEqual([{}, {}])
  })

  it('the same method with other arguments is another action', async () => {
    const calls = fakeHost({ openSleepChartWebPath: '', socialShare: '' })
    // Five calls leave four records. The two chart paths differ in type and so do the first two
    // shares; only the last share repeats an earlier call in full.
    void w.openSleepChartWebPath('/sleep/report-snore?day=2024-05-08&type=1')
    void w.openSleepChartWebPath('/sleep/report-snore?day=2024-05-08&type=2')
    void w.socialShare({ type: 1, image: 'x' })
    void w.socialShare({ type: 2, image: 'x' })
    void w.socialShare({ type: 2, image: 'x' })
    expect(calls.map((c) => c.args)).toEqual([
      { path: '/sleep/report-snore?day=2024-05-08&type=1' },
      { path: '/sleep/report-snore?day=2024-05-08&type=2' },
      { type: 1, image: 'x' },
      { type: 2, image: 'x' },
    ])
  })

  it('different actions do not hold each other back, nor do reads and events', async () => {
    const calls = fakeHost({ goPage: '', openSleepChartWebPath: '', appStorageGetValue: 'true' })
    // All seven calls are sent with no time between them. The doubled event and the doubled read
    // must both get through, since holding them back would lose data.
    void w.goPage('https://x/y')
    void w.openSleepChartWebPath('/breathe/data?type=1')
    w.goBack()
    w.trackEvent('a')
    w.trackEvent('a')
    void w.appStorageGetValue({ key: 'K' })
    void w.appStorageGetValue({ key: 'K' })
    expect(calls.map((c) => c.method)).toEqual([
      'goPage',
      'openSleepChartWebPath',
      'goBack',
      'BDAutoTrackEventV3',
      'BDAutoTrackEventV3',
      'appStorageGetValue',
      'appStorageGetValue',
    ])
  })
})
