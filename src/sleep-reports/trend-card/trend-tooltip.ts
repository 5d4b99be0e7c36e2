// The trend chart's tooltip: the shared blue box beside the touched day. Kept in one place so
// that it can follow the chart kit's tooltip pieces as those move.
import { formatFigure } from '@/shell'
import { axisPointerLine, besidePointer, escapeHtml, tooltipBox, tooltipFrame } from '@/shell/components/chart'
import { nightNumberOf } from './card-config'

export { axisPointerLine, tooltipFrame }

interface TipParam {
  dataIndex?: number
  value?: unknown
}

const firstParam = (params: unknown): TipParam | undefined =>
  (Array.isArray(params) ? params[0] : params) as TipParam | undefined

/**
 * The value and its unit in the blue box; empty for a day without a value. The cards round their
 * day values to at most two decimals (hours of snoring) or hand them on as delivered, which the
 * host gives in whole units or hundredths: two decimals show every one of them.
 */
export function trendTooltipHtml(params: unknown, unit: string): string {
  const value = nightNumberOf(firstParam(params)?.value)
  if (value === null || value === 0) return ''
  return trendTooltipLine(`${formatFigure(value, 2)}${unit}`)
}

/** One line of text, escaped here, in the blue box. */
export function trendTooltipLine(text: string): string {
  return tooltipBox(
    `<span style="margin-left:5px;">${escapeHtml(text)}</span>`,
    'box',
    'font-size:12px;line-height:10px;',
  )
}

/** Pixel x of a category's centre, when the chart can tell. */
export type CategoryX = (index: number) => number | null

/**
 * The position callback: top edge at the top of the chart; right of the touched day's centre
 * when the touch is in the left half, else left of it; never outside the chart.
 */
export function trendTooltipPosition(categoryX: CategoryX) {
  return (
    point: number[],
    params: unknown,
    _dom: unknown,
    _rect: unknown,
    size: { viewSize: number[]; contentSize: number[] },
  ): [number, number] => {
    const view = size?.viewSize?.[0] ?? 0
    const box = size?.contentSize?.[0] ?? 0
    const touch = point?.[0] ?? 0
    const index = firstParam(params)?.dataIndex
    const centre = typeof index === 'number' ? categoryX(index) : null
    const x = typeof centre === 'number' && Number.isFinite(centre) ? centre : touch
    const [left, top] = besidePointer(x, view, box, touch)
    return [Math.max(0, Math.min(left, view - box)), top]
  }
}
