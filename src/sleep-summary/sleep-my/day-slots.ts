import { dayKeyOf, normaliseMineSleep, type NightReport } from '@/shell/records'
import { getRangeDates, parseTime } from '@/shell'

/** One day of the mine-screen trend; `data` is the night that ended on that day. */
export interface DaySlot {
  /** "YYYY-MM-DD" */
  date: string
  data: NightReport | null
}

/** What the page shows after a reply: slots (oldest first) and the has-data flag (0: no data). */
export interface TrendState {
  slots: DaySlot[]
  hasData: number
}

/** The flag before any reply; the charts only tell zero from non-zero. */
export const WAITING_FLAG = 2

/** 7 days for a week view (`type` 1, also as text), 30 for anything else. */
export function rangeLength(type: unknown): number {
  const week =
    typeof type === 'number' ? type === 1 : typeof type === 'string' && type.trim() !== '' && Number(type) === 1
  return week ? 7 : 30
}

/**
 * Turns the host's reply into the page state, or null when the reply cannot be used
 * (a text, or a newest night without a readable end): the page then keeps waiting.
 */
export function buildTrendState(raw: unknown): TrendState | null {
  const reply = normaliseMineSleep(raw)
  if (!reply) return null
  const nights = reply.data ?? []
  if (nights.length === 0) return { slots: [], hasData: 0 }

  // The range ends on the last night by position, whatever its date.
  const end = nights[nights.length - 1]?.endTimeWithDate
  if (!parseTime(end)) return null

  const records = nights.filter((n): n is NightReport => n !== null)
  // The first night in list order wins when two end on the same day.
  const slots = getRangeDates(end as string, rangeLength(reply.type)).map((date): DaySlot => ({
    date,
    data: records.find((r) => dayKeyOf(r) === date) ?? null,
  }))
  return { slots, hasData: WAITING_FLAG }
}
