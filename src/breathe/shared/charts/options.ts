import {
  AMOUNT,
  readNumberOrNull,
  verticalGradient,
  type BreatheDataPoint,
  type ChartOption,
  type ChartSeries,
  type Px,
} from '@/shell'
import {
  barItemStyle,
  besideCategory,
  dotAreaSeries,
  FONT_FAMILY,
  HIGHLIGHT_BORDER,
  LABEL_COLOR,
  plotGrid,
  tooltipIndex,
  valueYAxis,
  type GridInsets,
} from '@/shell/components/chart'
import { pointLabel } from '../points'
import { axisRange, markSize } from './axis'
import { edgeLabels, type LabelRoom } from './label-room'
import type { ChartFamily, ChartMember } from './members'
import { recordTipHtml } from './tooltip'

/** What a chart draws of a list: one label and one plotted value (or a gap) per point. */
export interface ChartData {
  labels: string[]
  values: Array<number | null>
}

/** Bar family lists longer than this draw a smooth line instead of bars. */
export const MAX_BARS = 36

/**
 * Past this many points a chart draws a sample that keeps the list's peaks and dips: the plot is
 * a phone's width, and drawing every point of a long list would hold the page for seconds.
 */
export const SAMPLED_ABOVE = 1000

/**
 * The points a chart draws: all of a list up to `SAMPLED_ABOVE`, else the lowest and the highest
 * of each stretch of the list, in list order, so the line keeps its shape. One pass.
 */
export function drawnPoints(points: readonly BreatheDataPoint[]): readonly BreatheDataPoint[] {
  const n = points.length
  if (n <= SAMPLED_ABOVE) return points
  const stretch = Math.ceil(n / (SAMPLED_ABOVE / 2))
  const out: BreatheDataPoint[] = []
  for (let start = 0; start < n; start += stretch) {
    let low = -1
    let high = -1
    for (let i = start; i < Math.min(n, start + stretch); i++) {
      const v = points[i]?.value
      if (typeof v !== 'number') continue
      if (low === -1 || v < (points[low].value as number)) low = i
      if (high === -1 || v > (points[high].value as number)) high = i
    }
    if (low === -1) out.push(points[start])
    else if (low === high) out.push(points[low])
    else out.push(points[Math.min(low, high)], points[Math.max(low, high)])
  }
  return out
}

export function chartData(member: ChartMember, all: readonly BreatheDataPoint[], mode: number): ChartData {
  const points = drawnPoints(all)
  return {
    labels: points.map((p) => pointLabel(p?.createTime, mode)),
    values: points.map((p) => {
      // The border has held each list to what it can mean; a picture path or a gap plots nothing.
      const n = readNumberOrNull(p?.value, AMOUNT)
      // The tooltip writes the plotted figure: one decimal at most.
      return n === null ? null : Math.round(member.plot(n) * 10) / 10
    }),
  }
}

const colour = (member: ChartMember, alpha: number) => `rgba(${member.rgb},${alpha})`

function lineSeries(member: ChartMember, data: ChartData, px: Px): ChartSeries {
  const size = markSize(member.sizes, data.values.length)
  return {
    ...dotAreaSeries(px, data.values.length, colour(member, 1), colour(member, 0.3), colour(member, 0), data.values),
    symbolSize: px(size),
  }
}

function barSeries(member: ChartMember, data: ChartData, px: Px): ChartSeries {
  const n = data.values.length
  if (n > MAX_BARS) {
    return {
      type: 'line',
      smooth: true,
      showSymbol: false,
      symbol: 'circle',
      symbolSize: 9,
      lineStyle: { color: colour(member, 1) },
      itemStyle: { color: colour(member, 1), borderColor: '#fff', borderWidth: 1 },
      areaStyle: { opacity: 0.8, color: verticalGradient(colour(member, 0.3), colour(member, 0)) },
      data: data.values,
    }
  }
  return {
    type: 'bar',
    barWidth: px(markSize(member.sizes, n)),
    itemStyle: barItemStyle(colour(member, 1), px),
    emphasis: HIGHLIGHT_BORDER,
    data: data.values,
  }
}

const SERIES: Record<ChartFamily, (member: ChartMember, data: ChartData, px: Px) => ChartSeries> = {
  line: lineSeries,
  bar: barSeries,
}

/** Space kept between two x labels, in design pixels. */
const LABEL_GAP = 6

/** The whole option of a record chart for one list; `room` once the chart's width is known. */
export function buildChartOptions(
  member: ChartMember,
  data: ChartData,
  px: Px,
  room: LabelRoom | null = null,
): ChartOption {
  const grid: GridInsets = { top: 20, left: 26, bottom: 28, right: member.right }
  const { interval, top } = axisRange(member.axis, data.values)
  return {
    animation: true,
    animationDuration: 500,
    textStyle: { fontFamily: FONT_FAMILY },
    grid: plotGrid(grid, px),
    xAxis: {
      type: 'category',
      data: data.labels,
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { show: false },
      axisLabel: {
        color: LABEL_COLOR,
        fontSize: px(12),
        margin: px(15),
        align: 'center',
        fontFamily: FONT_FAMILY,
        ...edgeLabels(data.labels.length, { left: px(grid.left), right: px(grid.right) }, room, px(LABEL_GAP)),
      },
    },
    yAxis: valueYAxis(px, { min: 0, max: top, interval }, { fontSize: px(14), align: 'left', margin: px(26) }),
    tooltip: {
      trigger: 'axis',
      backgroundColor: 'transparent',
      borderWidth: 0,
      padding: 0,
      shadowBlur: 0,
      shadowColor: 'transparent',
      borderRadius: 0,
      extraCssText: 'box-shadow:none;',
      axisPointer: {
        type: 'line',
        label: { show: false },
        lineStyle: { type: 'solid', width: 1, color: verticalGradient('rgba(255,255,255,0)', 'rgba(255,255,255,1)') },
      },
      position: besideCategory({
        count: data.labels.length,
        left: px(grid.left),
        right: px(grid.right),
        sideOfPointer: true,
      }),
      formatter: (params: unknown) => {
        const index = tooltipIndex(params)
        return index === undefined ? '' : recordTipHtml(data.labels[index] ?? '', data.values[index], member.tipUnit)
      },
    },
    series: [SERIES[member.family](member, data, px)],
  }
}
