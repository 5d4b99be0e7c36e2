/*
 * Checks the statistics chart from shaped night to tooltip text and chart option. The sample night
 * goes through `shapeSleepSegments`, and the result feeds both `statisticsTooltipText` and
 * `buildIndexChartOption`. The option's tooltip callbacks are then called by hand with made-up
 * pointer data, so no chart is drawn.
 */
import { describe, expect, it } from 'vitest'
import { type NightReport } from '@/shell'
import { sampleNightReport } from '@/shell/records/sample-night-report'
import { shapeSleepSegments } from '../../hypnogram'
import { buildIndexChartOption } from '../index-chart-option'
import { statisticsTooltipText } from '../index-tooltip'

const px = (n: number) => n
/**
 * Shaping writes fields into the segment records, so a clone keeps the shared sample unchanged for
 * other tests.
 */
const sample = () => shapeSleepSegments(structuredClone(sampleNightReport), 'statistics')

type Series = { name: string; data: unknown[]; markArea: { data: Array<[{ itemStyle: { color: string } }, unknown]> } }
type Tooltip = { formatter: (p: unknown) => string; position: (...a: unknown[]) => number[] }

describe('statistics tooltip text', () => {
  const shaped = sample()
  // A tooltip point's minute equals its place in the list, so the minute serves as the index.
  const text = (minute: number) =>
    statisticsTooltipText(shaped.tooltipPoints[minute], shaped.onsetMinutes, shaped.wakeMinutes)

  // Minutes 20 and 410 are stage changes and read as one clock: 22:00 plus 410 minutes is 04:50.
  // The others read as the range of their segment.
  it.each([
    [20, '22:20 入睡时间'],
    [410, '04:50 醒来时间'],
    [100, '23:20-00:00 浅睡眠'],
    [65, '23:00-23:20 深睡眠'],
    [5, '22:00-22:20 醒着'],
    [479, '04:50-06:00 醒着'],
  ])('minute %s reads %s', (minute, expected) => {
    expect(text(minute)).toBe(expected)
  })

  // The two clocks agree: 22:53 plus minute 7 is 23:00, the segment's own start.
  it('labels gap minutes, prefers onset over wake and drops unreadable clocks', () => {
    const point = {
      minute: 7,
      level: 75,
      stage: 6,
      minutes: 10,
      time: '2024-05-07 23:00:00',
      firstTime: '2024-05-07 22:53:00',
    }
    expect(statisticsTooltipText(point, [], [])).toBe('23:00-23:10 监测异常')
    expect(statisticsTooltipText(point, [7], [7])).toBe('23:00 入睡时间')
    expect(statisticsTooltipText({ ...point, time: 'bad' }, [], [])).toBe('监测异常')
  })
})

describe('statistics chart option', () => {
  // The `showLine` entry comes first with another index, so picking by position instead of by name
  // would give the wrong minute.
  it('feeds the tooltip from the invisible line only', () => {
    const option = buildIndexChartOption(sample(), false, px)
    const series = option.series as Series[]
    expect(series.map((s) => s.name)).toEqual(['showLine', 'hideLine'])
    expect(series[1].data).toHaveLength(480)
    const tooltip = option.tooltip as Tooltip
    expect(
      tooltip.formatter([
        { seriesName: 'showLine', dataIndex: 3 },
        { seriesName: 'hideLine', dataIndex: 20 },
      ]),
    ).toContain('22:20 入睡时间')
    expect(tooltip.formatter([{ seriesName: 'showLine', dataIndex: 3 }])).toBe('')
  })

  // The gap adds one 30-unit band above 120. The fourth mark area exists either way and just turns
  // transparent.
  it.each([
    [false, 120, 'transparent'],
    [true, 150, 'rgba(255, 117, 117, 0.3)'],
  ])('gap %s: y axis to %s, gap band %s', (gap, max, band) => {
    const option = buildIndexChartOption({ ...sample(), gap }, false, px)
    expect((option.yAxis as { max: number }).max).toBe(max)
    expect((option.series as Series[])[0].markArea.data[3][0].itemStyle.color).toBe(band)
  })

  it('draws without animation in share mode', () => {
    expect(buildIndexChartOption(sample(), true, px)).toMatchObject({ animation: false, animationDuration: 0 })
  })

  // At x 50 the box starts 2 px right of the pointer. At 200 it would end at 302, past the 300 px
  // view, so it flips to 200 - 100 - 2 = 98.
  it('places the tooltip beside the pointer, at the top', () => {
    const { position } = buildIndexChartOption(sample(), false, px).tooltip as Tooltip
    const size = { contentSize: [100, 28], viewSize: [300, 140] }
    expect(position([50, 70], null, null, null, size)).toEqual([52, 0])
    expect(position([200, 70], null, null, null, size)).toEqual([98, 0])
  })

  // JSON writes NaN and Infinity as null, so the text search finds either one anywhere in the
  // option.
  it('has empty series and no NaN for a zero night total', () => {
    const report: NightReport = { awakeTime: 0, sleepList: [{ time: '2024-05-07 22:00:00', value: 5, minutes: 10 }] }
    const option = buildIndexChartOption(shapeSleepSegments(report, 'statistics'), false, px)
    expect((option.series as Series[]).map((s) => s.data)).toEqual([[], []])
    expect(JSON.stringify(option)).not.toContain('null')
  })
})
