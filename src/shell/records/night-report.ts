import type { Fields } from './read-number'
// Only the type of the tables: this module travels with the first paint of the night pages,
// which need its helpers and not the reader.
import type { NIGHT, NOISE_TYPE, SEGMENT, SLOT } from './normalise-night'

/** Written onto each segment in place by the hypnogram shaping; no part of what the host sends. */
export interface SegmentShaping {
  trend?: number
  level?: number
  peak?: boolean
  minVal?: number
  maxVal?: number
}

export type SleepSegment = Fields<typeof SEGMENT> & SegmentShaping
export type EventSlot = Fields<typeof SLOT>
export type NoiseType = Fields<typeof NOISE_TYPE>

/**
 * One monitored night as the host computed it, as `normaliseNightReport` leaves it: every
 * number finite and within what its field can mean, or absent. List entries that cannot be
 * read are null, so paired lists keep their order.
 */
export type NightReport = Omit<Fields<typeof NIGHT>, 'sleepList'> & { sleepList?: SleepSegment[] }

/** Sent by the host, read by no screen: `normaliseNightReport` leaves them out. */
export interface UnreadNightFields {
  sleepCycleWarnCount?: number
  awakeTimes?: number
  getUpUseTime?: number
  apneaData?: { totalCount?: number; count?: number; totalTime?: number; maxTime?: number }
  apneaSecondsList?: Array<number | null>
  totalApneaTimes?: number
  avgApneaTime?: number
  snoreXList?: Array<number | null>
  snoreYList?: Array<number | null>
  avgSnoreDecibel?: number
  maxSnoreDecibel?: number
  avgSnoreTime?: number
  sleepXList?: Array<number | null>
  sleepYList?: Array<number | null>
  turnOverMaxSecondsTime?: string
  coughMaxSecondsTime?: string
}

/** Snores per hour (`snoreRate`) from which snoring counts as moderate, and past which as severe. */
export const SNORE_RATE_BANDS = { moderate: 100, severe: 180 } as const

/** A report whose `id` is absent, 0 or empty is the built-in sample. */
export function isSampleReport(report: NightReport | { id: null } | null | undefined): boolean {
  const id = report?.id
  return id === undefined || id === null || id === 0 || id === '' || id === '0'
}

/** The report's day key: the date part of `endTimeWithDate`, or '' when it has none. */
export function dayKeyOf(report: Pick<NightReport, 'endTimeWithDate'> | null | undefined): string {
  const end = report?.endTimeWithDate
  return typeof end === 'string' && /^\d{4}-\d{2}-\d{2}/.test(end) ? end.slice(0, 10) : ''
}

/** The monitoring clocks at the ends of the night's time axis; '-' where one is missing. */
export function nightClocks(report: Pick<NightReport, 'startTime' | 'endTime'>): { start: string; end: string } {
  return { start: report.startTime || '-', end: report.endTime || '-' }
}
