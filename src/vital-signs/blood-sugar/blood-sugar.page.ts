/*
 * Declares the blood sugar chart, whose own transform converts the stored tenths into the
 * displayed unit.
 */
import { formatFigure } from '@/shell'
import { base } from '../chart-page/pages'
import { simpleVariant, type SimplePage } from '../chart-page/simple-chart'

export const bloodSugarPage: SimplePage = {
  ...base,
  field: 'bloodSugar',
  transform: (entry) => {
    const v = entry.bloodSugar ?? null
    if (v === null) return { value: null, tap: null, text: null }
    const text = formatFigure(v / 10, 1, true)
    // Raw 131 gives the text 13.1 and a bar held at the axis top of 13, while tap keeps 131.
    return { value: Math.min(Number(text), 13), tap: v, text }
  },
  range: { min: 1, max: 13, interval: 2 },
  unit: 'mmol/L',
  averagePrefix: false,
  height: 306,
  cardClass: 'my-card-sugar',
}

/** The page this route shows. */
export default simpleVariant(bloodSugarPage)
