import dayjs, { type Dayjs } from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat'

dayjs.extend(customParseFormat)

const FORMATS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm']

/** A slot or night time: epoch milliseconds or a host date-time text; null when unreadable. */
export function parseTime(value: unknown): Dayjs | null {
  if (typeof value === 'number') return Number.isFinite(value) ? dayjs(value) : null
  if (typeof value !== 'string' || !value) return null
  for (const format of FORMATS) {
    const d = dayjs(value, format, true)
    if (d.isValid()) return d
  }
  return null
}

/** "HH:mm" (or another pattern) of a time; '' when it cannot be read. */
export function formatTime(value: unknown, pattern = 'HH:mm'): string {
  const d = parseTime(value)
  return d ? d.format(pattern) : ''
}

/** Whole minutes between two times, truncated; NaN when either is unreadable. */
export function minutesBetween(start: unknown, end: unknown): number {
  const a = parseTime(start)
  const b = parseTime(end)
  return a && b ? b.diff(a, 'minute') : Number.NaN
}
