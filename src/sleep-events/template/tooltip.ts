import { formatTime } from './time'

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }

export function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(/[&<>"']/g, (c) => ESCAPES[c])
}

// Sizes inside tooltip markup are CSS pixels: the library places the box itself, unscaled.
const BOX = 'padding:6px;background:rgba(56, 126, 247, 1);border-radius:2px;color:#fff;font-size:14px;'

/** The blue tooltip box around lines of markup that the caller has escaped already. */
export function tooltipBox(innerHtml: string, extraStyle = ''): string {
  return `<div style="${BOX}${extraStyle}">${innerHtml}</div>`
}

/** "HH:mm-HH:mm", then 5 px apart the value and unit: the line of a bar slot. */
export function slotTooltipHtml(start: unknown, end: unknown, value: unknown, unit: string): string {
  const shown = typeof value === 'number' && Number.isFinite(value) ? value : 0
  const line =
    `<div style="letter-spacing:1px;line-height:16px;">` +
    `${escapeHtml(formatTime(start))}-${escapeHtml(formatTime(end))}` +
    `<span style="margin-left:5px;">${escapeHtml(shown)}${escapeHtml(unit)}</span></div>`
  return tooltipBox(line)
}

/** Pixel centre of category `index` in a plot that starts `left` px in and fills the rest. */
export function slotCentre(index: number, count: number, viewWidth: number, left: number): number {
  if (count <= 0) return left
  return left + ((index + 0.5) * (viewWidth - left)) / count
}

/**
 * Tooltip at the top of the chart beside slot centre x: 2 px to its right in the left half
 * of the chart, else 2 px to its left.
 */
export function tooltipPosition(x: number, viewWidth: number, boxWidth: number): [number, number] {
  return x < viewWidth / 2 ? [x + 2, 0] : [x - 2 - boxWidth, 0]
}
