import type { NightReport } from '@/shell'
import { readNumber } from '../../trend-card/card-config'

/** What one panel shows; `shown` false: blurred under the no-data notice, with its defaults. */
export interface ChangePanel {
  shown: boolean
  /** Bar heights in percent of the bar box, 0 to 100. */
  recentBar: number
  lastBar: number
  /** Improvement in percent of the recent average, rounded down. */
  percent: number
  /** Minutes gained. */
  difference: number
  recent: number
  last: number
}

export interface ChangePanels {
  onset: ChangePanel
  deep: ChangePanel
}

const ONSET_DEFAULT: ChangePanel = { shown: false, recentBar: 100, lastBar: 40, percent: 0, difference: 0, recent: 0, last: 0 }
const DEEP_DEFAULT: ChangePanel = { shown: false, recentBar: 30, lastBar: 100, percent: 0, difference: 0, recent: 100, last: 40 }

/**
 * floor(d × 100 ÷ r), exact where the quotient is whole: dividing first (29 / 100 × 100) lands
 * just below 29 and would lose a point.
 */
export function improvementPercent(d: number, r: number): number {
  const q = (d * 100) / r
  const whole = Math.round(q)
  return Math.abs(q - whole) < 1e-9 ? whole : Math.floor(q)
}

const bar = (percent: number) => Math.min(100, Math.max(0, percent))

const positive = (value: unknown): number | null => {
  const n = readNumber(value)
  return n !== null && n > 0 ? n : null
}

/** Both panels for the night; only an improvement on a recent average shows a panel. */
export function changePanels(night: NightReport | null): ChangePanels {
  const onset = { ...ONSET_DEFAULT }
  const deep = { ...DEEP_DEFAULT }
  const recentOnset = positive(night?.recentToSleepUseTime)
  const lastOnset = positive(night?.toSleepUseTime)
  if (recentOnset !== null && lastOnset !== null && recentOnset - lastOnset > 0) {
    const d = recentOnset - lastOnset
    const percent = improvementPercent(d, recentOnset)
    Object.assign(onset, { shown: true, percent, recentBar: 100, lastBar: bar(100 - percent), difference: d, recent: recentOnset, last: lastOnset })
  }
  const recentDeep = positive(night?.recentDeepSleepTime)
  const lastDeep = positive(night?.deepSleepTime)
  if (recentDeep !== null && lastDeep !== null && lastDeep - recentDeep > 0) {
    const d = lastDeep - recentDeep
    const percent = improvementPercent(d, recentDeep)
    // Twice the average or more leaves the recent bar at zero height rather than below it.
    Object.assign(deep, { shown: true, percent, lastBar: 100, recentBar: bar(100 - percent), difference: d, recent: recentDeep, last: lastDeep })
  }
  return { onset, deep }
}

const oneDecimal = (n: number) => Math.round(n * 10) / 10

/** "2小时", "1.5小时", "45分钟". */
export function formatChangeDuration(minutes: number): string {
  if (!Number.isFinite(minutes)) return '0分钟'
  if (minutes >= 60) return `${oneDecimal(minutes / 60)}小时`
  return `${oneDecimal(minutes)}分钟`
}
