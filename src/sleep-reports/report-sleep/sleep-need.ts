import dayjs, { type Dayjs } from 'dayjs'
import { getAgeYears, parseTime } from '@/shell'
import type { Band } from '../trend-card/card-config'

export interface SleepNeed {
  /** Minutes of sleep; both bounds count as normal. */
  low: number
  high: number
}

// Age above which each row applies, first match wins.
const NEEDS: Array<[above: number, need: SleepNeed]> = [
  [17, { low: 420, high: 540 }],
  [13, { low: 480, high: 600 }],
  [5, { low: 540, high: 660 }],
  [2, { low: 600, high: 780 }],
  [1, { low: 660, high: 840 }],
]
const INFANT: SleepNeed = { low: 720, high: 900 }

export const ADULT_AGE = 25

export function sleepNeed(age: number): SleepNeed {
  return NEEDS.find(([above]) => age > above)?.[1] ?? INFANT
}

/**
 * The age to judge a night by. Only a record the host delivered speaks for the user: the store's
 * defaults would judge everyone whose record failed to load as a child. A birthday that cannot be
 * read or lies ahead gives no age either (the time module would count it 0, an infant).
 */
export function judgedAge(birthday: unknown, received: boolean, today: Dayjs = dayjs()): number {
  if (!received || typeof birthday !== 'string') return ADULT_AGE
  const born = parseTime(birthday)
  if (!born || born.isAfter(today)) return ADULT_AGE
  return getAgeYears(birthday.trim(), today)
}

/** 1 too short, 2 normal, 3 too long. */
export function sleepTimeBand(minutes: number, need: SleepNeed): Band {
  return minutes > need.high ? 3 : minutes < need.low ? 1 : 2
}
