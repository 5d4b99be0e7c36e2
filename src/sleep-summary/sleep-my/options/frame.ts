import dayjs from 'dayjs'
import { formatFigure, getDayLabel, labelsOnce, roundFigure } from '@/shell'
import {
  besideCategory,
  escapeHtml,
  FONT_FAMILY,
  LABEL_COLOR,
  plotGrid,
  tooltipBox,
  tooltipFrame,
  tooltipIndex,
  verticalGradient,
  type ChartOption,
  type ChartSeries,
  type ChartXAxis,
  type ChartYAxis,
  type GridInsets,
  type Px,
} from '@/shell/components/chart'
import type { DaySlot } from '../day-slots'

// The breathing records draw their charts from the same pieces, so these live in the chart kit.
export {
  barItemStyle,
  dotAreaSeries,
  dotSize,
  FONT_FAMILY,
  HIGHLIGHT_BORDER,
  LABEL_COLOR,
  valueYAxis,
} from '@/shell/components/chart'

const POINTER_COLOR = verticalGradient('rgba(255,255,255,0)', 'rgba(255,255,255,1)')

/** Bar width in design pixels: narrow bars once a month of days shares the plot. */
export function barWidth(days: number): number {
  return days > 7 ? 4 : 15
}

/** 450 -> "7时30分", 480 -> "8时", 45 -> "45分": whole minutes, a fraction rounded over the whole length. */
export function durationText(minutes: number): string {
  const total = roundFigure(minutes)
  const h = Math.floor(total / 60)
  const m = total % 60
  return `${h !== 0 ? `${formatFigure(h)}时` : ''}${m !== 0 ? `${formatFigure(m)}分` : ''}`
}

/** The tooltip box: the day, a 5 px gap, then the value text. Both are escaped. */
export function tipBox(day: string, text: string): string {
  const style = `font-size:12px;font-weight:400;font-family:${FONT_FAMILY};white-space:nowrap;`
  return tooltipBox(`${escapeHtml(day)}<span style="margin-left:5px">${escapeHtml(text)}</span>`, 'box', style)
}

/** Option patch for the pointer line: visible only on a day that has the chart's value. */
export function pointerPatch(visible: boolean): ChartOption {
  return { tooltip: { axisPointer: { lineStyle: { color: visible ? POINTER_COLOR : 'rgba(255,255,255,0)' } } } }
}

/** x label: the day label over "M/D". */
export function dayAxisLabel(day: string): string {
  return `${getDayLabel(day)}\n${dayjs(day, 'YYYY-MM-DD').format('M/D')}`
}

export function dayXAxis(slots: DaySlot[], px: Px, formatter: (day: string, index: number) => string = dayAxisLabel) {
  const days = slots.map((s) => s.date)
  return {
    type: 'category',
    data: days,
    axisLine: { show: false },
    axisTick: { show: false },
    splitLine: { show: false },
    axisLabel: {
      color: LABEL_COLOR,
      fontSize: px(10),
      lineHeight: px(12),
      margin: px(15),
      align: 'center',
      fontFamily: FONT_FAMILY,
      formatter: labelsOnce(days, formatter),
    },
  } satisfies ChartXAxis
}

export interface TrendOptionParts {
  slots: DaySlot[]
  grid: GridInsets
  yAxis: ChartYAxis
  series: ChartSeries[]
  /** Tooltip text of a day (after the day and gap); empty: no tooltip for that day. */
  tipText?: (slot: DaySlot) => string
  xAxis?: ChartXAxis
  px: Px
}

/** The option frame shared by the six trend charts. */
export function trendOption(parts: TrendOptionParts): ChartOption {
  const { slots, grid, tipText, px } = parts
  const option: ChartOption = {
    animation: true,
    animationDuration: 500,
    textStyle: { fontFamily: FONT_FAMILY },
    // The insets are the plot's edges; the tooltip placement relies on that.
    grid: plotGrid(grid, px),
    xAxis: parts.xAxis ?? dayXAxis(slots, px),
    yAxis: parts.yAxis,
    series: parts.series,
  }
  if (tipText) {
    option.tooltip = {
      trigger: 'axis',
      ...tooltipFrame(),
      shadowBlur: 0,
      shadowColor: 'transparent',
      axisPointer: {
        type: 'line',
        label: { show: false },
        lineStyle: { type: 'solid', width: 1, color: POINTER_COLOR },
      },
      // The side follows the touch, the box the touched day's centre.
      position: besideCategory({
        count: slots.length,
        left: px(grid.left),
        right: px(grid.right),
        sideOfPointer: true,
      }),
      formatter: (params: unknown) => {
        const index = tooltipIndex(params)
        const slot = index === undefined ? undefined : slots[index]
        if (!slot) return ''
        const text = tipText(slot)
        return text ? tipBox(slot.date, text) : ''
      },
    }
  }
  return option
}

/** Whether a day's night has the chart's field, non-empty and non-zero (the pointer line shows then). */
export function hasFieldValue(slot: DaySlot | undefined, field: keyof NonNullable<DaySlot['data']>): boolean {
  const value = slot?.data?.[field]
  return value !== undefined && value !== null && value !== '' && value !== 0
}
