import { readonly, ref, type Ref } from 'vue'
import { getSafeAreaInsets } from '../bridge'
import { useLatestRequest } from './useLatestRequest'

/** The tallest status bar or notch a phone has, with room to spare. */
export const MAX_INSET_PX = 100

/**
 * The host's top inset in CSS pixels, or null when the reply holds none a phone can have. A
 * host that sends a huge or negative number would otherwise push the page off the screen.
 */
export function readInsetTop(insets: unknown): number | null {
  const raw = (insets as { top?: unknown } | null | undefined)?.top
  const top = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN
  return Number.isFinite(top) && top >= 0 && top <= MAX_INSET_PX ? top : null
}

/**
 * The host's top inset, asked once while the component is set up: null until a usable inset
 * has arrived, and null for good when the reply is missing or holds none.
 */
export function useSafeAreaTop(): Readonly<Ref<number | null>> {
  const top = ref<number | null>(null)
  void useLatestRequest()
    .run(getSafeAreaInsets)
    .then((outcome) => {
      if (outcome.kind === 'reply') top.value = readInsetTop(outcome.value)
    })
  return readonly(top)
}
