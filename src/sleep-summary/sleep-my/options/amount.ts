/*
 * Builds the three charts of plain amounts: score and sleep length as bars, time to fall asleep as
 * a dotted area. Each takes one value per slot, keeps null as a gap for a day without a value, and
 * passes series, axis and tooltip text to trendOption. The value arrays must stay parallel to the
 * slots, because colours and tooltips are looked up by index.
 */
import {
  verticalGradient,
  type ChartOption,
  type ChartSeries,
  type GridInsets,
  type LinearGradient,
  type Px,
} from '@/shell/components/chart'
import { formatFigure } from '@/shell'
import type { DaySlot } from '../day-slots'
import { HIGHLIGHT_BORDER, barItemStyle, barWidth, dotAreaSeries, durationText, trendOption, valueYAxis } from './frame'

const GRID: GridInsets = { top: 20, left: 30, right: 5, bottom: 38 }

const TEAL = verticalGradient('rgba(0,215,195,1)', 'rgba(151,255,241,1)')
const WARM = verticalGradient('rgba(254,147,115,1)', 'rgba(252,210,74,1)')
const AMBER = 'rgba(255,185,79,1)'

/**
 * A night without a score counts as 0, while a day without a night stays undefined and becomes a
 * gap.
 */
export function scoreOf(slot: DaySlot): number | undefined {
  return slot.data ? (slot.data.score ?? 0) : undefined
}

/** Minutes asleep; undefined when the day or its length is missing. */
export function sleepMinutesOf(slot: DaySlot): number | undefined {
  return slot.data ? slot.data.sleepTime : undefined
}

/**
 * Defaults a missing value to 0 like scoreOf, unlike sleepMinutesOf, which leaves it undefined.
 */
export function latencyOf(slot: DaySlot): number | undefined {
  return slot.data ? (slot.data.toSleepUseTime ?? 0) : undefined
}

/**
 * The colour callback gets the slot index, so a bar can be coloured by its own value. Null entries
 * stay bare nulls, which leaves the day empty.
 */
function bars(
  slots: DaySlot[],
  values: Array<number | null>,
  color: (i: number) => LinearGradient,
  px: Px,
): ChartSeries {
  return {
    type: 'bar',
    barWidth: px(barWidth(slots.length)),
    data: values.map((value, i) => (value === null ? null : { value, itemStyle: barItemStyle(color(i), px) })),
    emphasis: HIGHLIGHT_BORDER,
  }
}

export function sleepQualityOption(slots: DaySlot[], px: Px): ChartOption {
  const scores = slots.map((s) => scoreOf(s) ?? null)
  return trendOption({
    slots,
    grid: GRID,
    // Only a perfect night earns the cool colour.
    px,
    series: [bars(slots, scores, (i) => (scores[i] === 100 ? TEAL : WARM), px)],
    yAxis: valueYAxis(px, { min: 0, max: 100, interval: 25 }),
    tipText: (slot) => {
      const score = scoreOf(slot)
      // Empty text suppresses the tooltip, so a score of 0 shows none.
      return score ? `${formatFigure(score, 2)}分` : ''
    },
  })
}

export function sleepTimeOption(slots: DaySlot[], px: Px): ChartOption {
  const hours = slots.map((s) => {
    const minutes = sleepMinutesOf(s)
    // Bars are in hours but the tooltip uses the minutes: 450 plots at 7.5 and reads as 7 hours 30
    // minutes.
    return minutes === undefined ? null : minutes / 60
  })
  return trendOption({
    slots,
    grid: GRID,
    px,
    series: [bars(slots, hours, () => WARM, px)],
    // Without any length the automatic scale has nothing to fit: keep a plain 0-8 hour axis.
    yAxis: valueYAxis(px, hours.some((h) => h !== null) ? { min: 0, minInterval: 1 } : { min: 0, max: 8, interval: 2 }),
    tipText: (slot) => {
      const minutes = sleepMinutesOf(slot)
      return minutes ? durationText(minutes) : ''
    },
  })
}

/** Sleep-latency axis step: room for the largest value plus 10 in four steps of a multiple of 5. */
export function latencyStep(values: Array<number | undefined>): number {
  // The leading 0 keeps an empty list from giving -Infinity.
  const largest = Math.max(0, ...values.map((v) => v ?? 0))
  // A largest value of 12 gives 22 / 4 = 5.5, rounded up to 6 and then to a step of 10, so the
  // axis ends at 40. With no values, 10 / 4 ends in a step of 5 and a top of 20.
  const r = Math.ceil((largest + 10) / 4)
  return 5 * Math.ceil(r / 5)
}

export function toSleepTimeOption(slots: DaySlot[], px: Px): ChartOption {
  const minutes = slots.map(latencyOf)
  const step = latencyStep(minutes)
  return trendOption({
    slots,
    grid: GRID,
    series: [
      dotAreaSeries(
        px,
        slots.length,
        AMBER,
        'rgba(255,185,79,0.3)',
        'rgba(255,185,79,0)',
        minutes.map((m) => m ?? null),
      ),
    ],
    yAxis: valueYAxis(px, { min: 0, max: 4 * step, interval: step }),
    px,
    tipText: (slot) => {
      // A latency of 0 has its dot on the baseline but no tooltip.
      const m = latencyOf(slot)
      return m ? durationText(m) : ''
    },
  })
}
