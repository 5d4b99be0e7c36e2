// The page's preload script, compiled into the page at build time (see `routePreload`).

/**
 * Asks at once for the files of the route the address opens: `files` are the chunk files below
 * the page, `routes` each route's indices into them, in the order they are asked for. Links only,
 * waiting for none of them; a web view that cannot preload ignores them.
 */
export function preloadRoute(files: readonly string[], routes: Record<string, readonly number[]>): void {
  const route = location.hash.slice(1).split('?')[0] || '/'
  if (!Object.prototype.hasOwnProperty.call(routes, route)) return
  for (const at of routes[route]) {
    const file = files[at]
    const link = document.createElement('link')
    const style = /\.css$/.test(file)
    link.rel = style ? 'preload' : 'modulepreload'
    if (style) link.as = 'style'
    link.crossOrigin = ''
    link.href = `./${file}`
    document.head.appendChild(link)
  }
}

/** In a web view that cannot preload, the preload link `id` becomes what it stands for (`rel`) at once. */
export function withoutPreload(id: string, rel: string): void {
  const link = document.getElementById(id) as HTMLLinkElement | null
  if (link && !(link.relList && link.relList.supports && link.relList.supports('preload'))) link.rel = rel
}
