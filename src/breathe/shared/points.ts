import { parseTime, type BreatheDataPoint } from '@/shell'

/** A point's value as a number: numbers and numeric texts; null for anything else (never NaN). */
export function pointNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value !== 'string' || value.trim() === '') return null
  const n = Number(value)
  return Number.isFinite(n) ? n : null
}

/**
 * The text shown for a point's time: unchanged in one-day lists (`showType` 1), "MM-DD" in
 * several-day lists. A time the date library cannot read is shown as the server sent it.
 */
export function pointLabel(createTime: unknown, showType: number): string {
  const text = typeof createTime === 'string' ? createTime : createTime === null || createTime === undefined ? '' : String(createTime)
  if (showType === 1) return text
  const d = parseTime(text)
  return d ? d.format('MM-DD') : text
}

/** A reply's list field as a list of points: anything that is not a list counts as empty. */
export function pointList(value: unknown): BreatheDataPoint[] {
  return Array.isArray(value) ? value.filter((p): p is BreatheDataPoint => typeof p === 'object' && p !== null) : []
}
