import { verticalGradient, type LinearGradient, type NightReport } from '@/shell'
import { ORANGE, RED, TEAL } from '../template/bands'
import type { OverlayItem, RenderContext, SlotTime, SlotLoopResult } from '../template/config'
import { finite, roundHalfUp } from '../template/numbers'
import { slotEnd, slotLabel } from '../template/slots'

/** Normal breathing: 12 to 20 breaths per minute, both ends included. */
export const NORMAL_LOW = 12
export const NORMAL_HIGH = 20

/** The slot's own average, else the mean of its highest and lowest rate, halves upwards. */
export function slotAverage(high: number, low: number, average: unknown): number {
  const a = finite(average)
  if (a !== undefined && a !== 0) return a
  return roundHalfUp((high + low) / 2, 0)
}

/** Colour of a range bar against the normal range; gradients run from the bar's top down. */
export function rangeColour(high: number, low: number): string | LinearGradient {
  if (low > NORMAL_HIGH) return RED
  if (high < NORMAL_LOW) return ORANGE
  if (high <= NORMAL_HIGH && low >= NORMAL_LOW) return TEAL
  if (high <= NORMAL_HIGH) return verticalGradient(TEAL, ORANGE)
  if (low >= NORMAL_LOW) return verticalGradient(RED, TEAL)
  return verticalGradient(RED, TEAL, ORANGE)
}

/** The invisible base of a slot's range bar, up to its lowest rate; it carries the tooltip. */
export interface BreatheBase {
  index: number
  low: number
  average: number
  start: SlotTime
  end?: SlotTime
}

/** The visible range bar stacked on the base; no rates: the slot has no breathing data. */
export interface BreatheRange {
  index: number
  height: number
  average: number
  high?: number
  low?: number
}

export interface BreatheExtra {
  range: BreatheRange[]
}

/** Floating range bars: the base and the range on it. A slot without a highest rate has no bar. */
export function breatheSlotLoop(report: NightReport, ctx: RenderContext): SlotLoopResult<BreatheExtra, BreatheBase> {
  const slots = Array.isArray(report.timesList) ? report.timesList.filter(Boolean) : []
  const starts = slots.map((s) => s.time)
  const labels: string[] = []
  const bars: BreatheBase[] = []
  const range: BreatheRange[] = []
  const overlay: OverlayItem[] = []
  let max = 0
  slots.forEach((slot, i) => {
    const high = finite(slot.maxBreatheRate)
    labels.push(slotLabel(slot.time, ctx.nightMinutes))
    overlay.push([i, 100, high])
    if (high === undefined || high === 0) {
      bars.push({ index: i, low: 0, average: 0, start: slot.time })
      range.push({ index: i, height: 0, average: 0 })
      return
    }
    const low = finite(slot.minBreatheRate) ?? 0
    const avg = slotAverage(high, low, slot.avgBreatheRate)
    bars.push({ index: i, low, average: avg, start: slot.time, end: slotEnd(starts, i, report.endTimeWithDate) })
    range.push({ index: i, height: high === low ? 1 : high - low, average: avg, high, low })
    max = Math.max(max, high)
  })
  // A slot with a highest rate but a lowest rate of 0 answers a tap, yet the page does not open on it.
  const first = bars.findIndex((b) => b.low !== 0)
  return { labels, bars, overlay, max, first, extra: { range } }
}

export interface BreatheView {
  avgBreatheRate: number | ''
  maxBreatheRate: number | ''
  minBreatheRate: number | ''
}

export const initialBreatheView = (): BreatheView => ({ avgBreatheRate: 0, maxBreatheRate: 0, minBreatheRate: 0 })

export function breatheView(report: NightReport): BreatheView {
  return {
    avgBreatheRate: finite(report.avgBreatheRate) ?? '',
    maxBreatheRate: finite(report.maxBreatheRate) ?? '',
    minBreatheRate: finite(report.minBreatheRate) ?? '',
  }
}

/**
 * Three pieces with breaks at 12 and 20. The offsets 34.33 and 67.66 and the divisor 11 are
 * the product's scale: 20 lands in the third band while no warning shows. Intended.
 */
export function breatheMarker(avg: number | ''): number {
  if (avg === '') return 0
  if (avg < NORMAL_LOW) return (avg / 11) * 33.33
  if (avg <= NORMAL_HIGH) return ((avg - 12) / 8) * 33.33 + 34.33
  return ((avg - 20) / 8) * 33.33 + 67.66
}

export const BREATHE_LEVELS = [
  {
    test: (a: number) => a < NORMAL_LOW,
    health: true,
    text: '呼吸频率偏低需警惕哮喘、慢性阻塞性肺病',
    terms: ['哮喘', '慢性阻塞性肺病'],
  },
  {
    test: (a: number) => a > NORMAL_HIGH,
    health: true,
    text: '呼吸频率偏高会影响心脏和血压调节，需警惕心脏病、高血压等疾病',
    terms: ['心脏和血压调节', '心脏病', '高血压'],
  },
]
