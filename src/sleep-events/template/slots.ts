import { formatTime, type EventSlot, type NightReport } from '@/shell'
import type { OverlayItem, RenderContext, SlotBar, SlotLoopResult, SlotSource, SlotTime, SlotTotals } from './config'
import { finite } from './numbers'

/** x label of a slot: "HH:mm" on a night shorter than two hours, else "HH". */
export function slotLabel(start: unknown, nightMinutes: number): string {
  return formatTime(start, nightMinutes < 120 ? 'HH:mm' : 'HH')
}

/** The y-axis step: a third of the maximum, rounded up; 0 for an empty night. */
export function axisStep(max: number): number {
  return Number.isFinite(max) && max > 0 ? Math.ceil(max / 3) : 0
}

/** A raw count that marks a slot as having events: neither 0 nor missing. */
export function hasEvents(raw: unknown): boolean {
  const n = finite(raw)
  return n !== undefined && n !== 0
}

/** Index of the first bar whose value is a non-zero number; -1 when none. */
export function firstWithValue(bars: SlotBar[]): number {
  return bars.findIndex((b) => hasEvents(b.value))
}

/** The end of slot i: the next slot's start, for the last slot the end of the night. */
export function slotEnd<T extends SlotTime>(starts: T[], i: number, nightEnd: SlotTime): SlotTime {
  return i + 1 < starts.length ? starts[i + 1] : nightEnd
}

/** One pass over `timesList`: bars, overlay, labels, maximum and totals of the slots with events. */
export function defaultSlotLoop(
  report: NightReport,
  ctx: RenderContext,
  source: SlotSource,
): SlotLoopResult<SlotTotals> {
  const slots: EventSlot[] = Array.isArray(report.timesList) ? report.timesList.filter(Boolean) : []
  const starts = slots.map((s) => s.time)
  const raw = source.raw ?? source.value
  const labels: string[] = []
  const bars: SlotBar[] = []
  const overlay: OverlayItem[] = []
  const totals: SlotTotals = { raw: 0, value: 0, withEvents: 0 }
  let max = 0
  slots.forEach((slot, i) => {
    const count = raw(slot)
    labels.push(slotLabel(slot.time, ctx.nightMinutes))
    overlay.push([i, 100, count])
    if (!hasEvents(count)) {
      bars.push({ index: i, value: null, start: slot.time })
      return
    }
    const value = finite(source.value(slot)) ?? 0
    bars.push({ index: i, value, start: slot.time, end: slotEnd(starts, i, report.endTimeWithDate) })
    max = Math.max(max, value)
    totals.raw += finite(count) ?? 0
    totals.value += value
    totals.withEvents += 1
  })
  return { labels, bars, overlay, max, first: firstWithValue(bars), extra: totals }
}
