import type { LocalStore } from '@/shell'

export const HINT_KEY = 'hintSign'

/**
 * True on the first visit, which it records at once: a page closed before the guide appears
 * has still had its first visit. A store that cannot be used shows no guide, rather than one
 * on every visit.
 */
export function claimFirstVisit(store: LocalStore): boolean {
  if (store.read(HINT_KEY)) return false
  return store.write(HINT_KEY, '1')
}

/** 0 no guide, 1 the verdict blocks, 2 the breathing card. */
export type GuideStep = 0 | 1 | 2
