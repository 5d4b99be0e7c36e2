import { createRouter, createWebHashHistory } from 'vue-router'
import { routes } from './routes'
import { navigationGuard } from './guard'

export function createAppRouter() {
  const router = createRouter({ history: createWebHashHistory(), routes })
  router.beforeEach(navigationGuard)
  return router
}

export { routes, navigationGuard }
