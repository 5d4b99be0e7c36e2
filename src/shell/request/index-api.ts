import { requestClient } from './request-client'

export interface AnswerEntry {
  index: number
  answer: string | number
}

/** The questionnaires' upload; the quick evaluation sends only the score part. */
export interface EvaluationRecord {
  birthday?: string
  height?: number | string
  weight?: number | string
  sex?: number | string
  insomniaType: number
  sleepScore: number
  answerList: AnswerEntry[]
}

export interface OnboardingAnswers {
  answerList: Array<{ answer: string | number; index: number }>
  sex?: number | string
  birthday?: string
}

/**
 * How long an evaluation upload may run in all. The server may store a record whose answer is
 * slow: a success that arrives after the time limit still counts, so the record is not sent again.
 */
export const UPLOAD_LATE_LIMIT_MS = 60_000

/** The questionnaires' upload; past the time limit its failure carries the request's own outcome (`RequestError.late`). */
export const postUserGuideResult = (body: EvaluationRecord) =>
  requestClient.post('/index/v1/userGuideResult', body, { lateLimitMs: UPLOAD_LATE_LIMIT_MS })

export const postUserOnBoarding = (body: OnboardingAnswers) => requestClient.post('/index/v1/userOnBoarding', body)
