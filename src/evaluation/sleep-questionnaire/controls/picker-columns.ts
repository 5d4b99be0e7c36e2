import dayjs from 'dayjs'

export interface PickerOption {
  text: string
  value: string
}

const pad2 = (n: number) => String(n).padStart(2, '0')

// Only midnight's hour keeps its leading zero on the wheel; the values always have two digits.
export const HOUR_OPTIONS: PickerOption[] = Array.from({ length: 24 }, (_, h) => ({
  text: h === 0 ? '00' : String(h),
  value: pad2(h),
}))
export const MINUTE_OPTIONS: PickerOption[] = [0, 10, 20, 30, 40, 50].map((m) => ({ text: pad2(m), value: pad2(m) }))

/** The column values a clock text selects; unreadable parts fall back to the start of the column. */
export function clockSelection(timer: string): [string, string] {
  const [h = '', m = ''] = String(timer ?? '').split(':')
  const hour =
    HOUR_OPTIONS.find((o) => Number(o.value) === Number(h) && h.trim() !== '')?.value ?? HOUR_OPTIONS[0].value
  const minute = MINUTE_OPTIONS.find((o) => o.value === pad2(Number(m)))?.value ?? MINUTE_OPTIONS[0].value
  return [hour, minute]
}

export const clockText = (hour: string, minute: string) => `${hour}:${minute}`

export const YEARS_BACK = 87

export function yearOptions(currentYear: number): PickerOption[] {
  return Array.from({ length: YEARS_BACK + 1 }, (_, i) => {
    const y = String(currentYear - YEARS_BACK + i)
    return { text: y, value: y }
  })
}

export const MONTH_OPTIONS: PickerOption[] = Array.from({ length: 12 }, (_, i) => ({
  text: String(i + 1),
  value: pad2(i + 1),
}))

export const dayOptions = (days: number): PickerOption[] =>
  Array.from({ length: days }, (_, i) => ({ text: String(i + 1), value: pad2(i + 1) }))

export const daysInMonth = (year: string, month: string) =>
  dayjs(new Date(Number(year), Number(month) - 1, 1)).daysInMonth()

export function dateSelection(timer: string): [string, string, string] {
  const [y = '', m = '', d = ''] = String(timer ?? '').split('-')
  return [y, m, d]
}

export interface SettledDate {
  value: string
  /** Year, month and day values the columns should show. */
  selection: [string, string, string]
  days: number
}

/**
 * The date a turn of the columns stands for: a day past the month's end becomes its last day,
 * and a date after `now` becomes today's.
 */
export function settleDate(year: string, month: string, day: string, now: Date): SettledDate {
  const days = daysInMonth(year, month)
  const d = Math.min(Number(day) || 1, days)
  const value = `${year}-${month}-${pad2(d)}`
  if (dayjs(new Date(Number(year), Number(month) - 1, d)).isAfter(now)) {
    const today = dayjs(now)
    const selection: [string, string, string] = [today.format('YYYY'), today.format('MM'), today.format('DD')]
    return { value: today.format('YYYY-MM-DD'), selection, days: today.daysInMonth() }
  }
  return { value, selection: [year, month, pad2(d)], days }
}
