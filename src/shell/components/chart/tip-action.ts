import type { ChartOption } from './types'

/** What the action needs of a chart instance: where a value is drawn, and whether that is inside the plot. */
export interface TipGeometry {
  convertToPixel(finder: { seriesIndex: number }, value: number[]): unknown
  containPixel(finder: { seriesIndex: number }, point: number[]): boolean
  getHeight(): number
}

export type TipAction =
  { type: 'showTip'; seriesIndex: number; dataIndex: number } | { type: 'updateAxisPointer'; x: number; y: number }

const record = (v: unknown): Record<string, unknown> | undefined =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined
const first = (v: unknown) => record(Array.isArray(v) ? v[0] : v)
const nth = (v: unknown, i: number) => record(Array.isArray(v) ? v[i] : i === 0 ? v : undefined)

/** The item's value on a chart whose categories run along x, or null when it has none to place. */
function categoryItemValue(option: ChartOption, seriesIndex: number, dataIndex: number): number | null {
  if (first(option.tooltip)?.trigger !== 'axis') return null
  const series = nth(option.series, seriesIndex)
  const xAxisIndex = typeof series?.xAxisIndex === 'number' ? series.xAxisIndex : 0
  if (nth(option.xAxis, xAxisIndex)?.type !== 'category' || !Array.isArray(series?.data)) return null
  const item: unknown = series.data[dataIndex]
  const value = record(item) ? record(item)!.value : item
  return typeof value === 'number' && Number.isFinite(value) ? value : null
}

/**
 * How to open the axis tooltip at an item. The library opens it at the point where the item's
 * value is drawn, and refuses when that lies outside the plot: a value beyond a fixed axis would
 * never get its tooltip. The tooltip belongs to the category, so such an item's tooltip opens
 * at its category, halfway up the chart.
 */
export function tipAction(
  chart: TipGeometry,
  option: ChartOption | null,
  dataIndex: number,
  seriesIndex: number,
): TipAction {
  const byItem: TipAction = { type: 'showTip', seriesIndex, dataIndex }
  const value = option ? categoryItemValue(option, seriesIndex, dataIndex) : null
  if (value === null) return byItem
  const point = chart.convertToPixel({ seriesIndex }, [dataIndex, value])
  if (!Array.isArray(point) || typeof point[0] !== 'number' || !Number.isFinite(point[0])) return byItem
  if (chart.containPixel({ seriesIndex }, point as number[])) return byItem
  const inside = [point[0], chart.getHeight() / 2]
  return chart.containPixel({ seriesIndex }, inside)
    ? { type: 'updateAxisPointer', x: inside[0], y: inside[1] }
    : byItem
}
