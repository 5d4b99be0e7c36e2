import type { NightReport } from './night-report'
import type { Fields } from './read-number'
// Only the tables' types: these records' tables sit beside their readers.
import type { BREATHE_HEALING } from './normalise-breathe'
import type { INSETS } from './normalise-insets'
import type { FACE } from './normalise-physical'

/** One point of a breathing or practice list. */
export interface BreatheDataPoint {
  createTime: string
  /** A number within what its list can mean, a picture path in the picture list, or null. */
  value: number | string | null
}

/** The latest face scan, read by the table `FACE`. */
export type FacePhysicalReport = Fields<typeof FACE>

/** The breathing exercise the host recommends, read by the table `BREATHE_HEALING`. */
export type BreatheHealingInfo = Fields<typeof BREATHE_HEALING>

/** The web view's safe-area insets in CSS pixels, read by the table `INSETS`; screens read `top` only. */
export type SafeAreaInsets = Fields<typeof INSETS>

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
