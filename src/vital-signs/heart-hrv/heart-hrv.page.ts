/*
 * Declares the page that charts the number of abnormal items in each entry's report.
 */
import { base, shown } from '../chart-page/pages'
import { simpleVariant, type SimplePage } from '../chart-page/simple-chart'

export const heartHrvPage: SimplePage = {
  ...base,
  field: 'hrvReport',
  subField: 'abnormalNum',
  transform: (entry) => {
    // A missing report counts as 0, which keeps its tooltip text but cannot be tapped.
    const v = entry.hrvReport?.abnormalNum ?? 0
    return { value: v, tap: v, text: shown(v) }
  },
  range: { min: 0, max: 8, interval: 2 },
  unit: '项异常',
}

/** The page this route shows. */
export default simpleVariant(heartHrvPage)
