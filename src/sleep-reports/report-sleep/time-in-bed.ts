import { parseTime, type ChartOption, type NightReport } from '@/shell'
import { trendTooltipLine } from '../trend-card/trend-tooltip'
import type { DayList } from '../store/day-list'

/** One day's bar: hours in bed with one decimal, and the clocks the tooltip shows. */
export interface BedPoint {
  value: number
  start: string
  end: string
}

/**
 * The night's time in bed, from the start to the end of its monitoring. A night whose times
 * cannot be read, or that ends before it starts, has no bar: it would draw as NaN or a negative.
 */
export function bedPoint(night: NightReport | null): BedPoint | null {
  const start = parseTime(night?.startTimeWithDate)
  const end = parseTime(night?.endTimeWithDate)
  if (!start || !end || end.isBefore(start)) return null
  const minutes = end.diff(start, 'minute')
  return { value: Math.round(minutes / 6) / 10, start: start.format('HH:mm'), end: end.format('HH:mm') }
}

export const bedPoints = (days: DayList): Array<BedPoint | null> => days.map(bedPoint)

/** "start-end" in the trend card's box, with no unit; nothing for a day without a bar. */
export function bedTooltipHtml(params: unknown): string {
  const first = (Array.isArray(params) ? params[0] : params) as { data?: unknown } | undefined
  const point = first?.data as Partial<BedPoint> | null | undefined
  if (!point || typeof point.start !== 'string' || typeof point.end !== 'string') return ''
  return trendTooltipLine(`${point.start}-${point.end}`)
}

/** The bars carry their clocks, and the tooltip shows those instead of a value and unit. */
export function bedPatch(option: ChartOption, days: DayList): ChartOption {
  const [bars, ...rest] = option.series as object[]
  return {
    ...option,
    tooltip: { ...(option.tooltip as object), formatter: bedTooltipHtml },
    series: [{ ...bars, data: bedPoints(days) }, ...rest],
  }
}
