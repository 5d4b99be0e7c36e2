/**
 * Decimal half-up rounding. Scaling through the decimal exponent instead of multiplying keeps
 * values such as 1.005 or 0.125 on the side a person expects (binary floats sit just below them).
 */
export function roundHalfUp(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return 0
  const scaled = Number(`${value}e${decimals}`)
  const rounded = Number.isFinite(scaled) ? Math.round(scaled) : Math.round(value * 10 ** decimals)
  const back = Number(`${rounded}e-${decimals}`)
  return Number.isFinite(back) ? back : rounded / 10 ** decimals
}

/** Events per slot with events, rounded half up; 0 when no slot has events. */
export function rateOverSlots(total: number, slotsWithEvents: number, decimals: number): number {
  if (!slotsWithEvents || !Number.isFinite(total)) return 0
  return roundHalfUp(total / slotsWithEvents, decimals)
}
