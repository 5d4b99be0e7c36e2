import { parseTime, getDayLabel, labelsOnce, type ChartOption, type ChartXAxis } from '@/shell'
import { axisPointerLine, tooltipFrame, trendTooltipHtml, trendTooltipPosition, type CategoryX } from './trend-tooltip'

type Px = (size: number) => number

export interface TrendOptionInput {
  dates: readonly string[]
  values: ReadonlyArray<number | null>
  tooltipUnit: string
  yMinInterval?: 1
  /** Design pixels to CSS pixels. */
  px: Px
  categoryX: CategoryX
}

export const LABEL = 'rgba(255,255,255,0.8)'
const BAR = 'rgba(57,152,255,1)'
const WEEK_LENGTH = 7

/** The weekday, then "M/D", under each day's column. */
export function dayAxisLabel(date: string): string {
  const day = parseTime(date)
  return day ? `${getDayLabel(date)}\n${day.format('M/D')}` : ''
}

/** What every report chart shares: the entry animation, nothing but the plot, its insets. */
export function reportChartFrame(
  px: Px,
  grid: { top: number; left: number; right: number; bottom: number },
): ChartOption {
  return {
    animation: true,
    animationDuration: 500,
    legend: { show: false },
    grid: { top: px(grid.top), left: px(grid.left), right: px(grid.right), bottom: px(grid.bottom) },
  }
}

/** The dates along the bottom, without line, ticks or guides, each with a two-line label. */
export function dayCategoryAxis(dates: readonly string[], px: Px, formatter: (date: string, index: number) => string) {
  return {
    type: 'category',
    data: [...dates],
    axisLine: { show: false },
    axisTick: { show: false },
    splitLine: { show: false },
    axisLabel: {
      color: LABEL,
      align: 'center',
      fontSize: px(10),
      lineHeight: px(12),
      margin: px(15),
      formatter: labelsOnce(dates, formatter),
    },
  } satisfies ChartXAxis
}

/** The trend chart: one bar per day of the period, with faint guide lines across the plot. */
export function buildTrendOption({
  dates,
  values,
  tooltipUnit,
  yMinInterval,
  px,
  categoryX,
}: TrendOptionInput): ChartOption {
  const radius = px(20)
  return {
    ...reportChartFrame(px, { top: 10, left: 10, right: 30, bottom: 38 }),
    xAxis: {
      ...dayCategoryAxis(dates, px, dayAxisLabel),
      axisPointer: { handle: { show: true, size: 150, color: 'transparent' } },
    },
    yAxis: {
      type: 'value',
      position: 'right',
      ...(yMinInterval ? { minInterval: yMinInterval } : {}),
      axisLine: { show: false },
      splitLine: { show: false },
      axisTick: {
        show: true,
        length: -px(500),
        lineStyle: { type: 'solid', width: 1, color: 'rgba(255,255,255,0.02)' },
      },
      axisLabel: { color: LABEL, align: 'right', fontSize: px(12), margin: px(25) },
    },
    tooltip: {
      trigger: 'axis',
      confine: true,
      ...tooltipFrame(),
      axisPointer: axisPointerLine('rgba(255,255,255,0)', 'rgba(255,255,255,0)'),
      position: trendTooltipPosition(categoryX),
      formatter: (params: unknown) => trendTooltipHtml(params, tooltipUnit),
    },
    series: [
      {
        type: 'bar',
        data: [...values],
        barWidth: px(dates.length <= WEEK_LENGTH ? 15 : 6),
        itemStyle: { color: BAR, borderRadius: [radius, radius, 0, 0] },
        // The touched day is outlined by the axis tooltip alone. A bar that reacted to touches
        // itself would be caught by the finger's tolerance on the next day's column when the
        // month's bars stand close, and outline that day instead.
        silent: true,
        emphasis: { itemStyle: { borderColor: '#fff', borderWidth: 1 } },
      },
    ],
  }
}
