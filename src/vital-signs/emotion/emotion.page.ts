/*
 * Declares the emotion page for the shared chart page: `draw` handles a loaded list, while `blank`
 * passes no points through the same option builder, leaving named axes.
 */
import { blankCategories } from '../chart-page/axis'
import type { ChartVariant } from '../chart-page/variant'
import { drawEmotion, emotionOption } from './emotion-chart'

export const emotionPage: ChartVariant = {
  readsMode: true,
  height: 348,
  cardClass: 'my-card-emotion',
  contentClass: 'sleep-content-emotion',
  tipSeries: 0,
  tipDelay: 0,
  blank: (mode, px) => emotionOption([], blankCategories(mode), mode, px),
  draw: drawEmotion,
}

/** The page this route shows. */
export default emotionPage
