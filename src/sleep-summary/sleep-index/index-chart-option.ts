import { scalePx, verticalGradient, type ChartOption } from '@/shell'
import { besidePointer, dataIndexOf, tooltipBox, type ShapedHypnogram } from '../hypnogram'
import { statisticsTooltipText } from './index-tooltip'

export const HIDE_LINE_SERIES = 1

const BANDS = [
  { from: 0, to: 30, line: 'rgba(83, 148, 250, 1)', fill: 'rgba(83, 148, 250, 0.3)' },
  { from: 30, to: 60, line: 'rgba(120, 243, 180, 1)', fill: 'rgba(120, 243, 180, 0.3)' },
  { from: 60, to: 90, line: 'rgba(254, 230, 92, 1)', fill: 'rgba(254, 230, 92, 0.3)' },
  { from: 90, to: 120, line: 'rgba(255, 117, 117, 1)', fill: 'rgba(255, 117, 117, 0.3)' },
]

const POINTER_FADE = verticalGradient('#fff', 'rgba(255, 255, 255, 0)')

/** The statistics hypnogram: the smoothed line over its bands, and an invisible line that feeds the tooltip. */
export function buildIndexChartOption(shaped: ShapedHypnogram, share: boolean): ChartOption {
  const { gap, tooltipPoints, onsetMinutes, wakeMinutes } = shaped
  return {
    animation: !share,
    animationDuration: share ? 0 : 500,
    grid: { top: 0, bottom: 0, left: scalePx(5), right: scalePx(5) },
    xAxis: { type: 'category', show: false, boundaryGap: false, data: shaped.minuteAxis },
    yAxis: { type: 'value', show: false, min: 0, max: gap ? 150 : 120, interval: 30 },
    visualMap: {
      show: false,
      type: 'piecewise',
      seriesIndex: 0,
      dimension: 1,
      pieces: BANDS.map((b) => ({ gt: b.from, lte: b.to, color: b.line })),
    },
    tooltip: {
      trigger: 'axis',
      padding: 0,
      backgroundColor: 'transparent',
      borderWidth: 0,
      borderColor: 'transparent',
      extraCssText: 'box-shadow:none;',
      axisPointer: { type: 'line', label: { show: false }, lineStyle: { width: 1, type: 'solid', color: POINTER_FADE } },
      position: (point: number[], _params: unknown, _dom: unknown, _rect: unknown, size: { contentSize: number[]; viewSize: number[] }) =>
        besidePointer(point, size),
      formatter: (params: unknown) => {
        const index = dataIndexOf(params, 'hideLine')
        const point = index === null ? undefined : tooltipPoints[index]
        return point ? tooltipBox(statisticsTooltipText(point, onsetMinutes, wakeMinutes)) : ''
      },
    },
    series: [
      {
        name: 'showLine',
        type: 'line',
        smooth: true,
        symbol: 'none',
        connectNulls: false,
        z: 1,
        tooltip: { show: false },
        data: shaped.linePoints.map((p) => [p.minute, p.value ?? '-']),
        markPoint: {
          symbol: 'circle',
          symbolSize: 8,
          label: { show: false },
          data: shaped.marks.map((m) => ({
            coord: [m.minute, m.value],
            itemStyle: { color: m.color, borderColor: '#fff', borderWidth: 1 },
          })),
        },
        markArea: {
          silent: true,
          data: BANDS.map((b, i) => [
            { yAxis: b.from, itemStyle: { color: i === 3 && !gap ? 'transparent' : b.fill } },
            { yAxis: b.to },
          ]),
        },
      },
      {
        name: 'hideLine',
        type: 'line',
        smooth: true,
        symbol: 'none',
        showSymbol: false,
        z: 2,
        lineStyle: { color: 'transparent' },
        itemStyle: { color: 'transparent' },
        data: tooltipPoints.map((p) => p.level),
      },
    ],
  }
}
