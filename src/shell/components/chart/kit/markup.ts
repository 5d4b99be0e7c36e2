// Tooltip markup is handed to the chart library as HTML: host and server texts inside it are
// escaped here, once, and sizes stay CSS pixels because the library places the box unscaled.
import { formatTime } from '../../../time/format'
import type { ChartTooltip } from '../types'

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }

/** Any value as text that is safe inside tooltip markup; null and undefined give ''. */
export function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(/[&<>"']/g, (c) => ESCAPES[c])
}

const BOX = 'background:rgba(56,126,247,1);color:#fff;font-size:14px;'
const CORNERS = { box: 'border-radius:2px;padding:6px;', pill: 'border-radius:30px;padding:6px 10px;' } as const

export type TooltipShape = keyof typeof CORNERS

/**
 * The blue box of the night and trend charts around markup the caller has escaped already.
 * `style` is appended to the box's own, so it can override any of it (a smaller font).
 */
export function tooltipBox(innerHtml: string, shape: TooltipShape = 'box', style = ''): string {
  return `<div style="${BOX}${CORNERS[shape]}${style}">${innerHtml}</div>`
}

const ONE_LINE = 'letter-spacing:1px;line-height:16px;white-space:nowrap;'

/** A box holding one line of plain text (escaped here), as the hypnograms show a stage. */
export function textTooltip(text: string, shape: TooltipShape = 'box'): string {
  return tooltipBox(escapeHtml(text), shape, ONE_LINE)
}

/** What a tooltip shows for a time that cannot be read: an absent time never reads as the current clock. */
export const CLOCK_PLACEHOLDER = '--:--'

/** "HH:mm" of a time (epoch milliseconds or host text), or the placeholder. */
export function tooltipClock(value: unknown): string {
  return formatTime(value) || CLOCK_PLACEHOLDER
}

/** What the clocks beside a night chart show while the night's clock is missing. */
export const NIGHT_CLOCK_PLACEHOLDER = '-'

/** A night's start or end clock as the host sent it ("23:10"), or the placeholder. */
export function nightClock(value: unknown): string {
  return typeof value === 'string' && value ? value : NIGHT_CLOCK_PLACEHOLDER
}

/** The library's own tooltip frame made invisible, so only the markup's box shows. */
export function tooltipFrame(extraCss = ''): ChartTooltip {
  return {
    padding: 0,
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderColor: 'transparent',
    extraCssText: `box-shadow:none;${extraCss}`,
  }
}
