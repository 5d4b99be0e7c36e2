/*
 * Checks which daytime problems a night leads to, with their order and reasons, and the small text
 * helpers of the improve page. Each case changes a few fields of a quiet night and compares the
 * chips and the joined sentences.
 */
import { describe, expect, it } from 'vitest'
import { sampleNightReport } from '@/shell/records/sample-night-report'
import { findDaytimeProblems, improveHeading, reminderOn, SOURCES } from '../daytime-problems'

/**
 * Written out here instead of imported, so a changed wording fails the cases. The RECENT texts
 * belong to the predictions, the other two to the night's own figures.
 */
const APNEA_RECENT = '监测到你近期睡眠中呼吸暂停频繁，超过15次/小时;'
const APNEA = '监测到你呼吸暂停频繁，超过15次/小时;'
const LATENCY_RECENT = '监测到你近期睡眠中入睡用时过长，超过30分钟;'
const LATENCY = '监测到你入睡用时过长，超过30分钟;'

/**
 * By default no group holds, so a case names just the fields that matter to it.
 */
const night = (fields: Record<string, unknown>) => ({
  apneaPredict: false,
  apneaRate: 0,
  toSleepUseTimePredict: false,
  toSleepUseTime: 0,
  ...fields,
})

const chips = (n: ReturnType<typeof night>) => findDaytimeProblems(n).problems.map((p) => `${p.type}:${p.name}`)

describe('findDaytimeProblems', () => {
  // Limits are exclusive: 15 and 30 give nothing, 16 and 31 do. A prediction switches off the
  // group of its own figure, so the two never add up. With both predictions the groups list seven
  // risks, but 高血压 and 糖尿病2型 occur twice and keep their first place, which leaves five chips.
  it.each([
    [
      'both predictions',
      { apneaPredict: true, toSleepUseTimePredict: true },
      ['2:高血压', '2:糖尿病2型', '2:抑郁', '2:自主神经功能紊乱', '2:冠状动脉疾病'],
      APNEA_RECENT + LATENCY_RECENT,
    ],
    ['apnoea rate at the limit', { apneaRate: 15 }, [], ''],
    ['apnoea rate above the limit', { apneaRate: 16 }, ['1:白天嗜睡', '1:注意力不集中'], APNEA],
    ['latency at the limit', { toSleepUseTime: 30 }, [], ''],
    [
      'latency above the limit',
      { toSleepUseTime: 31 },
      ['1:烦躁', '1:活动能力下降', '1:消化功能障碍', '1:免疫力低下'],
      LATENCY,
    ],
    [
      'apnoea rate and latency prediction',
      { apneaRate: 20, toSleepUseTimePredict: true },
      ['1:白天嗜睡', '1:注意力不集中', '2:抑郁', '2:自主神经功能紊乱', '2:冠状动脉疾病', '2:高血压', '2:糖尿病2型'],
      APNEA + LATENCY_RECENT,
    ],
    [
      'a prediction hides its figure',
      { apneaPredict: true, apneaRate: 40, toSleepUseTimePredict: true, toSleepUseTime: 90 },
      ['2:高血压', '2:糖尿病2型', '2:抑郁', '2:自主神经功能紊乱', '2:冠状动脉疾病'],
      APNEA_RECENT + LATENCY_RECENT,
    ],
    [
      'both figures high',
      { apneaRate: 16, toSleepUseTime: 31 },
      ['1:白天嗜睡', '1:注意力不集中', '1:烦躁', '1:活动能力下降', '1:消化功能障碍', '1:免疫力低下'],
      APNEA + LATENCY,
    ],
    ['a prediction that is not the boolean true', { apneaPredict: 'true', toSleepUseTimePredict: 1 }, [], ''],
    ['figures that are not numbers', { apneaRate: 'a lot', toSleepUseTime: null }, [], ''],
    ['figures given as numeric text', { apneaRate: '16' }, ['1:白天嗜睡', '1:注意力不集中'], APNEA],
  ])('%s', (_label, fields, want, basis) => {
    // Chips and sentences are checked separately, since removing a repeated chip must not remove
    // its group's sentence.
    const n = night(fields)
    expect(chips(n)).toEqual(want)
    expect(findDaytimeProblems(n).basis).toBe(basis)
  })

  it('gives the sample night its two risks and its one sentence', () => {
    const found = findDaytimeProblems(sampleNightReport)
    expect(found.problems).toEqual([
      { type: 2, name: '高血压' },
      { type: 2, name: '糖尿病2型' },
    ])
    expect(found.basis).toBe(APNEA_RECENT)
  })

  // None of these may throw: null, undefined and text skip the groups, and in an empty record no
  // group holds.
  it.each([null, undefined, {}, 'not a record'])('finds nothing in %j', (input) => {
    expect(findDaytimeProblems(input as never)).toEqual({ problems: [], basis: '' })
  })
})

describe('page texts', () => {
  it('names the heading after whether problems were shown', () => {
    expect(improveHeading(true)).toBe('如何改善以上问题？')
    expect(improveHeading(false)).toBe('如何改善睡眠质量？')
  })

  // Just the exact text counts, so even the boolean `true` is off.
  it.each([
    ['true', true],
    ['false', false],
    ['', false],
    ['TRUE', false],
    [true, false],
    [undefined, false],
  ])('reminder answer %j is on: %s', (answer, on) => {
    expect(reminderOn(answer)).toBe(on)
  })

  it('lists five https sources in order', () => {
    // Compares paths in list order; the scheme is checked on its own below.
    expect(SOURCES.map((s) => new URL(s.url).pathname)).toEqual([
      '/cmaid/65236',
      '/pmc/articles/PMC8157776/',
      '/news/american-heart-association-adds-sleep-to-cardiovascular-health-checklist',
      '/doi/full/10.1161/CIRCULATIONAHA.111.025858',
      '/health/insomnia',
    ])
    expect(SOURCES.every((s) => s.url.startsWith('https://'))).toBe(true)
  })
})
