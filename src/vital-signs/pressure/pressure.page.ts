/*
 * Declares the stress page, where `prepare` fills in missing or zero percents ahead of any
 * grouping, so `transform` finds `pressurePercent` in each mode.
 */
import { base, plain } from '../chart-page/pages'
import { simpleVariant, type SimplePage } from '../chart-page/simple-chart'
import { withStressPercent } from '../chart-page/stress'

export const pressurePage: SimplePage = {
  ...base,
  field: 'pressurePercent',
  prepare: withStressPercent,
  transform: plain('pressurePercent'),
  range: { min: 0, max: 100, interval: 25 },
  unit: '%',
  averagePrefix: false,
  qualityRule: true,
}

/** The page this route shows. */
export default simpleVariant(pressurePage)
