// Where a tooltip box stands: always at the top of the chart, beside what was touched, on the
// side with room for it.

/** The size argument the library passes to a tooltip's `position` callback. */
export interface TooltipSize {
  contentSize: number[]
  viewSize: number[]
}

/** A tooltip `position` callback as the library calls it. */
export type TooltipPosition = (
  point: number[],
  params: unknown,
  dom: unknown,
  rect: unknown,
  size: TooltipSize,
) => [number, number]

/**
 * The box's top-left corner beside `x`: `gap` px to its right while `side` (where the touch is,
 * `x` unless told) lies in the left half of a chart `viewWidth` wide, else ending `gap` px left
 * of it; `top` px below the chart's top.
 */
export function besidePointer(
  x: number,
  viewWidth: number,
  boxWidth: number,
  side = x,
  gap = 2,
  top = 0,
): [number, number] {
  return side < viewWidth / 2 ? [x + gap, top] : [x - gap - boxWidth, top]
}

/** Pixel centre of category `index` of `count` in a plot between `left` and `right` px insets. */
export function categoryCentre(index: number, count: number, width: number, left: number, right = 0): number {
  if (count <= 0) return left
  return left + ((index + 0.5) * (width - left - right)) / count
}

interface TipParam {
  dataIndex?: unknown
  seriesName?: unknown
  dataByCoordSys?: Array<{ dataByAxis?: Array<{ value?: unknown }> }>
}

const paramList = (params: unknown): TipParam[] =>
  (Array.isArray(params) ? params : [params]).filter((p): p is TipParam => typeof p === 'object' && p !== null)

/**
 * The category index a tooltip formatter, position callback or `showTip` event is about: of
 * the named series when given, else of the first entry; undefined when there is none.
 */
export function tooltipIndex(params: unknown, seriesName?: string): number | undefined {
  const list = paramList(params)
  const hit = seriesName === undefined ? list[0] : list.find((p) => p.seriesName === seriesName)
  if (typeof hit?.dataIndex === 'number') return hit.dataIndex
  const value = seriesName === undefined ? hit?.dataByCoordSys?.[0]?.dataByAxis?.[0]?.value : undefined
  return typeof value === 'number' ? value : undefined
}

/** Beside the pointer itself: for charts whose categories are too narrow to aim at (a minute). */
export const besideThePointer: TooltipPosition = (point, _params, _dom, _rect, size) =>
  besidePointer(point[0], size.viewSize[0], size.contentSize[0])

export interface CategoryPlacement {
  count: number
  /** The plot's insets in CSS pixels. */
  left: number
  right?: number
  /** Pick the side by the touch rather than by the category's centre. */
  sideOfPointer?: boolean
}

/** Beside the centre of the shown category, whichever part of its column was touched. */
export function besideCategory({ count, left, right = 0, sideOfPointer = false }: CategoryPlacement): TooltipPosition {
  return (point, params, _dom, _rect, size) => {
    const width = size?.viewSize?.[0] ?? 0
    const index = tooltipIndex(params)
    const pointer = point?.[0] ?? 0
    const x = index === undefined ? pointer : categoryCentre(index, count, width, left, right)
    return besidePointer(x, width, size?.contentSize?.[0] ?? 0, sideOfPointer ? pointer : x)
  }
}
