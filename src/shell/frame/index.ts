import { nextTick } from 'vue'
import type { Router } from 'vue-router'
import { FRAME_ID, STYLESHEET_ID } from './protocol'

/**
 * The page's first script may have put the opening screen's pre-drawn frame on the page. It goes
 * in the same task in which the live screen is patched in, so no paint shows both or neither.
 * A first navigation that fails drops it too: a frame must never stay.
 */
export function dropFrameWhenReady(router: Router): void {
  const drop = () => nextTick(() => document.getElementById(FRAME_ID)?.remove())
  router.isReady().then(drop, drop)
}

/**
 * Settles once the page's stylesheet applies. The built page loads it without holding back the
 * first paint (the frame carries its own rules), so the live screen must wait for it or it would
 * show unstyled for a moment. A stylesheet that fails settles it too: a screen without its
 * styles beats no screen. Without such a link (the dev server) it settles at once.
 */
export function stylesheetReady(doc: Document = document): Promise<void> {
  const link = doc.getElementById(STYLESHEET_ID) as HTMLLinkElement | null
  if (!link) return Promise.resolve()
  return new Promise((resolve) => {
    const done = () => {
      link.removeEventListener('load', check)
      link.removeEventListener('error', done)
      resolve()
    }
    // The preload's load turns the link into a stylesheet; the stylesheet's own load follows.
    function check() {
      if (link!.rel === 'stylesheet' && link!.sheet) done()
    }
    link.addEventListener('load', check)
    link.addEventListener('error', done)
    check()
  })
}
