/*
 * Checks the score, sleep-length and sleep-latency chart options over a run of day slots. Records
 * become slots, an option builder turns those into a chart option, and `parts` exposes its series,
 * axis and tooltip text by day index. The charts treat missing values differently, so an absent
 * day, a night without the value and a value of 0 are tested apart.
 */
import { describe, expect, it } from 'vitest'
import { latencyStep, sleepQualityOption, sleepTimeOption, toSleepTimeOption } from '../options/amount'
import { px, parts, slots } from './fixtures'

/**
 * Pads with empty days in front, so the last record is at index 6 and the one before it at 5.
 */
const week = (records: Parameters<typeof slots>[0]) => slots([...Array(7 - records.length).fill(null), ...records])

describe('score chart', () => {
  it('colours only a perfect score teal', () => {
    const { series } = parts(sleepQualityOption(week([{ score: 100 }, { score: 99 }]), px))
    const stops = (i: number) => series[0].data[i].itemStyle.color.colorStops.map((s: { color: string }) => s.color)
    expect(stops(5)).toEqual(['rgba(0,215,195,1)', 'rgba(151,255,241,1)'])
    expect(stops(6)).toEqual(['rgba(254,147,115,1)', 'rgba(252,210,74,1)'])
  })

  // Index 3 is a day without a night, 4 a score of 0, and 5 a night with no score. The last two
  // share a zero bar, and none of the three has a tooltip.
  it('draws a zero bar without tooltip for a night without score, and a gap for a day without night', () => {
    const p = parts(sleepQualityOption(week([{ score: 0 }, {}, { score: 82 }]), px))
    const data = p.series[0].data
    expect(data[3]).toBeNull()
    expect([data[4].value, data[5].value, data[6].value]).toEqual([0, 0, 82])
    expect([p.tip(3), p.tip(4), p.tip(5)]).toEqual(['', '', ''])
    expect(p.tip(6)).toBe('2024-05-07 82分')
  })

  // Plain string conversion would show 1e-7 and 0.30000000000000004 here.
  it.each([
    [1e-7, '2024-05-07 0分'],
    [82.5, '2024-05-07 82.5分'],
    [0.1 + 0.2, '2024-05-07 0.3分'],
  ])('writes a score of %s as plain digits: %s', (score, tip) => {
    expect(parts(sleepQualityOption(week([{ score }]), px)).tip(6)).toBe(tip)
  })

  it('runs its axis from 0 to 100 in steps of 25', () => {
    expect(parts(sleepQualityOption(week([]), px)).yAxis).toMatchObject({ min: 0, max: 100, interval: 25 })
  })
})

describe('sleep-length chart', () => {
  // Bars are in hours, so 450 minutes plots as 7.5. The tooltip drops a zero minute part: 480
  // reads 8时.
  it('plots hours and tells the minutes in the tooltip', () => {
    const p = parts(sleepTimeOption(week([{ sleepTime: 450 }, { sleepTime: 480 }]), px))
    expect(p.series[0].data[5].value).toBe(7.5)
    expect(p.tip(5)).toBe('2024-05-06 7时30分')
    expect(p.tip(6)).toBe('2024-05-07 8时')
    expect(p.yAxis).toMatchObject({ min: 0, minInterval: 1 })
  })

  it('keeps an axis to show while no day has a length', () => {
    expect(parts(sleepTimeOption([], px)).yAxis).toMatchObject({ min: 0, max: 8, interval: 2 })
    expect(parts(sleepTimeOption(week([{ score: 80 }]), px)).yAxis).toMatchObject({ min: 0, max: 8 })
  })

  // Unlike the score chart, a missing length leaves a gap here, while a stored 0 keeps a zero bar.
  it('draws no bar and no tooltip for a night without a length or of 0 minutes', () => {
    const p = parts(sleepTimeOption(week([{ score: 80 }, { sleepTime: 0 }]), px))
    expect(p.series[0].data[5]).toBeNull()
    expect(p.series[0].data[6].value).toBe(0)
    expect([p.tip(5), p.tip(6)]).toEqual(['', ''])
  })
})

describe('sleep-latency chart', () => {
  // Four steps make the axis, and in these cases its top stays at least 10 above the largest
  // value: 30 fits under 40, but 31 needs 60. Undefined entries are ignored.
  it.each([
    [[], 5],
    [[0], 5],
    [[10], 5],
    [[11], 10],
    [[15], 10],
    [[30], 10],
    [[31], 15],
    [[5, 90, undefined], 25],
    [[91], 30],
  ])('largest of %j gives step %i', (values, step) => {
    expect(latencyStep(values)).toBe(step)
  })

  // A night without a latency is drawn at 0, whereas an absent day stays null and breaks the line.
  it('sizes its axis from the largest night, a night without value counting 0', () => {
    const p = parts(toSleepTimeOption(week([{ toSleepUseTime: 31 }, {}]), px))
    expect(p.yAxis).toMatchObject({ min: 0, max: 60, interval: 15 })
    expect(p.series[0].data.slice(4)).toEqual([null, 31, 0])
    expect(p.tip(5)).toBe('2024-05-06 31分')
    expect(p.tip(6)).toBe('')
  })

  it('keeps a readable axis with no days at all', () => {
    expect(parts(toSleepTimeOption([], px)).yAxis).toMatchObject({ min: 0, max: 20, interval: 5 })
  })
})

describe('week and month', () => {
  // The number of slots alone decides the sizes, since the records are identical in both cases.
  it.each([
    [7, 15, 8],
    [30, 4, 4],
  ])('%i days: bars %i wide, dots %i', (days, bar, dot) => {
    const many = slots(Array(days).fill({ score: 50, sleepTime: 400, toSleepUseTime: 12 }))
    expect(parts(sleepQualityOption(many, px)).series[0].barWidth).toBe(bar)
    expect(parts(sleepTimeOption(many, px)).series[0].barWidth).toBe(bar)
    expect(parts(toSleepTimeOption(many, px)).series[0].symbolSize).toBe(dot)
  })
})
