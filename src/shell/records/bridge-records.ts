import type { NightReport } from './night-report'
import { BREATHE_RATE, CODE, HEART_RATE, SECONDS, type Fields, type Range, type Schema } from './read-number'

/** One point of a breathing or practice list. */
export interface BreatheDataPoint {
  createTime: string
  /** A number within what its list can mean, a picture path in the picture list, or null. */
  value: number | string | null
}

/** The latest face scan: beats and breaths per minute, and "YYYY-MM-DD HH:mm:ss". */
export const FACE = [
  ['createTime', 'text'],
  ['heartRate', HEART_RATE],
  ['breatheRate', BREATHE_RATE],
] as const satisfies Schema
export type FacePhysicalReport = Fields<typeof FACE>

/**
 * The breathing exercise the host recommends. `bgUrl`: full address of the card's background;
 * the readers fall back to a default picture. `backgroundCover` and `mode` are read by no screen.
 */
export const BREATHE_HEALING = [
  ['name recommendText bgUrl backgroundCover', 'text'],
  // An exercise longer than a day is a broken figure, not a long exercise.
  ['practiceTime', SECONDS],
  ['mode', CODE],
] as const satisfies Schema
export type BreatheHealingInfo = Fields<typeof BREATHE_HEALING>

/** The tallest status bar or notch a phone has, with room to spare. */
export const MAX_INSET_PX = 100
// A host that sends a huge or negative inset would otherwise push the page off the screen.
const INSET: Range = [0, MAX_INSET_PX]

/** The web view's safe-area insets in CSS pixels; screens read `top` only. */
export const INSETS = [['top left bottom right', INSET]] as const satisfies Schema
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
