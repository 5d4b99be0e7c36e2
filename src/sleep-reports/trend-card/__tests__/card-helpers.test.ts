/*
 * Checks the small builders that cards are assembled from: band rules, the sum over a night's time
 * slots, the per-day series made from that sum, and the one-line summary. Each is tried at its
 * limits and with malformed nights.
 */
import type { NightReport } from '@/shell'
import { bandRule } from '../band-rule'
import { countSeries, nightCount } from '../night-count'
import { summaryLine } from '../summary-line'
import { slotsNight } from './fixtures'

describe('band rules', () => {
  const strict = bandRule([
    { band: 3, above: 30 },
    { band: 2, above: 15 },
  ])
  const inclusive = bandRule([
    { band: 3, above: 20 },
    { band: 2, atLeast: 10 },
  ])
  // Two conditions that cannot both hold; values from 12 to 20, both included, match neither and
  // fall to band 1.
  const either = bandRule([
    { band: 3, above: 20 },
    { band: 2, below: 12 },
  ])

  it.each([
    [strict, 15, 1],
    [strict, 15.01, 2],
    [strict, 30, 2],
    [strict, 30.01, 3],
    [inclusive, 9.99, 1],
    [inclusive, 10, 2],
    [inclusive, 20, 2],
    [inclusive, 20.01, 3],
    [either, 11.99, 2],
    [either, 12, 1],
    [either, 20, 1],
    [either, 20.01, 3],
  ])('#%# value %s gives band %s', (rule, value, band) => {
    expect(rule(value)).toBe(band)
  })
})

describe('night count over the slots', () => {
  it.each([
    ['numbers', [1, 2, 3], 6],
    ['numeric texts add their number, not their digits', ['2', 3, ' 4 '], 9],
    ['null, empty, absent and other texts add nothing', [null, '', undefined, 'x', '2x', 5], 5],
    ['an empty list', [], 0],
    ['non-finite values add nothing', [Infinity, NaN, 1], 1],
  ])('%s', (_label, values, total) => {
    // Text counts only when all of it is a number apart from surrounding spaces: ' 4 ' adds 4,
    // '2x' adds nothing.
    expect(nightCount(slotsNight('teethTimes', values), 'teethTimes')).toBe(total)
  })

  it.each([
    ['no night', null],
    ['a night without timesList', {}],
    ['a list that is not one', { timesList: '3,4' }],
    ['a list of empty entries', { timesList: [null, 7, 'x'] }],
  ])('%s counts 0', (_label, night) => {
    // Entries that are no slot objects are passed over, even the bare number 7.
    expect(nightCount(night as NightReport | null, 'teethTimes')).toBe(0)
  })

  it('weights each slot by the factor and reads only the field asked for', () => {
    const night: NightReport = {
      timesList: [
        { time: 'a', coughTimes: 12, coughTime: 99 },
        { time: 'b', coughTimes: null, coughTime: 40 },
      ],
    }
    // 12 × 4.8 = 57.6; the null slot adds nothing and `coughTime` stays out. The comparison is
    // approximate because the product is a binary fraction.
    expect(nightCount(night, 'coughTimes', 4.8)).toBeCloseTo(57.6, 9)
  })
})

describe('count series', () => {
  it('gives one value per day: null for no record, no count or 0, rounded when asked', () => {
    const days = [
      slotsNight('coughTimes', [1]),
      null,
      slotsNight('coughTimes', [null]),
      {} as NightReport,
      slotsNight('coughTimes', ['2', 0]),
    ]
    // 1 × 4.8 = 4.8 rounds to 5, and '2' with 0 gives 2 × 4.8 = 9.6, rounded to 10.
    expect(countSeries('coughTimes', '秒', 4.8, true)(days)).toEqual({ unit: '秒', values: [5, null, null, null, 10] })
    expect(countSeries('coughTimes', '次')(days).values).toEqual([1, null, null, null, 2])
  })
})

describe('summary line', () => {
  // No night reads as 0, but a night whose field is absent or unreadable leaves the number out, so
  // markup never reaches the text.
  const line = summaryLine('睡眠噪音最大为', 'maxNoise', '分贝')
  it.each([
    ['no night yet', null, '睡眠噪音最大为0分贝'],
    ['a value', { maxNoise: 41.5 }, '睡眠噪音最大为41.5分贝'],
    ['a numeric text', { maxNoise: '41' }, '睡眠噪音最大为41分贝'],
    ['no field', {}, '睡眠噪音最大为分贝'],
    ['markup', { maxNoise: '<b>1</b>' }, '睡眠噪音最大为分贝'],
    ['a tiny value, never in exponent form', { maxNoise: 1e-7 }, '睡眠噪音最大为0分贝'],
    ['binary noise rounded off', { maxNoise: 0.1 + 0.2 }, '睡眠噪音最大为0.3分贝'],
  ])('%s', (_label, night, summary) => {
    expect(line(night as NightReport | null)).toEqual({ summary, paragraphs: [] })
  })
})
