/*
 * Declares the cough page for the shared event template. The seconds of the slots feed the total
 * and the marker, while the number of coughs feeds the rate and the warning. `view` turns the
 * totals of the slot loop into the two figures, and `items` formats them for the headline.
 */
import { splitSeconds, type EventSlot } from '@/shell'
import { defineEventPage } from '../template/render'
import { durationValue, plainValue } from '../template/items'
import { finite, rateOverSlots } from '../template/numbers'

export interface CoughView {
  /** Seconds of coughing over the night. */
  totalCoughTime: number
  coughRate: number
}

/** Seconds of a slot: the host's `coughTime`, or 4.8 seconds per cough when it has none. */
export function slotCoughSeconds(slot: EventSlot): number {
  // A delivered 0 counts as missing, so a slot with `coughTime` 0 and 5 coughs gives 5 * 4.8 = 24
  // seconds.
  const given = finite(slot.coughTime)
  if (given !== undefined && given !== 0) return given
  return Math.round((finite(slot.coughTimes) ?? 0) * 4.8)
}

/** Breaks at 60 and 180 seconds of coughing, a third of the scale each. */
export function coughMarker(seconds: number): number {
  if (seconds < 60) return (seconds / 60) * 33.33
  // 90 seconds give 30 / 120 * 33.33 + 33.33 = 41.66.
  if (seconds < 180) return ((seconds - 60) / 120) * 33.33 + 33.33
  // There is no upper cap here: 300 seconds give 99.99, and longer coughing goes beyond that.
  return ((seconds - 180) / 120) * 33.33 + 66.66
}

export const coughPage = defineEventPage<CoughView>({
  kind: 'cough',
  baseTitle: '咳嗽',
  healthTitle: '咳嗽与健康',
  unit: '秒',
  bounds: { low: 60, lowInclusive: false, high: 180, highInclusive: true },
  symptomList: [
    { name: '正常', msg: '(<1分钟)' },
    { name: '中度', msg: '(1-3分钟)' },
    { name: '重度', msg: '(>3分钟)' },
  ],
  slots: { value: slotCoughSeconds, raw: (slot) => slot.coughTimes },
  initialView: () => ({ totalCoughTime: 0, coughRate: 0 }),
  view: (_report, _ctx, loop) => ({
    totalCoughTime: loop.extra.value,
    coughRate: rateOverSlots(loop.extra.raw, loop.extra.withEvents, 2),
  }),
  severity: {
    // Judged by coughs, not seconds. At 4.8 seconds each, 12 and 36 coughs make 57.6 and 172.8
    // seconds, just under the marker's breaks.
    of: (_view, loop) => loop.extra.raw,
    levels: [
      {
        // Stands before the milder level because more than 36 coughs pass both tests.
        test: (c) => c > 36,
        health: true,
        text: '重度咳嗽会导致身心疲劳，日间精力不足',
        terms: ['身心疲劳', '精力不足'],
      },
      { test: (c) => c > 12, health: true, text: '中度咳嗽会导致睡眠质量下降，影响恢复', terms: ['睡眠质量下降'] },
    ],
  },
  marker: (_view, loop) => coughMarker(loop.extra.value),
  items: (view) => [
    {
      label: '总时长',
      value: durationValue(splitSeconds(view.totalCoughTime)),
      link: { type: 1, button: '咳嗽总时长' },
    },
    { label: '频率', value: plainValue(view.coughRate, '次/时') },
  ],
})

/** The page this route shows. */
export default coughPage
