import type { NightReport } from './night-report'

/** The values a field can mean, both ends included. */
type Range = readonly [number, number]
/** Field names, space-separated, and what each of them holds. */
type Schema = ReadonlyArray<readonly [names: string, kind: Range | 'text' | 'flag']>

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

// Only what screens read: this runs before the first paint of every night page.
const NIGHT: Schema = [
  ['startTime endTime startTimeWithDate endTimeWithDate toSleepTime toAwakeTime regularStartTime apneaMaxSecondsTime', 'text'],
  ['apneaPredict toSleepUseTimePredict', 'flag'],
  ['score regularPercent', PERCENT],
  ['sleepTime awakeTime shallowSleepTime deepSleepTime toSleepUseTime recentToSleepUseTime recentDeepSleepTime regularSleepTime', MINUTES],
  ['maxApneaTime totalSnoreTime sleepTalkMaxSeconds', SECONDS],
  ['apneaRate totalSnoreTimes snoreRate avgNoise maxNoise maxBreatheRate minBreatheRate avgBreatheRate', AMOUNT],
]
const SEGMENT: Schema = [
  ['time', 'text'],
  ['value', CODE],
  ['minutes', MINUTES],
]
const SLOT: Schema = [
  ['time', 'text'],
  ['snoreTimes coughTimes sleepTalkTimes teethTimes nasalTimes whiningTimes sneezeTimes turnOverTimes maxBreatheRate minBreatheRate avgBreatheRate', AMOUNT],
  ['coughTime', SECONDS],
]
const NOISE_TYPE: Schema = [
  ['time', EPOCH],
  ['type', CODE],
]
const NUMBER_LISTS: Schema = [
  ['apneaXList noiseXList', EPOCH],
  ['apneaYList noiseYList', AMOUNT],
]
const RECORD_LISTS: ReadonlyArray<readonly [string, Schema]> = [
  ['sleepList', SEGMENT],
  ['timesList', SLOT],
  ['noiseTypeList', NOISE_TYPE],
]

/** A number (or numeric text) within `range`; anything else is absent. */
export function readNumber(value: unknown, [low, high]: Range): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN
  return n >= low && n <= high ? n : undefined
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

function readFields(raw: Record<string, unknown>, schema: Schema): Record<string, unknown> {
  const out: Record<string, unknown> = {}
  for (const [names, kind] of schema) {
    for (const key of names.split(' ')) {
      const v = raw[key]
      const read = kind === 'text' || kind === 'flag' ? (typeof v === (kind === 'text' ? 'string' : 'boolean') ? v : undefined) : readNumber(v, kind)
      if (read !== undefined) out[key] = read
    }
  }
  return out
}

/**
 * A night report as the host or the server sent it, read once: numbers (also numeric texts)
 * within what their field can mean, texts, flags and lists; anything else absent. Entries of
 * the record lists that are no record are left out. Null when the reply is no record at all.
 */
export function normaliseNightReport(raw: unknown): NightReport | null {
  if (!isRecord(raw)) return null
  const night = readFields(raw, NIGHT)
  const id = raw.id
  if (typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id))) night.id = id
  for (const [names, range] of NUMBER_LISTS) {
    for (const key of names.split(' ')) {
      const list = raw[key]
      if (Array.isArray(list)) night[key] = list.map((v) => readNumber(v, range as Range) ?? null)
    }
  }
  for (const [key, schema] of RECORD_LISTS) {
    const list = raw[key]
    if (Array.isArray(list)) night[key] = list.filter(isRecord).map((entry) => readFields(entry, schema))
  }
  return night as NightReport
}
