export const HINT_KEY = 'hintSign'

type KeyStore = Pick<Storage, 'getItem' | 'setItem'>

/**
 * True on the first visit, which it records at once: a page closed before the guide appears
 * has still had its first visit. A store that cannot be used shows no guide, rather than one
 * on every visit.
 */
export function claimFirstVisit(store: KeyStore | undefined): boolean {
  try {
    if (!store || store.getItem(HINT_KEY)) return false
    store.setItem(HINT_KEY, '1')
    return true
  } catch {
    return false
  }
}

/** 0 no guide, 1 the verdict blocks, 2 the breathing card. */
export type GuideStep = 0 | 1 | 2
