import type { NightReport } from './night-report'
import { AMOUNT, CODE, EPOCH, MINUTES, PERCENT, SECONDS, readRecord, type Schema } from './read-number'

// The night's fields, each with what it can mean: `normaliseNightReport` reads a reply by these
// tables, and the night's types (night-report.ts) come from them. Only what screens read: this
// runs before the first paint of every night page.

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
  [
    'snoreTimes coughTimes sleepTalkTimes teethTimes nasalTimes whiningTimes sneezeTimes turnOverTimes maxBreatheRate minBreatheRate avgBreatheRate',
    { orNull: AMOUNT },
  ],
  ['coughTime', { orNull: SECONDS }],
] as const satisfies Schema

/** `time`: epoch ms equal to one value of `noiseXList`; `type`: 1 cat, 2 dog, 3 baby, 4 bird, 5 car. */
export const NOISE_TYPE = [
  ['time', EPOCH],
  ['type', CODE],
] as const satisfies Schema

export const NIGHT = [
  ['id', 'key'],
  [
    'startTime endTime startTimeWithDate endTimeWithDate toSleepTime toAwakeTime regularStartTime apneaMaxSecondsTime',
    'text',
  ],
  ['apneaPredict toSleepUseTimePredict', 'flag'],
  ['score regularPercent', PERCENT],
  [
    'sleepTime awakeTime shallowSleepTime deepSleepTime toSleepUseTime recentToSleepUseTime recentDeepSleepTime regularSleepTime',
    MINUTES,
  ],
  ['maxApneaTime totalSnoreTime sleepTalkMaxSeconds', SECONDS],
  ['apneaRate totalSnoreTimes snoreRate avgNoise maxNoise maxBreatheRate minBreatheRate avgBreatheRate', AMOUNT],
  // Paired lists: an unreadable value keeps its place as null.
  ['apneaXList noiseXList', { list: EPOCH }],
  ['apneaYList noiseYList', { list: AMOUNT }],
  ['sleepList', { records: SEGMENT }],
  ['timesList', { records: SLOT }],
  ['noiseTypeList', { records: NOISE_TYPE }],
] as const satisfies Schema

/**
 * A night report as the host or the server sent it, read once by its fields' table: numbers
 * (also numeric texts) within what their field can mean, texts, flags and lists; anything else
 * absent. Entries of the record lists that are no record are left out. Null when the reply is
 * no record at all.
 */
export function normaliseNightReport(raw: unknown): NightReport | null {
  return readRecord(raw, NIGHT)
}
