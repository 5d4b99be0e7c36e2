import { DAY, dayjs, parseTime, type Dayjs } from './parse'

/** `count` consecutive days ending on `last`, oldest first. */
function daysEndingOn(last: Dayjs, count: number): string[] {
  const end = last.startOf('day')
  const out: string[] = []
  for (let i = count - 1; i >= 0; i--) out.push(end.subtract(i, 'day').format(DAY))
  return out
}

// An unreadable day (a missing route query) falls back to today rather than to an empty chart.
const dayOrToday = (day: unknown, now: Dayjs) => parseTime(day) ?? now

/** The week view of `day`: the seven days ending on it. */
export function getWeekDates(day: string, now: Dayjs = dayjs()): string[] {
  return daysEndingOn(dayOrToday(day, now), 7)
}

/** The month view of `day`: the thirty days ending on it. */
export function getMonthDates(day: string, now: Dayjs = dayjs()): string[] {
  return daysEndingOn(dayOrToday(day, now), 30)
}

/** `count` days ending on the day of `endTimeWithDate` ("YYYY-MM-DD HH:mm" or a day). */
export function getRangeDates(endTimeWithDate: string, count: number, now: Dayjs = dayjs()): string[] {
  const n = Number.isFinite(count) && count > 0 ? Math.floor(count) : 0
  return daysEndingOn(dayOrToday(endTimeWithDate, now), n)
}

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']

/** The weekday above a chart's "M/D" label; empty for an unreadable day. */
export function getDayLabel(day: string): string {
  const d = parseTime(day)
  return d ? WEEKDAYS[d.day()] : ''
}

/** Whole years of age on `now`; 0 for an unreadable or future birthday. */
export function getAgeYears(birthday: string, now: Dayjs = dayjs()): number {
  const born = parseTime(birthday)
  if (!born) return 0
  return Math.max(0, now.diff(born, 'year'))
}

interface TimedPoint {
  createTime?: string | null
}

/**
 * Days between the first and the last point of a list (in either order); 0 when either point
 * is absent or its time unreadable, so an empty list never raises the wide-span notice.
 */
export function formatDateRange(first?: TimedPoint | null, last?: TimedPoint | null): number {
  const a = parseTime(first?.createTime)
  const b = parseTime(last?.createTime)
  if (!a || !b) return 0
  return Math.abs(b.startOf('day').diff(a.startOf('day'), 'day'))
}

/** The same measure under the name the breathing cards use. */
export const getDaySpan = formatDateRange
