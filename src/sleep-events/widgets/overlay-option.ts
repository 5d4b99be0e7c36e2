import type { ChartOption, Px } from '@/shell'
import { chartGrid } from '../template/chart-option'
import type { OverlayItem } from '../template/config'

/** The invisible touch layer: a full-height bar per slot on the night chart's own plot edges. */
export function buildOverlayOption(labels: readonly string[], items: readonly OverlayItem[], px: Px): ChartOption {
  return {
    animation: false,
    grid: chartGrid(px),
    xAxis: { type: 'category', data: labels.slice() },
    yAxis: { type: 'value', min: 0, max: 100, position: 'left', axisLine: { show: false } },
    series: [{ type: 'bar', z: 10, data: items.map((item) => item.slice()) }],
  }
}
