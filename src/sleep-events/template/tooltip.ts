import { formatFigure, formatTime } from '@/shell'
import { escapeHtml, tooltipBox } from '@/shell/components/chart'

/**
 * "HH:mm-HH:mm", then 5 px apart the value and unit: the line of a bar slot. Counts and seconds
 * are whole; a rate may keep `decimals` places.
 */
export function slotTooltipHtml(start: unknown, end: unknown, value: unknown, unit: string, decimals = 0): string {
  const shown = formatFigure(value, decimals) || '0'
  const line =
    `<div style="letter-spacing:1px;line-height:16px;">` +
    `${escapeHtml(formatTime(start))}-${escapeHtml(formatTime(end))}` +
    `<span style="margin-left:5px;">${escapeHtml(shown)}${escapeHtml(unit)}</span></div>`
  return tooltipBox(line)
}
