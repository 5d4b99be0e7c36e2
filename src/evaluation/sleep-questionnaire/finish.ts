import { getTimeInBed } from '@/shell'
import { handOverRecord } from '../shared/hand-over'
import type { StoredAnswer } from './question-table'
import { answerValue, buildRecord, scoreAnswers, type Scoring } from './scoring'

/** Scores the finished questionnaire and starts the hand-over; the result shows without waiting for it. */
export function finishQuestionnaire(
  answers: readonly StoredAnswer[],
  userId: string | number | null | undefined,
): Scoring {
  // An unreadable clock gives no duration (null, or 0 from older shells), never a real one.
  const hours: number | null = getTimeInBed(answerValue(answers, 1), answerValue(answers, 2))
  const scoring = scoreAnswers(answers, hours)
  void handOverRecord(buildRecord(answers, scoring), userId)
  return scoring
}
