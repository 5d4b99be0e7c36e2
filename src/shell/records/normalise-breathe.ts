import type { BreatheDataPoint, BreatheHealingInfo, MineBreatheData, MineSleepData } from './bridge-records'
import type { NightReport } from './night-report'
import { normaliseNightReport } from './normalise-night'
import {
  BREATHE_RATE,
  CODE,
  HEART_RATE,
  PERCENT,
  SECONDS,
  AMOUNT,
  isRecord,
  readNumber,
  readRecord,
  type Range,
  type Schema,
} from './read-number'
import { parseTime } from '../time/parse'

/** The point lists of the breathing replies, each with what its values can mean. */
export const AI_LISTS = ['breatheRateList', 'heartRateList', 'scoreList', 'headUrlList'] as const
export const LOG_LISTS = ['timesList', 'practiceTimeList'] as const
export type AiListName = (typeof AI_LISTS)[number]
export type LogListName = (typeof LOG_LISTS)[number]
export type BreatheListName = AiListName | LogListName

// A picture list holds storage paths, the others numbers.
const VALUES: Record<BreatheListName, Range | 'text'> = {
  breatheRateList: BREATHE_RATE,
  heartRateList: HEART_RATE,
  scoreList: PERCENT,
  headUrlList: 'text',
  timesList: AMOUNT,
  practiceTimeList: SECONDS,
}

export type AiReport = Partial<Record<AiListName, BreatheDataPoint[]>>
export type LogReport = Partial<Record<LogListName, BreatheDataPoint[]>>

/**
 * One point list read once: entries that are no record are left out, a time that is no text
 * becomes '', a value outside what the list can mean becomes null (a gap, never a bar).
 */
export function normalisePoints(raw: unknown, name: BreatheListName): BreatheDataPoint[] {
  if (!Array.isArray(raw)) return []
  const kind = VALUES[name]
  const out: BreatheDataPoint[] = []
  for (const p of raw) {
    if (!isRecord(p)) continue
    const value = kind === 'text' ? (typeof p.value === 'string' ? p.value : null) : (readNumber(p.value, kind) ?? null)
    out.push({ createTime: typeof p.createTime === 'string' ? p.createTime : '', value })
  }
  return out
}

function readLists<N extends BreatheListName>(
  raw: unknown,
  names: readonly N[],
): Partial<Record<N, BreatheDataPoint[]>> {
  const out: Partial<Record<N, BreatheDataPoint[]>> = {}
  if (!isRecord(raw)) return out
  for (const name of names)
    if (raw[name] !== undefined && raw[name] !== null) out[name] = normalisePoints(raw[name], name)
  return out
}

/** A day or seven-day reply of the AI breathing sessions. */
export const normaliseAiReport = (raw: unknown): AiReport => readLists(raw, AI_LISTS)

/** A day or seven-day reply of the practice log. */
export const normaliseLogReport = (raw: unknown): LogReport => readLists(raw, LOG_LISTS)

/** A list of days the server has records for: only texts that name a day stay; anything else is no list. */
export function normaliseDayList(raw: unknown): string[] | null {
  if (!Array.isArray(raw)) return null
  return raw.filter((d): d is string => typeof d === 'string' && parseTime(d) !== null)
}

/** The mine screen's breathing summary; null unless it holds both reports. */
export function normaliseMineBreathe(raw: unknown): MineBreatheData | null {
  if (!isRecord(raw) || !isRecord(raw.aiReport) || !isRecord(raw.logReport)) return null
  // The day a report is of: only a text that names one, so no other text ever shows as a day.
  const time = (v: unknown) => (typeof v === 'string' && parseTime(v) !== null ? v : undefined)
  return {
    type: readNumber(raw.type, CODE),
    aiReport: { time: time(raw.aiReport.time), ...normaliseAiReport(raw.aiReport) },
    logReport: { time: time(raw.logReport.time), ...normaliseLogReport(raw.logReport) },
  }
}

/** The mine screen's nights, each read as a night report; position kept (null where unreadable). */
export function normaliseMineSleep(raw: unknown): MineSleepData | null {
  if (!isRecord(raw)) return null
  const data: Array<NightReport | null> = Array.isArray(raw.data) ? raw.data.map(normaliseNightReport) : []
  return { type: readNumber(raw.type, CODE), data }
}

/**
 * The breathing exercise the host recommends. `bgUrl`: full address of the card's background;
 * the readers fall back to a default picture. `backgroundCover` and `mode` are read by no screen.
 */
export const BREATHE_HEALING = [
  ['name recommendText bgUrl backgroundCover', 'text'],
  // A negative or unreadable length shows as no length at all.
  ['practiceTime', SECONDS],
  ['mode', CODE],
] as const satisfies Schema

/** The host's recommended breathing exercise read once; null when the reply is no record. */
export function normaliseBreatheHealing(raw: unknown): BreatheHealingInfo | null {
  return readRecord(raw, BREATHE_HEALING)
}
