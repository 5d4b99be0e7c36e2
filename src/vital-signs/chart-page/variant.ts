import type { ChartOption, IndexPhysicalRecord } from '@/shell'
import type { ChartMode } from './chart-mode'
import type { Px } from './option-parts'

/** What the page draws from one list: both charts' options and what a tap on a column may do. */
export interface Drawing {
  main: ChartOption
  mask: ChartOption
  /** Per mask column: whether a tap on it opens the tooltip. */
  tappable: boolean[]
  /** The entry whose tooltip opens by itself, if any. */
  autoTip: number | null
}

/** One vital-sign page: everything in which it differs from the others. */
export interface ChartVariant {
  /** False for a page that shows the same whatever `type` says. */
  readsMode: boolean
  /** Chart area height, design pixels. */
  height: number
  cardClass?: string
  contentClass?: string
  /** The series whose item the tooltip is shown at. */
  tipSeries: number
  /** Milliseconds before the automatic tooltip opens. */
  tipDelay: number
  /** Still layers under the main chart, bottom first; drawn once. */
  layers?: (px: Px) => ChartOption[]
  /** Named pictures in a row along the card's foot, over the chart and untappable. */
  legend?: readonly { name: string; picture: string }[]
  /**
   * The main chart before the list is known: only what does not depend on it. It is also the
   * picture of the pre-drawn frame, so it must not depend on the day either.
   */
  blank(mode: ChartMode, px: Px): ChartOption
  /** `list` is the page's own copy, oldest first. */
  draw(list: readonly IndexPhysicalRecord[], mode: ChartMode, px: Px): Drawing
}
