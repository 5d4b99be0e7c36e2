// The chart tooltip's markup. Labels are server text, so every part is escaped.
import { escapeHtml, tooltipBox } from '@/shell/components/chart'

/** "label", a 5 px gap, then value and unit, in the blue box; empty for a point with no value. */
export function recordTipHtml(label: string, value: number | null | undefined, unit: string): string {
  if (value === null || value === undefined) return ''
  return tooltipBox(
    `${escapeHtml(label)}<span style="margin-left:5px;">${escapeHtml(value)}${escapeHtml(unit)}</span>`,
    'box',
    'white-space:nowrap;',
  )
}
