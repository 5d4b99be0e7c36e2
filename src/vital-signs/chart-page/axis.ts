import { parseTime, type IndexPhysicalRecord } from '@/shell'
import type { ChartMode } from './chart-mode'

export const WEEKDAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'] as const

const pad = (n: number) => String(n).padStart(2, '0')

/** "MM" of the month the entries cover; the current month when there is nothing to read. */
export function monthText(entries: readonly IndexPhysicalRecord[], now: Date = new Date()): string {
  const first = entries.length ? parseTime(entries[0].createTime) : null
  return first ? first.format('MM') : pad(now.getMonth() + 1)
}

function clock(createTime: unknown): string {
  return parseTime(createTime)?.format('HH:mm') ?? ''
}

/** The category texts under the bars. */
export function categories(entries: readonly IndexPhysicalRecord[], mode: ChartMode, now?: Date): string[] {
  if (mode === 1) return [...WEEKDAYS]
  if (mode === 2) {
    const month = monthText(entries, now)
    const n = entries.length
    return entries.map((_, i) => (i === 0 || i === n - 1 || (i % 7 === 0 && i < 24) ? `${month}.${pad(i + 1)}` : ''))
  }
  return entries.map((e) => clock(e.createTime))
}

/** The category texts before the list is known: a week's days are fixed, anything else is not. */
export function blankCategories(mode: ChartMode): string[] {
  return mode === 1 ? [...WEEKDAYS] : []
}

/** The entry's label as its tooltip's second line shows it. */
export function tipLabel(entry: IndexPhysicalRecord, index: number, mode: ChartMode): string {
  if (mode === 1) return WEEKDAYS[index] ?? ''
  if (mode === 2) return parseTime(entry.createTime)?.format('MM月DD日') ?? ''
  return clock(entry.createTime)
}

/** Every label in a period; per measurement all of up to two, else the first and the last only. */
export function labelInterval(count: number, mode: ChartMode): number {
  if (mode !== 0 || count <= 2) return 0
  return count - 2
}

/** Bar width in design pixels for `count` points; above 36 the chart is a line and the mask keeps 6. */
export function barWidth(count: number): number {
  if (count > 36) return 6
  if (count > 31) return 4
  if (count > 20) return 6
  if (count > 10) return 8
  return 15
}

export const LINE_ABOVE = 36

/** The automatic tooltip's entry: the last one holding an id. */
export function autoTipIndex(entries: readonly IndexPhysicalRecord[]): number | null {
  for (let i = entries.length - 1; i >= 0; i--) if (entries[i].id) return i
  return null
}
