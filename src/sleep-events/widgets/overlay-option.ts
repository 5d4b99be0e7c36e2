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
    series: [{ type: 'bar', z: 10, data: items.map(([slot, height, count]) => [slot, height, countColumn(count)]) }],
  }
}

/**
 * The raw count as a value the library keeps: a touch only asks whether it says nothing (0,
 * empty, missing), so a sample or other payload in its place stands as one.
 */
function countColumn(count: unknown): number | string | null {
  if (typeof count === 'number' || typeof count === 'string') return count
  return count === null || count === undefined ? null : 1
}
