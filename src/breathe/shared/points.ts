import { parseTime, type BreatheDataPoint } from '@/shell'

/**
 * The text shown for a point's time: unchanged in one-day lists (`mode` 1), "MM-DD" in
 * several-day lists. A time the date library cannot read is shown as the server sent it.
 */
export function pointLabel(createTime: unknown, mode: number): string {
  const text =
    typeof createTime === 'string'
      ? createTime
      : createTime === null || createTime === undefined
        ? ''
        : String(createTime)
  if (mode === 1) return text
  const d = parseTime(text)
  return d ? d.format('MM-DD') : text
}

/** A reply's list field as a list of points: anything that is not a list counts as empty. */
export function pointList(value: unknown): BreatheDataPoint[] {
  return Array.isArray(value) ? value.filter((p): p is BreatheDataPoint => typeof p === 'object' && p !== null) : []
}
