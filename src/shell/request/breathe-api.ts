import type { BreatheDataPoint } from '../records/bridge-records'
import { requestClient } from './request-client'

/** A day value of the breathing server; sent back unchanged as `time`. */
export type BreatheDay = string

export interface AiReportData {
  breatheRateList?: BreatheDataPoint[] | null
  heartRateList?: BreatheDataPoint[] | null
  scoreList?: BreatheDataPoint[] | null
  headUrlList?: BreatheDataPoint[] | null
}

export interface LogReportData {
  timesList?: BreatheDataPoint[] | null
  practiceTimeList?: BreatheDataPoint[] | null
}

/** The seven-day views let the server choose the range: both fields go as empty texts. */
export interface SevenDayRange {
  startTime: string
  endTime: string
}

export interface EmotionRecord {
  emotion: string
  emotionEffect: string
  emotionFeel: string
}

export const postAiReportTimeList = (body: { hasHeadUrl: boolean }) =>
  requestClient.post<BreatheDay[]>('/breathe/v1/aiReportTimeList', body)

export const postAiReport = (body: { time: BreatheDay }) => requestClient.post<AiReportData>('/breathe/v1/aiReport', body)

export const postAiReportList = (body: SevenDayRange) => requestClient.post<AiReportData>('/breathe/v1/aiReportList', body)

export const postLogReportTimeList = () => requestClient.post<BreatheDay[]>('/breathe/v1/logReportTimeList')

export const postLogReport = (body: { time: BreatheDay }) => requestClient.post<LogReportData>('/breathe/v1/logReport', body)

export const postLogReportList = (body: SevenDayRange) => requestClient.post<LogReportData>('/breathe/v1/logReportList', body)

export const postEmotionSave = (body: EmotionRecord) => requestClient.post('/breathe/v1/emotionSave', body)
