import { simplePages } from '../chart-page/pages'
import { simpleVariant } from '../chart-page/simple-chart'

/** The page this route shows. */
export default simpleVariant(simplePages.VitalSignsHeartRate)
