/*
 * Turns an oldest-first list of measurements into everything a page with one number per entry
 * draws. `drawSimple` runs the steps in order: `pageEntries` prepares and groups the list,
 * `chartPoints` reads each entry through the page's `transform`, and the main option and the mask
 * are then built from the same points and category texts. Index i has to mean the same entry in
 * all of them, because tooltip and tap find their point by index alone. `simpleVariant` wraps this
 * for the chart page.
 */
import { verticalGradient, type ChartOption, type ChartSeries, type IndexPhysicalRecord } from '@/shell'
import { groupByPeriod } from '../shared/grouping'
import { autoTipIndex, barWidth, blankCategories, categories, labelInterval, LINE_ABOVE, tipLabel } from './axis'
import type { ChartMode } from './chart-mode'
import { maskOption } from './mask-option'
import {
  BLUE,
  categoryAxis,
  commandTooltip,
  GREY,
  grid,
  HIGHLIGHT,
  RED,
  valueAxis,
  type Px,
  type ValueRange,
} from './option-parts'
import { redTip, tipIndex } from './tip-markup'
import type { ChartVariant, Drawing } from './variant'

/** What a page reads from one entry: the bar's height, the tap value and the tooltip's value text. */
export interface PointValues {
  /**
   * Can differ from `tap`: the heart rate page caps a rate of 180 at 160 here and keeps 180 as the
   * tap value.
   */
  value: number | null
  /**
   * Null and 0 both leave the column untappable, since `drawSimple` only asks whether the value is
   * truthy.
   */
  tap: number | null
  text: string | null
}

/** The declaration of a single-value vital-sign page. */
export interface SimplePage {
  /**
   * Used with `subField` for grouping by week or month only; per measurement, `transform` alone
   * decides what is read.
   */
  field: keyof IndexPhysicalRecord
  subField?: string
  /** Applied to the oldest-first list before anything else; returns a new list. */
  prepare?: (list: readonly IndexPhysicalRecord[]) => IndexPhysicalRecord[]
  transform: (entry: IndexPhysicalRecord) => PointValues
  /** Fixed value axis, or null to let the chart choose. */
  range: ValueRange | null
  unit: string
  /** "平均" before the value of a week's or month's day. */
  averagePrefix: boolean
  /** Poor scans drawn grey, per measurement only. */
  qualityRule: boolean
  tipDelay: 0 | 300
  height: 222 | 306
  cardClass?: string
}

/** What the bar chart draws for entry `position`. */
export interface VitalChartPoint {
  position: number
  value: number | null
  label: string
  qualityScore: number | undefined
  valueText: string | null
  tapValue: number | null
}

/** A poor scan: not "not rated" (-1) and below 60; a missing score is poor. */
export function isPoorScan(score: unknown): boolean {
  // NaN and a numeric text such as "80" are poor too, since only -1 or a real number from 60 up
  // passes.
  return !(score === -1 || (typeof score === 'number' && score >= 60))
}

export function barColour(point: Pick<VitalChartPoint, 'qualityScore'>, mode: ChartMode, qualityRule: boolean): string {
  return qualityRule && mode === 0 && isPoorScan(point.qualityScore) ? GREY : BLUE
}

export function pageEntries(
  list: readonly IndexPhysicalRecord[],
  mode: ChartMode,
  page: SimplePage,
): IndexPhysicalRecord[] {
  // Preparing comes before grouping, so that a derived figure such as the stress percent exists
  // when the days are formed. Without `prepare` the list is copied, because mode 0 hands the
  // result on as a mutable array.
  const prepared = page.prepare ? page.prepare(list) : list.slice()
  return mode === 0 ? prepared : groupByPeriod(prepared, mode, page.field, page.subField)
}

export function chartPoints(
  entries: readonly IndexPhysicalRecord[],
  mode: ChartMode,
  page: SimplePage,
): VitalChartPoint[] {
  return entries.map((entry, position) => {
    const { value, tap, text } = page.transform(entry)
    return {
      position,
      value,
      label: tipLabel(entry, position, mode),
      qualityScore: entry.qualityScore,
      valueText: text,
      tapValue: tap,
    }
  })
}

/** Tooltip of one point: nothing for a point without a value. */
export function pointTip(
  point: VitalChartPoint | undefined,
  mode: ChartMode,
  page: Pick<SimplePage, 'unit' | 'averagePrefix'>,
): string {
  // The text decides, not the value: a 0 that has a text still gets its tooltip, which the
  // automatic opening can reach although a tap cannot.
  if (!point || point.valueText === null) return ''
  const prefix = mode !== 0 && page.averagePrefix ? '平均' : ''
  return redTip([`${prefix}${point.valueText}${page.unit}`], point.label)
}

export function simpleOption(
  points: VitalChartPoint[],
  data: string[],
  mode: ChartMode,
  page: SimplePage,
  px: Px,
): ChartOption {
  // 36 points still make bars, 4 design pixels wide; 37 make a smooth line, and the width of 6
  // then serves only as the tooltip's gap and the mask's column width.
  const n = points.length
  const width = barWidth(n)
  const series: ChartSeries =
    n > LINE_ABOVE
      ? {
          type: 'line',
          smooth: true,
          showSymbol: false,
          symbol: 'circle',
          symbolSize: 9,
          data: points.map((p) => p.value),
          lineStyle: { color: RED },
          itemStyle: { color: BLUE, borderColor: '#fff', borderWidth: 1 },
          areaStyle: { opacity: 0.8, color: verticalGradient('rgba(255, 124, 124, 1)', 'rgba(255, 124, 124, 0)') },
        }
      : {
          type: 'bar',
          barWidth: px(width),
          data: points.map((p) => ({ value: p.value, itemStyle: { color: barColour(p, mode, page.qualityRule) } })),
          itemStyle: { borderRadius: [20, 20, 0, 0] },
          emphasis: HIGHLIGHT,
        }
  return {
    animationDuration: 500,
    grid: grid(px),
    xAxis: categoryAxis(data, labelInterval(n, mode), px),
    yAxis: valueAxis(page.range, px),
    tooltip: commandTooltip((params) => {
      // An index outside `points` yields undefined, which `pointTip` answers with an empty text.
      const i = tipIndex(params)
      return i === null ? '' : pointTip(points[i], mode, page)
    }, width),
    series: [series],
  }
}

export function drawSimple(list: readonly IndexPhysicalRecord[], mode: ChartMode, page: SimplePage, px: Px): Drawing {
  const entries = pageEntries(list, mode, page)
  const points = chartPoints(entries, mode, page)
  // In mode 1 these are the seven weekdays whatever the entries hold, so columns and points match
  // only if grouping gives one entry per weekday, Monday first.
  const data = categories(entries, mode)
  return {
    main: simpleOption(points, data, mode, page, px),
    mask: maskOption(data, px, { barWidth: barWidth(points.length) }),
    tappable: points.map((p) => !!p.tapValue),
    autoTip: autoTipIndex(entries),
  }
}

export function simpleVariant(page: SimplePage): ChartVariant {
  return {
    readsMode: true,
    height: page.height,
    cardClass: page.cardClass,
    tipSeries: 0,
    tipDelay: page.tipDelay,
    // Without points this is an empty bar series, so only the axes and their lines appear.
    blank: (mode, px) => simpleOption([], blankCategories(mode), mode, page, px),
    draw: (list, mode, px) => drawSimple(list, mode, page, px),
  }
}
