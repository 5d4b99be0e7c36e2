/**
 * How a kind of night event plugs into the event page frame (`SleepEventPage.vue`).
 *
 * A page is one module `src/sleep-events/<kind>/<kind>.page.ts` whose default export is
 * `defineEventPage({...})`; the route table names it as the route's `page`, and the router hands
 * it to `SleepEventPage.vue` as its `page` prop. The frame owns everything with a DOM or a timer:
 * loading, `noticeUpdate`, resize, sample and share mode, the share picture, the automatic
 * tooltip, the taps. The config only turns one night report into what the page shows, with
 * pure functions, in this order on every render (`render.ts`):
 *
 *   1. context: day key, sample mode, clocks, night length (`RenderContext`)
 *   2. slot loop: `slotLoop` when given, else the default loop over `timesList` driven by
 *      `slots` (bar items, overlay items, x labels, maximum, first slot with events, totals)
 *   3. `view`: the headline figures, from report, context and loop
 *   4. `severity`: the first level whose test holds on `severity.of(view, loop)` sets the
 *      health title (when `health`) and the warning text; none holds: base title, no box
 *   5. `marker`: the scale position (non-finite values sit at the lowest position)
 *   6. chart option: `chartOption` when given, else the bar chart of `buildBarChartOption`
 *      from labels, bar items, step = ⌈max / 3⌉, `bounds` and `unit`
 *   7. `items(view)`: the headline columns; a `link` makes the label tappable
 *
 * Extension points for pages that are not plain bars:
 *   - `slotLoop` replaces step 2 (apnoea lists, noise samples, breathing range bars); put
 *     whatever the chart needs beyond `bars` into `extra` and read it in `chartOption`.
 *   - `chartOption` replaces step 6; compose from the pieces of `chart-option.ts`
 *     (`slotTooltipFrame`, `slotTooltipPlacement`, `slotTooltipHtml`, ...) and the chart kit's (`axisPointerLine`, ...).
 *   - `tooltipSeriesIndex`: the series the automatic tooltip and the overlay taps address.
 *   - `showClocks`: the time strip shows the monitoring clocks.
 *   - `clearOnRefresh: false`: a host refresh draws the new option over the old one.
 *   - `axisLabelSizes`: other x/y label sizes for the default chart.
 */
import type { ChartOption, EventSlot, NightReport } from '@/shell'
import type { ColourBounds } from './bands'

/** One band of the severity scale. */
export interface SymptomEntry {
  name: string
  msg: string
}

/** A piece of a warning text; `em` pieces are highlighted terms. */
export interface TextSegment {
  text: string
  em: boolean
}

/** One number of a headline value with the unit after it. */
export interface ValuePiece {
  text: string
  unit: string
}

export interface HeadlineItem {
  label: string
  value: ValuePiece[]
  /** Present: the label shows the arrow and opens the report of this type on a tap. */
  link?: { type: number; button: string }
}

/** A slot's start or end as the report gives it: a date-time text or epoch milliseconds. */
export type SlotTime = string | number | null | undefined

/** The bar of one slot; `value` null: the slot has no events and draws no bar. */
export interface SlotBar {
  index: number
  value: number | null
  start: SlotTime
  /** The next slot's start, for the last slot the end of the night. */
  end?: SlotTime
}

/** A noise sample as its chart reads it: [index, decibels, time, kind?]. */
export type SlotItem = number[]
/** [slot index, 100, raw count]: a tap on the slot opens its tooltip unless the count is 0 or missing. */
export type OverlayItem = [number, number, unknown]

export interface RenderContext {
  dayKey: string
  sample: boolean
  share: boolean
  clocks: { start: string; end: string }
  /** Whole minutes from `startTimeWithDate` to `endTimeWithDate`; NaN when unreadable or negative. */
  nightMinutes: number
}

/** What the default loop adds up over the slots with events. */
export interface SlotTotals {
  /** Sum of the raw counts. */
  raw: number
  /** Sum of the slot values. */
  value: number
  /** Number of slots whose raw count is neither 0 nor missing. */
  withEvents: number
}

export interface SlotLoopResult<E = SlotTotals, B = SlotBar> {
  labels: string[]
  bars: B[]
  overlay: OverlayItem[]
  /** Highest slot value over slots with events; 0 when none. */
  max: number
  /** Index the automatic tooltip opens at; -1: no tooltip. */
  first: number
  extra: E
}

/** The default loop: one slot per `timesList` entry. */
export interface SlotSource {
  /** What one bar shows. */
  value(slot: EventSlot): number | null | undefined
  /** The count that decides whether the slot has events; defaults to `value`. */
  raw?(slot: EventSlot): number | null | undefined
}

export interface SeverityLevel {
  test(x: number): boolean
  /** Sets the health title (when the page has one). */
  health: boolean
  /** Warning text; '' for a level without a warning box. */
  text: string
  /** Terms of `text` to highlight, each alone. */
  terms: string[]
}

export interface ChartInput<V, E, B> {
  report: NightReport
  ctx: RenderContext
  view: V
  loop: SlotLoopResult<E, B>
  /** ⌈max / 3⌉. */
  step: number
  /** Design pixels to CSS pixels (`scalePx` in the page, identity in tests). */
  px(size: number): number
}

export interface EventPageConfig<V, E = SlotTotals, B = SlotBar> {
  /** Last part of the report route `/sleep/report-<kind>`. */
  kind: string
  baseTitle: string
  /** Absent: the title never changes. */
  healthTitle?: string
  /** Unit of the tooltip and the y labels. */
  unit: string
  /** Bar colours of the default chart. */
  bounds?: ColourBounds
  symptomList: SymptomEntry[]
  isSpecial?: boolean
  /** Default slot loop over `timesList`. Ignored when `slotLoop` is given. */
  slots?: SlotSource
  slotLoop?(report: NightReport, ctx: RenderContext): SlotLoopResult<E, B>
  /** View fields before the first report: numbers, turned into text only by `items`. */
  initialView(): V
  view(report: NightReport, ctx: RenderContext, loop: SlotLoopResult<E, B>): V
  severity: { of(view: V, loop: SlotLoopResult<E, B>): number | undefined; levels: SeverityLevel[] }
  marker(view: V, loop: SlotLoopResult<E, B>): number | undefined
  items(view: V): HeadlineItem[]
  chartOption?(input: ChartInput<V, E, B>): ChartOption
  tooltipSeriesIndex?: number
  showClocks?: boolean
  clearOnRefresh?: boolean
  axisLabelSizes?: { x: number; y: number }
}

/** Everything the frame shows; rebuilt from the report on every render. */
export interface PageModel {
  title: string
  warning: TextSegment[]
  sample: boolean
  dayKey: string
  clocks: { start: string; end: string }
  /** Unclamped; the scale keeps it within 2..98. */
  marker: number
  labels: string[]
  overlay: OverlayItem[]
  option: ChartOption | null
  first: number
  items: HeadlineItem[]
}

/** A config with its types erased, as the frame takes it. */
export interface EventPage {
  kind: string
  symptomList: SymptomEntry[]
  isSpecial: boolean
  tooltipSeriesIndex: number
  showClocks: boolean
  clearOnRefresh: boolean
  initial(): PageModel
  render(report: NightReport, opts: { share: boolean; px(size: number): number }): PageModel
}
