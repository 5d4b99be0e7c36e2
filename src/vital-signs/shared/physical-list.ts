import type { IndexPhysicalRecord } from '@/shell'

/**
 * A chart page's own copy of the host's list (newest first), oldest first. The delivered list
 * stays untouched: outside the host every call hands back the same sample object. Anything
 * but a list is no list; entries that are not records are dropped.
 */
export function oldestFirst(delivered: unknown): IndexPhysicalRecord[] | null {
  if (!Array.isArray(delivered)) return null
  return delivered.filter((m): m is IndexPhysicalRecord => typeof m === 'object' && m !== null && !Array.isArray(m)).reverse()
}
