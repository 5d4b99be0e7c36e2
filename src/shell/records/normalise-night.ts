import type { NightReport } from './night-report'
import { AMOUNT, CODE, EPOCH, MINUTES, PERCENT, SECONDS, isRecord, readFields, readNumber, type Range, type Schema } from './read-number'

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
