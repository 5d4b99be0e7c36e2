/*
 * Pins down how a raw night report from the host becomes the record the screens read. One test
 * runs the whole sample report through the normaliser; the others feed single fields or short
 * lists through `read`. Together they set two treatments of bad input: a bad field disappears
 * while the rest of the record stays, and a bad value in a plain list becomes null so that
 * positions hold.
 */
import { describe, expect, it } from 'vitest'
import { normaliseNightReport } from '../normalise-night'
import { sampleNightReport } from '../sample-night-report'

// Sent by the host, read by no screen.
const UNREAD = [
  'sleepCycleWarnCount',
  'awakeTimes',
  'getUpUseTime',
  'apneaData',
  'apneaSecondsList',
  'totalApneaTimes',
  'avgApneaTime',
  'snoreXList',
  'snoreYList',
  'avgSnoreDecibel',
  'maxSnoreDecibel',
  'avgSnoreTime',
  'sleepXList',
  'sleepYList',
  'turnOverMaxSecondsTime',
  'coughMaxSecondsTime',
]
/**
 * The `!` is for the compiler only: inputs here must be plain records, since any other input gives
 * null and the property reads below would throw.
 */
const read = (raw: Record<string, unknown>) => normaliseNightReport(raw)!

describe('normaliseNightReport', () => {
  it.each([null, 0, false, '', 'null', [], [{ id: 1 }]])('gives no record for %j', (raw) => {
    expect(normaliseNightReport(raw)).toBeNull()
  })

  it('keeps every value of the sample that a screen reads; its null counts become absent', () => {
    // The replacer drops a key by returning undefined. Inside an array JSON writes undefined as
    // null, so null list entries keep their places in the expected value.
    const withoutNulls = JSON.parse(
      JSON.stringify(sampleNightReport, (key, v) => (v === null || UNREAD.includes(key) ? undefined : v)),
    )
    expect(normaliseNightReport(sampleNightReport)).toEqual(withoutNulls)
  })

  // The limit is on digits, not on the length of a day: 1441 passes, 999999 is the last value kept
  // and 1000000 is gone.
  it.each([
    ['a number', 450, 450],
    ['numeric text', ' 450 ', 450],
    ['a whole day', 1440, 1440],
    ['more than a day', 1441, 1441],
    ['six digits', 999_999, 999_999],
    ['seven digits', 1_000_000, undefined],
    ['a negative duration', -1, undefined],
    ['1e8 minutes', 1e8, undefined],
    ['Infinity', Infinity, undefined],
    ['1e308', 1e308, undefined],
    ['-1e308 as text', '-1e308', undefined],
    ['NaN', Number.NaN, undefined],
    ['empty text', '', undefined],
    ['other text', '7h', undefined],
    ['a boolean', true, undefined],
  ])('reads minutes given as %s', (_label, value, want) => {
    expect(read({ sleepTime: value, awakeTime: value }).sleepTime).toBe(want)
  })

  it.each([
    ['score', 100, 100],
    ['score', 150, 150],
    ['regularPercent', 150, 150],
    ['score', -1, undefined],
    ['totalSnoreTimes', 1e308, undefined],
    ['totalSnoreTimes', 2 ** 53, undefined],
    ['totalSnoreTimes', '188', 188],
    ['maxApneaTime', 86400, 86400],
    ['maxApneaTime', 86401, 86401],
    ['maxApneaTime', 1e7, undefined],
    ['avgNoise', -3, undefined],
  ])('reads %s %j as %j', (field, value, want) => {
    expect(read({ [field]: value })[field as 'score']).toBe(want)
  })

  it('keeps texts and flags only as texts and flags', () => {
    const night = read({
      startTime: 2200,
      endTime: '05:50',
      apneaPredict: 'true',
      toSleepUseTimePredict: false,
      id: Infinity,
      awakeTimes: 3,
    })
    // Nothing is converted across kinds: 2200 does not become a text, nor 'true' a flag.
    // `awakeTimes` is a sound number, yet it is missing too because it is a field no screen reads.
    expect(night).toEqual({ endTime: '05:50', toSleepUseTimePredict: false })
  })

  // Index 2 must still pair 1656514800000 with 2. If bad values were removed, a fault in one list
  // alone would shift its later values against the other list.
  it('keeps the places of unreadable list values, so paired lists stay paired', () => {
    const night = read({
      apneaXList: [1_656_511_200_000, 1e20, '1656514800000', null],
      apneaYList: [1, 1e308, '2', 'x'],
    })
    expect(night.apneaXList).toEqual([1_656_511_200_000, null, 1_656_514_800_000, null])
    expect(night.apneaYList).toEqual([1, null, 2, null])
  })

  it('reads the entries of segment and slot lists, leaving out entries that are no record', () => {
    // Lists of records behave differently from lists of values: null, 'x' and 3 vanish without
    // leaving a gap. An entry with one bad field stays without that field, as with the time
    // 8.7e15, which lies beyond the 8.64e15 ms a Date can hold.
    const night = read({
      sleepList: [{ time: '2024-05-07 22:00:00', value: '2', minutes: 1e8 }, null, 'x'],
      timesList: [{ time: '2024-05-07 22:00:00', snoreTimes: 1e308, coughTimes: null, coughTime: '12' }, 3],
      noiseTypeList: [{ time: 8.7e15, type: 1 }],
    })
    expect(night.sleepList).toEqual([{ time: '2024-05-07 22:00:00', value: 2 }])
    expect(night.timesList).toEqual([{ time: '2024-05-07 22:00:00', coughTime: 12 }])
    expect(night.noiseTypeList).toEqual([{ type: 1 }])
  })
})
