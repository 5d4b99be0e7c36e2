import type { RouteComponent, RouteRecordRaw } from 'vue-router'
import { ROUTES, screenModule, type RouteDeclaration } from './route-table'

declare module 'vue-router' {
  interface RouteMeta {
    /** Document title while the route is shown; absent or empty keeps the previous one. */
    title?: string
    /** 1: fetch the user record before entering when the store holds no token. */
    roles?: 1
    /**
     * The screen draws a chart on its first screen: a page opened on it fetches the chart
     * library together with the screen's own code (build/route-preload.ts).
     */
    chart?: true
  }
}

/**
 * One lazy loader per screen file, keyed by its path below src/. Only screens may match: any
 * other component listed here would be split into a chunk of its own. The templates that several
 * screens share are left out.
 */
export const screenLoaders: Record<string, () => Promise<RouteComponent>> = Object.fromEntries(
  Object.entries(
    import.meta.glob<RouteComponent>([
      '/src/**/*Page.vue',
      '!/src/sleep-events/template/**',
      '!/src/vital-signs/chart-page/**',
      '/src/shell/components/ScreenPlaceholder.vue',
    ]),
  ).map(([file, load]) => [file.slice('/src/'.length), load]),
)

function record(route: RouteDeclaration): RouteRecordRaw {
  const { path, name, title, roles, chart, placeholder } = route
  const meta: Record<string, unknown> = {}
  if (title !== undefined) meta.title = title
  if (roles !== undefined) meta.roles = roles
  if (chart) meta.chart = true
  const module = screenModule(route)
  const component = screenLoaders[module]
  if (!component) throw new Error(`route ${path}: no screen file src/${module}`)
  if (!placeholder) return { path, name, meta, component }
  const header = placeholder === true ? undefined : { ...placeholder, title: title ?? '' }
  return { path, name, meta, component, props: { name, header } }
}

export const routes: RouteRecordRaw[] = ROUTES.map(record)
