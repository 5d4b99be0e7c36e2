/*
 * Checks the trend chart's option, its tooltip and the day values behind its bars as plain data
 * and text, with no chart drawn. Options are built through one helper with a doubling pixel scale,
 * and the tooltip's callbacks are called directly with hand-made chart parameters.
 */
import { buildTrendOption, dayAxisLabel } from '../trend-option'
import { trendTooltipHtml, trendTooltipPosition } from '../trend-tooltip'
import { dayValue } from '../card-config'

/**
 * Doubling makes a size that skipped the scaling show up: a 15 px bar must come out as 30.
 */
const px = (n: number) => n * 2
const dates = (n: number) => Array.from({ length: n }, (_, i) => `2024-05-${String(i + 1).padStart(2, '0')}`)

type Opt = {
  series: Array<{ barWidth: number; data: unknown[] }>
  yAxis: { minInterval?: number; position: string; axisTick: { length: number } }
  xAxis: { data: string[] }
  tooltip: { formatter: (p: unknown) => string }
}
const build = (n: number, extra: Partial<Parameters<typeof buildTrendOption>[0]> = {}) =>
  buildTrendOption({
    dates: dates(n),
    values: Array(n).fill(3),
    tooltipUnit: '次',
    px,
    categoryX: () => null,
    ...extra,
  }) as unknown as Opt

describe('trend chart option', () => {
  // Seven dates are the last to get wide bars (15 scaled to 30); the eighth switches to 6, scaled
  // to 12.
  it.each([
    [7, 30],
    [6, 30],
    [8, 12],
    [30, 12],
  ])('%s dates give bars %s px wide (scaled)', (n, width) => {
    expect(build(n).series[0].barWidth).toBe(width)
  })

  it('puts the dates on the category axis and the values, nulls kept, in the bar series', () => {
    const option = build(3, { values: [1, null, 2.5] })
    expect(option.xAxis.data).toEqual(dates(3))
    expect(option.series[0].data).toEqual([1, null, 2.5])
    expect(option.yAxis.position).toBe('right')
    // The length is negative, -px(500), so the ticks run inward across the plot and serve as guide
    // lines.
    expect(option.yAxis.axisTick.length).toBe(-1000)
  })

  it('sets a whole-step value axis only when the card asks for it', () => {
    expect(build(7).yAxis.minInterval).toBeUndefined()
    expect(build(7, { yMinInterval: 1 }).yAxis.minInterval).toBe(1)
  })

  it('labels a day with its weekday above "M/D", and nothing for an unreadable day', () => {
    expect(dayAxisLabel('2024-05-08')).toBe('周三\n5/8')
    expect(dayAxisLabel('2024-12-01')).toBe('周日\n12/1')
    expect(dayAxisLabel('soon')).toBe('')
  })

  it('shows the card tooltip unit after the value', () => {
    expect(build(7, { tooltipUnit: '小时' }).tooltip.formatter([{ dataIndex: 0, value: 1.25 }])).toContain(
      '1.25小时</span>',
    )
  })
})

describe('tooltip content', () => {
  it.each([[null], [undefined], [0], ['<img src=x onerror=alert(1)>'], [Number.NaN]])(
    'is empty for a day value of %s',
    (value) => {
      expect(trendTooltipHtml([{ dataIndex: 0, value }], '次')).toBe('')
    },
  )

  it('escapes the unit', () => {
    // The unit is joined to the value before escaping, so markup in it ends up as text.
    expect(trendTooltipHtml([{ value: 3 }], '<b>')).toContain('3&lt;b&gt;')
  })

  // Tiny values are not 0, so the box still appears, without exponent notation. 1.005 is stored
  // slightly below itself, and a bare toFixed(2) would give 1.00.
  it.each([
    [1e-7, '0次'],
    [1.5e-7, '0次'],
    [0.1 + 0.2, '0.3次'],
    [1.005, '1.01次'],
  ])('writes %s as plain digits, at most two decimals: %s', (value, text) => {
    expect(trendTooltipHtml([{ dataIndex: 0, value }], '次')).toContain(`>${text}</span>`)
  })
})

describe('tooltip position', () => {
  // With a 60 px box and a 2 px distance, centre 20 gives 20 + 2 = 22 and centre 150 gives 150 -
  // 60 - 2 = 88.
  const size = { viewSize: [300, 200], contentSize: [60, 20] }
  const centres = [20, 150, 280]
  const place = trendTooltipPosition((i) => centres[i] ?? null)

  it.each([
    ['left half: right of the centre', [30, 50], 0, [22, 0]],
    ['right half: left of the centre', [200, 50], 1, [88, 0]],
    ['right edge: left of the centre', [290, 50], 2, [218, 0]],
    ['no centre: beside the touch', [100, 50], 9, [102, 0]],
  ])('%s', (_label, point, dataIndex, want) => {
    expect(place(point, [{ dataIndex }], null, null, size)).toEqual(want)
  })

  it('never leaves the chart', () => {
    const wide = { viewSize: [300, 200], contentSize: [200, 20] }
    // 150 + 2 = 152 is cut to 300 - 200 = 100; below, 20 - 200 - 2 = -182 is raised to 0.
    expect(place([140, 50], [{ dataIndex: 1 }], null, null, wide)).toEqual([100, 0])
    expect(place([160, 50], [{ dataIndex: 0 }], null, null, wide)).toEqual([0, 0])
  })
})

// Number() alone would read '0x10' as 16, true as 1 and [5] as 5; these must draw no bar.
it.each([
  [12, 12],
  [2.5, 2.5],
  ['12', 12],
  [' 7.5 ', 7.5],
  [0, null],
  ['0', null],
  ['', null],
  [null, null],
  [undefined, null],
  [Number.POSITIVE_INFINITY, null],
  ['12abc', null],
  ['0x10', null],
  [true, null],
  [[5], null],
])('day value of %j is %s', (input, want) => {
  expect(dayValue(input)).toBe(want)
})
