/*
 * Declares the blood oxygen chart as settings laid over the shared base, which simpleVariant turns
 * into the route's page.
 */
import { base, plain } from '../chart-page/pages'
import { simpleVariant, type SimplePage } from '../chart-page/simple-chart'

export const bloodOxygenPage: SimplePage = {
  ...base,
  field: 'bloodOxygen',
  transform: plain('bloodOxygen'),
  range: { min: 80, max: 100, interval: 5 },
  unit: '%',
  qualityRule: true,
  tipDelay: 300,
}

/** The page this route shows. */
export default simpleVariant(bloodOxygenPage)
