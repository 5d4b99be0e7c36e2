/*
 * Runs the click tracker against a fake host and checks the exact bridge calls it leaves: first a
 * storage read keyed by the user id, then the event carrying the answer. The shared store gets id
 * 42 before each test, and the fake host records calls in order, so a test can change the user
 * between two clicks and see which id each read used.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { pinia } from '../../stores/pinia'
import { useVzuserStore } from '../../stores/vzuser'
import { defaultUserInfo } from '../../records/user'
import { HOST_UA, fakeHost, setUserAgent } from '../../bridge/__tests__/host-env'
import { trackSleepReportClick } from '../report-click'

const store = useVzuserStore(pinia)

beforeEach(() => {
  setUserAgent(HOST_UA)
  store.setUserInfo({ ...defaultUserInfo(), id: 42 })
})

describe('trackSleepReportClick', () => {
  // Only the exact text "true" counts as finished. "TRUE" and " true" are neither lowercased nor
  // trimmed, so both keep the unfinished tag.
  it.each([
    ['true', '完成'],
    ['false', '未完成'],
    ['TRUE', '未完成'],
    ['', '未完成'],
    [' true', '未完成'],
  ])('storage answer %j gives %s', async (answer, want) => {
    const calls = fakeHost({ appStorageGetValue: answer })
    trackSleepReportClick('打鼾频率')
    await flushPromises()
    expect(calls).toEqual([
      { method: 'appStorageGetValue', args: { key: 'PittsburghFinishFlag_42', valueType: 3 } },
      {
        method: 'BDAutoTrackEventV3',
        args: { event: 'sleep_report_click', params: { button: '打鼾频率', first_pittsburgh: want } },
      },
    ])
  })

  it('reads the bare prefix before any user record, and passes an empty label through', async () => {
    // The default record leaves nothing to append, so the key ends at its underscore.
    store.setUserInfo(defaultUserInfo())
    const calls = fakeHost({ appStorageGetValue: 'true' })
    trackSleepReportClick('')
    await flushPromises()
    expect(calls[0].args).toEqual({ key: 'PittsburghFinishFlag_', valueType: 3 })
    expect(calls[1].args).toEqual({ event: 'sleep_report_click', params: { button: '', first_pittsburgh: '完成' } })
  })

  it('reads the id of the moment of the call', async () => {
    const calls = fakeHost({ appStorageGetValue: 'true' })
    trackSleepReportClick('a')
    // The key is built before the tracker returns, so this change reaches only the second click.
    store.setUserInfo({ ...defaultUserInfo(), id: 7 })
    trackSleepReportClick('b')
    await flushPromises()
    const keys = calls.filter((c) => c.method === 'appStorageGetValue').map((c) => (c.args as { key: string }).key)
    expect(keys).toEqual(['PittsburghFinishFlag_42', 'PittsburghFinishFlag_7'])
    expect(calls.filter((c) => c.method === 'BDAutoTrackEventV3')).toHaveLength(2)
  })

  it('sends nothing when the host never answers the read', async () => {
    // With no reply listed the read stays pending, and the event that waits on it is not sent.
    const calls = fakeHost({})
    trackSleepReportClick('x')
    await flushPromises()
    expect(calls.map((c) => c.method)).toEqual(['appStorageGetValue'])
  })
})
