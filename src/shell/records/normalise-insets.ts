import { INSETS, type SafeAreaInsets } from './bridge-records'
import { readRecord } from './read-number'

/** The host's safe-area insets read once, each within what a phone can have; null when the reply is no record. */
export function normaliseInsets(raw: unknown): SafeAreaInsets | null {
  return readRecord(raw, INSETS)
}

/** The top inset in CSS pixels, or null when the reply holds none a phone can have. */
export function readInsetTop(raw: unknown): number | null {
  return normaliseInsets(raw)?.top ?? null
}
