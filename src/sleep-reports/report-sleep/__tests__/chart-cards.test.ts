/*
 * Checks two sleep cards that adjust the shared trend chart through a patch. Time in bed turns a
 * night's start and end into a point with a length in hours and two clocks, then swaps those
 * points and its own tooltip into the built option. Sleep quality keeps a fixed axis and changes
 * the style of a touched bar.
 */
import type { NightReport } from '@/shell'
import { buildTrendOption } from '../../trend-card/trend-option'
import SleepQuality from '../sleep-quality'
import TotalTime from '../total-time'
import { bedPoint, bedTooltipHtml } from '../time-in-bed'

const night = (startTimeWithDate: unknown, endTimeWithDate: unknown) =>
  ({ startTimeWithDate, endTimeWithDate }) as unknown as NightReport

describe('time in bed', () => {
  it.each([
    ['a night of 7 h 50', '2024-05-07 22:00', '2024-05-08 05:50', { value: 7.8, start: '22:00', end: '05:50' }],
    ['times with seconds', '2024-05-07 23:10:00', '2024-05-08 06:41:30', { value: 7.5, start: '23:10', end: '06:41' }],
    ['equal times', '2024-05-08 01:00', '2024-05-08 01:00', { value: 0, start: '01:00', end: '01:00' }],
    ['no start time', undefined, '2024-05-08 05:50', null],
    ['an unreadable end', '2024-05-07 22:00', 'soon', null],
    ['an end before the start', '2024-05-08 05:50', '2024-05-07 22:00', null],
  ])('%s', (_label, start, end, want) => {
    // 22:00 to 05:50 is 470 minutes, or 7.83 hours, shown as 7.8. Seconds are cut from the clock,
    // not rounded, so 06:41:30 reads 06:41. Equal times are a valid point of 0, while an end
    // before the start gives none.
    expect(bedPoint(night(start, end))).toEqual(want)
  })

  it('is nothing for a day without a record', () => {
    expect(bedPoint(null)).toBeNull()
  })

  it.each([
    [[{ data: { value: 7.8, start: '22:00', end: '05:50' } }], '>22:00-05:50</span>'],
    [[{ data: { value: 0, start: '01:00', end: '01:00' } }], '>01:00-01:00</span>'],
  ])('the tooltip shows the clocks with no unit', (params, want) => {
    // The closing tag is part of the match, so a unit written after the clocks would fail.
    expect(bedTooltipHtml(params)).toContain(want)
  })

  it.each([[[{ data: null }]], [[{ data: 7.8 }]], [[]], [undefined]])('the tooltip of %j is empty', (params) => {
    expect(bedTooltipHtml(params)).toBe('')
  })

  it('draws the points, with their clocks, in place of the plain values', () => {
    const days = [night('2024-05-07 22:00', '2024-05-08 05:50'), null]
    const series = TotalTime.series(days)
    // The series holds bare numbers for the shared chart; the clocks come in later through the
    // patch, which must get the same days so that points and dates line up.
    expect(series).toEqual({ values: [7.8, null], unit: '时' })
    const base = buildTrendOption({
      dates: ['2024-05-08', '2024-05-09'],
      values: series.values,
      tooltipUnit: '时',
      // An identity scale lets the bar width below be read unscaled, as 15.
      px: (n) => n,
      categoryX: () => null,
    })
    const option = TotalTime.patch!(base, days) as {
      series: Array<{ data: unknown[]; barWidth: number }>
      tooltip: { formatter: (p: unknown) => string; trigger: string }
    }
    expect(option.series[0].data).toEqual([{ value: 7.8, start: '22:00', end: '05:50' }, null])
    expect(option.series[0].barWidth).toBe(15)
    expect(option.tooltip.trigger).toBe('axis')
    expect(option.tooltip.formatter([{ data: option.series[0].data[0] }])).toContain('22:00-05:50')
  })
})

describe('sleep quality', () => {
  const base = () =>
    buildTrendOption({ dates: ['2024-05-08'], values: [null], tooltipUnit: '分', px: (n) => n, categoryX: () => null })
  type Opt = {
    yAxis: { min: number; max: number; position: string }
    series: Array<{ emphasis: { itemStyle: Record<string, unknown> } }>
  }

  it('keeps the 0–100 axis and gives a touched bar its own colour beside the white border', () => {
    const option = SleepQuality.patch!(base(), [null]) as unknown as Opt
    expect(option.yAxis).toMatchObject({ min: 0, max: 100, position: 'right' })
    // The whole style is compared, so a patch that left just the colour and dropped the border
    // would fail.
    expect(option.series[0].emphasis.itemStyle).toEqual({
      borderColor: '#fff',
      borderWidth: 1,
      color: 'rgba(57, 152, 255, 1)',
    })
  })

  it('draws no bar for a score of 0', () => {
    expect(SleepQuality.series([{ score: 0 } as NightReport, { score: 88 } as NightReport, null]).values).toEqual([
      null,
      88,
      null,
    ])
  })
})
