/*
 * Wires the blood pressure drawing functions into the variant shape that the chart page works
 * with, without going through simpleVariant.
 */
import { blankCategories } from '../chart-page/axis'
import type { ChartVariant } from '../chart-page/variant'
import { bandOption, drawPressure, pressureOption } from './pressure-chart'

export const bloodPressurePage: ChartVariant = {
  readsMode: true,
  height: 222,
  tipSeries: 1,
  tipDelay: 0,
  // The two bands meet at 90 and together cover 60 to 140.
  layers: (px) => [bandOption(90, 140, 'rgba(255,124,124,0.1)', px), bandOption(60, 90, 'rgba(18,243,203,0.05)', px)],
  blank: (mode, px) => pressureOption([], blankCategories(mode), mode, px),
  draw: drawPressure,
}

/** The page this route shows. */
export default bloodPressurePage
