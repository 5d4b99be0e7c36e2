/*
 * Describes the environment noise page to `defineEventPage`. A report takes two paths:
 * `noiseSampleLoop` makes the chart's samples and marks, and `envView` picks the average and
 * maximum. Warning, marker and items come from the view alone; the chart needs both.
 */
import type { SlotItem } from '../template/config'
import { defineEventPage } from '../template/render'
import { plainValue } from '../template/items'
import { buildNoiseChartOption } from './noise-option'
import {
  ENV_WARNING,
  envMarker,
  envView,
  initialEnvView,
  noiseSampleLoop,
  type EnvView,
  type NoiseExtra,
} from './noise'

export const envPage = defineEventPage<EnvView, NoiseExtra, SlotItem>({
  kind: 'env',
  baseTitle: '环境噪音',
  unit: '分贝',
  symptomList: [
    { name: '低噪音', msg: '(<30分贝)' },
    { name: '中度', msg: '(30-60分贝)' },
    { name: '高噪音', msg: '(>60分贝)' },
  ],
  slotLoop: noiseSampleLoop,
  initialView: initialEnvView,
  view: envView,
  severity: {
    // The view writes a missing average as '', but the level's test takes a number, so it becomes
    // `undefined` here.
    of: (view) => (view.avgNoise === '' ? undefined : view.avgNoise),
    levels: [{ ...ENV_WARNING, health: false }],
  },
  marker: (view) => envMarker(view.avgNoise),
  items: (view) => [
    { label: '平均噪音', value: plainValue(view.avgNoise, '分贝'), link: { type: 1, button: '平均噪音' } },
    { label: '最大噪音', value: plainValue(view.maxNoise, '分贝'), link: { type: 2, button: '最大噪音' } },
  ],
  // `loop.bars` are the sample items; the tooltip later reads decibels, time and kind from them by
  // position.
  chartOption: ({ view, loop, ctx, px }) =>
    buildNoiseChartOption({
      labels: loop.labels,
      samples: loop.bars,
      extra: loop.extra,
      avgNoise: view.avgNoise,
      share: ctx.share,
      px,
    }),
  showClocks: true,
  clearOnRefresh: false,
})

/** The page this route shows. */
export default envPage
