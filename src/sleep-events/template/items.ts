import type { ValuePiece } from './config'
import { finite, plainNumber } from './numbers'

/** A number with its unit; an absent number leaves only the unit. */
export function plainValue(value: number | '' | undefined, unit: string): ValuePiece[] {
  return [{ text: plainNumber(value), unit }]
}

/**
 * A duration from hours, minutes and seconds: hours and minutes when not 0, seconds only when
 * there are no hours. 0 seconds in all gives nothing.
 */
export function durationValue(parts: readonly number[]): ValuePiece[] {
  const [h = 0, m = 0, s = 0] = parts.map((p) => finite(p) ?? 0)
  const out: ValuePiece[] = []
  if (h !== 0) out.push({ text: String(h), unit: '时' })
  if (m !== 0) out.push({ text: String(m), unit: '分' })
  if (s !== 0 && h === 0) out.push({ text: String(s), unit: '秒' })
  return out
}
