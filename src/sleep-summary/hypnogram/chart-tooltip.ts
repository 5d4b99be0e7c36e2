import { getEndClock } from '@/shell'
import type { LinePoint } from './shape-sleep-segments'

/** The stage's tooltip label. */
export function stageLabel(stage: number): string {
  if (stage === 1) return '深睡眠'
  if (stage === 2) return '浅睡眠'
  if (stage === 6 || stage === 7) return '监测异常'
  return '醒着'
}

/** "HH:mm-HH:mm" of a segment; a missing end clock leaves only the start. */
export function segmentRange(time: string, minutes: number): string {
  const start = getEndClock(time, 0)
  const end = getEndClock(time, minutes)
  return start && end ? `${start}-${end}` : start || end
}

export function cycleTooltipText(point: Pick<LinePoint, 'time' | 'minutes' | 'stage'>): string {
  const range = segmentRange(point.time, point.minutes)
  return range ? `${range} ${stageLabel(point.stage)}` : stageLabel(point.stage)
}
