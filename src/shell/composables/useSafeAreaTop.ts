import { readonly, ref, type Ref } from 'vue'
import { loadInsetTop } from '../bridge'
import { useLatestRequest } from './useLatestRequest'

/**
 * The host's top inset, asked once while the component is set up: null until a usable inset
 * has arrived, and null for good when the reply is missing or holds none.
 */
export function useSafeAreaTop(): Readonly<Ref<number | null>> {
  const top = ref<number | null>(null)
  void useLatestRequest()
    .run(loadInsetTop)
    .then((outcome) => {
      if (outcome.kind === 'reply') top.value = outcome.value
    })
  return readonly(top)
}
