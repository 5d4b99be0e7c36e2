import type { SafeAreaInsets } from './bridge-records'
import { readRecord, type Range, type Schema } from './read-number'

/** The tallest status bar or notch a phone has, with room to spare. */
export const MAX_INSET_PX = 100
// A host that sends a huge or negative inset would otherwise push the page off the screen.
const INSET: Range = [0, MAX_INSET_PX]

/** The web view's safe-area insets in CSS pixels, each within what a phone can have. */
export const INSETS = [['top left bottom right', INSET]] as const satisfies Schema

/** The host's safe-area insets read once, each within what a phone can have; null when the reply is no record. */
export function normaliseInsets(raw: unknown): SafeAreaInsets | null {
  return readRecord(raw, INSETS)
}

/** The top inset in CSS pixels, or null when the reply holds none a phone can have. */
export function readInsetTop(raw: unknown): number | null {
  return normaliseInsets(raw)?.top ?? null
}
