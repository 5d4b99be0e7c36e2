import { CODE, readNumber } from '@/shell/records'

/** A figure of the night or of a slot, as the border has read it; anything else is absent. */
export const finite = (value: unknown): number | undefined => readNumber(value, CODE)

/**
 * Decimal rounding with halves away from zero. Products like 6 × 0.26 carry binary noise
 * (1.5600000000000001), so the value is cut to 12 significant digits before it is rounded.
 */
export function roundHalfUp(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return 0
  const clean = Number(value.toPrecision(12))
  const sign = clean < 0 ? -1 : 1
  const shifted = Number(`${Math.abs(clean)}e${decimals}`)
  const rounded = Number(`${Math.round(shifted)}e-${decimals}`)
  return sign * rounded || 0
}

/** A number as the pages show it: at most two decimals, no trailing zeros (2.5, 3); absent values show as ''. */
export function plainNumber(value: unknown): string {
  const n = finite(value)
  return n === undefined ? '' : String(roundHalfUp(n, 2))
}

/** Total over the slots with events, rounded; 0 when no slot has events. */
export function rateOverSlots(total: number, slotsWithEvents: number, decimals = 2): number {
  if (!slotsWithEvents || !Number.isFinite(total)) return 0
  return roundHalfUp(total / slotsWithEvents, decimals)
}
