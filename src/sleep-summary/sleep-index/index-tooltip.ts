import { getEndClock, nearAny } from '@/shell'
import { segmentRange, stageLabel, type TooltipPoint } from '../hypnogram'

/** The statistics chart's tooltip text at a minute: its clock (or clock range) and its label. */
export function statisticsTooltipText(point: TooltipPoint, onsetMinutes: number[], wakeMinutes: number[]): string {
  const onset = nearAny(onsetMinutes, point.minute, 0)
  const wake = nearAny(wakeMinutes, point.minute, 0)
  // Onset wins where an awake period both begins and ends on the same minute.
  const label = onset ? '入睡时间' : wake ? '醒来时间' : stageLabel(point.stage)
  const time = onset || wake ? getEndClock(point.firstTime, point.minute) : segmentRange(point.time, point.minutes)
  return time ? `${time} ${label}` : label
}
