import type { BreatheDataPoint } from '../records/bridge-records'
import { normaliseAiReport, normaliseDayList, normaliseLogReport } from '../records/normalise-breathe'
import { nextTask } from '../utils/next-task'
import { requestClient, type ApiReply } from './request-client'

// Every list the breathing server sends is read once here, as it arrives. A list may be long:
// reading it and drawing it each get a task apart from the one that parsed it.
const read =
  <T>(normalise: (data: unknown) => T) =>
  async (reply: ApiReply<unknown>): Promise<ApiReply<T>> => {
    await nextTask()
    const data = normalise(reply.data)
    await nextTask()
    return { ...reply, data }
  }
const days = read(normaliseDayList)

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

export const postAiReportTimeList = (body: { hasHeadUrl: boolean }): Promise<ApiReply<BreatheDay[] | null>> =>
  requestClient.post('/breathe/v1/aiReportTimeList', body).then(days)

export const postAiReport = (body: { time: BreatheDay }): Promise<ApiReply<AiReportData>> =>
  requestClient.post('/breathe/v1/aiReport', body).then(read(normaliseAiReport))

export const postAiReportList = (body: SevenDayRange): Promise<ApiReply<AiReportData>> =>
  requestClient.post('/breathe/v1/aiReportList', body).then(read(normaliseAiReport))

export const postLogReportTimeList = (): Promise<ApiReply<BreatheDay[] | null>> =>
  requestClient.post('/breathe/v1/logReportTimeList').then(days)

export const postLogReport = (body: { time: BreatheDay }): Promise<ApiReply<LogReportData>> =>
  requestClient.post('/breathe/v1/logReport', body).then(read(normaliseLogReport))

export const postLogReportList = (body: SevenDayRange): Promise<ApiReply<LogReportData>> =>
  requestClient.post('/breathe/v1/logReportList', body).then(read(normaliseLogReport))

export const postEmotionSave = (body: EmotionRecord) => requestClient.post('/breathe/v1/emotionSave', body)
