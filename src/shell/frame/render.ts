import { createSSRApp, h } from 'vue'
import { renderToString } from 'vue/server-renderer'
import { createMemoryHistory, createRouter, RouterView } from 'vue-router'
import { createPinia, setActivePinia } from 'pinia'
import { routes } from '../router/routes'
import { installControls } from '../controls'
import { themePlugin } from '../stores'

/**
 * A screen's first state (before any host or server reply) as markup, rendered at build time by
 * the same components the app mounts. No guard runs and no mounted hook fires, so nothing here
 * calls the host.
 */
export async function renderFrame(url: string): Promise<string> {
  const router = createRouter({ history: createMemoryHistory(), routes })
  const app = createSSRApp({ render: () => h(RouterView) })
  const pinia = createPinia()
  setActivePinia(pinia)
  app.use(router)
  app.use(pinia)
  app.use(themePlugin)
  installControls(app)
  app.directive('preventRapidClick', {})
  await router.push(url)
  await router.isReady()
  return renderToString(app)
}
