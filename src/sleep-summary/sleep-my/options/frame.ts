import dayjs from 'dayjs'
import { scalePx } from '@/shell/utils'
import { getDayLabel } from '@/shell/time'
import { verticalGradient, type ChartOption } from '@/shell/components/chart'
import type { DaySlot } from '../day-slots'

export const FONT_FAMILY = 'PingFangSC, PingFang SC'
export const LABEL_COLOR = 'rgba(255,255,255,0.8)'
const GUIDE_COLOR = 'rgba(255,255,255,0.05)'
const TIP_BACKGROUND = 'rgba(56,126,247,1)'

/** Grid insets in design pixels. */
export interface GridInsets {
  top: number
  left: number
  right: number
  bottom: number
}

const POINTER_COLOR = verticalGradient('rgba(255,255,255,0)', 'rgba(255,255,255,1)')

export function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/** Bar width in design pixels: narrow bars once a month of days shares the plot. */
export function barWidth(days: number): number {
  return days > 7 ? 4 : 15
}

/** Dot size in design pixels by the number of days shown. */
export function dotSize(days: number): number {
  if (days <= 6) return 10
  if (days <= 10) return 8
  if (days <= 20) return 6
  if (days <= 31) return 4
  if (days <= 36) return 3
  return 2
}

/** 450 -> "7时30分", 480 -> "8时", 45 -> "45分". */
export function durationText(minutes: number): string {
  const h = Math.floor(minutes / 60)
  const m = minutes % 60
  return `${h !== 0 ? `${h}时` : ''}${m !== 0 ? `${m}分` : ''}`
}

/** The tooltip box: the day, a 5 px gap, then the value text. Both are escaped. */
export function tipBox(day: string, text: string): string {
  const box = `background:${TIP_BACKGROUND};border-radius:2px;padding:6px;color:#fff;font-size:12px;font-weight:400;font-family:${FONT_FAMILY};white-space:nowrap;`
  return `<div style="${box}">${escapeHtml(day)}<span style="margin-left:5px">${escapeHtml(text)}</span></div>`
}

/** The category index a tooltip event or formatter call is about, if any. */
export function tipIndex(params: unknown): number | undefined {
  const first = (Array.isArray(params) ? params[0] : params) as
    | { dataIndex?: unknown; dataByCoordSys?: Array<{ dataByAxis?: Array<{ value?: unknown }> }> }
    | undefined
  if (typeof first?.dataIndex === 'number') return first.dataIndex
  const value = first?.dataByCoordSys?.[0]?.dataByAxis?.[0]?.value
  return typeof value === 'number' ? value : undefined
}

/** Centre x of category `index` in a plot of `count` categories between the grid's sides. */
export function categoryX(index: number, count: number, width: number, left: number, right: number): number {
  if (count <= 0) return left
  return left + ((width - left - right) * (index + 0.5)) / count
}

type TipPosition = (
  point: number[],
  params: unknown,
  dom: unknown,
  rect: unknown,
  size: { contentSize: number[]; viewSize: number[] },
) => number[]

/**
 * The box stands at the top, beside the touched day: to its right when the touch is in the
 * left half of the chart, else to its left.
 */
export function tipPosition(count: number, grid: GridInsets): TipPosition {
  return (point, params, _dom, _rect, size) => {
    const width = size.viewSize[0]
    const index = tipIndex(params) ?? 0
    const x = categoryX(index, count, width, scalePx(grid.left), scalePx(grid.right))
    return point[0] < width / 2 ? [x + 2, 0] : [x - 2 - size.contentSize[0], 0]
  }
}

/** Option patch for the pointer line: visible only on a day that has the chart's value. */
export function pointerPatch(visible: boolean): ChartOption {
  return { tooltip: { axisPointer: { lineStyle: { color: visible ? POINTER_COLOR : 'rgba(255,255,255,0)' } } } }
}

/** x label: the day label over "M/D". */
export function dayAxisLabel(day: string): string {
  return `${getDayLabel(day)}\n${dayjs(day, 'YYYY-MM-DD').format('M/D')}`
}

