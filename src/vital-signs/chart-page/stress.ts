import type { IndexPhysicalRecord } from '@/shell'

/**
 * Stress percent from the scan's raw value. The quotient comes before the multiplication, as
 * the scanner's own figures were made; 120 itself takes the lower formula.
 */
export function stressPercent(p: unknown): number {
  if (typeof p !== 'number' || p < 0) return 0
  if (p <= 120) return Math.floor((p / 480) * 100)
  if (p < 300) return Math.floor((p / 400) * 100)
  if (p > 1000) return 100
  return Math.floor(75 + (p / 4000) * 100)
}

/** Measurements with a percent of their own keep it; the others get a copy with one derived. */
export function withStressPercent(list: readonly IndexPhysicalRecord[]): IndexPhysicalRecord[] {
  return list.map((m) => {
    const given = m.pressurePercent
    return given !== undefined && given !== 0 ? m : { ...m, pressurePercent: stressPercent(m.pressure) }
  })
}
