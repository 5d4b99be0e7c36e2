import dayjs, { type Dayjs } from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat'

dayjs.extend(customParseFormat)

export { dayjs, type Dayjs }

export const DAY = 'YYYY-MM-DD'
export const CLOCK = 'HH:mm'
const DATE_TIME = 'YYYY-MM-DD HH:mm:ss'
const SHORT_DATE_TIME = 'YYYY-MM-DD HH:mm'

// Host and server texts are parsed with explicit formats only: some web views reject
// "YYYY-MM-DD HH:mm:ss" when left to guess.
const FORMATS = [DATE_TIME, SHORT_DATE_TIME, DAY]

/**
 * A host or server time: epoch milliseconds, or a date-time, short date-time or day text
 * (surrounding spaces ignored); null for anything else, including a number outside the calendar.
 */
export function parseTime(value: unknown): Dayjs | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null
    const d = dayjs(value)
    return d.isValid() ? d : null
  }
  if (typeof value !== 'string') return null
  const trimmed = value.trim()
  for (const format of FORMATS) {
    const d = dayjs(trimmed, format, true)
    if (d.isValid()) return d
  }
  return null
}

/** Minutes after midnight of a clock "HH:mm" (also "H:mm"); null when unreadable. */
export function clockMinutes(text: unknown): number | null {
  if (typeof text !== 'string') return null
  const m = /^(\d{1,2}):(\d{2})$/.exec(text.trim())
  if (!m) return null
  const h = Number(m[1])
  const min = Number(m[2])
  return h < 24 && min < 60 ? h * 60 + min : null
}
