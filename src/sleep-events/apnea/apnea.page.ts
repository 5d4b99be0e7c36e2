/*
 * Describes the apnoea page as a configuration for the shared event page. The slot loop turns the
 * report's two parallel lists into labels, bars and tap overlay, while the view holds the rate
 * after scaling for a short night. Warning, marker and headline figure all read that one scaled
 * rate, so they cannot disagree.
 */
import type { NightReport } from '@/shell'
import { defineEventPage } from '../template/render'
import type { OverlayItem, RenderContext, SlotBar, SlotLoopResult } from '../template/config'
import { plainValue } from '../template/items'
import { finite, roundHalfUp } from '../template/numbers'
import { firstWithValue, slotEnd, slotLabel } from '../template/slots'

export interface ApneaView {
  apneaRate?: number
  maxApneaTime?: number
}

/**
 * The host's rate of a night shorter than two hours is scaled up to six times; the result is
 * cut to a whole number above 10, to 1 decimal above 1, else to 2 decimals.
 */
export function shownApneaRate(rate: number | undefined, nightMinutes: number): number | undefined {
  // The negated comparison also catches a night length of NaN, which then leaves the rate as
  // delivered.
  if (rate === undefined || !(nightMinutes < 120)) return rate
  // Twelve digits remove binary noise before the limits are tested: 6 * 0.1 gives
  // 0.6000000000000001 and becomes 0.6. Without this, a product meant to be exactly 10 or 1 could
  // land in the branch above it.
  const w = Number((6 * rate).toPrecision(12))
  if (w > 10) return Math.floor(w)
  if (w > 1) return roundHalfUp(w, 1)
  return roundHalfUp(w, 2)
}

/** Slots come from the apnoea lists; every slot has a bar, also one of 0 events. */
export function apneaSlotLoop(report: NightReport, ctx: RenderContext): SlotLoopResult<null> {
  const xs = Array.isArray(report.apneaXList) ? report.apneaXList : []
  const ys = Array.isArray(report.apneaYList) ? report.apneaYList : []
  const labels: string[] = []
  const bars: SlotBar[] = []
  const overlay: OverlayItem[] = []
  let max = 0
  // The starts decide how many slots there are; counts beyond their length are ignored.
  xs.forEach((start, i) => {
    const y = finite(ys[i]) ?? 0
    bars.push({ index: i, value: y, start, end: slotEnd(xs, i, report.endTimeWithDate) })
    // The overlay keeps the raw count, so a missing one stays distinguishable from a real 0, which
    // the bar does not show.
    overlay.push([i, 100, ys[i]])
    labels.push(slotLabel(start, ctx.nightMinutes))
    max = Math.max(max, y)
  })
  return { labels, bars, overlay, max, first: firstWithValue(bars), extra: null }
}

export const apneaPage = defineEventPage<ApneaView, null>({
  kind: 'apnea',
  baseTitle: '呼吸暂停',
  healthTitle: '呼吸暂停与健康',
  unit: '次',
  bounds: { low: 15, lowInclusive: true, high: 30, highInclusive: true },
  symptomList: [
    { name: '轻度', msg: '(5-15次/时)' },
    { name: '中度', msg: '(16-30次/时)' },
    { name: '重度', msg: '(>30次/时)' },
  ],
  slotLoop: apneaSlotLoop,
  initialView: () => ({}),
  view: (report, ctx) => ({
    apneaRate: shownApneaRate(report.apneaRate, ctx.nightMinutes),
    maxApneaTime: report.maxApneaTime,
  }),
  severity: {
    // The tests overlap, so the levels must stay ordered from severe to mild: a rate of 31 passes
    // all three. A rate of 15.5 falls through to the mild level, and one below 5 matches none.
    of: (view) => view.apneaRate,
    levels: [
      {
        test: (r) => r > 30,
        health: true,
        text: '重度呼吸暂停需警惕肥胖亚健康问题，心脏病、脑卒中、损害肾功能等疾病风险',
        terms: ['肥胖', '心脏病', '脑卒中', '损害肾功能'],
      },
      {
        test: (r) => r >= 16,
        health: true,
        text: '中度呼吸暂停需警惕肥胖亚健康问题，心力衰竭、脑血管相关疾病',
        terms: ['肥胖', '心力衰竭', '脑血管相关疾病'],
      },
      {
        test: (r) => r >= 5,
        health: false,
        text: '轻度呼吸暂停需警惕心律失常，易引发血氧波动和神经调节紊乱',
        terms: ['心律失常', '血氧波动', '神经调节紊乱'],
      },
    ],
  },
  // A rate of 45 is the full 100 %. Nothing is clamped here, so 54 gives 120.
  marker: (view) => {
    const r = view.apneaRate
    return r === undefined ? undefined : (r / 45) * 100
  },
  items: (view) => [
    { label: '呼吸暂停频率', value: plainValue(view.apneaRate, '次/时'), link: { type: 1, button: '呼吸暂停频率' } },
    { label: '最大时长', value: plainValue(view.maxApneaTime, '秒'), link: { type: 2, button: '呼吸暂停最大时长' } },
  ],
})

/** The page this route shows. */
export default apneaPage
