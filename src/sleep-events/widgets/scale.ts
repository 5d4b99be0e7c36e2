/** The marker as the scale shows it: within 2..98; anything not finite sits at 2. */
export function clampProgress(progress: unknown): number {
  const p = typeof progress === 'number' && Number.isFinite(progress) ? progress : 2
  return Math.min(98, Math.max(2, p))
}

/** Which of the three bands is active at a shown position. */
export function activeBand(p: number): 0 | 1 | 2 {
  if (p <= 33.4) return 0
  if (p <= 66.7) return 1
  return 2
}

const TEAL = '#0fdac4'
const ORANGE = '#ffb672'

/** Bar colours and active text colours, left to right; the special scale swaps the first two. */
export function bandColours(isSpecial: boolean): { bars: string[]; active: string[] } {
  return isSpecial
    ? { bars: [ORANGE, TEAL, '#ff7575'], active: [ORANGE, TEAL, '#ff7474'] }
    : { bars: [TEAL, ORANGE, '#ff7575'], active: [TEAL, ORANGE, '#ff7474'] }
}

/** Touches on a slot without events open nothing. */
export function touchedSlot(item: unknown): number | null {
  if (!Array.isArray(item)) return null
  const [index, , raw] = item as unknown[]
  if (typeof index !== 'number') return null
  if (
    raw === 0 ||
    raw === null ||
    raw === undefined ||
    raw === '' ||
    (typeof raw === 'number' && !Number.isFinite(raw))
  )
    return null
  return index
}
