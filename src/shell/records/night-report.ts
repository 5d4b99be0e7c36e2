/** One sleep stage segment; the hypnogram shaping adds its own fields in place. */
export interface SleepSegment {
  /** Start, "YYYY-MM-DD HH:mm:ss". */
  time?: string
  /** 1 deep, 2 light, 5 awake, 6 and 7 monitoring gap; any other code reads as awake. */
  value?: number
  minutes?: number
  trend?: number
  level?: number
  peak?: boolean
  minVal?: number
  maxVal?: number
}

/** One event slot; it runs to the next slot's `time`, the last one to `endTimeWithDate`. */
export interface EventSlot {
  time?: string
  snoreTimes?: number | null
  coughTimes?: number | null
  coughTime?: number | null
  sleepTalkTimes?: number | null
  teethTimes?: number | null
  nasalTimes?: number | null
  whiningTimes?: number | null
  sneezeTimes?: number | null
  turnOverTimes?: number | null
  maxBreatheRate?: number | null
  minBreatheRate?: number | null
  avgBreatheRate?: number | null
}

export interface NoiseType {
  /** Epoch ms equal to one value of `noiseXList`. */
  time?: number
  /** 1 cat, 2 dog, 3 baby, 4 bird, 5 car. */
  type?: number
}

/**
 * One monitored night as the host computed it, as `normaliseNightReport` leaves it: every
 * number finite and within what its field can mean, or absent. List entries that cannot be
 * read are null, so paired lists keep their order.
 */
export interface NightReport {
  id?: number | string | null
  startTime?: string
  endTime?: string
  startTimeWithDate?: string
  endTimeWithDate?: string
  score?: number
  sleepTime?: number
  awakeTime?: number
  shallowSleepTime?: number
  deepSleepTime?: number
  toSleepTime?: string
  toAwakeTime?: string
  toSleepUseTime?: number
  recentToSleepUseTime?: number
  recentDeepSleepTime?: number
  apneaPredict?: boolean
  toSleepUseTimePredict?: boolean
  regularPercent?: number
  regularStartTime?: string
  regularSleepTime?: number
  sleepList?: SleepSegment[]
  timesList?: EventSlot[]
  apneaXList?: Array<number | null>
  apneaYList?: Array<number | null>
  apneaRate?: number
  maxApneaTime?: number
  apneaMaxSecondsTime?: string
  totalSnoreTimes?: number
  totalSnoreTime?: number
  snoreRate?: number
  noiseXList?: Array<number | null>
  noiseYList?: Array<number | null>
  noiseTypeList?: NoiseType[]
  avgNoise?: number
  maxNoise?: number
  sleepTalkMaxSeconds?: number
  maxBreatheRate?: number
  minBreatheRate?: number
  avgBreatheRate?: number
}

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
export function isSampleReport(report: NightReport | null | undefined): boolean {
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
