import { verticalGradient } from '../gradients'
import type { ChartSeriesOf, ChartYAxis, Px } from '../types'

type ValueAxis = Extract<ChartYAxis, { type?: 'value' }>
type BarStyle = NonNullable<ChartSeriesOf<'bar'>['itemStyle']>

// The pieces of the day-by-day charts that the mine screen's trends and the breathing records
// draw alike.

export const FONT_FAMILY = 'PingFangSC, PingFang SC'
export const LABEL_COLOR = 'rgba(255,255,255,0.8)'
const GUIDE_COLOR = 'rgba(255,255,255,0.05)'

/** Dot size in design pixels by the number of days shown. */
export function dotSize(days: number): number {
  if (days <= 6) return 10
  if (days <= 10) return 8
  if (days <= 20) return 6
  if (days <= 31) return 4
  if (days <= 36) return 3
  return 2
}

/** Value axis with a faint guide line at every label, drawn as long inward ticks. */
export function valueYAxis(
  px: Px,
  range: Pick<ValueAxis, 'min' | 'max' | 'interval' | 'minInterval' | 'position'>,
  label: ValueAxis['axisLabel'] = {},
): ValueAxis {
  return {
    type: 'value',
    ...range,
    axisLine: { show: false },
    splitLine: { show: false },
    axisTick: { show: true, inside: true, length: 500, lineStyle: { color: GUIDE_COLOR, width: 1 } },
    axisLabel: { color: LABEL_COLOR, fontSize: px(12), align: 'right', fontFamily: FONT_FAMILY, ...label },
  }
}

/** Rounded top corners and a white outline when highlighted. */
export function barItemStyle(color: BarStyle['color'], px: Px): BarStyle {
  const r = px(20)
  return { color, borderRadius: [r, r, 0, 0] }
}

export const HIGHLIGHT_BORDER = { itemStyle: { borderColor: '#fff', borderWidth: 1 } }

/**
 * The dots-over-a-faint-area series: points without a line, sized by the number of days, over a
 * gradient between `areaTop` and `areaBottom`.
 */
export function dotAreaSeries(
  px: Px,
  days: number,
  color: string,
  areaTop: string,
  areaBottom: string,
  data: Array<number | null>,
): ChartSeriesOf<'line'> {
  return {
    type: 'line',
    smooth: true,
    symbol: 'circle',
    symbolSize: px(dotSize(days)),
    showSymbol: true,
    lineStyle: { width: 0, opacity: 0 },
    itemStyle: { color },
    emphasis: HIGHLIGHT_BORDER,
    areaStyle: { opacity: 0.8, color: verticalGradient(areaTop, areaBottom) },
    data,
  }
}
