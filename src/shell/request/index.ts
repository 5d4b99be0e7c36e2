export { requestClient, RequestError, REQUEST_TIME_LIMIT_MS, type ApiReply, type PostOptions } from './request-client'
export {
  postAiReportTimeList,
  postAiReport,
  postAiReportList,
  postLogReportTimeList,
  postLogReport,
  postLogReportList,
  postEmotionSave,
  type AiReportData,
  type LogReportData,
  type BreatheDay,
  type SevenDayRange,
  type EmotionRecord,
} from './breathe-api'
export {
  postUserGuideResult,
  postUserOnBoarding,
  UPLOAD_LATE_LIMIT_MS,
  type AnswerEntry,
  type EvaluationRecord,
  type OnboardingAnswers,
} from './index-api'
