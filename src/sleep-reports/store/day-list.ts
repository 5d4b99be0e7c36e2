import { normaliseNightReport, parseTime, type NightReport } from '@/shell'

/** 1 the week, 2 the month. */
export type Period = 1 | 2

/** One entry per requested date, in date order: the night that ended on it, or null. */
export type DayList = Array<NightReport | null>

const DAY = 'YYYY-MM-DD'

function dayKey(text: unknown): string | null {
  return parseTime(text)?.format(DAY) ?? null
}

const DATE_PART = /^\s*(\d{4}-\d{2}-\d{2})/

/**
 * The server's records lined up with `dates`: the first record (in reply order) whose night
 * ends on a date fills it, read once as a night report. Records whose end cannot be read belong
 * to no date. Null when the reply carries no list at all, which counts as no answer.
 */
export function alignDays(dates: readonly string[], data: unknown): DayList | null {
  if (!Array.isArray(data)) return null
  const wanted = new Set<string>()
  for (const date of dates) {
    const key = dayKey(date)
    if (key !== null) wanted.add(key)
  }
  const byDay = new Map<string, NightReport>()
  // A period has at most 31 days, a reply may hold any number of records: a record outside the
  // period or repeating a filled day is passed over by the date part of its end, before the
  // dearer full reading, so that one pass over a long list stays short.
  for (const record of data) {
    if (byDay.size === wanted.size) break
    const end = (record as { endTimeWithDate?: unknown } | null)?.endTimeWithDate
    const part = typeof end === 'string' ? DATE_PART.exec(end)?.[1] : undefined
    if (part === undefined || !wanted.has(part) || byDay.has(part) || dayKey(end) !== part) continue
    const night = normaliseNightReport(record)
    if (night) byDay.set(part, night)
  }
  return dates.map((date) => {
    const key = dayKey(date)
    return (key !== null && byDay.get(key)) || null
  })
}

/** The request body: the last date, then the first, as the date list holds them. */
export function rangeBody(dates: readonly string[]): { endTime: string; startTime: string } {
  return { endTime: dates[dates.length - 1] ?? '', startTime: dates[0] ?? '' }
}
