import type { NightReport } from '@/shell/records'
import type { DaySlot } from '../day-slots'

/** A night that ended on `day` at 07:00, with the given fields. */
export function night(day: string, fields: Partial<NightReport> = {}): NightReport {
  return { id: 1, endTimeWithDate: `${day} 07:00`, ...fields }
}

/** Consecutive slots from 2024-05-01; a record per entry, null for null. */
export function slots(records: Array<Partial<NightReport> | null>): DaySlot[] {
  return records.map((fields, i) => {
    const date = `2024-05-${String(i + 1).padStart(2, '0')}`
    return { date, data: fields ? night(date, fields) : null }
  })
}

/** Design pixels as they are: sizes in a built option read as design pixels. */
export const px = (size: number) => size

type Loose = Record<string, any> // eslint-disable-line @typescript-eslint/no-explicit-any

/** The parts of a built option the tests read. */
export function parts(option: unknown) {
  const o = option as Loose
  return {
    series: o.series as Loose[],
    xAxis: o.xAxis as Loose,
    yAxis: o.yAxis as Loose,
    tooltip: o.tooltip as Loose | undefined,
    /** What the tooltip shows on day `index`, as plain text ('' for nothing). */
    tip(index: number): string {
      const html: string = o.tooltip.formatter([{ dataIndex: index }])
      return html
        .replace(/<[^>]+>/g, ' ')
        .replace(/\s+/g, ' ')
        .trim()
    },
  }
}
