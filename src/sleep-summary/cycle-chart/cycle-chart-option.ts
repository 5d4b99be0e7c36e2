import { parseTime, verticalGradient, type ChartOption, type ChartYAxis, type Px } from '@/shell'
import { hypnogramLineSeries, hypnogramTipSeries, hypnogramTooltip } from '@/shell/components/chart'
import { cycleTooltipText, type ShapedHypnogram } from '../hypnogram'

export interface HourLabel {
  minute: number
  hour: string
}

const BLUE = 'rgba(98, 133, 251, 1)'
const GAP_RED = 'rgba(255, 117, 117, 1)'
const AXIS_LINE = 'rgba(18, 24, 38, 0.2)'
const AXIS_TEXT = 'rgba(18, 24, 38, 1)'

/** A label at every full hour of the night, counted in minutes from `startTimeWithDate`. */
export function hourLabels(startTimeWithDate: unknown, minuteAxis: number[]): HourLabel[] {
  let clock = parseTime(startTimeWithDate)
  if (!clock) return []
  const labels: HourLabel[] = []
  for (const minute of minuteAxis) {
    if (clock.minute() === 0) labels.push({ minute, hour: clock.format('HH') })
    clock = clock.add(1, 'minute')
  }
  return labels
}

const plotHeight = (gap: boolean) => (gap ? 180 : 144)

function sharedAxes(shaped: ShapedHypnogram, px: Px) {
  const grid = { top: 0, left: px(5), right: px(5), bottom: px(24) }
  const top = shaped.gap ? 150 : 120
  const yAxis: ChartYAxis = { type: 'value', show: false, min: 0, max: top, interval: 30 }
  const axisLine = { show: true, lineStyle: { color: AXIS_LINE, width: 1 } }
  return { grid, yAxis, axisLine, top }
}

/** The main chart: the blue line with its area, the awake marks, the hour axis and the tooltip line. */
export function buildCycleChartOption(shaped: ShapedHypnogram, hours: HourLabel[], px: Px): ChartOption {
  const { grid, yAxis, axisLine } = sharedAxes(shaped, px)
  const labelled = new Map(hours.map((h) => [h.minute, h.hour]))
  const atHour = (index: number) => labelled.has(index)
  const points = shaped.minutePoints
  return {
    animation: true,
    animationDuration: 500,
    grid,
    xAxis: {
      type: 'category',
      boundaryGap: false,
      data: shaped.minuteAxis,
      axisLine,
      axisLabel: {
        interval: atHour,
        formatter: (_value: unknown, index: number) => labelled.get(index) ?? '',
        color: AXIS_TEXT,
        fontSize: 10,
      },
      axisTick: {
        show: true,
        interval: atHour,
        inside: true,
        // The hour lines reach the top of the awake band, or of the gap band in gap mode.
        length: px(shaped.gap ? 144 : 108),
        lineStyle: { type: 'dashed', color: AXIS_LINE, width: 1 },
      },
    },
    yAxis,
    visualMap: {
      show: false,
      type: 'piecewise',
      seriesIndex: 0,
      dimension: 1,
      pieces: [
        { gt: 0, lte: 90, color: BLUE },
        { gt: 90, lte: 120, color: GAP_RED },
      ],
    },
    tooltip: hypnogramTooltip({
      pointer: ['rgba(98, 133, 251, 0)', BLUE],
      shape: 'pill',
      frameCss: 'border-radius:30px;overflow:hidden;',
      text: (minute) => {
        const point = points[minute]
        return point ? cycleTooltipText(point) : ''
      },
    }),
    series: [
      hypnogramLineSeries(
        shaped.linePoints.map((p) => [p.minute, p.value ?? '-']),
        shaped.marks.map((m) => ({ coord: [m.minute, m.value], color: m.color })),
        2,
        {
          lineStyle: { width: 3 },
          areaStyle: { color: verticalGradient('rgba(98, 133, 251, 0.30)', 'rgba(98, 133, 251, 0.04)') },
        },
      ),
      hypnogramTipSeries(
        points.map((p) => p.value ?? '-'),
        { connectNulls: false, lineStyle: { width: 2 } },
      ),
    ],
  }
}

/** The invisible layer over the chart: a full-height bar at every minute catches each touch. */
export function buildTouchLayerOption(shaped: ShapedHypnogram, px: Px): ChartOption {
  const { grid, yAxis, axisLine, top } = sharedAxes(shaped, px)
  return {
    animation: true,
    animationDuration: 500,
    tooltip: { show: false },
    grid,
    xAxis: {
      type: 'category',
      boundaryGap: false,
      data: shaped.minuteAxis,
      axisLine,
      axisLabel: { show: false },
      axisTick: { show: false },
    },
    yAxis,
    series: [
      {
        type: 'bar',
        barWidth: '100%',
        data: shaped.minutePoints.map(() => top),
      },
    ],
  }
}

/** Design height of the chart row; its plot is 144 px (180 px with the gap band) over the 24 px hour strip. */
export const rowDesignHeight = (gap: boolean) => plotHeight(gap) + 24
