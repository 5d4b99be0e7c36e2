/*
 * Checks the typed bridge wrappers from both sides of the user agent check. Outside the host some
 * of them answer with sample data and leave the bridge alone; inside, each call goes through the
 * bridge and its reply is parsed, rejected or stored. The fake host records method and arguments
 * as they were sent, and the user store shared through pinia shows what getUserInfo and showLogin
 * left behind.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setActivePinia } from 'pinia'
import { pinia } from '../../stores/pinia'
import { useVzuserStore } from '../../stores/vzuser'
import { defaultUserInfo, sampleUser } from '../../records/user'
import { sampleNightReport } from '../../records/sample-night-report'
import { samplePhysicalList } from '../../records/sample-physical-list'
import { isInHost, nativeBridge } from '../host'
import * as w from '../wrappers'
import { HOST_UA, PLAIN_UA, fakeHost, setUserAgent } from './host-env'

beforeEach(() => {
  setActivePinia(pinia)
  // Some tests below store a user, so the record is reset before each one.
  useVzuserStore(pinia).setUserInfo(defaultUserInfo())
})

describe('isInHost', () => {
  // The host's name is matched in any letter case and anywhere in the user agent.
  it.each([
    [HOST_UA, true],
    ['... VELUNOX ...', true],
    ['velunox', true],
    [PLAIN_UA, false],
  ])('%s → %s', (ua, want) => {
    setUserAgent(ua)
    expect(isInHost()).toBe(want)
  })
})

describe('outside the host', () => {
  beforeEach(() => setUserAgent(PLAIN_UA))

  it.each<[string, () => Promise<unknown>, unknown]>([
    ['getSleepUserReport', () => w.getSleepUserReport(), sampleNightReport],
    ['getIndexPhysicalList', () => w.getIndexPhysicalList(), samplePhysicalList],
    [
      'getFacePhysicalReport',
      () => w.getFacePhysicalReport(),
      { heartRate: 70, breatheRate: 14, createTime: '2024-06-23 14:34:21' },
    ],
    [
      'getBreatheHealing',
      () => w.getBreatheHealing(),
      { backgroundCover: '', mode: 1, practiceTime: 180, name: '呼吸法', recommendText: '呼吸介绍' },
    ],
    ['getSafeAreaInsets', () => w.getSafeAreaInsets(), { top: 30, left: 0, bottom: 0, right: 0 }],
    ['openNotificationPage', () => w.openNotificationPage(), true],
  ])('%s answers by itself without the bridge', async (_name, call, want) => {
    const calls = fakeHost()
    await expect(call()).resolves.toEqual(want)
    // An empty log shows that the sample did not come as a fallback after a bridge call.
    expect(calls).toEqual([])
  })

  it('returns the same sample instances on every call', async () => {
    fakeHost()
    // Compared by identity: the sample is shared, not copied per call, so a screen that changed it
    // would change it for the next reader.
    expect(await w.getSleepUserReport()).toBe(await w.getSleepUserReport())
    expect(await w.getIndexPhysicalList()).toBe(samplePhysicalList)
  })

  it('getUserInfo and showLogin store the sample user without asking the host', async () => {
    const calls = fakeHost()
    await expect(w.getUserInfo()).resolves.toBe(sampleUser)
    await expect(w.showLogin()).resolves.toBe(sampleUser)
    // The store has to give back the very sample object, not an equal copy.
    expect(useVzuserStore(pinia).userInfo).toBe(sampleUser)
    expect(calls).toEqual([])
  })

  it('wrappers without an outside answer still call the bridge', () => {
    const calls = fakeHost()
    // No reply is set up, so the promises are dropped and only the sends are checked, which happen
    // during the calls.
    void w.mineCenterBreatheData()
    void w.getGoBedReminderOpened()
    expect(calls.map((c) => c.method)).toEqual(['mineCenterBreatheData', 'getGoBedReminderOpened'])
  })
})

describe('inside the host', () => {
  beforeEach(() => setUserAgent(HOST_UA))

  // The rows run from wrapper to bridge method, raw reply and parsed result. Names can differ, as
  // with showNativeToast and showToast. For mineCenterBreatheData the reply "null" parses to an
  // empty value, so the text itself is the result.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['getSleepUserReport', () => w.getSleepUserReport(), 'getSleepUserReport', '{"id":3}', { id: 3 }],
    ['getIndexPhysicalList', () => w.getIndexPhysicalList(), 'getIndexPhysicalList', '[{"id":1}]', [{ id: 1 }]],
    ['mineCenterBreatheData', () => w.mineCenterBreatheData(), 'mineCenterBreatheData', 'null', 'null'],
    ['appStorageGetValue', () => w.appStorageGetValue({ key: 'K' }), 'appStorageGetValue', 'true', 'true'],
    ['showOptimizePage', () => w.showOptimizePage(), 'showOptimizePage', 'whatever', {}],
    ['showNativeToast', () => w.showNativeToast('hi'), 'showToast', '', {}],
    ['openNotificationPage', () => w.openNotificationPage(), 'openNotificationPage', 'true', 'true'],
  ])('%s resolves with its reply kind', async (_n, call, method, reply, want) => {
    fakeHost({ [method]: reply })
    await expect(call()).resolves.toEqual(want)
  })

  // Inside the host an unusable reply has to reach the screen as an error; sample data there would
  // pass for the user's own measurements.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['getSleepUserReport empty', () => w.getSleepUserReport(), 'getSleepUserReport', ''],
    ['getSleepUserReport not JSON', () => w.getSleepUserReport(), 'getSleepUserReport', '{'],
    ['getIndexPhysicalList empty', () => w.getIndexPhysicalList(), 'getIndexPhysicalList', ''],
    ['getSafeAreaInsets empty', () => w.getSafeAreaInsets(), 'safeAreaInsets', ''],
    ['getFacePhysicalReport empty', () => w.getFacePhysicalReport(), 'getFacePhysicalReport', ''],
    ['getBreatheHealing not JSON', () => w.getBreatheHealing(), 'getBreatheHealing', 'oops'],
    ['mineCenterBreatheData empty', () => w.mineCenterBreatheData(), 'mineCenterBreatheData', ''],
  ])('%s rejects instead of resolving with sample data', async (_n, call, method, reply) => {
    fakeHost({ [method]: reply })
    await expect(call()).rejects.toBeInstanceOf(Error)
  })

  it('sends the documented argument objects', () => {
    // The host stays silent, as only the outgoing arguments matter here; toEqual on the whole log
    // also fixes their order and number.
    const calls = fakeHost()
    // The caller gives only the key; valueType 3 is filled in by the wrapper, for the write below
    // as well.
    void w.appStorageGetValue({ key: 'PittsburghFinishFlag_42' })
    void w.appStorageSetValue({ key: 'HomeHasNewHeal', value: false })
    void w.openSleepChartWebPath('/sleep/report-snore?day=2024-05-08&type=1')
    void w.goPage('https://x/y')
    void w.reportH5Height({ type: 7, height: 812 })
    // A missing argument is replaced by an intensity of 0.6. The default is not merged into a
    // given object: the heavy style below goes out without an intensity.
    void w.impactFeedback(undefined)
    void w.impactFeedback({ style: 'heavy' })
    void w.addAlarmClock({ time: '07:30' })
    expect(calls).toEqual([
      { method: 'appStorageGetValue', args: { key: 'PittsburghFinishFlag_42', valueType: 3 } },
      { method: 'appStorageSetValue', args: { key: 'HomeHasNewHeal', valueType: 3, value: false } },
      { method: 'openSleepChartWebPath', args: { path: '/sleep/report-snore?day=2024-05-08&type=1' } },
      { method: 'goPage', args: { url: 'https://x/y' } },
      { method: 'H5HightChange', args: { type: 7, height: 812 } },
      { method: 'impactFeedback', args: { intensity: 0.6 } },
      { method: 'impactFeedback', args: { style: 'heavy' } },
      { method: 'addAlarmClock', args: { time: '07:30' } },
    ])
  })

  it('trackEvent sends a copy of the parameters', () => {
    const calls = fakeHost()
    const params: Record<string, unknown> = { button: 'a' }
    w.trackEvent('sleep_report_click', params)
    // The fake host keeps the argument object it was given, so this later change would show in the
    // log if the wrapper had passed the caller's object on.
    params.button = 'changed'
    w.trackEvent('no_params')
    expect(calls).toEqual([
      { method: 'BDAutoTrackEventV3', args: { event: 'sleep_report_click', params: { button: 'a' } } },
      { method: 'BDAutoTrackEventV3', args: { event: 'no_params', params: {} } },
    ])
  })

  it('goBack and trackEvent swallow a failure of the bridge; promise wrappers reject with it', async () => {
    // The bridge throws during the call instead of answering. A promise wrapper has to turn that
    // into a rejection, while goBack and trackEvent have no promise to carry it.
    vi.spyOn(nativeBridge, 'callFun').mockImplementation(() => {
      throw new Error('no bridge')
    })
    expect(() => w.goBack()).not.toThrow()
    await expect(w.showOptimizePage()).rejects.toThrow('no bridge')
    expect(() => w.trackEvent('x')).not.toThrow()
  })

  it('settles once even when the host answers twice', async () => {
    vi.spyOn(nativeBridge, 'callFun').mockImplementation((_m, _a, cb) => {
      // Either answer alone would settle the call, the first as a record and the second as a
      // failure, so the result shows that the first one wins.
      cb('{"id":1}')
      cb('')
    })
    await expect(w.getSleepUserReport()).resolves.toEqual({ id: 1 })
  })

  describe('getUserInfo', () => {
    it('stores the host record whole, dropping fields it lacks', async () => {
      const store = useVzuserStore(pinia)
      // Starts from a fuller record, so that a merge with the old fields would be noticed.
      store.setUserInfo({ ...sampleUser })
      fakeHost({ getUserInfo: '{"id":7,"token":"t"}' })
      await expect(w.getUserInfo()).resolves.toEqual({ id: 7, token: 't' })
      expect(store.userInfo).toEqual({ id: 7, token: 't' })
      // toEqual treats a field set to undefined like a missing one, so the absence of the key is
      // checked by itself.
      expect('deviceToken' in store.userInfo).toBe(false)
    })

    it('stores only the fields it knows, each in its kind', async () => {
      const store = useVzuserStore(pinia)
      // Of nine fields four survive. The id stays text, env stays a number and the weight "50"
      // becomes 50, while the boolean token, the negative height, the sex "0x1", the bindApple
      // "yes" and the unknown extra are left out.
      fakeHost({
        getUserInfo: JSON.stringify({
          id: '7',
          token: true,
          deviceToken: 'D',
          env: 2,
          weight: '50',
          height: -1,
          sex: '0x1',
          bindApple: 'yes',
          extra: 1,
        }),
      })
      await expect(w.getUserInfo()).resolves.toEqual({ id: '7', deviceToken: 'D', env: 2, weight: 50 })
      expect(store.userInfo).toEqual({ id: '7', deviceToken: 'D', env: 2, weight: 50 })
    })

    // The request header and the guard took a numeric token before the record had a reader.
    it('keeps a numeric token, which the requests send as text', async () => {
      fakeHost({ getUserInfo: JSON.stringify({ id: 7, token: 5 }) })
      await expect(w.getUserInfo()).resolves.toEqual({ id: 7, token: 5 })
    })

    // All but the empty reply are valid JSON, yet none is a plain object. Even an array holding a
    // record with a token is refused.
    it.each(['', 'null', '0', 'false', '[]', '[{"token":"t"}]', '"t"', '7'])(
      'keeps the stored record on the reply %j',
      async (reply) => {
        const store = useVzuserStore(pinia)
        store.setUserInfo({ ...sampleUser })
        const before = store.userInfo
        fakeHost({ getUserInfo: reply })
        await expect(w.getUserInfo()).rejects.toBeDefined()
        // Identity shows that the stored record was not replaced, not even by an equal one.
        expect(store.userInfo).toBe(before)
      },
    )

    // A falsy argument turns into an empty object, so the host is sent an object in each of these
    // cases.
    it.each([
      [undefined, {}],
      [false, {}],
      [{ refresh: 1 }, { refresh: 1 }],
    ])('sends argument %j as %j', (arg, want) => {
      const calls = fakeHost()
      void w.getUserInfo(arg as object | undefined)
      // The log is read right after the call, as the send does not wait for anything.
      expect(calls[0]).toEqual({ method: 'getUserInfo', args: want })
    })
  })

  describe('showLogin', () => {
    it.each(['false', '', 'TRUE', 'true '])('reply %j is a cancelled sign-in', async (reply) => {
      // The record could be fetched here, so the rejection can come only from the sign-in reply.
      // Just the exact text "true" is a success: "TRUE" and "true " with its trailing space are
      // not.
      fakeHost({ showLogin: reply, getUserInfo: '{"id":1,"token":"t"}' })
      await expect(w.showLogin()).rejects.toEqual({ err: '取消登陆' })
    })

    it('"true" fetches and resolves the record', async () => {
      const calls = fakeHost({ showLogin: 'true', getUserInfo: '{"id":1,"token":"t"}' })
      await expect(w.showLogin({ from: 'welcome' })).resolves.toEqual({ id: 1, token: 't' })
      // The order matters: the record is asked for only after the host has confirmed the sign-in.
      // The caller's argument goes with the first call.
      expect(calls.map((c) => c.method)).toEqual(['showLogin', 'getUserInfo'])
      expect(calls[0].args).toEqual({ from: 'welcome' })
    })

    it('"true" whose record cannot be fetched still settles, as a cancelled sign-in', async () => {
      // The sign-in succeeds but the empty record reply makes getUserInfo reject. The caller gets
      // the same error object as for a cancelled sign-in and cannot tell the two apart.
      fakeHost({ showLogin: 'true', getUserInfo: '' })
      await expect(w.showLogin()).rejects.toEqual({ err: '取消登陆' })
    })
  })
})
