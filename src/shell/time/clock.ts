import { CLOCK, clockMinutes, parseTime } from './parse'

const DAY_MINUTES = 1440

/** The clock "HH:mm" of `start` (a date-time text) plus `minutes`; empty when `start` is unreadable. */
export function getEndClock(start: string, minutes: number): string {
  const d = parseTime(start)
  if (!d) return ''
  return d.add(Number(minutes) || 0, 'minute').format(CLOCK)
}

/** The regular wake clock: the regular bedtime plus the regular sleep length. */
export function getWakeClock(regularStartTime: string, regularSleepTime: number): string {
  return getEndClock(regularStartTime, regularSleepTime)
}

/**
 * Signed minutes from clock `a` to clock `b`, positive when `a` lies before `b`. Clocks carry no
 * date, so the shorter way round the dial counts: "23:50" lies 20 minutes before "00:10".
 * 0 when either clock is unreadable.
 */
export function diffClockMinutes(a: string, b: string): number {
  const ma = clockMinutes(a)
  const mb = clockMinutes(b)
  if (ma === null || mb === null) return 0
  let d = (((mb - ma) % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES
  if (d > DAY_MINUTES / 2) d -= DAY_MINUTES
  return d
}

/**
 * Hours in bed from a bedtime to the following get-up time; a get-up clock at or before the
 * bedtime is on the next day, equal clocks make a full day. Null when either clock is
 * unreadable: callers divide by the result, so it must not look like a duration.
 */
export function getTimeInBed(bedtime: string, getUp: string): number | null {
  const bed = clockMinutes(bedtime)
  const up = clockMinutes(getUp)
  if (bed === null || up === null) return null
  const minutes = (((up - bed) % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES || DAY_MINUTES
  return minutes / 60
}

/** Whole minutes from `start` to `end` (times `parseTime` reads), truncated; NaN when either is unreadable. */
export function minutesBetween(start: unknown, end: unknown): number {
  const a = parseTime(start)
  const b = parseTime(end)
  return a && b ? b.diff(a, 'minute') : Number.NaN
}
