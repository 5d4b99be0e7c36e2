import type { IndexPhysicalRecord } from '@/shell'

/**
 * A chart page's own copy of the host's list (newest first), oldest first. The delivered list
 * stays untouched: outside the host every call hands back the same sample object. Anything
 * but a list is no list; entries that are not records are dropped.
 */
/**
 * Measurements a per-measurement chart draws: the newest ones. The chart is a phone's width
 * and names only its first and last entry, so more add nothing to see, only time to draw.
 */
export const MAX_DRAWN = 1000

/** What a chart draws in `mode`: periods average every measurement, a per-measurement chart the newest. */
export function drawnList(
  oldest: readonly IndexPhysicalRecord[],
  mode: number,
  readsMode: boolean,
): readonly IndexPhysicalRecord[] {
  return mode === 0 && readsMode && oldest.length > MAX_DRAWN ? oldest.slice(-MAX_DRAWN) : oldest
}

export function oldestFirst(delivered: unknown): IndexPhysicalRecord[] | null {
  if (!Array.isArray(delivered)) return null
  return delivered
    .filter((m): m is IndexPhysicalRecord => typeof m === 'object' && m !== null && !Array.isArray(m))
    .reverse()
}