export function gridOf(grid: GridInsets) {
  return {
    top: scalePx(grid.top),
    left: scalePx(grid.left),
    right: scalePx(grid.right),
    bottom: scalePx(grid.bottom),
    // The insets are the plot's edges; the tooltip placement relies on that.
    outerBoundsMode: 'none',
  }
}

export function dayXAxis(slots: DaySlot[], formatter: (day: string, index: number) => string = dayAxisLabel) {
  return {
    type: 'category',
    data: slots.map((s) => s.date),
    axisLine: { show: false },
    axisTick: { show: false },
    splitLine: { show: false },
    axisLabel: {
      color: LABEL_COLOR,
      fontSize: scalePx(10),
      lineHeight: scalePx(12),
      margin: scalePx(15),
      align: 'center',
      fontFamily: FONT_FAMILY,
      formatter,
    },
  }
}

/** Value axis with a faint guide line at every label, drawn as long inward ticks. */
export function valueYAxis(range: Record<string, unknown>, label: Record<string, unknown> = {}) {
  return {
    type: 'value',
    ...range,
    axisLine: { show: false },
    splitLine: { show: false },
    axisTick: { show: true, inside: true, length: 500, lineStyle: { color: GUIDE_COLOR, width: 1 } },
    axisLabel: { color: LABEL_COLOR, fontSize: scalePx(12), align: 'right', fontFamily: FONT_FAMILY, ...label },
  }
}

export interface TrendOptionParts {
  slots: DaySlot[]
  grid: GridInsets
  yAxis: Record<string, unknown>
  series: unknown[]
  /** Tooltip text of a day (after the day and gap); empty: no tooltip for that day. */
  tipText?: (slot: DaySlot) => string
  xAxis?: Record<string, unknown>
}

/** The option frame shared by the six trend charts. */
export function trendOption(parts: TrendOptionParts): ChartOption {
  const { slots, grid, tipText } = parts
  const option: ChartOption = {
    animation: true,
    animationDuration: 500,
    textStyle: { fontFamily: FONT_FAMILY },
    grid: gridOf(grid),
    xAxis: parts.xAxis ?? dayXAxis(slots),
    yAxis: parts.yAxis,
    series: parts.series,
  }
  if (tipText) {
    option.tooltip = {
      trigger: 'axis',
      backgroundColor: 'transparent',
      borderWidth: 0,
      padding: 0,
      shadowBlur: 0,
      shadowColor: 'transparent',
      extraCssText: 'box-shadow:none;',
      axisPointer: { type: 'line', label: { show: false }, lineStyle: { type: 'solid', width: 1, color: POINTER_COLOR } },
      position: tipPosition(slots.length, grid),
      formatter: (params: unknown) => {
        const index = tipIndex(params)
        const slot = index === undefined ? undefined : slots[index]
        if (!slot) return ''
        const text = tipText(slot)
        return text ? tipBox(slot.date, text) : ''
      },
    }
  }
  return option
}

/** Rounded top corners and a white outline when highlighted. */
export function barItemStyle(color: unknown) {
  const r = scalePx(20)
  return { color, borderRadius: [r, r, 0, 0] }
}

export const HIGHLIGHT_BORDER = { itemStyle: { borderColor: '#fff', borderWidth: 1 } }

/** Whether a day's night has the chart's field, non-empty and non-zero (the pointer line shows then). */
export function hasFieldValue(slot: DaySlot | undefined, field: keyof NonNullable<DaySlot['data']>): boolean {
  const value = slot?.data?.[field]
  return value !== undefined && value !== null && value !== '' && value !== 0
}

/**
 * The dots-over-a-faint-area series of the amount and clock charts: points without a line,
 * sized by the number of days, over a gradient between `areaTop` and `areaBottom`.
 */
export function dotAreaSeries(days: number, color: string, areaTop: string, areaBottom: string, data: Array<number | null>) {
  return {
    type: 'line',
    smooth: true,
    symbol: 'circle',
    symbolSize: scalePx(dotSize(days)),
    showSymbol: true,
    lineStyle: { width: 0, opacity: 0 },
    itemStyle: { color },
    emphasis: HIGHLIGHT_BORDER,
    areaStyle: { opacity: 0.8, color: verticalGradient(areaTop, areaBottom) },
    data,
  }
}
