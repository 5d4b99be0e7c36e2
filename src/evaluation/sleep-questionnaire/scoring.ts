import type { AnswerEntry, EvaluationRecord } from '@/shell'
import { qualityBand, type InsomniaLevel, type QualityBand } from '../shared/bands'
import { PERSONAL_IDS, type StoredAnswer } from './question-table'

export interface Scoring {
  /** The seven component scores in the index's order. */
  components: number[]
  total: number
  band: QualityBand
  level: InsomniaLevel
}

const answerOf = (answers: readonly StoredAnswer[], id: number) => answers.find((a) => a.id === id)
export const answerValue = (answers: readonly StoredAnswer[], id: number): string => {
  const v = answerOf(answers, id)?.value
  return v === undefined ? '' : String(v)
}
export const answerScore = (answers: readonly StoredAnswer[], id: number): number => answerOf(answers, id)?.score ?? 0

/** 3 above `high`, 2 above `mid`, 1 above 0, else 0. */
const step = (x: number, mid: number, high: number) => (x > high ? 3 : x > mid ? 2 : x > 0 ? 1 : 0)

/**
 * Six hours of sleep against the hours in bed. Without a usable duration (an unreadable clock)
 * there is nothing to count against the user, so the component stays 0.
 */
export function efficiencyComponent(hoursInBed: number | null): number {
  if (hoursInBed === null || !Number.isFinite(hoursInBed) || hoursInBed <= 0) return 0
  const e = (6 / hoursInBed) * 100
  if (e < 65) return 3
  if (e < 75) return 2
  if (e < 85) return 1
  return 0
}

export function insomniaLevel(answers: readonly StoredAnswer[]): InsomniaLevel {
  if (answerValue(answers, 3) !== '3') return 1
  return answerValue(answers, 14) === '4' ? 3 : 2
}

export function scoreAnswers(answers: readonly StoredAnswer[], hoursInBed: number | null): Scoring {
  const sum = (ids: number[]) => ids.reduce((s, id) => s + answerScore(answers, id), 0)
  const components = [
    2,
    step(2 + answerScore(answers, 3), 2, 4),
    1,
    efficiencyComponent(hoursInBed),
    step(sum([4, 5, 6, 7, 8, 9, 10, 11]), 9, 18),
    answerScore(answers, 12),
    step(sum([13, 14]), 2, 4),
  ]
  const total = components.reduce((s, c) => s + c, 0)
  return { components, total, band: qualityBand(total), level: insomniaLevel(answers) }
}

const PERSONAL = new Set<number>(Object.values(PERSONAL_IDS))

/** The upload; keys in the order the server has always received them. */
export function buildRecord(
  answers: readonly StoredAnswer[],
  scoring: Pick<Scoring, 'total' | 'level'>,
): EvaluationRecord {
  const answerList: AnswerEntry[] = answers
    .filter((a) => !PERSONAL.has(a.id))
    .map((a) => ({ index: a.id, answer: String(a.value) }))
  return {
    birthday: answerValue(answers, PERSONAL_IDS.birthday),
    height: Number(answerValue(answers, PERSONAL_IDS.height)),
    weight: Number(answerValue(answers, PERSONAL_IDS.weight)),
    sex: answerValue(answers, PERSONAL_IDS.sex),
    insomniaType: scoring.level,
    sleepScore: scoring.total,
    answerList,
  }
}
