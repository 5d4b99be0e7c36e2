/*
 * Checks the path from server points to a drawn record chart. chartData turns points into plotted
 * values and labels, axisRange derives the scale from those values, and buildChartOptions
 * assembles the series and tooltip. The differences between charts come from their CHART_MEMBERS
 * entries, so most tests pick a member by name and run it through the same functions.
 */
import { describe, expect, it } from 'vitest'
import type { BreatheDataPoint } from '@/shell'
import { axisRange, markSize } from '../axis'
import { CHART_MEMBERS, type ChartMemberName } from '../members'
import { buildChartOptions, chartData } from '../options'

// Design pixels as they are: the 375-px phone.
const px = (size: number) => size

/**
 * The day repeats every 9 points and the minute every 10, so the time texts stay well formed at
 * any length but recur after 90. The cast lets texts and nulls through, as a server might send
 * them.
 */
const points = (...values: Array<number | string | null>): BreatheDataPoint[] =>
  values.map((value, i) => ({ createTime: `2026-12-0${(i % 9) + 1} 21:0${i % 10}:00`, value: value as number }))

/**
 * The axis is computed from plotted values, not raw ones, so unit conversion and dropped values
 * count here too.
 */
const axisOf = (member: ChartMemberName, list: BreatheDataPoint[]) => {
  const m = CHART_MEMBERS[member]
  return axisRange(m.axis, chartData(m, list, 1).values)
}

type Series = { type: string; data: Array<number | null>; barWidth?: number; symbolSize?: number }
const seriesOf = (member: ChartMemberName, n: number) => {
  const m = CHART_MEMBERS[member]
  const option = buildChartOptions(m, chartData(m, points(...Array.from({ length: n }, () => 5)), 1), px)
  return (option.series as Series[])[0]
}

describe('record chart axis', () => {
  // Rows with usable data expect a top of four intervals. Empty or all-zero counts and minutes
  // fall back to 2 and 10, which is five. Practice time is scaled after conversion: 610 s becomes
  // 11 minutes, giving a top of 16. For a count of 10, a product even slightly above 12 would
  // round up to an interval of 4 and a top of 16.
  it.each<[string, ChartMemberName, BreatheDataPoint[], number, number]>([
    ['empty rate', 'BreatheRateChart', [], 2, 8],
    ['empty heart', 'HeartRateChart', [], 25, 100],
    ['empty count', 'BreatheTimeChart', [], 2, 10],
    ['empty minutes', 'PracticeTimeChart', [], 2, 10],
    ['empty score', 'ScoreChart', [], 25, 100],
    ['rates 12, 15, 18', 'BreatheRateChart', points(12, 15, 18), 6, 24],
    ['a top rate of 15.5', 'BreatheRateChart', points(15.5), 5, 20],
    ['heart 62, 75, 88', 'HeartRateChart', points(62, 75, 88), 27, 108],
    ['counts 1, 3, 2.4', 'BreatheTimeChart', points(1, 3, 2.4), 1, 4],
    ['practice 300 s and 610 s', 'PracticeTimeChart', points(300, 610), 4, 16],
    ['a count of 10 (1.2 × 10 stays 12)', 'BreatheTimeChart', points(10), 3, 12],
    ['scores of any size', 'ScoreChart', points(3, 97), 25, 100],
    ['counts all 0', 'BreatheTimeChart', points(0, 0, 0), 2, 10],
    ['a count of "abc"', 'BreatheTimeChart', points('abc'), 2, 10],
    ['minutes all 0', 'PracticeTimeChart', points(0), 2, 10],
    ['a rate that is no number beside a real one', 'BreatheRateChart', points('x', 12, null), 4, 16],
  ])('%s', (_case, member, list, interval, top) => {
    expect(axisOf(member, list)).toEqual({ interval, top })
  })
})

describe('record chart values and labels', () => {
  // Counts round up (2.4 to 3), seconds become minutes rounded up (61 to 2), and heart rates keep
  // one decimal. An empty text must give null, although Number('') would make it 0.
  it.each<[ChartMemberName, Array<number | string>, Array<number | null>]>([
    ['BreatheTimeChart', [1, 3, 2.4], [1, 3, 3]],
    ['PracticeTimeChart', [59, 60, 61, '300'], [1, 1, 2, 5]],
    ['BreatheRateChart', ['15', 15, 'abc', ''], [15, 15, null, null]],
    ['ScoreChart', ['88', Number.NaN], [88, null]],
    ['HeartRateChart', [88.123456789, 70], [88.1, 70]],
  ])('%s plots %j as %j', (member, values, plotted) => {
    expect(chartData(CHART_MEMBERS[member], points(...values), 1).values).toEqual(plotted)
  })

  // Mode 1 shows the time text as received, while modes 2 and 3 shorten a date to month and day.
  // Text that is no date passes through unchanged, and null becomes an empty label.
  it.each([
    [1, '2026-12-05 21:04:00', '2026-12-05 21:04:00'],
    [1, '21:04', '21:04'],
    [2, '2026-12-05', '12-05'],
    [3, '2026-12-05 21:04:00', '12-05'],
    [2, 'not a date', 'not a date'],
    [2, null, ''],
  ])('mode %s shows %j as %j', (mode, createTime, label) => {
    const list = [{ createTime, value: 1 }] as unknown as BreatheDataPoint[]
    expect(chartData(CHART_MEMBERS.ScoreChart, list, mode).labels).toEqual([label])
  })
})

