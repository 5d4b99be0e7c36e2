import type { RouteRecordRaw } from 'vue-router'
import { routes } from '../src/shell/router/routes'

export interface FlatRoute {
  path: string
  name: string
  title?: string
  roles?: number
}

/** The route table as the browser tests see it: full paths with their meta. */
export function flatRoutes(): FlatRoute[] {
  const out: FlatRoute[] = []
  const walk = (list: RouteRecordRaw[], prefix: string) => {
    for (const r of list) {
      const full = r.path.startsWith('/') ? r.path : `${prefix}/${r.path}`
      if (r.children) walk(r.children, full)
      else out.push({ path: full, name: String(r.name), title: r.meta?.title, roles: r.meta?.roles })
    }
  }
  walk(routes, '')
  return out
}
