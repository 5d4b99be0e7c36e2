import { ROUTES } from '../src/shell/router/route-table'

export interface FlatRoute {
  path: string
  name: string
  title?: string
  roles?: number
}

/** The route table as the browser tests see it: full paths with their meta. */
export function flatRoutes(): FlatRoute[] {
  return ROUTES.map(({ path, name, title, roles }) => ({ path, name, title, roles }))
}
