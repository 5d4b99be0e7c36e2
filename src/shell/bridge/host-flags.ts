/** What the host's web view is told by the query of a page it opens: no native bar, light status text, no bounce. */
export const HOST_VIEW_FLAGS = 'showNavgationBar=false&statusStyle=light&bounces=false'
// The same view for a route of this app, which needs the signed-in user.
const CHART_FLAGS = 'showNavgationBar=false&needLogin=true&statusStyle=light&bounces=false'

function join(address: string, flags: string): string {
  return address + (address.includes('?') ? '&' : '?') + flags
}

/** A route of this app for `openSleepChartWebPath`: its own query, then the host flags. */
export function chartWebPath(route: string, query: Record<string, string | number> = {}): string {
  const own = Object.entries(query)
    .map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`)
    .join('&')
  return join(own ? `${route}?${own}` : route, CHART_FLAGS)
}

/** A page of the explanatory web app for `goPage`. */
export function withViewFlags(address: string): string {
  return join(address, HOST_VIEW_FLAGS)
}
