import type { IndexPhysicalRecord } from '@/shell'
import { parseTime } from '@/shell'
import dayjs, { type Dayjs } from 'dayjs'

/** 1: the days of a week, Monday first; 2: the days of a month. */
export type PeriodMode = 1 | 2

/** One day of the charted week or month. */
export type PeriodEntry = IndexPhysicalRecord

/** Averages carry at most one decimal. */
export function roundAverage(values: number[]): number {
  const sum = values.reduce((a, b) => a + b, 0)
  return Math.round((sum / values.length) * 10) / 10
}

interface Period {
  day: Dayjs
  members: IndexPhysicalRecord[]
}

// The host's time texts, as the time reader takes them: a day, with or without a clock.
const STAMP = /^\s*(\d{4}-\d{2}-\d{2})(?: (?:[01]\d|2[0-3]):[0-5]\d(?::[0-5]\d)?)?\s*$/
const DAY_KEY = 'YYYY-MM-DD'

/**
 * The day of each measurement ("YYYY-MM-DD"), or null for an unreadable time. A list may hold
 * any number of measurements over few days: each day is checked against the calendar once, and
 * the rest is text work, so that one pass stays short.
 */
function dayKeys(list: readonly IndexPhysicalRecord[]): Array<string | null> {
  const known = new Map<string, boolean>()
  return list.map((m) => {
    const match = typeof m.createTime === 'string' ? STAMP.exec(m.createTime) : null
    if (!match) return null
    const day = match[1]
    let real = known.get(day)
    if (real === undefined) known.set(day, (real = parseTime(day) !== null))
    return real ? day : null
  })
}

/**
 * The days of the week (Monday to Sunday) or of the calendar month holding the newest
 * measurement, each with the measurements of its day. Measurements outside it, or with an
 * unreadable time, belong to no day. Without a readable measurement the period is today's.
 */
export function periodDays(list: readonly IndexPhysicalRecord[], mode: PeriodMode, today: Dayjs): Period[] {
  const keys = dayKeys(list)
  // Day texts sort as their days do.
  const newest = keys.reduce<string | null>((best, k) => (k !== null && (best === null || k > best) ? k : best), null)
  const anchor = (newest === null ? today : (parseTime(newest) ?? today)).startOf('day')
  const first = mode === 1 ? anchor.subtract((anchor.day() + 6) % 7, 'day') : anchor.startOf('month')
  const count = mode === 1 ? 7 : anchor.daysInMonth()
  const days: Period[] = Array.from({ length: count }, (_, i) => ({ day: first.add(i, 'day'), members: [] }))
  const indexOf = new Map(days.map((d, i) => [d.day.format(DAY_KEY), i]))
  keys.forEach((key, i) => {
    const index = key === null ? undefined : indexOf.get(key)
    if (index !== undefined) days[index].members.push(list[i])
  })
  return days
}

function entryOf(period: Period): PeriodEntry {
  const entry: PeriodEntry = { createTime: period.day.format('YYYY-MM-DD 00:00:00') }
  const latest = period.members[period.members.length - 1]
  // A truthy id marks a day with measurements, also when the host sent one without an id.
  if (latest) entry.id = latest.id || period.members.length
  return entry
}

/**
 * One entry per day of the period, in day order. A day with measurements carries the average
 * of `field` (or of `field`.`subField`) over those that have a value, and a truthy `id`.
 */
export function groupByPeriod(
  list: readonly IndexPhysicalRecord[],
  mode: PeriodMode,
  field: keyof IndexPhysicalRecord,
  subField?: string,
  today: Dayjs = dayjs(),
): PeriodEntry[] {
  return periodDays(list, mode, today).map((period) => {
    const entry = entryOf(period)
    const values = period.members
      .map((m) => {
        const held = m[field] as unknown
        return subField ? (held as Record<string, unknown> | null | undefined)?.[subField] : held
      })
      .filter((v): v is number => typeof v === 'number')
    if (values.length) {
      const average = roundAverage(values)
      ;(entry as Record<string, unknown>)[field] = subField ? { [subField]: average } : average
    }
    return entry
  })
}

/** The emotion codes that stand for an emotion; anything else is no emotion. */
export function isEmotion(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 7
}

/** The most frequent emotion of the measurements (oldest first); a tie goes to the latest of them. */
export function prevailingEmotion(members: readonly IndexPhysicalRecord[]): number | undefined {
  const counts = new Map<number, { n: number; last: number }>()
  members.forEach((m, i) => {
    if (!isEmotion(m.emotionType)) return
    const seen = counts.get(m.emotionType)
    counts.set(m.emotionType, { n: (seen?.n ?? 0) + 1, last: i })
  })
  let best: number | undefined
  let bestScore = { n: 0, last: -1 }
  for (const [type, score] of counts) {
    if (score.n > bestScore.n || (score.n === bestScore.n && score.last > bestScore.last)) {
      best = type
      bestScore = score
    }
  }
  return best
}

/** Like `groupByPeriod`, each day holding the emotion that prevailed on it. */
export function groupEmotionByPeriod(
  list: readonly IndexPhysicalRecord[],
  mode: PeriodMode,
  field: 'emotionType' = 'emotionType',
  today: Dayjs = dayjs(),
): PeriodEntry[] {
  return periodDays(list, mode, today).map((period) => {
    const entry = entryOf(period)
    const emotion = prevailingEmotion(period.members)
    if (emotion !== undefined) entry[field] = emotion
    return entry
  })
}
