/*
 * Joins the breathing calculations and the chart builder into one event page. The slot loop
 * supplies the bars, and the view supplies the night's figures to warning, marker, headline items
 * and average line. An average of '' stands for a missing one.
 */
import { plainValue } from '../template/items'
import { defineEventPage } from '../template/render'
import { buildBreatheChartOption } from './breathe-option'
import {
  BREATHE_LEVELS,
  breatheMarker,
  breatheSlotLoop,
  breatheView,
  initialBreatheView,
  type BreatheBase,
  type BreatheExtra,
  type BreatheView,
} from './breathe-rate'

const UNIT = '次/分'

/**
 * The severity turns '' into undefined, so a missing average gets no warning, while a delivered 0
 * is still judged and warns of slow breathing.
 */
export const breathePage = defineEventPage<BreatheView, BreatheExtra, BreatheBase>({
  kind: 'breathe',
  baseTitle: '呼吸频率',
  healthTitle: '呼吸频率与健康',
  unit: UNIT,
  // The first band (too slow) warns and the second (normal) is the good one.
  isSpecial: true,
  symptomList: [
    { name: '偏低', msg: '(<12次/分)' },
    { name: '正常', msg: '(12-20次/分)' },
    { name: '偏高', msg: '(>20次/分)' },
  ],
  slotLoop: breatheSlotLoop,
  initialView: initialBreatheView,
  view: breatheView,
  severity: { of: (view) => (view.avgBreatheRate === '' ? undefined : view.avgBreatheRate), levels: BREATHE_LEVELS },
  marker: (view) => breatheMarker(view.avgBreatheRate),
  items: (view) => [
    { label: '平均呼吸率', value: plainValue(view.avgBreatheRate, UNIT), link: { type: 1, button: '平均呼吸率' } },
    { label: '最高呼吸率', value: plainValue(view.maxBreatheRate, UNIT) },
    { label: '最低呼吸率', value: plainValue(view.minBreatheRate, UNIT) },
  ],
  // Base and range come from the same pass over the slots, so their indexes match.
  chartOption: ({ view, loop, ctx, step, px }) =>
    buildBreatheChartOption({
      labels: loop.labels,
      base: loop.bars,
      range: loop.extra.range,
      step,
      average: view.avgBreatheRate,
      share: ctx.share,
      px,
    }),
})

/** The page this route shows. */
export default breathePage
