/*
 * Turns the night's regularity percentage into one paragraph that gives the figure and a verdict.
 */
import type { NightReport } from '@/shell'
import { formatFigure } from '../../shell/utils/figure'
import { nightNumberOf, type Advice } from '../trend-card/card-config'

const REGULAR_FROM = 70

/** The night's regularity and its verdict; 0 % in band 1 until a readable percentage arrives. */
export function routineAdvice(night: NightReport | null): Advice {
  // Null is kept apart from 0: both show 0%, but null gets the regular verdict and a real 0 the
  // irregular one.
  const percent = nightNumberOf(night?.regularPercent)
  const shown = formatFigure(percent ?? 0, 2)
  if (percent === null || percent >= REGULAR_FROM)
    return { paragraphs: [{ text: `你的睡眠规律性是${shown}%，睡眠规律正常` }] }
  return {
    paragraphs: [
      {
        text: `你的睡眠规律性是${shown}%，属于不规律睡眠，可能扰乱生物钟和激素的正常分泌，使人更容易疲劳和犯困；长期如此还可能削弱免疫系统，更容易感冒和患流感，并引发焦虑、抑郁等情绪问题。`,
      },
    ],
  }
}
