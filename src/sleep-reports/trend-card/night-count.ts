import type { EventSlot, NightReport } from '@/shell'
import { dayValue, nightNumberOf, type DaySeries } from './card-config'
import type { DayList } from '../store/day-list'

export type SlotField = Exclude<keyof EventSlot, 'time'>

/**
 * The night's total of one slot field over `timesList`, each slot's count times `factor`. A slot
 * whose count is not a number (null, absent, empty or other text) adds nothing, a numeric text
 * its number; a record without a list counts 0.
 */
export function nightCount(report: NightReport | null | undefined, field: SlotField, factor = 1): number {
  const slots: unknown = report?.timesList
  if (!Array.isArray(slots)) return 0
  let total = 0
  for (const slot of slots) {
    const n = slot && typeof slot === 'object' ? nightNumberOf((slot as EventSlot)[field]) : null
    if (n !== null) total += n * factor
  }
  return total
}

/**
 * The series of a count card: each day's total of `field` (times `factor`, rounded to whole
 * numbers when asked); a day without a record, or whose total is 0, draws no bar.
 */
export function countSeries(field: SlotField, unit: string, factor = 1, round = false): (days: DayList) => DaySeries {
  return (days) => ({
    unit,
    values: days.map((day) => {
      if (!day) return null
      const total = nightCount(day, field, factor)
      return dayValue(round ? Math.round(total) : total)
    }),
  })
}
