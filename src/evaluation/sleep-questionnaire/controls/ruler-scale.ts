/** Tick pitch in screen pixels: a 1-pixel tick and a 6-pixel gap, the same on every screen. */
export const TICK_PITCH = 7

export interface RulerKind {
  min: number
  max: number
  /** Ticks per unit of the value. */
  perUnit: number
  unit: string
  unitSize: number
  defaultValue: number
  icon: 'height' | 'weight'
}

export const RULERS = {
  ruler: { min: 80, max: 230, perUnit: 1, unit: 'cm', unitSize: 16, defaultValue: 180, icon: 'height' },
  rulerWeight: { min: 20, max: 150, perUnit: 2, unit: 'KG', unitSize: 14, defaultValue: 70, icon: 'weight' },
} as const satisfies Record<string, RulerKind>

export type RulerName = keyof typeof RULERS

export const maxIndex = (k: RulerKind) => Math.round((k.max - k.min) * k.perUnit)

/** The tick under the centre line for a value; values off the scale stop at its ends. */
export function valueToIndex(k: RulerKind, value: number): number {
  const n = Number(value)
  const index = Number.isFinite(n)
    ? Math.round((n - k.min) * k.perUnit)
    : Math.round((k.defaultValue - k.min) * k.perUnit)
  return Math.min(maxIndex(k), Math.max(0, index))
}

export const indexToValue = (k: RulerKind, index: number) => k.min + index / k.perUnit
export const scrollOffset = (index: number) => TICK_PITCH * index

export interface Tick {
  index: number
  /** Every fifth tick is long; every tenth carries its value. */
  long: boolean
  label: string
}

export function ticks(k: RulerKind): Tick[] {
  return Array.from({ length: maxIndex(k) + 1 }, (_, index) => ({
    index,
    long: index % 5 === 0,
    label: index % 10 === 0 ? String(indexToValue(k, index)) : '',
  }))
}
