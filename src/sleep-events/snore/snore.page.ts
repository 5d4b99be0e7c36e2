/*
 * Turns a night report into the snore page: view picks three figures, the rate alone then decides
 * severity and marker, and items formats all three as headline columns. The same two rate bounds
 * feed the bar colours, the scale texts, the warning levels and the marker, so changing them moves
 * all of these together.
 */
import { SNORE_RATE_BANDS, splitSeconds } from '@/shell'

const { moderate: LOW, severe: HIGH } = SNORE_RATE_BANDS
import { defineEventPage } from '../template/render'
import { durationValue, plainValue } from '../template/items'

export interface SnoreView {
  snoreRate?: number
  totalSnoreTimes?: number
  /** Seconds. */
  totalSnoreTime: number
}

/** Breaks at the two band bounds, a third of the scale each. */
export function snoreMarker(rate: number | undefined): number | undefined {
  // The page places an undefined marker at 0, the lowest position.
  if (rate === undefined) return undefined
  if (rate < LOW) return (rate / LOW) * 33.33
  // With bounds 100 and 180, a rate of 140 gives 40 / 80 * 33.33 + 33.33 = 49.995, the middle of
  // the scale.
  if (rate <= HIGH) return ((rate - LOW) / (HIGH - LOW)) * 33.33 + 33.33
  // Keeps the slope of the middle band and has no cap: 260 gives 99.99 and higher rates pass 100,
  // so the scale has to clamp the result.
  return ((rate - HIGH) / (HIGH - LOW)) * 33.33 + 66.66
}

export const snorePage = defineEventPage<SnoreView>({
  kind: 'snore',
  baseTitle: '打鼾',
  healthTitle: '打鼾与健康',
  unit: '次',
  bounds: { low: LOW, lowInclusive: true, high: HIGH, highInclusive: true },
  symptomList: [
    { name: '轻度', msg: `(<${LOW}次/时)` },
    { name: '中度', msg: `(${LOW}-${HIGH}次/时)` },
    { name: '重度', msg: `(>${HIGH}次/时)` },
  ],
  slots: { value: (slot) => slot.snoreTimes },
  initialView: () => ({ totalSnoreTimes: 0, totalSnoreTime: 0 }),
  // A missing duration becomes 0 and shows as an empty value; a missing rate stays undefined so
  // that it differs from a real rate of 0.
  view: (report) => ({
    snoreRate: report.snoreRate,
    totalSnoreTimes: report.totalSnoreTimes,
    totalSnoreTime: report.totalSnoreTime ?? 0,
  }),
  severity: {
    of: (view) => view.snoreRate,
    levels: [
      {
        // Must come before the moderate test, which a severe rate also passes.
        test: (r) => r > HIGH,
        health: true,
        text: '重度打鼾警惕脱发、气色差等亚健康问题，导致高血压、心脏病、糖尿病、阻塞性睡眠呼吸暂停等疾病风险',
        terms: ['脱发', '气色差', '高血压', '心脏病', '糖尿病', '阻塞性睡眠呼吸暂停'],
      },
      {
        test: (r) => r >= LOW,
        health: true,
        text: '中度打鼾会导致脱发、气色差等亚健康问题,有高血压、心脏病、糖尿病等疾病风险;',
        terms: ['脱发', '气色差', '高血压', '心脏病', '糖尿病'],
      },
      { test: () => true, health: false, text: '轻度打鼾会导致疲劳', terms: ['疲劳'] },
    ],
  },
  marker: (view) => snoreMarker(view.snoreRate),
  items: (view) => [
    { label: '打鼾频率', value: plainValue(view.snoreRate, '次/时'), link: { type: 1, button: '打鼾频率' } },
    {
      label: '打鼾时长',
      value: durationValue(splitSeconds(view.totalSnoreTime)),
      link: { type: 2, button: '打鼾时长' },
    },
    { label: '打鼾次数', value: plainValue(view.totalSnoreTimes, '次'), link: { type: 3, button: '打鼾次数' } },
  ],
})

/** The page this route shows. */
export default snorePage
