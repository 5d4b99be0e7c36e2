/*
 * Checks the complete page model for ordinary, shared and gap nights, then the size limits for
 * absurd durations. Variants are made by overriding fields of the sample night and normalising the
 * result. The size cases run through both `indexModel` and `cycleModel`, since the two variants
 * build different per-minute lists.
 */
import { describe, expect, it } from 'vitest'
import { normaliseNightReport, type NightReport } from '@/shell'
import { sampleNightReport } from '@/shell/records/sample-night-report'
import { cycleModel } from '../../cycle-chart/cycle-model'
import { indexModel } from '../index-model'

const px = (n: number) => n
const night = (over: Record<string, unknown> = {}) =>
  normaliseNightReport({ ...sampleNightReport, ...over }) as NightReport

type Option = { xAxis: { data: unknown[] }; series: Array<{ data: unknown[] }> }
/**
 * Takes the longest of the x axis and all series; a series without data counts as 0.
 */
const longestList = (option: unknown) =>
  Math.max(
    ((option as Option).xAxis as { data: unknown[] }).data.length,
    ...(option as Option).series.map((s) => s.data?.length ?? 0),
  )

describe('indexModel', () => {
  // An `id` of 7 is enough to stop the night counting as the sample. Sharing changes just the
  // tooltip minute, from the first onset at 20 to null.
  it.each([
    ['the sample', {}, false, true, '2024-05-08', 20],
    ['a real night', { id: 7 }, false, false, '2024-05-08', 20],
    ['a night to share', { id: 7 }, true, false, '2024-05-08', null],
  ])('%s', (_label, over, share, sample, dayKey, tipMinute) => {
    const model = indexModel(night(over), { share, px })
    expect(model).toMatchObject({
      sample,
      dayKey,
      clocks: { start: '22:00', end: '05:50' },
      gap: false,
      chartHeight: 140,
      tipMinute,
    })
    expect(model.figures.map((f) => f.parts.map((p) => p.num + p.unit).join(''))).toEqual([
      '30分',
      '15分',
      '2时30分',
      '5时',
    ])
  })

  // Doubling `px` shows that the gap height is scaled too: 175 becomes 350.
  it('grows the chart by a band for a monitoring gap', () => {
    const gapNight = {
      ...sampleNightReport,
      sleepList: sampleNightReport.sleepList.map((s, i) => (i === 4 ? { ...s, value: 6 } : s)),
    }
    expect(indexModel(night(gapNight), { share: false, px: (n) => 2 * n })).toMatchObject({
      gap: true,
      chartHeight: 350,
    })
  })
})

describe('a night too long to draw', () => {
  // The cases fail in different ways: one long segment under a normal total, single totals that
  // are too long, and three totals of 1000 that each fit a day but add up to 3000.
  const cases: Array<[string, Record<string, unknown>]> = [
    ['a segment of 1e8 minutes', { sleepList: [{ ...sampleNightReport.sleepList[0], minutes: 1e8 }] }],
    ['totals of 1e7 minutes', { awakeTime: 1e7, shallowSleepTime: 1e7, deepSleepTime: 1e7 }],
    ['totals of 2^32 minutes', { awakeTime: 2 ** 32 }],
    ['totals that add up to more than a day', { awakeTime: 1000, shallowSleepTime: 1000, deepSleepTime: 1000 }],
  ]

  // Minutes 0 to 1440 make 1441 entries. The figures read the report's own totals, so they need
  // their own check for unreadable numbers.
  it.each(cases)('%s builds no list longer than a day on the statistics page', (_label, over) => {
    const model = indexModel(night(over), { share: false, px })
    expect(longestList(model.option)).toBeLessThanOrEqual(1441)
    expect(model.figures.flatMap((f) => f.parts.map((p) => p.num)).join(' ')).not.toMatch(/Infinity|NaN|e\+/)
  })

  it.each(cases)('%s builds no list longer than a day on the cycle chart', (_label, over) => {
    const model = cycleModel(night(over), px)
    expect(longestList(model.mainOption)).toBeLessThanOrEqual(1441)
    expect(longestList(model.touchOption)).toBeLessThanOrEqual(1441)
  })
})
