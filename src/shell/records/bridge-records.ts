import type { NightReport } from './night-report'

/** One point of a breathing or practice list. */
export interface BreatheDataPoint {
  createTime: string
  /** A number within what its list can mean, a picture path in the picture list, or null. */
  value: number | string | null
}

export interface FacePhysicalReport {
  heartRate?: number
  breatheRate?: number
  createTime?: string
}

export interface BreatheHealingInfo {
  practiceTime?: number
  name?: string
  recommendText?: string
  /** Full address of the card's background; the readers fall back to a default picture. */
  bgUrl?: string
  backgroundCover?: string
  mode?: number
}

export interface SafeAreaInsets {
  top: number
  left: number
  bottom: number
  right: number
}

/** The mine screen's night list. */
export interface MineSleepData {
  type?: number
  data?: Array<NightReport | null>
}

/** The mine screen's breathing summary. */
export interface MineBreatheData {
  type?: number
  aiReport: {
    time?: string
    breatheRateList?: BreatheDataPoint[]
    heartRateList?: BreatheDataPoint[]
    scoreList?: BreatheDataPoint[]
    headUrlList?: BreatheDataPoint[]
  }
  logReport: {
    time?: string
    timesList?: BreatheDataPoint[]
    practiceTimeList?: BreatheDataPoint[]
  }
}

export type MineCenterBreatheData = MineSleepData | MineBreatheData
