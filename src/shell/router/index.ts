import { createRouter, createWebHashHistory } from 'vue-router'
import { routes } from './routes'
import { navigationGuard } from './guard'

export function createAppRouter() {
  const router = createRouter({ history: createWebHashHistory(), routes })
  router.beforeEach(navigationGuard)
  // A screen that cannot be fetched fails its navigation quietly: the current screen stays.
  router.onError(() => {})
  return router
}

export { routes, navigationGuard }
