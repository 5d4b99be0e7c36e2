import { formatDuration, type NightReport } from '@/shell'
import { bandAdvice, fieldSeries, nightNumberOf, type Advice, type BarCardConfig } from '../trend-card/card-config'
import { bandRule } from '../trend-card/band-rule'
import { APNEA_RATE_TEXTS } from './apnea-texts'

// A night without a rate (or with 0) still reads as mild apnoea: intended, the advice has no
// "none" band.
export const apneaRateBand = bandRule([
  { band: 3, above: 30 },
  { band: 2, above: 15 },
])

/** The clock of the night's longest apnoea and how long it lasted. */
export function maxApneaAdvice(night: NightReport | null): Advice {
  const clock = night?.apneaMaxSecondsTime
  const at = typeof clock === 'string' || typeof clock === 'number' ? String(clock) : ''
  return {
    summary: `${at}呼吸暂停暂停最久，长达${formatDuration(nightNumberOf(night?.maxApneaTime) ?? 0)}`,
    paragraphs: [],
  }
}

export const ApneaRate: BarCardConfig = {
  name: 'ApneaRate',
  advice: bandAdvice('apneaRate', apneaRateBand, APNEA_RATE_TEXTS),
  unit: '次/时',
  series: fieldSeries('apneaRate', '次/时'),
}

export const MaxApneaTime: BarCardConfig = {
  name: 'MaxApneaTime',
  advice: maxApneaAdvice,
  unit: '秒',
  series: fieldSeries('maxApneaTime', '秒'),
}
