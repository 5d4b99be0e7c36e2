import type { ChartOption } from '@/shell'
import { grid, INSETS, type Insets, type Px } from './option-parts'

/**
 * The invisible chart over the main one: a full-height column per entry, so a touch on a
 * column names its entry.
 */
export function maskOption(
  data: string[],
  px: Px,
  opts: { barWidth?: number; insets?: Insets; max?: number } = {},
): ChartOption {
  const max = opts.max ?? 100
  return {
    animation: false,
    tooltip: { show: false },
    grid: grid(px, opts.insets ?? INSETS),
    xAxis: { type: 'category', data },
    yAxis: { type: 'value', min: 0, max, position: 'right', axisLine: { show: false } },
    series: [
      {
        type: 'bar',
        data: data.map(() => max),
        ...(opts.barWidth !== undefined ? { barWidth: px(opts.barWidth) } : {}),
      },
    ],
  }
}
