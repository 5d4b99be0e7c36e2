import { defineComponent, h, type Component } from 'vue'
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
     * library together with the screen's own code (build/preload/plugin.ts).
     */
    chart?: true
  }
}

const belowSrc = <T>(loaders: Record<string, T>): Record<string, T> =>
  Object.fromEntries(Object.entries(loaders).map(([file, load]) => [file.slice('/src/'.length), load]))

/**
 * One lazy loader per screen file, keyed by its path below src/. Only screens may match: any
 * other component listed here would be split into a chunk of its own.
 */
export const screenLoaders: Record<string, () => Promise<RouteComponent>> = belowSrc(
  import.meta.glob<RouteComponent>(['/src/**/*Page.vue', '/src/shell/components/ScreenPlaceholder.vue']),
)

/** One lazy loader per route declaration module (`page`), keyed by its path below src/. */
export const pageLoaders: Record<string, () => Promise<unknown>> = belowSrc(
  import.meta.glob<unknown>('/src/**/*.page.ts', { import: 'default' }),
)

const componentOf = (loaded: unknown) =>
  (loaded && typeof loaded === 'object' && 'default' in loaded ? loaded.default : loaded) as Component

/**
 * A shared screen with its route's declaration. Both are fetched at once: fetching the
 * declaration only once the screen is in would put a second round trip before the first paint.
 * The component carries the route's name, as a screen of its own would.
 */
export function declaredScreen(
  name: string,
  screen: () => Promise<unknown>,
  page: () => Promise<unknown>,
): () => Promise<Component> {
  return () =>
    Promise.all([screen(), page()]).then(([loaded, declaration]) => {
      const view = componentOf(loaded)
      return defineComponent({ name, render: () => h(view, { page: declaration }) })
    })
}

/** The router record of one declaration; a placeholder gets the route's name and header as props. */
export function routeRecord(route: RouteDeclaration): RouteRecordRaw {
  const { path, name, title, roles, chart, placeholder, page } = route
  const meta: Record<string, unknown> = {}
  if (title !== undefined) meta.title = title
  if (roles !== undefined) meta.roles = roles
  if (chart) meta.chart = true
  const module = screenModule(route)
  const component = screenLoaders[module]
  if (!component) throw new Error(`route ${path}: no screen file src/${module}`)
  if (page) {
    const declaration = pageLoaders[page]
    if (!declaration) throw new Error(`route ${path}: no page declaration src/${page}`)
    return { path, name, meta, component: declaredScreen(name, component, declaration) }
  }
  if (!placeholder) return { path, name, meta, component }
  const header = placeholder === true ? undefined : { ...placeholder, title: title ?? '' }
  return { path, name, meta, component, props: { name, header } }
}

export const routes: RouteRecordRaw[] = ROUTES.map(routeRecord)
