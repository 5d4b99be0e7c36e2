/*
 * Draws emotions as dots on a scale of seven named levels. `emotionPoints` groups the list where a
 * period is asked for and turns each entry into a level and a label; `drawEmotion` builds the
 * scatter chart, the mask and the tap flags from that one result, so an index names the same entry
 * in each.
 */
import type { ChartOption, IndexPhysicalRecord } from '@/shell'
import { groupEmotionByPeriod, isEmotion } from '../shared/grouping'
import { autoTipIndex, categories, labelInterval, tipLabel } from '../chart-page/axis'
import type { ChartMode } from '../chart-page/chart-mode'
import { maskOption } from '../chart-page/mask-option'
import { BLUE, categoryAxis, commandTooltip, grid, RED, valueAxis, type Px } from '../chart-page/option-parts'
import { emotionTip, tipIndex } from '../chart-page/tip-markup'
import type { Drawing } from '../chart-page/variant'
import { emotionPictures } from './emotion-pictures'

/** Level 0 is no emotion; 1 "惊" up to 7 "喜" (emotion code 8 − level). */
export const LEVEL_NAMES = ['', '惊', '恐', '悲', '思', '忧', '怒', '喜'] as const

/**
 * The order is turned round so that a low code sits high on the axis: code 1 becomes level 7, "喜",
 * and code 7 becomes level 1, "惊".
 */
export function emotionLevel(type: unknown): number {
  return isEmotion(type) ? 8 - type : 0
}

export interface EmotionPoint {
  position: number
  /** Null where nothing is drawn: a day of the period without measurements. */
  level: number | null
  label: string
}

export function emotionPoints(
  list: readonly IndexPhysicalRecord[],
  mode: ChartMode,
): { entries: IndexPhysicalRecord[]; points: EmotionPoint[] } {
  const entries = mode === 0 ? list.slice() : groupEmotionByPeriod(list, mode)
  // Level 0 and null differ: a measurement without a recognised emotion is a dot on the bottom
  // line, while a grouped entry without an id leaves a gap.
  const points = entries.map((entry, position) => ({
    position,
    level: mode === 0 || entry.id ? emotionLevel(entry.emotionType) : null,
    label: tipLabel(entry, position, mode),
  }))
  return { entries, points }
}

export function emotionTipOf(point: EmotionPoint | undefined): string {
  // Stops null and 0 alike, so the picture index below starts at 0: level 7 takes the name "喜" and
  // picture 6.
  if (!point || !point.level) return ''
  return emotionTip(LEVEL_NAMES[point.level], point.label, emotionPictures[point.level - 1])
}

export function emotionOption(points: EmotionPoint[], data: string[], mode: ChartMode, px: Px): ChartOption {
  // With an interval of 1 from 0 to 7 each tick falls on a whole level, which the formatter uses
  // as an index; the label at 0 is empty.
  return {
    animationDuration: 500,
    grid: grid(px),
    xAxis: categoryAxis(data, labelInterval(points.length, mode), px),
    yAxis: valueAxis({ min: 0, max: 7, interval: 1 }, px, { formatter: (v) => LEVEL_NAMES[v] ?? '' }),
    tooltip: commandTooltip((params) => {
      const i = tipIndex(params)
      return i === null ? '' : emotionTipOf(points[i])
    }, 6),
    series: [
      {
        type: 'scatter',
        symbolSize: 5,
        data: points.map((p) => p.level),
        itemStyle: { color: BLUE, borderColor: '#fff', borderWidth: 1 },
        emphasis: { scale: 2, itemStyle: { color: RED, borderColor: '#fff', borderWidth: 1 } },
      },
    ],
  }
}

export function drawEmotion(list: readonly IndexPhysicalRecord[], mode: ChartMode, px: Px): Drawing {
  const { entries, points } = emotionPoints(list, mode)
  const data = categories(entries, mode)
  return {
    main: emotionOption(points, data, mode, px),
    mask: maskOption(data, px),
    tappable: points.map((p) => !!p.level),
    autoTip: autoTipIndex(entries),
  }
}
