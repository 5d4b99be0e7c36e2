import { formatFigure, roundFigure, splitSeconds } from '@/shell'
import type { ValuePiece } from './config'
import { finite, plainNumber } from './numbers'

/** A number with its unit; an absent number leaves only the unit. */
export function plainValue(value: number | '' | undefined, unit: string): ValuePiece[] {
  return [{ text: plainNumber(value), unit }]
}

/**
 * A duration from hours, minutes and seconds: hours and minutes when not 0, seconds only when
 * there are no hours. Shown in whole seconds: a fraction (4.8 s per cough, or 1e-7) is rounded
 * over the whole length, so 59.6 s reads 1分, not 60秒. Under half a second in all gives nothing.
 */
export function durationValue(parts: readonly number[]): ValuePiece[] {
  const [hours = 0, minutes = 0, seconds = 0] = parts.map((p) => finite(p) ?? 0)
  const [h, m, s] = splitSeconds(roundFigure(hours * 3600 + minutes * 60 + seconds))
  const out: ValuePiece[] = []
  if (h !== 0) out.push({ text: formatFigure(h), unit: '时' })
  if (m !== 0) out.push({ text: formatFigure(m), unit: '分' })
  if (s !== 0 && h === 0) out.push({ text: formatFigure(s), unit: '秒' })
  return out
}
