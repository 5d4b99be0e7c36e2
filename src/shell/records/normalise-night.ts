import type { EventSlot, NightReport, NoiseType, SleepSegment } from './night-report'

/** The values a field can mean, both ends included. */
type Range = readonly [number, number]

/** No night is longer than a day. */
export const DAY_MINUTES = 1440
const MINUTES: Range = [0, DAY_MINUTES]
const SECONDS: Range = [0, DAY_MINUTES * 60]
const PERCENT: Range = [0, 100]
// Counts, rates, decibels: never negative, and past this a number shows with an exponent or
// loses its units digit.
const AMOUNT: Range = [0, Number.MAX_SAFE_INTEGER]
const CODE: Range = [-Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER]
// The span a Date can hold; beyond it every date formatter says "Invalid Date".
const EPOCH: Range = [-8.64e15, 8.64e15]

/** A number (or numeric text) within `range`; anything else is absent. */
export function readNumber(value: unknown, [low, high]: Range): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN
  return n >= low && n <= high ? n : undefined
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

type Fields<T> = Partial<Record<keyof T, Range | 'text' | 'flag'>>

function readFields<T>(raw: Record<string, unknown>, fields: Fields<T>): T {
  const out: Record<string, unknown> = {}
  for (const [key, kind] of Object.entries(fields) as Array<[string, Range | 'text' | 'flag']>) {
    const v = raw[key]
    const read = kind === 'text' ? (typeof v === 'string' ? v : undefined) : kind === 'flag' ? (typeof v === 'boolean' ? v : undefined) : readNumber(v, kind)
    if (read !== undefined) out[key] = read
  }
  return out as T
}

const SEGMENT: Fields<SleepSegment> = { time: 'text', value: CODE, minutes: MINUTES }
const SLOT: Fields<EventSlot> = {
  time: 'text',
  snoreTimes: AMOUNT,
  coughTimes: AMOUNT,
  coughTime: SECONDS,
  sleepTalkTimes: AMOUNT,
  teethTimes: AMOUNT,
  nasalTimes: AMOUNT,
  whiningTimes: AMOUNT,
  sneezeTimes: AMOUNT,
  turnOverTimes: AMOUNT,
  maxBreatheRate: AMOUNT,
  minBreatheRate: AMOUNT,
  avgBreatheRate: AMOUNT,
}
const NOISE_TYPE: Fields<NoiseType> = { time: EPOCH, type: CODE }
const APNEA_DATA: Fields<NonNullable<NightReport['apneaData']>> = { totalCount: AMOUNT, count: AMOUNT, totalTime: SECONDS, maxTime: SECONDS }

const SCALARS: Fields<NightReport> = {
  startTime: 'text',
  endTime: 'text',
  startTimeWithDate: 'text',
  endTimeWithDate: 'text',
  toSleepTime: 'text',
  toAwakeTime: 'text',
  regularStartTime: 'text',
  apneaMaxSecondsTime: 'text',
  turnOverMaxSecondsTime: 'text',
  coughMaxSecondsTime: 'text',
  apneaPredict: 'flag',
  toSleepUseTimePredict: 'flag',
  score: PERCENT,
  regularPercent: PERCENT,
  sleepTime: MINUTES,
  awakeTime: MINUTES,
  shallowSleepTime: MINUTES,
  deepSleepTime: MINUTES,
  toSleepUseTime: MINUTES,
  recentToSleepUseTime: MINUTES,
  recentDeepSleepTime: MINUTES,
  regularSleepTime: MINUTES,
  getUpUseTime: MINUTES,
  maxApneaTime: SECONDS,
  totalSnoreTime: SECONDS,
  sleepTalkMaxSeconds: SECONDS,
  avgApneaTime: SECONDS,
  avgSnoreTime: SECONDS,
  apneaRate: AMOUNT,
  totalSnoreTimes: AMOUNT,
  snoreRate: AMOUNT,
  avgNoise: AMOUNT,
  maxNoise: AMOUNT,
  maxBreatheRate: AMOUNT,
  minBreatheRate: AMOUNT,
  avgBreatheRate: AMOUNT,
  sleepCycleWarnCount: AMOUNT,
  awakeTimes: AMOUNT,
  totalApneaTimes: AMOUNT,
  avgSnoreDecibel: AMOUNT,
  maxSnoreDecibel: AMOUNT,
}

const NUMBER_LISTS = {
  apneaXList: EPOCH,
  apneaYList: AMOUNT,
  apneaSecondsList: SECONDS,
  noiseXList: EPOCH,
  noiseYList: AMOUNT,
  snoreXList: EPOCH,
  snoreYList: AMOUNT,
  sleepXList: EPOCH,
  sleepYList: CODE,
} as const

const RECORD_LISTS = { sleepList: SEGMENT, timesList: SLOT, noiseTypeList: NOISE_TYPE } as const

/**
 * A night report as the host or the server sent it, read once: numbers (also numeric texts)
 * within what their field can mean, texts, flags and lists; anything else absent. Entries of
 * the record lists that are no record are left out. Null when the reply is no record at all.
 */
export function normaliseNightReport(raw: unknown): NightReport | null {
  if (!isRecord(raw)) return null
  const night = readFields<NightReport>(raw, SCALARS)
  const id = raw.id
  if (typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id))) night.id = id
  if (isRecord(raw.apneaData)) night.apneaData = readFields(raw.apneaData, APNEA_DATA)
  for (const [key, range] of Object.entries(NUMBER_LISTS)) {
    const list = raw[key]
    if (Array.isArray(list)) night[key as keyof typeof NUMBER_LISTS] = list.map((v) => readNumber(v, range) ?? null)
  }
  for (const [key, fields] of Object.entries(RECORD_LISTS)) {
    const list = raw[key]
    if (Array.isArray(list)) {
      ;(night as Record<string, unknown>)[key] = list.filter(isRecord).map((entry) => readFields(entry, fields as Fields<object>))
    }
  }
  return night
}
