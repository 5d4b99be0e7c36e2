import { createRouter, createWebHashHistory, type Router } from 'vue-router'
import { routes } from './routes'
import { navigationGuard } from './guard'

export function createAppRouter() {
  const router = createRouter({ history: createWebHashHistory(), routes })
  router.beforeEach(navigationGuard)
  // A screen that cannot be fetched fails its navigation quietly: the current screen stays.
  router.onError(() => {})
  return router
}

/** Starts fetching the lazy screens of the address the app opens with; a failure is left to the navigation. */
export function prefetchScreen(router: Router, hash = window.location.hash): void {
  for (const record of router.resolve(hash.slice(1) || '/').matched) {
    const load = record.components?.default
    if (typeof load === 'function') (load as () => Promise<unknown>)().catch(() => {})
  }
}

export { routes, navigationGuard }
