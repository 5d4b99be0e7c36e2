import { getEndClock } from '@/shell'
import type { LinePoint } from './shape-sleep-segments'

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }

/** Tooltip markup goes to the chart as HTML: every text in it is escaped. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c])
}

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

/** The blue box of the night charts' tooltips; sizes are CSS pixels, not design pixels. */
export function tooltipBox(text: string, shape: 'box' | 'pill' = 'box'): string {
  const corners = shape === 'pill' ? 'border-radius:30px;padding:6px 10px;' : 'border-radius:2px;padding:6px;'
  return (
    `<div style="background:rgba(56,126,247,1);${corners}color:#fff;font-size:14px;` +
    `letter-spacing:1px;line-height:16px;white-space:nowrap;">${escapeHtml(text)}</div>`
  )
}

/** Top of the chart, 2 px right of the pointer in the left half, else ending 2 px left of it. */
export function besidePointer(point: number[], size: { contentSize: number[]; viewSize: number[] }): number[] {
  const x = point[0]
  return x < size.viewSize[0] / 2 ? [x + 2, 0] : [x - size.contentSize[0] - 2, 0]
}

/** The data index of the named series among the axis tooltip's params, if it is there. */
export function dataIndexOf(params: unknown, seriesName: string): number | null {
  const list = Array.isArray(params) ? params : [params]
  for (const p of list as Array<{ seriesName?: string; dataIndex?: number }>) {
    if (p && p.seriesName === seriesName && typeof p.dataIndex === 'number') return p.dataIndex
  }
  return null
}
