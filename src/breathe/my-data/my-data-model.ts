import { formatDateText, normaliseMineBreathe, type BreatheDataPoint } from '@/shell'
import type { DataState } from '@/breathe/data/card/record-card'

export type AiField = 'heartRateList' | 'breatheRateList' | 'headUrlList' | 'scoreList'
export type LogField = 'timesList' | 'practiceTimeList'
export type SectionField = AiField | LogField

const AI_FIELDS: AiField[] = ['heartRateList', 'breatheRateList', 'headUrlList', 'scoreList']
const LOG_FIELDS: LogField[] = ['timesList', 'practiceTimeList']

export interface MyDataView {
  mode: number
  aiDateText: string
  logDateText: string
  lists: Record<SectionField, BreatheDataPoint[]>
  states: Record<SectionField, DataState>
}

const ALL_FIELDS: SectionField[] = [...AI_FIELDS, ...LOG_FIELDS]

/** Before a usable reply: empty lists, not yet known, one-day mode, no day texts. */
export function initialMyData(): MyDataView {
  return {
    mode: 1,
    aiDateText: '',
    logDateText: '',
    lists: Object.fromEntries(ALL_FIELDS.map((f) => [f, []])) as unknown as MyDataView['lists'],
    states: Object.fromEntries(ALL_FIELDS.map((f) => [f, 2])) as unknown as MyDataView['states'],
  }
}

function dayText(time: unknown, today: string): string {
  return formatDateText(typeof time === 'string' && time !== '' ? time : today)
}

/**
 * What the sections show for a host reply; null for a reply that brings nothing (not an object
 * with both reports), so the sections stay as they were. `today` is "YYYY-MM-DD".
 */
export function readMyData(raw: unknown, today: string): MyDataView | null {
  const reply = normaliseMineBreathe(raw)
  if (!reply) return null
  const { aiReport, logReport } = reply
  const view = initialMyData()
  view.mode = reply.type ?? 0
  view.aiDateText = dayText(aiReport.time, today)
  view.logDateText = dayText(logReport.time, today)
  for (const field of ALL_FIELDS) {
    // Always a new list object: the charts and the carousel redraw only for one.
    const held = (AI_FIELDS as string[]).includes(field) ? aiReport[field as AiField] : logReport[field as LogField]
    const list = [...(held ?? [])]
    view.lists[field] = list
    view.states[field] = list.length ? 1 : 0
  }
  return view
}