describe('record chart marks', () => {
  // The rows sit on both sides of each size step, such as 10 and 11 or 20 and 21. At 7 points the
  // rate dot already shrinks while the heart dot does not. The 0 in the last row means no bar size
  // is checked, because bars give way to a line at 37.
  it.each([
    [6, 10, 10, 15],
    [7, 8, 10, 15],
    [10, 8, 10, 15],
    [11, 6, 6, 8],
    [20, 6, 6, 8],
    [21, 4, 4, 6],
    [31, 4, 4, 6],
    [32, 3, 3, 4],
    [36, 3, 3, 4],
    [37, 2, 2, 0],
  ])('%i points: rate dot %i, heart dot %i, bar %i', (n, rateDot, heartDot, bar) => {
    expect(markSize(CHART_MEMBERS.BreatheRateChart.sizes, n)).toBe(rateDot)
    expect(markSize(CHART_MEMBERS.HeartRateChart.sizes, n)).toBe(heartDot)
    if (bar) expect(markSize(CHART_MEMBERS.BreatheTimeChart.sizes, n)).toBe(bar)
  })

  it('draws bars up to 36 points and a smooth line from 37', () => {
    expect(seriesOf('ScoreChart', 36).type).toBe('bar')
    expect(seriesOf('ScoreChart', 37)).toMatchObject({ type: 'line', smooth: true, showSymbol: false })
    expect(seriesOf('BreatheRateChart', 40).type).toBe('line')
  })

  it('leaves a value that is no number out of the drawing', () => {
    const m = CHART_MEMBERS.HeartRateChart
    const option = buildChartOptions(m, chartData(m, points(60, 'abc', 70), 1), px)
    // The null keeps its place, so later points still line up with their labels and with the index
    // the tooltip receives.
    expect((option.series as Series[])[0].data).toEqual([60, null, 70])
  })
})

describe('record chart tooltip', () => {
  const tip = (member: ChartMemberName, list: BreatheDataPoint[], index: number) => {
    const m = CHART_MEMBERS[member]
    const option = buildChartOptions(m, chartData(m, list, 1), px) as { tooltip: { formatter: (p: unknown) => string } }
    // Only an index is passed in, so the label, value and unit must come from the chart data the
    // formatter holds.
    return option.tooltip.formatter([{ dataIndex: index }])
  }

  it('shows the label, the value and the unit, with server text escaped', () => {
    const html = tip('PracticeTimeChart', [{ createTime: '<b>x</b>', value: 61 }], 0)
    expect(html).toContain('&lt;b&gt;x&lt;/b&gt;')
    expect(html).not.toContain('<b>')
    expect(html).toContain('2分钟')
  })

  it('shows nothing for a point without a value', () => {
    expect(tip('BreatheRateChart', points('abc'), 0)).toBe('')
  })
})

describe('long lists', () => {
  // Math.max(...values) passes each value as an argument, and half a million of them can exceed
  // the engine's call limit.
  it('find their axis without spreading every value into one call', () => {
    const values = Array.from({ length: 500_000 }, (_, i) => i % 90)
    expect(axisRange(CHART_MEMBERS.HeartRateChart.axis, values)).toEqual({ interval: 28, top: 112 })
  })

  it('draw every point up to a thousand, then the lowest and highest of each stretch in order', () => {
    const m = CHART_MEMBERS.HeartRateChart
    expect(chartData(m, points(...Array.from({ length: 1000 }, (_, i) => i % 7)), 1).values).toHaveLength(1000)
    // One high and one low value hide among readings of 60 to 89. Taking every nth point could
    // miss both, whereas keeping each stretch's lowest and highest cannot.
    const long = Array.from({ length: 100_000 }, (_, i) => (i === 54_321 ? 199 : i === 12_345 ? 1 : 60 + (i % 30)))
    const { values, labels } = chartData(m, points(...long), 1)
    expect(values.length).toBeLessThanOrEqual(1000)
    expect(labels).toHaveLength(values.length)
    expect(Math.max(...(values as number[]))).toBe(199)
    expect(Math.min(...(values as number[]))).toBe(1)
    // The 1 stands earlier in the input than the 199, so thinning must not disturb the order of
    // time.
    expect(values.indexOf(1)).toBeLessThan(values.indexOf(199))
  })

  it('keep a stretch without any value as one gap', () => {
    const { values } = chartData(CHART_MEMBERS.HeartRateChart, points(...Array.from({ length: 2000 }, () => null)), 1)
    // The 2000 points shrink to 500 entries, one null for each stretch of 4, so missing data still
    // takes up room on the axis.
    expect(values).toEqual(Array.from({ length: 500 }, () => null))
  })
})
