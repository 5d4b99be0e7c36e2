import dayjs from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat'

dayjs.extend(customParseFormat)

const DAY = 'YYYY-MM-DD'
/** Width of one calendar cell in CSS pixels; a month's first day is shifted by it per weekday. */
export const CELL_SHIFT = 45

/** Every date ("YYYY-MM-DD") of the month `offset` months away from the month of `day`. */
export function calendarMonth(day: string, offset: number): string[] {
  const parsed = dayjs(day, DAY, true)
  if (!parsed.isValid()) return []
  const first = parsed.startOf('month').add(offset, 'month')
  return Array.from({ length: first.daysInMonth() }, (_, i) => first.add(i, 'day').format(DAY))
}

/** The dates of the `count` months before or after the month of `day`, in time order. */
export function calendarMonths(day: string, count: number, direction: 'previous' | 'next'): string[] {
  const offsets = Array.from({ length: Math.max(0, count) }, (_, i) => (direction === 'previous' ? i - count : i + 1))
  return offsets.flatMap((offset) => calendarMonth(day, offset))
}

/** Left margin of a calendar cell: the first of a month moves to its weekday column (Sunday 0). */
export function firstDayMargin(date: string): number {
  const d = dayjs(date, DAY)
  return d.isValid() && d.date() === 1 ? CELL_SHIFT * d.day() : 0
}
