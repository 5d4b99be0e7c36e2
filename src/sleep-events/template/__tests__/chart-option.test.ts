/*
 * Builds the night bar chart from a small three-slot input and inspects the plain option object,
 * without drawing anything. Each test overrides just the fields it is about; the option is cast to
 * narrow local types so that axis, series and formatter can be read.
 */
import { buildBarChartOption, type BarChartInput } from '../chart-option'
import { TEAL } from '../bands'

const px = (n: number) => n
/**
 * The middle slot has a null value and no end, standing for a slot without events; the last slot
 * ends at half past, as a night may.
 */
const input = (over: Partial<BarChartInput> = {}): BarChartInput => ({
  labels: ['22', '23', '00'],
  bars: [
    { index: 0, value: 7, start: '2024-05-07 22:00:00', end: '2024-05-07 23:00:00' },
    { index: 1, value: null, start: '2024-05-07 23:00:00' },
    { index: 2, value: 2, start: '2024-05-08 00:00:00', end: '2024-05-08 00:30' },
  ],
  step: 3,
  unit: '次',
  bounds: { low: 100, lowInclusive: true, high: 180, highInclusive: true },
  share: false,
  px,
  ...over,
})

type Axis = { min: number; max: number; interval?: number; axisLabel: { formatter: (v: number) => string } }
type Series = {
  data: Array<{ value: unknown[]; itemStyle?: { color: unknown } }>
  markArea: { data: Array<Array<{ yAxis: number }>> }
}

describe('the night bar chart', () => {
  // A maximum of 7 gives step ⌈7 / 3⌉ = 3, so the axis ends at 4 * 3 = 12 and the shading at 3 * 3
  // = 9.
  it('max 7: step 3, axis 0..12, labels with the unit and an empty top, shaded 0..9', () => {
    const option = buildBarChartOption(input()) as { yAxis: Axis; series: Series[] }
    expect(option.yAxis).toMatchObject({ min: 0, max: 12, interval: 3 })
    expect([0, 3, 6, 9, 12].map(option.yAxis.axisLabel.formatter)).toEqual(['0次', '3次', '6次', '9次', ''])
    expect(option.series[0].markArea.data).toEqual([[{ yAxis: 0 }, { yAxis: 9 }]])
  })

  it('an empty night keeps the axis at 0 without an interval of 0', () => {
    const option = buildBarChartOption(input({ step: 0, bars: [] })) as { yAxis: Axis }
    expect(option.yAxis.max).toBe(0)
    expect(option.yAxis.interval).toBeUndefined()
    // With step 0 the top of the axis is also 0; the label must still appear, so the rule that
    // blanks the top label applies to positive steps alone.
    expect(option.yAxis.axisLabel.formatter(0)).toBe('0次')
  })

  // 7 and 2 both lie under the low bound of 100 and are teal; the null slot gets no item style.
  it('colours bars with events only', () => {
    const option = buildBarChartOption(input()) as { series: Series[] }
    expect(option.series[0].data.map((d) => d.itemStyle?.color)).toEqual([TEAL, undefined, TEAL])
  })

  it.each([
    [false, true, 500],
    [true, false, 0],
  ])('share mode %s: animation %s for %s ms', (share, animation, ms) => {
    expect(buildBarChartOption(input({ share }))).toMatchObject({ animation, animationDuration: ms })
  })

  it('the tooltip shows the slot of the bar series', () => {
    const option = buildBarChartOption(input()) as { tooltip: { formatter: (p: unknown) => string } }
    const series = (option as unknown as { series: Series[] }).series[0]
    // Feeds the formatter the tuple the series itself holds, [2, 2, start, end, 2], so a change in
    // its order in one place but not the other fails here.
    const html = option.tooltip.formatter([{ seriesIndex: 0, dataIndex: 2, value: series.data[2].value }])
    expect(html).toContain('00:00-00:30')
    expect(html).toContain('2次')
    expect(option.tooltip.formatter([])).not.toMatch(/NaN|undefined|Invalid/)
  })
})
