/*
 * Declares the breathing rate chart, with no fixed range, and builds its page through
 * simpleVariant.
 */
import { base, plain } from '../chart-page/pages'
import { simpleVariant, type SimplePage } from '../chart-page/simple-chart'

export const breathePage: SimplePage = {
  ...base,
  field: 'breatheRate',
  transform: plain('breatheRate'),
  range: null,
  unit: '次/分钟',
  tipDelay: 300,
}

/** The page this route shows. */
export default simpleVariant(breathePage)
