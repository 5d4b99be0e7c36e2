/*
 * Checks the hour labels and the two stacked chart options of the sleep-cycle chart by reading the
 * built objects and calling their callbacks. Most cases start from the sample night, shaped once
 * and then reused; single cases override the gap flag or shape a small night of their own.
 */
import { describe, expect, it } from 'vitest'
import { sampleNightReport } from '@/shell/records/sample-night-report'
import { shapeSleepSegments } from '../../hypnogram'
import { buildCycleChartOption, buildTouchLayerOption, hourLabels } from '../cycle-chart-option'

const px = (n: number) => 2 * n
/**
 * Shaping writes fields into the segments it is given, so the shared sample is cloned first.
 */
const sample = () => shapeSleepSegments(structuredClone(sampleNightReport), 'cycle')
/**
 * Both ends count: 480 minutes make 481 entries, which is why the closing hour gets a label too.
 */
const axis = (n: number) => Array.from({ length: n + 1 }, (_, k) => k)

type XAxis = {
  axisLabel: { interval: (i: number) => boolean; formatter: (v: unknown, i: number) => string }
  axisTick: { length: number; interval: (i: number) => boolean }
}
type Tooltip = { formatter: (p: unknown) => string }

describe('hour labels', () => {
  it('labels every full hour of the sample night from its start', () => {
    expect(hourLabels(sampleNightReport.startTimeWithDate, axis(480))).toEqual(
      ['22', '23', '00', '01', '02', '03', '04', '05', '06'].map((hour, i) => ({ minute: i * 60, hour })),
    )
  })

  // From 22:15 it takes 45 minutes to reach 23:00 and 105 to reach 00:00, past the date change.
  it.each([
    [
      'a start at 22:15 first labels 23 at minute 45',
      '2024-05-07 22:15',
      120,
      [
        { minute: 45, hour: '23' },
        { minute: 105, hour: '00' },
      ],
    ],
    ['an unreadable start gives no labels', '22:15', 120, []],
    ['a missing start gives no labels', undefined, 120, []],
  ])('%s', (_label, start, total, expected) => {
    expect(hourLabels(start, axis(total))).toEqual(expected)
  })
})

describe('sleep-cycle chart options', () => {
  const shaped = sample()
  const option = buildCycleChartOption(shaped, hourLabels(sampleNightReport.startTimeWithDate, shaped.minuteAxis), px)

  it('shows the hour texts only at their minutes', () => {
    const x = option.xAxis as XAxis
    // The callbacks receive a category index, which equals the minute because the axis starts at 0
    // in steps of one.
    expect(x.axisLabel.interval(60)).toBe(true)
    expect(x.axisLabel.interval(61)).toBe(false)
    expect(x.axisLabel.formatter(120, 120)).toBe('00')
    expect(x.axisTick.interval(480)).toBe(true)
  })

  it('reads the touched minute in the tooltip', () => {
    // Minute 100 lies in the light segment covering minutes 80 to 120, counted from 22:00.
    const html = (option.tooltip as Tooltip).formatter([{ seriesName: 'hideLine', dataIndex: 100 }])
    expect(html).toContain('23:20-00:00 浅睡眠')
    expect(html).toContain('border-radius:30px')
  })

  // Both modes draw 1.2 px per scale unit (144 / 120 and 180 / 150), so the ticks end at 90 and
  // 120 units.
  it.each([
    [false, 120, 108],
    [true, 150, 144],
  ])('gap %s: scale to %s, hour ticks %s design px long', (gap, max, tick) => {
    const o = buildCycleChartOption({ ...shaped, gap }, [], px)
    expect((o.yAxis as { max: number }).max).toBe(max)
    expect((o.xAxis as XAxis).axisTick.length).toBe(px(tick))
    const bars = (buildTouchLayerOption({ ...shaped, gap }, px).series as Array<{ data: number[] }>)[0].data
    expect(bars).toHaveLength(481)
    expect(new Set(bars)).toEqual(new Set([max]))
  })

  // Stage 3 has no height, so its minutes 10 to 19 become '-', the chart library's mark for an
  // empty point.
  it('breaks the invisible line where a minute has no value', () => {
    const broken = shapeSleepSegments(
      {
        awakeTime: 30,
        sleepList: [
          { time: '2024-05-07 22:00:00', value: 5, minutes: 10 },
          { time: '2024-05-07 22:10:00', value: 3, minutes: 10 },
          { time: '2024-05-07 22:20:00', value: 5, minutes: 10 },
        ],
      },
      'cycle',
    )
    const data = (buildCycleChartOption(broken, [], px).series as Array<{ data: unknown[] }>)[1].data
    expect(data.slice(10, 20)).toEqual(Array(10).fill('-'))
  })
})
