/*
 * Builds the pieces that the main charts and the mask assemble into a chart option: grid, axes,
 * command tooltip and highlight. Grid insets, label margins and font sizes come in as design
 * pixels and go through the caller's `px`; line widths and the tooltip gap are used as given. The
 * main chart and the mask both fall back to `INSETS`, which keeps each mask column over the entry
 * it stands for.
 */
import { verticalGradient, type ChartGrid, type ChartTooltip, type ChartXAxis, type ChartYAxis } from '@/shell'
import { tipPosition } from './tip-markup'

/** Design pixels to CSS pixels (`scalePx` on screen, the identity in tests). */
export type Px = (design: number) => number

export const BLUE = '#3998FF'
export const RED = '#FF7C7C'
export const GREY = 'RGBA(238, 244, 242, 1)'
const LABEL = { color: 'rgba(255,255,255,0.8)', fontFamily: 'PingFangSC, PingFang SC' }

export interface Insets {
  top: number
  left: number
  right: number
  bottom: number
}
export const INSETS: Insets = { top: 8, left: 12, right: 30, bottom: 32 }

export function grid(px: Px, insets: Insets = INSETS) {
  return {
    top: px(insets.top),
    left: px(insets.left),
    right: px(insets.right),
    bottom: px(insets.bottom),
    containLabel: false,
  } satisfies ChartGrid
}

/**
 * `interval` is the number of labels skipped between two shown ones: 0 shows each label, while 3
 * for five entries leaves the first and the last.
 */
export function categoryAxis(data: string[], interval: number, px: Px, show = true) {
  return {
    type: 'category',
    data,
    show,
    axisTick: { show: false },
    axisLine: { show: false },
    splitLine: { show: false },
    axisLabel: { interval, align: 'center', margin: px(15), fontSize: px(12), ...LABEL },
  } satisfies ChartXAxis
}

export interface ValueRange {
  min: number
  max: number
  interval?: number
}

/**
 * A null `range` leaves min, max and interval unset, so the chart library scales the axis from the
 * data.
 */
export function valueAxis(
  range: ValueRange | null,
  px: Px,
  extra: { margin?: number; formatter?: (v: number) => string; minInterval?: number } = {},
) {
  return {
    type: 'value',
    position: 'right',
    ...(range ?? {}),
    ...(extra.minInterval !== undefined ? { minInterval: extra.minInterval } : {}),
    axisLine: { show: false },
    axisTick: { show: false },
    axisLabel: {
      margin: px(extra.margin ?? 15),
      fontSize: px(12),
      ...LABEL,
      ...(extra.formatter ? { formatter: extra.formatter } : {}),
    },
    splitLine: { show: true, lineStyle: { type: 'solid', width: 1, color: 'rgba(255,255,255,0.05)' } },
  } satisfies ChartYAxis
}

/**
 * The axis tooltip shown only on command (the mask takes every touch): no frame of its own,
 * a thin pointer line fading in from the top, placed beside the entry.
 */
export function commandTooltip(formatter: (params: unknown) => string, gap: number) {
  return {
    trigger: 'axis',
    triggerOn: 'none',
    confine: false,
    backgroundColor: 'transparent',
    borderWidth: 0,
    padding: 0,
    extraCssText: 'box-shadow:none;',
    axisPointer: {
      type: 'line',
      label: { show: false },
      lineStyle: { type: 'solid', width: 1, color: verticalGradient('rgba(255,255,255,0)', '#fff') },
    },
    position: tipPosition(gap),
    formatter,
  } satisfies ChartTooltip
}

/**
 * Emphasis state of a bar: while the bar is highlighted it replaces the colour set on the single
 * data item.
 */
export const HIGHLIGHT = { itemStyle: { color: RED, borderColor: '#fff', borderWidth: 1 } }
