import { nextTick } from 'vue'
import type { Router } from 'vue-router'

/**
 * The page's first script may have put the opening screen's pre-drawn frame on the page. It goes
 * in the same task in which the live screen is patched in, so no paint shows both or neither.
 * A first navigation that fails drops it too: a frame must never stay.
 */
export function dropFrameWhenReady(router: Router): void {
  const drop = () => nextTick(() => document.getElementById('vz-frame')?.remove())
  router.isReady().then(drop, drop)
}
