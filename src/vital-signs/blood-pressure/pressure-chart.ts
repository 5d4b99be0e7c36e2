/*
 * Turns blood pressure records into the chart's options, tooltip text and tap flags. drawPressure
 * is the way in: it groups and pairs the records into points, then builds the main chart and its
 * mask from the same categories. Points, categories, tap flags and tooltip lookups share one
 * index, so dropping or reordering entries in just one of them would show the wrong reading. The
 * normal bands come from bandOption as separate charts that use the same insets and value range.
 */
import { formatFigure, type ChartOption, type ChartSeries, type IndexPhysicalRecord } from '@/shell'
import { groupByPeriod } from '../shared/grouping'
import { autoTipIndex, barWidth, categories, labelInterval, LINE_ABOVE, tipLabel } from '../chart-page/axis'
import type { ChartMode } from '../chart-page/chart-mode'
import { maskOption } from '../chart-page/mask-option'
import {
  BLUE,
  categoryAxis,
  commandTooltip,
  grid,
  HIGHLIGHT,
  INSETS,
  RED,
  valueAxis,
  type Px,
} from '../chart-page/option-parts'
import { barColour } from '../chart-page/simple-chart'
import { redTip, tipIndex } from '../chart-page/tip-markup'
import type { Drawing } from '../chart-page/variant'

/**
 * Shared by the main chart, the bands and the mask; they line up only while all three use the same
 * insets.
 */
const INSETS_BP = { ...INSETS, right: 40 }
/**
 * Four steps of 45 lead from 40 exactly to 220. The bands spread this range too, so their heights
 * match the main axis.
 */
const RANGE = { min: 40, max: 220, interval: 45 }
const TRANSPARENT = 'rgba(0,0,0,0)'

/** One capsule: both values, or neither when the entry lacks one of them. */
export interface PressurePoint {
  position: number
  systolic: number | null
  diastolic: number | null
  label: string
  qualityScore: number | undefined
}

/** The entries with their two values; in a period the two averages are paired day by day. */
export function pressurePoints(
  list: readonly IndexPhysicalRecord[],
  mode: ChartMode,
): { entries: IndexPhysicalRecord[]; points: PressurePoint[] } {
  // Single measurements are copied, so the returned list is not the caller's array. In a period,
  // each of the two values needs its own grouping, because groupByPeriod takes one field at a
  // time.
  const entries = mode === 0 ? list.slice() : groupByPeriod(list, mode, 'bloodPressureContract')
  const lows = mode === 0 ? entries : groupByPeriod(list, mode, 'bloodPressureDiastole')
  const points = entries.map((entry, position) => {
    const systolic = entry.bloodPressureContract ?? null
    // Pairing is by position, which relies on both groupings giving the same day the same index.
    const diastolic = lows[position]?.bloodPressureDiastole ?? null
    // Compared with null and not by truthiness, so a 0 counts as a present value and the pair is
    // kept.
    const whole = systolic !== null && diastolic !== null
    return {
      position,
      systolic: whole ? systolic : null,
      diastolic: whole ? diastolic : null,
      label: tipLabel(entry, position, mode),
      qualityScore: entry.qualityScore,
    }
  })
  return { entries, points }
}

export function pressureTip(point: PressurePoint | undefined, mode: ChartMode): string {
  // Testing systolic alone is enough for points from pressurePoints, which nulls both values
  // together.
  if (!point || point.systolic === null) return ''
  // Averages carry one decimal; a single measurement shows no more.
  const shown = (v: number | null) => formatFigure(v, 1)
  const values = `${shown(point.systolic)}高压/${shown(point.diastolic)}低压`
  return redTip(mode === 0 ? [values] : ['平均', values], point.label)
}

function lineSeries(data: Array<number | null>, colour: string): ChartSeries {
  return {
    type: 'line',
    smooth: true,
    showSymbol: false,
    symbol: 'circle',
    symbolSize: 9,
    data,
    lineStyle: { color: colour },
    itemStyle: { color: BLUE, borderColor: '#fff', borderWidth: 1 },
  }
}

/**
 * Above LINE_ABOVE points there are two lines, otherwise two stacked bars per point: a transparent
 * one up to the diastolic value and a coloured one for the difference. For 120/80 that is 80 and
 * 40, so the capsule spans 80 to 120. An empty list takes the bar branch and yields empty series,
 * which the blank chart uses.
 */
export function pressureOption(points: PressurePoint[], data: string[], mode: ChartMode, px: Px): ChartOption {
  const n = points.length
  const width = barWidth(n)
  const series: ChartSeries[] =
    n > LINE_ABOVE
      ? [
          lineSeries(
            points.map((p) => p.diastolic),
            '#12F3CB',
          ),
          lineSeries(
            points.map((p) => p.systolic),
            RED,
          ),
        ]
      : [
          {
            type: 'bar',
            stack: 'pressure',
            barWidth: px(width),
            data: points.map((p) => p.diastolic),
            itemStyle: { color: TRANSPARENT },
            emphasis: { itemStyle: { color: TRANSPARENT } },
          },
          {
            type: 'bar',
            stack: 'pressure',
            barWidth: px(width),
            data: points.map((p) => ({
              value: p.systolic === null || p.diastolic === null ? null : p.systolic - p.diastolic,
              itemStyle: { color: barColour(p, mode, true) },
            })),
            itemStyle: { borderRadius: 30 },
            emphasis: HIGHLIGHT,
          },
        ]
  return {
    animationDuration: 500,
    grid: grid(px, INSETS_BP),
    xAxis: categoryAxis(data, labelInterval(n, mode), px),
    yAxis: valueAxis(RANGE, px, { margin: 25 }),
    tooltip: commandTooltip((params) => {
      // A null index means no point is under the tooltip; an empty string then stands for no
      // content.
      const i = tipIndex(params)
      return i === null ? '' : pressureTip(points[i], mode)
    }, width),
    series,
  }
}

/** A still band of the normal range, a bar wider than any plot stacked on a transparent one. */
export function bandOption(low: number, high: number, colour: string, px: Px): ChartOption {
  // With low 90 and high 140 the bars are 90 and 50. The first must stay in the same stack, as it
  // lifts the coloured one to its place.
  return {
    animation: false,
    tooltip: { show: false },
    grid: grid(px, INSETS_BP),
    xAxis: { type: 'category', data: [''], show: false },
    yAxis: { type: 'value', ...RANGE, show: false },
    series: [
      { type: 'bar', stack: 'band', barWidth: 1000, silent: true, data: [low], itemStyle: { color: TRANSPARENT } },
      { type: 'bar', stack: 'band', barWidth: 1000, silent: true, data: [high - low], itemStyle: { color: colour } },
    ],
  }
}

export function drawPressure(list: readonly IndexPhysicalRecord[], mode: ChartMode, px: Px): Drawing {
  // The entries are kept beside the points because the categories and the automatic tooltip are
  // worked out from records.
  const { entries, points } = pressurePoints(list, mode)
  const data = categories(entries, mode)
  return {
    main: pressureOption(points, data, mode, px),
    mask: maskOption(data, px, { barWidth: barWidth(points.length), insets: INSETS_BP }),
    tappable: points.map((p) => !!p.systolic),
    autoTip: autoTipIndex(entries),
  }
}
