import { parseTime, type NightReport } from '@/shell'

/** 1 the week, 2 the month. */
export type Period = 1 | 2

/** One entry per requested date, in date order: the night that ended on it, or null. */
export type DayList = Array<NightReport | null>

const DAY = 'YYYY-MM-DD'

function dayKey(text: unknown): string | null {
  return parseTime(text)?.format(DAY) ?? null
}

/**
 * The server's records lined up with `dates`: the first record (in reply order) whose night
 * ends on a date fills it. Records whose end cannot be read belong to no date. Null when the
 * reply carries no list at all, which counts as no answer.
 */
export function alignDays(dates: readonly string[], data: unknown): DayList | null {
  if (!Array.isArray(data)) return null
  const byDay = new Map<string, NightReport>()
  for (const record of data) {
    if (!record || typeof record !== 'object') continue
    const key = dayKey((record as NightReport).endTimeWithDate)
    if (key !== null && !byDay.has(key)) byDay.set(key, record as NightReport)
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
