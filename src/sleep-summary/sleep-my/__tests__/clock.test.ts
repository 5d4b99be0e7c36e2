/*
 * Follows a bedtime or wake time from the record's text to the built chart: first the minute on a
 * scale that crosses midnight, then the axis sized from those minutes, then the option holding
 * both. The cases share one idea: each scale starts at its own hour, and earlier clocks are pushed
 * past 1440. The chart cases read the option through parts(), with px as identity so that sizes
 * compare directly.
 */
import { describe, expect, it } from 'vitest'
import { clockAxis, clockOption, hourLabel, scaleMinutes, type ClockKind } from '../options/clock'
import { px, parts, slots } from './fixtures'

// The bedtime scale starts at 1200 and the wake scale at 240; a smaller minute gets 1440 added, so
// 00:30 is 30 + 1440 = 1470. Unreadable text gives minute 0, below both starts, hence 1440.
describe('minutes on a scale across midnight', () => {
  it.each([
    ['bedtime', '2024-05-07 23:50', 1430],
    ['bedtime', '2024-05-08 00:30', 1470],
    ['bedtime', '2024-05-07 20:00', 1200],
    ['bedtime', '2024-05-08 19:59', 2639],
    ['wake', '2024-05-08 03:30', 1650],
    ['wake', '2024-05-08 04:00', 240],
    ['wake', '2024-05-08 07:45', 465],
    // Anything but "YYYY-MM-DD HH:mm" counts as midnight.
    ['bedtime', '2024-05-07 23:50:00', 1440],
    ['wake', '2024-05-08 07:45:00', 1440],
    ['wake', '07:45', 1440],
    ['bedtime', undefined, 1440],
  ] as Array<[ClockKind, string | undefined, number]>)('%s %s plots at %i', (kind, text, minute) => {
    expect(scaleMinutes(kind, text)).toBe(minute)
  })
})

describe('clock axis', () => {
  it.each([
    ['bedtime', [1350, 1395, 1470], 1200, 120, ['20:00', '22:00', '00:00', '02:00', '04:00']],
    ['bedtime', [1390], 1260, 60, ['21:00', '22:00', '23:00', '00:00', '01:00']],
    ['wake', [350, 370, 465], 240, 120, ['04:00', '06:00', '08:00', '10:00', '12:00']],
    // Floors and ceilings: never under 20:00 / 04:00, the reference never past 2640 / 1680.
    ['bedtime', [1210, 2639], 1200, 360, ['20:00', '02:00', '08:00', '14:00', '20:00']],
    ['wake', [245, 1679], 240, 360, ['04:00', '10:00', '16:00', '22:00', '04:00']],
    // Every bedtime at 20:00 would give no span: one hour a step.
    ['bedtime', [1200, 1200], 1200, 60, ['20:00', '21:00', '22:00', '23:00', '00:00']],
    ['bedtime', [], 1200, 60, ['20:00', '21:00', '22:00', '23:00', '00:00']],
    ['wake', [], 240, 60, ['04:00', '05:00', '06:00', '07:00', '08:00']],
  ] as Array<[ClockKind, number[], number, number, string[]]>)(
    '%s %j: from %i in steps of %i',
    (kind, values, min, step, labels) => {
      // First row traced: the floor is (22 - 2) hours = 1200 and the upper reference 25 hours =
      // 1500; those 5 hours over four steps round up to 2 hours, so the step is 120.
      const axis = clockAxis(kind, values)
      // The top is four full steps above the floor, so it may pass the upper reference: 1680
      // against 1500 in the first row.
      expect(axis).toEqual({ min, max: min + 4 * step, step })
      expect([0, 1, 2, 3, 4].map((i) => hourLabel(min + i * step))).toEqual(labels)
    },
  )
})

describe('bedtime and wake-time charts', () => {
  const days = slots([
    null,
    { startTimeWithDate: '2024-05-01 22:30', endTimeWithDate: '2024-05-02 06:10' },
    { startTimeWithDate: '2024-05-03 00:30', endTimeWithDate: '2024-05-03 07:45' },
    { startTimeWithDate: '2024-05-03 23:15:00', endTimeWithDate: '2024-05-04 05:50' },
  ])

  it('plots one dot per night, a gap for a day without one, and sizes the axis from them', () => {
    const bed = parts(clockOption('bedtime', days, px))
    // The last bedtime carries seconds, which the strict pattern rejects, so it plots at midnight,
    // 1440.
    expect(bed.series[0].data).toEqual([null, 1350, 1470, 1440])
    expect(bed.yAxis).toMatchObject({ min: 1200, max: 1680, interval: 120 })
    expect(bed.yAxis.axisLabel.formatter(1440)).toBe('00:00')
    const wake = parts(clockOption('wake', days, px))
    expect(wake.series[0].data).toEqual([null, 370, 465, 350])
    // Wake adds an hour of headroom: 465 rounds up to 8 hours, plus 1 is 540. The floor would be
    // 180 but is held at 240, and 5 hours again give steps of 120.
    expect(wake.yAxis).toMatchObject({ min: 240, max: 720, interval: 120 })
  })

  it("heads the tooltip with the slot's day and shows the clock as the record has it", () => {
    const bed = parts(clockOption('bedtime', days, px))
    // The bedtime of the evening before is shown under the day the night ended.
    expect(bed.tip(1)).toBe('2024-05-02 22:30')
    // The tooltip cuts the text after its first blank and parses nothing, so the seconds survive
    // here.
    expect(bed.tip(3)).toBe('2024-05-04 23:15:00')
    expect(bed.tip(0)).toBe('')
  })

  it('escapes the host text it shows', () => {
    const odd = slots([{ startTimeWithDate: '2024-05-01 <b>22:30</b>' }])
    // Reads the raw html because tip() strips tags and would hide an unescaped one.
    const html: string = parts(clockOption('bedtime', odd, px)).tooltip!.formatter([{ dataIndex: 0 }])
    expect(html).toContain('&lt;b&gt;22:30&lt;/b&gt;')
    expect(html).not.toContain('<b>')
  })

  it.each([
    [7, 8],
    [30, 4],
  ])('%i days draw dots of %i', (count, dot) => {
    const many = slots(Array(count).fill({ startTimeWithDate: '2024-05-01 22:30' }))
    expect(parts(clockOption('bedtime', many, px)).series[0].symbolSize).toBe(dot)
    expect(parts(clockOption('wake', many, px)).series[0].symbolSize).toBe(dot)
  })
})
