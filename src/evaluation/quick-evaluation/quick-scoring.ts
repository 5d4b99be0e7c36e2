/*
 * Turns the quick evaluation's answers into a total, its band, an insomnia level and the record to
 * upload. Unanswered questions count as empty, so an incomplete list still gives a result.
 */
import type { EvaluationRecord } from '@/shell'
import { qualityBand, type InsomniaLevel, type QualityBand } from '../shared/bands'
import type { QuickAnswer } from './quick-table'

export interface QuickResult {
  total: number
  band: QualityBand
  level: InsomniaLevel
  record: EvaluationRecord
}

const chosen = (list: readonly QuickAnswer[], id: number) => list.find((a) => a.id === id)?.answer ?? []
const scoreOf = (list: readonly QuickAnswer[], id: number) => chosen(list, id).reduce((s, o) => s + o.score, 0)
const firstValue = (list: readonly QuickAnswer[], id: number) => chosen(list, id)[0]?.value ?? 0

export function scoreQuick(list: readonly QuickAnswer[]): QuickResult {
  // Lying awake longer than sleeping counts; sleeping longer than lying in bed counts nothing.
  const gap = Math.max(0, firstValue(list, 102) - firstValue(list, 103))
  // 102 and 103 count through their gap alone, not their table scores: 4 in bed against 1 asleep
  // adds 3.
  const total = scoreOf(list, 104) + scoreOf(list, 105) + gap
  const tiredByDay = chosen(list, 104).some((o) => o.score === 2)
  const slowToSleep = chosen(list, 105).some((o) => o.value === 1)
  // Being slow to sleep without daytime tiredness stays at level 1.
  const level: InsomniaLevel = tiredByDay ? (slowToSleep ? 3 : 2) : 1
  const record: EvaluationRecord = {
    sleepScore: total,
    insomniaType: level,
    answerList: [101, 102, 103, 104, 105].map((id) => ({
      index: id,
      answer: chosen(list, id)
        .map((o) => o.name)
        .join(','),
    })),
  }
  return { total, band: qualityBand(total), level, record }
}
