import type { ChartOption, GridInsets, Px } from '@/shell/components/chart'
import type { DaySlot } from '../day-slots'
import { dotAreaSeries, trendOption, valueYAxis } from './frame'

const GRID: GridInsets = { top: 20, left: 45, right: 5, bottom: 38 }
const DAY_MINUTES = 1440

export type ClockKind = 'bedtime' | 'wake'

interface ClockScale {
  field: 'startTimeWithDate' | 'endTimeWithDate'
  /** Minutes before this clock belong to the next day on the scale. */
  dayStart: number
  /** The highest the upper reference may go. */
  ceiling: number
  /** Hours added above the latest value before rounding up. */
  headroom: number
  color: string
  area: [string, string]
}

const SCALES: Record<ClockKind, ClockScale> = {
  // 20:00 to 19:59 of the next day
  bedtime: {
    field: 'startTimeWithDate',
    dayStart: 1200,
    ceiling: 2640,
    headroom: 0,
    color: 'rgba(68,221,192,1)',
    area: ['rgba(68,221,192,0.3)', 'rgba(68,221,192,0)'],
  },
  // 04:00 to 03:59 of the next day
  wake: {
    field: 'endTimeWithDate',
    dayStart: 240,
    ceiling: 1680,
    headroom: 1,
    color: 'rgba(221,121,58,1)',
    area: ['rgba(221,121,58,0.3)', 'rgba(221,121,58,0)'],
  },
}

export function clockField(kind: ClockKind): ClockScale['field'] {
  return SCALES[kind].field
}

/** Minutes after midnight of a "YYYY-MM-DD HH:mm" text; any other text counts as midnight. */
export function textMinutes(text: unknown): number {
  const m = typeof text === 'string' ? /^\d{4}-\d{2}-\d{2} (\d{2}):(\d{2})$/.exec(text) : null
  return m ? 60 * Number(m[1]) + Number(m[2]) : 0
}

/** The minute on the chart's scale, which runs across midnight. */
export function scaleMinutes(kind: ClockKind, text: unknown): number {
  const minute = textMinutes(text)
  return minute < SCALES[kind].dayStart ? minute + DAY_MINUTES : minute
}

export interface ClockAxis {
  min: number
  max: number
  step: number
}

/** Four steps of whole hours from a floor two hours under the earliest value. */
export function clockAxis(kind: ClockKind, values: number[]): ClockAxis {
  const scale = SCALES[kind]
  if (values.length === 0) return { min: scale.dayStart, max: scale.dayStart + 4 * 60, step: 60 }
  const m1 = Math.min(...values)
  const m2 = Math.max(...values)
  const low = Math.max(scale.dayStart, 60 * (Math.floor(m1 / 60) - 2))
  const upper = Math.min(60 * (Math.ceil(m2 / 60) + scale.headroom), scale.ceiling)
  // Every value on one hour at the floor would leave no span: keep one hour a step.
  const step = Math.max(60, 60 * Math.ceil(Math.ceil((upper - low) / 60) / 4))
  return { min: low, max: low + 4 * step, step }
}

/** "HH:00" of a scale value, folded back into one day. */
export function hourLabel(value: number): string {
  let hour = Math.floor(value / 60)
  if (hour >= 24) hour -= 24
  return `${String(hour).padStart(2, '0')}:00`
}

/** The clock as the record has it: whatever follows the blank. */
export function clockPart(text: unknown): string {
  if (typeof text !== 'string') return ''
  const blank = text.indexOf(' ')
  return blank < 0 ? '' : text.slice(blank + 1)
}

export function clockOption(kind: ClockKind, slots: DaySlot[], px: Px): ChartOption {
  const scale = SCALES[kind]
  const values = slots.map((s) => (s.data ? scaleMinutes(kind, s.data[scale.field]) : null))
  const axis = clockAxis(
    kind,
    values.filter((v): v is number => v !== null),
  )
  return trendOption({
    slots,
    grid: GRID,
    px,
    series: [dotAreaSeries(px, slots.length, scale.color, ...scale.area, values)],
    yAxis: valueYAxis(
      px,
      { min: axis.min, max: axis.max, interval: axis.step, position: 'left' },
      { formatter: (v: number) => hourLabel(v) },
    ),
    tipText: (slot) => (slot.data ? clockPart(slot.data[scale.field]) : ''),
  })
}
