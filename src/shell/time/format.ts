import { CLOCK, dayjs, parseTime, type Dayjs } from './parse'

/** A length in seconds as set inside a sentence: "1小时2分钟5秒", "3分钟", "20秒"; zero parts are left out. */
export function formatDuration(seconds: number): string {
  const n = Number(seconds)
  const total = Number.isFinite(n) && n > 0 ? Math.round(n) : 0
  const parts: Array<[number, string]> = [
    [Math.floor(total / 3600), '小时'],
    [Math.floor((total % 3600) / 60), '分钟'],
    [total % 60, '秒'],
  ]
  const text = parts
    .filter(([v]) => v > 0)
    .map(([v, unit]) => `${v}${unit}`)
    .join('')
  return text || '0秒'
}

/** `pattern` ("HH:mm" unless told) of a time `parseTime` reads; '' when it cannot be read. */
export function formatTime(value: unknown, pattern = CLOCK): string {
  const d = parseTime(value)
  return d ? d.format(pattern) : ''
}

/** The clock of a noise sample (epoch milliseconds); empty when unreadable. */
export function formatTooltipTime(ms: number): string {
  return typeof ms === 'number' ? formatTime(ms) : ''
}

/**
 * The label of a day: "2024年6月23日". Takes a server day value, a "YYYY-MM-DD" text or a date;
 * a text it cannot read is shown as it came.
 */
export function formatDateText(day: string | Date | Dayjs | null | undefined): string {
  if (day === null || day === undefined || day === '') return ''
  const d = typeof day === 'string' ? parseTime(day) : dayjs(day)
  if (!d || !d.isValid()) return typeof day === 'string' ? day : ''
  return d.format('YYYY年M月D日')
}
