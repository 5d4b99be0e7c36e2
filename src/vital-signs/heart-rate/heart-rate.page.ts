import { base, shown } from '../chart-page/pages'
import { simpleVariant, type SimplePage } from '../chart-page/simple-chart'

export const heartRatePage: SimplePage = {
  ...base,
  field: 'heartRate',
  // Only the bar is capped; the tooltip keeps the measured rate.
  transform: (entry) => {
    const v = entry.heartRate ?? null
    return { value: v === null ? null : Math.min(v, 160), tap: v, text: v === null ? null : shown(v) }
  },
  range: { min: 0, max: 160, interval: 40 },
  unit: '次/分钟',
}

/** The page this route shows. */
export default simpleVariant(heartRatePage)
