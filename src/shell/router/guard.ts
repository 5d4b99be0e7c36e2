import type { RouteLocationNormalized } from 'vue-router'
import { pinia } from '../stores/pinia'
import { useVzuserStore } from '../stores/vzuser'
import { getUserInfo } from '../bridge/wrappers'

/**
 * Runs before every navigation and always lets it through. The title is set before any wait,
 * so a screen that waits for the user record already carries its title.
 */
export async function navigationGuard(to: RouteLocationNormalized): Promise<void> {
  const title = to.meta.title
  if (typeof title === 'string' && title !== '') document.title = title
  const user = useVzuserStore(pinia).userInfo
  if (user.token) return
  if (user.deviceToken) return
  if (to.meta.roles === 1) {
    // A failed fetch is not reported: the screen enters without the record.
    await getUserInfo().catch(() => undefined)
  }
}
