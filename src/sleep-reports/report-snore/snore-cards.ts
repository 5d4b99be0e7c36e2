import { formatDuration, SNORE_RATE_BANDS, type NightReport } from '@/shell'
import {
  bandAdvice,
  fieldSeries,
  nightNumberOf,
  type Advice,
  type Band,
  type DaySeries,
  type BarCardConfig,
} from '../trend-card/card-config'
import type { DayList } from '../store/day-list'
import { SNORE_POSITION_TEXT, SNORE_RATE_TEXTS, SNORE_TIMES_TEXTS } from './snore-texts'

export const snoreRateBand = (rate: number): Band =>
  rate > SNORE_RATE_BANDS.severe ? 3 : rate >= SNORE_RATE_BANDS.moderate ? 2 : 1

// Banded on the hourly rate, not on the count the chart shows: intended.
export const snoreTimesBand = (rate: number): Band => (rate > 30 ? 3 : rate > 15 ? 2 : 1)

/** The night's snoring as a share of its sleep, two decimals; empty when it cannot be told. */
export function snoreShare(night: NightReport | null): string {
  const snore = nightNumberOf(night?.totalSnoreTime)
  const sleep = nightNumberOf(night?.sleepTime)
  if (snore === null || sleep === null || sleep <= 0) return ''
  return ((snore / (60 * sleep)) * 100).toFixed(2)
}

export function snoreTimeAdvice(night: NightReport | null): Advice {
  const duration = formatDuration(nightNumberOf(night?.totalSnoreTime) ?? 0)
  const share = snoreShare(night)
  // Without a share the line ends after the duration rather than showing a bare "%".
  const summary = `你的打鼾时长为${duration}` + (share ? `，占整个睡眠的${share}%` : '')
  return { summary, paragraphs: [SNORE_POSITION_TEXT] }
}

const UNITS: Array<[above: number, unit: string, divisor: number]> = [
  [7200, '小时', 3600],
  [600, '分钟', 60],
]

const round2 = (n: number) => Math.round(n * 100) / 100

/** Snoring time per day in the unit its period's longest night calls for. */
export function snoreTimeSeries(days: DayList): DaySeries {
  const seconds = days.map((day) => (day ? nightNumberOf(day.totalSnoreTime) : null))
  const peak = Math.max(0, ...seconds.map((s) => s ?? 0))
  const [, unit, divisor] = UNITS.find(([above]) => peak > above) ?? [0, '秒', 1]
  const values = seconds.map((s) => {
    if (s === null) return null
    const shown = divisor === 1 ? s : round2(s / divisor)
    return shown === 0 ? null : shown
  })
  return { values, unit }
}

export const SnoreRate: BarCardConfig = {
  name: 'SnoreRate',
  advice: bandAdvice('snoreRate', snoreRateBand, SNORE_RATE_TEXTS),
  unit: '次/时',
  series: fieldSeries('snoreRate', '次/时'),
}

export const TotalSnoreTime: BarCardConfig = {
  name: 'TotalSnoreTime',
  advice: snoreTimeAdvice,
  unit: '秒',
  series: snoreTimeSeries,
  yMinInterval: 1,
}

export const TotalSnoreTimes: BarCardConfig = {
  name: 'TotalSnoreTimes',
  advice: bandAdvice('snoreRate', snoreTimesBand, SNORE_TIMES_TEXTS),
  unit: '次',
  series: fieldSeries('totalSnoreTimes', '次'),
}
