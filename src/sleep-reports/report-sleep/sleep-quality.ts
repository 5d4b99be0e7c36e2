/*
 * Describes the card that charts the nightly `score`. Its advice is the same two paragraphs for
 * any night, and its patch derives a new chart option from the one it is given.
 */
import type { ChartOption } from '@/shell'
import { fieldSeries, type BarCardConfig } from '../trend-card/card-config'

export const SLEEP_QUALITY_TEXTS = [
  { text: '反映你的睡眠状态' },
  { text: 'Velunox会根据睡眠时长、入睡时间、深睡眠、清醒时长和睡眠规律性等因素，对你的睡眠质量进行评分。' },
]

const BAR = 'rgba(57, 152, 255, 1)'

type Series = { emphasis?: { itemStyle?: Record<string, unknown> } }

/** Scores keep their whole 0–100 scale, even over a week without nights; a touched bar keeps its colour. */
export function qualityPatch(option: ChartOption): ChartOption {
  const [bars, ...rest] = option.series as Series[]
  // Spreading at each level carries over the other axis, series and emphasis settings and leaves
  // the option passed in unmodified.
  return {
    ...option,
    yAxis: { ...(option.yAxis as object), min: 0, max: 100 },
    series: [
      { ...bars, emphasis: { ...bars.emphasis, itemStyle: { ...bars.emphasis?.itemStyle, color: BAR } } },
      ...rest,
    ],
  }
}

const SleepQuality: BarCardConfig = {
  name: 'SleepQuality',
  advice: () => ({ paragraphs: SLEEP_QUALITY_TEXTS }),
  unit: '分',
  series: fieldSeries('score', '分'),
  patch: qualityPatch,
}

export default SleepQuality
