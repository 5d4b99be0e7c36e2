import type { BarCardConfig } from '../trend-card/card-config'
import { bedPatch, bedPoints } from './time-in-bed'

export const TOTAL_TIME_TEXTS = [
  { text: '反映在床上的时间，并非睡眠时长' },
  { text: '规律的上床时间和起床时间，对获得更好的睡眠质量至关重要。' },
]

const TotalTime: BarCardConfig = {
  name: 'TotalTime',
  advice: () => ({ paragraphs: TOTAL_TIME_TEXTS }),
  unit: '时',
  // A night of 0.0 hours still has its bar (of no height) and its clocks.
  series: (days) => ({ values: bedPoints(days).map((p) => p?.value ?? null), unit: '时' }),
  patch: bedPatch,
}

export default TotalTime
