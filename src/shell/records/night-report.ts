import { AMOUNT, CODE, EPOCH, MINUTES, PERCENT, SECONDS, type Fields, type Schema } from './read-number'

// The night's fields, each with what it can mean: `normaliseNightReport` reads a reply by these
// tables and the types below come from them. Only what screens read: this runs before the first
// paint of every night page.

/** One sleep stage segment. `value`: 1 deep, 2 light, 5 awake, 6 and 7 monitoring gap; any other code reads as awake. */
export const SEGMENT = [
  // Start, "YYYY-MM-DD HH:mm:ss".
  ['time', 'text'],
  ['value', CODE],
  ['minutes', MINUTES],
] as const satisfies Schema

/** One event slot; it runs to the next slot's `time`, the last one to `endTimeWithDate`. */
export const SLOT = [
  ['time', 'text'],
  ['snoreTimes coughTimes sleepTalkTimes teethTimes nasalTimes whiningTimes sneezeTimes turnOverTimes maxBreatheRate minBreatheRate avgBreatheRate', { orNull: AMOUNT }],
  ['coughTime', { orNull: SECONDS }],
] as const satisfies Schema

/** `time`: epoch ms equal to one value of `noiseXList`; `type`: 1 cat, 2 dog, 3 baby, 4 bird, 5 car. */
export const NOISE_TYPE = [
  ['time', EPOCH],
  ['type', CODE],
] as const satisfies Schema

export const NIGHT = [
  ['id', 'key'],
  ['startTime endTime startTimeWithDate endTimeWithDate toSleepTime toAwakeTime regularStartTime apneaMaxSecondsTime', 'text'],
  ['apneaPredict toSleepUseTimePredict', 'flag'],
  ['score regularPercent', PERCENT],
  ['sleepTime awakeTime shallowSleepTime deepSleepTime toSleepUseTime recentToSleepUseTime recentDeepSleepTime regularSleepTime', MINUTES],
  ['maxApneaTime totalSnoreTime sleepTalkMaxSeconds', SECONDS],
  ['apneaRate totalSnoreTimes snoreRate avgNoise maxNoise maxBreatheRate minBreatheRate avgBreatheRate', AMOUNT],
  // Paired lists: an unreadable value keeps its place as null.
  ['apneaXList noiseXList', { list: EPOCH }],
  ['apneaYList noiseYList', { list: AMOUNT }],
  ['sleepList', { records: SEGMENT }],
  ['timesList', { records: SLOT }],
  ['noiseTypeList', { records: NOISE_TYPE }],
] as const satisfies Schema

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
