/*
 * Types the bodies of two questionnaire uploads and posts each to its path. Both functions return
 * the request client's promise as it is, so replies arrive without normalising and failures reject
 * with its RequestError.
 */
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

export const postUserGuideResult = (body: EvaluationRecord) => requestClient.post('/index/v1/userGuideResult', body)

export const postUserOnBoarding = (body: OnboardingAnswers) => requestClient.post('/index/v1/userOnBoarding', body)
