import dayjs, { type Dayjs } from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat'

dayjs.extend(customParseFormat)

export { dayjs, type Dayjs }

export const DAY = 'YYYY-MM-DD'
export const CLOCK = 'HH:mm'

// Host and server texts are read in three forms only, never left to the web view to guess (some
// reject "YYYY-MM-DD HH:mm:ss"): a day, a day with a clock, a day with a clock and seconds. One
// pattern holds all three, so a text of no such shape is turned away before any date is made:
// day lists from the server can hold 1e5 entries, and the date library's strict parse costs
// microseconds per format tried, a thrown error for each that does not fit.
const TIME_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2})(?::(\d{2}))?)?$/

/** Whether `text` (surrounding spaces ignored) has the form of a time text; says nothing of the calendar. */
export function hasTimeShape(text: string): boolean {
  return TIME_TEXT.test(text.trim())
}

/** The local time a text of the right form names, or null for one no calendar holds ("2024-02-30", "24:00"). */
function readTimeText(text: string): Date | null {
  const m = TIME_TEXT.exec(text.trim())
  if (!m) return null
  const year = Number(m[1])
  const month = Number(m[2]) - 1
  const day = Number(m[3])
  const hours = m[4] === undefined ? 0 : Number(m[4])
  const minutes = m[5] === undefined ? 0 : Number(m[5])
  const seconds = m[6] === undefined ? 0 : Number(m[6])
  const d = new Date(year, month, day, hours, minutes, seconds)
  // The date rolls over any field out of range (and a clock a daylight-saving change skips, and
  // years before 100, which the constructor reads as 19xx): only a date that keeps every field
  // is the one the text names.
  const kept =
    d.getFullYear() === year &&
    d.getMonth() === month &&
    d.getDate() === day &&
    d.getHours() === hours &&
    d.getMinutes() === minutes &&
    d.getSeconds() === seconds
  return kept ? d : null
}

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
  const d = readTimeText(value)
  return d === null ? null : dayjs(d)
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
