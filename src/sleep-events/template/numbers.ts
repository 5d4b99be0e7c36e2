import { formatFigure, roundFigure } from '@/shell'
import { CODE, readNumber } from '@/shell/records'

/** A figure of the night or of a slot, as the border has read it; anything else is absent. */
export const finite = (value: unknown): number | undefined => readNumber(value, CODE)

/** Decimal rounding with halves away from zero, as every figure on screen is rounded. */
export const roundHalfUp = roundFigure

/** A number as the pages show it: at most two decimals, no trailing zeros (2.5, 3); absent values show as ''. */
export function plainNumber(value: unknown): string {
  const n = finite(value)
  return n === undefined ? '' : formatFigure(n, 2)
}

/** Total over the slots with events, rounded; 0 when no slot has events. */
export function rateOverSlots(total: number, slotsWithEvents: number, decimals = 2): number {
  if (!slotsWithEvents || !Number.isFinite(total)) return 0
  return roundHalfUp(total / slotsWithEvents, decimals)
}
