/*
 * Turns a shaped night into the chart option. The visible line is coloured by level through the
 * piecewise map, which is tied to series 0, so the line must stay first in `series`. The invisible
 * second series holds one level per tooltip point, and the index under the pointer picks the point
 * whose text is shown.
 */
import { type ChartOption, type Px } from '@/shell'
import { hypnogramLineSeries, hypnogramTipSeries, hypnogramTooltip } from '@/shell/components/chart'
import type { ShapedHypnogram } from '../hypnogram'
import { statisticsTooltipText } from './index-tooltip'

/**
 * Bottom to top, in level units. The order matters: index 3 is the band filled only in gap mode.
 */
const BANDS = [
  { from: 0, to: 30, line: 'rgba(83, 148, 250, 1)', fill: 'rgba(83, 148, 250, 0.3)' },
  { from: 30, to: 60, line: 'rgba(120, 243, 180, 1)', fill: 'rgba(120, 243, 180, 0.3)' },
  { from: 60, to: 90, line: 'rgba(254, 230, 92, 1)', fill: 'rgba(254, 230, 92, 0.3)' },
  { from: 90, to: 120, line: 'rgba(255, 117, 117, 1)', fill: 'rgba(255, 117, 117, 0.3)' },
]

/** The statistics hypnogram: the smoothed line over its bands, and an invisible line that feeds the tooltip. */
export function buildIndexChartOption(shaped: ShapedHypnogram, share: boolean, px: Px): ChartOption {
  // `gap` raises the axis from 120 to 150, one more 30-unit row. With heights of 140 and 175
  // design pixels a row stays 35 high.
  const { gap, tooltipPoints, onsetMinutes, wakeMinutes } = shaped
  return {
    animation: !share,
    animationDuration: share ? 0 : 500,
    grid: { top: 0, bottom: 0, left: px(5), right: px(5) },
    xAxis: { type: 'category', show: false, boundaryGap: false, data: shaped.minuteAxis },
    yAxis: { type: 'value', show: false, min: 0, max: gap ? 150 : 120, interval: 30 },
    visualMap: {
      show: false,
      type: 'piecewise',
      seriesIndex: 0,
      dimension: 1,
      pieces: BANDS.map((b) => ({ gt: b.from, lte: b.to, color: b.line })),
    },
    tooltip: hypnogramTooltip({
      pointer: ['#fff', 'rgba(255, 255, 255, 0)'],
      // An index without a point gives empty text instead of failing.
      text: (minute) => {
        const point = tooltipPoints[minute]
        return point ? statisticsTooltipText(point, onsetMinutes, wakeMinutes) : ''
      },
    }),
    series: [
      hypnogramLineSeries(
        shaped.linePoints.map((p) => [p.minute, p.value ?? '-']),
        shaped.marks.map((m) => ({ coord: [m.minute, m.value], color: m.color })),
        1,
        {
          tooltip: { show: false },
          markArea: {
            silent: true,
            data: BANDS.map((b, i) => [
              { yAxis: b.from, itemStyle: { color: i === 3 && !gap ? 'transparent' : b.fill } },
              { yAxis: b.to },
            ]),
          },
        },
      ),
      hypnogramTipSeries(tooltipPoints.map((p) => p.level)),
    ],
  }
}
