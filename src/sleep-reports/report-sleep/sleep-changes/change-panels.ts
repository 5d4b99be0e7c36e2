import type { NightReport } from '@/shell'
import { nightNumberOf } from '../../trend-card/card-config'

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

const ONSET_DEFAULT: ChangePanel = {
  shown: false,
  recentBar: 100,
  lastBar: 40,
  percent: 0,
  difference: 0,
  recent: 0,
  last: 0,
}
const DEEP_DEFAULT: ChangePanel = {
  shown: false,
  recentBar: 30,
  lastBar: 100,
  percent: 0,
  difference: 0,
  recent: 100,
  last: 40,
}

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
  const n = nightNumberOf(value)
  return n !== null && n > 0 ? n : null
}

/**
 * One panel: shown only when last night beat a recent average that both values make real. The
 * better value's bar stands full, the other at 100 minus the percentage, held at zero height once
 * the gain reaches the whole average.
 */
function panel(defaults: ChangePanel, recentValue: unknown, lastValue: unknown, lowerIsBetter: boolean): ChangePanel {
  const recent = positive(recentValue)
  const last = positive(lastValue)
  if (recent === null || last === null) return { ...defaults }
  const difference = lowerIsBetter ? recent - last : last - recent
  if (difference <= 0) return { ...defaults }
  const percent = improvementPercent(difference, recent)
  const other = bar(100 - percent)
  return {
    shown: true,
    percent,
    difference,
    recent,
    last,
    recentBar: lowerIsBetter ? 100 : other,
    lastBar: lowerIsBetter ? other : 100,
  }
}

/** Both panels for the night, each decided by itself. */
export function changePanels(night: NightReport | null): ChangePanels {
  return {
    onset: panel(ONSET_DEFAULT, night?.recentToSleepUseTime, night?.toSleepUseTime, true),
    deep: panel(DEEP_DEFAULT, night?.recentDeepSleepTime, night?.deepSleepTime, false),
  }
}

const oneDecimal = (n: number) => Math.round(n * 10) / 10

/** "2小时", "1.5小时", "45分钟". */
export function formatChangeDuration(minutes: number): string {
  if (!Number.isFinite(minutes)) return '0分钟'
  if (minutes >= 60) return `${oneDecimal(minutes / 60)}小时`
  return `${oneDecimal(minutes)}分钟`
}
