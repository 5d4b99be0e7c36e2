import type { ChartOption, NightReport } from '@/shell'
// By path, not through '@/shell': the browser tests read these card modules outside the bundle.
import { CODE, readNumberOrNull } from '../../shell/records/read-number'
import type { DayList } from '../store/day-list'

export type Band = 1 | 2 | 3

/** One advice paragraph; `lead` is the bold phrase that opens it. */
export interface AdviceParagraph {
  lead?: string
  text: string
}

/** What the advice box shows: an optional summary line above the paragraphs. */
export interface Advice {
  summary?: string
  paragraphs: AdviceParagraph[]
}

/** What one load of a period plots: a value per date (null: no bar) and the unit they are in. */
export interface DaySeries {
  values: Array<number | null>
  /** The text after "单位：". */
  unit: string
  /** The text after the value in the tooltip; the unit when absent. */
  tooltipUnit?: string
}

interface CardBase {
  name: string
  /** The advice for the night the host shows now; null until it arrives and when it never does. */
  advice: (night: NightReport | null) => Advice
}

/** A card on the common bar chart: everything that sets it apart from another. */
export interface BarCardConfig extends CardBase {
  /** The unit line before the first load has been drawn. */
  unit: string
  series: (days: DayList) => DaySeries
  /** 1 keeps the value axis on whole steps. */
  yMinInterval?: 1
  /** Changes a card makes to the common chart option, with the day list it was built from. */
  patch?: (option: ChartOption, days: DayList) => ChartOption
  chart?: never
}

export interface OwnChartInput {
  dates: readonly string[]
  days: DayList
  /** The night the host shows now; null until it arrives. */
  night: NightReport | null
  /** Design pixels to CSS pixels. */
  px: (size: number) => number
}

/**
 * A card that keeps the frame (advice, period switch, chart box) and draws a chart of its own,
 * without a unit line. Its chart may read the current night, so it is drawn again when that arrives.
 */
export interface ChartCardConfig extends CardBase {
  chart: (input: OwnChartInput) => ChartOption
  unit?: never
}

export type TrendCardConfig = BarCardConfig | ChartCardConfig

/**
 * A plotted number: a finite number or a plain numeric text; anything else, and 0, draws no bar.
 * Server text never reaches the chart or its markup.
 */
export function dayValue(value: unknown): number | null {
  const n = nightNumberOf(value)
  return n === null || n === 0 ? null : n
}

/** A field of a night the border has read: its number, or null where it has none. */
export const nightNumberOf = (value: unknown): number | null => readNumberOrNull(value, CODE)

/** The series of a card that plots one field of each day as it stands. */
export function fieldSeries(field: keyof NightReport, unit: string): (days: DayList) => DaySeries {
  return (days) => ({ values: days.map((day) => (day ? dayValue(day[field]) : null)), unit })
}

/**
 * Advice picked by a band of the night's `field` (or of a value read from the night). A night
 * without a readable value, like no night at all, keeps the initial band; 0 is no band at all.
 */
export function bandAdvice(
  field: keyof NightReport | ((night: NightReport) => number | null),
  rule: (value: number) => Band,
  texts: Record<Band, AdviceParagraph[]>,
  initial: Band | 0 = 1,
): (night: NightReport | null) => Advice {
  const read = typeof field === 'function' ? field : (night: NightReport) => nightNumberOf(night[field])
  return (night) => {
    const value = night ? read(night) : null
    const band = value === null ? initial : rule(value)
    return { paragraphs: band === 0 ? [] : texts[band] }
  }
}
