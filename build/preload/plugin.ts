import path from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'
import { pageScript } from '../page-script'
import { bundlePlan, type ChunkLike } from './plan'
import { STYLESHEET_ID } from '../../src/shell/frame/protocol'
import type { RouteDeclaration } from '../../src/shell/router/route-table'

const PAGE_SCRIPT = path.join(path.dirname(fileURLToPath(import.meta.url)), 'page-script.ts')

/**
 * The host opens one screen per web view, and its chunk is only asked for once the start-up
 * has run. A small inline script in the page reads the route from the address and asks for
 * that screen's modules and styles at once (with the route's own declaration for a screen that
 * several routes share), beside the start-up. Old web views ignore the hints.
 *
 * A screen that draws a chart asks for the chart library's core and the pieces its route names
 * in the same breath, after its own files: the first paint is the pre-drawn frame or the
 * start-up's code, neither of which waits for these links, and the chart needs them as soon as
 * the screen is mounted; fetched only then, they would cost a round trip more.
 *
 * The page's stylesheet stops holding back the first paint: a frame brings the rules it uses
 * with it, and the start-up mounts the live screen only once the stylesheet has arrived.
 */
export function routePreload(routes: readonly RouteDeclaration[], srcDir: string, chartCore: string): Plugin {
  return {
    name: 'velunox-route-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle as Record<string, ChunkLike> | undefined
        if (!bundle) return html
        const plan = bundlePlan(bundle, srcDir, chartCore)
        const files: string[] = []
        const index = (f: string) => {
          const at = files.indexOf(f)
          return at >= 0 ? at : files.push(f) - 1
        }
        const map: Record<string, number[]> = {}
        for (const route of routes) {
          const mine = plan.screenChunks(route)
          if (mine) map[route.path] = plan.preloads(route, mine).map(index)
        }
        // The preloads last in the head, after the entry's own tags: on a link this slow requests
        // are served about in the order they are made, and the start-up's code is what the screen
        // waits for first; the chart library asked for ahead of it held the start-up back by over
        // a second. The stylesheet no longer blocks scripts (it is preloaded), so neither script
        // waits for anything.
        const tags = `<script>${pageScript(PAGE_SCRIPT, 'preloadRoute', files, map)}</script>\n  `
        const out = deferStylesheet(html)
        return /<\/head>/i.test(out) ? out.replace(/<\/head>/i, `  ${tags}</head>`) : `${tags}${out}`
      },
    },
  }
}

/**
 * The page's stylesheet link as one that loads without holding back the first paint and turns
 * into the stylesheet once it has arrived. A web view that cannot preload takes it as a
 * stylesheet at once. Only the first stylesheet link is the page's own: Vite writes one.
 */
export function deferStylesheet(html: string): string {
  return html.replace(
    /<link rel="stylesheet"([^>]*?) href="([^"]+\.css)"\s*\/?>/i,
    (_m, attrs: string, href: string) =>
      `<link rel="preload" as="style"${attrs} href="${href}" id="${STYLESHEET_ID}" onload="this.onload=null;this.rel='stylesheet'">` +
      `<script>${pageScript(PAGE_SCRIPT, 'withoutPreload', STYLESHEET_ID, 'stylesheet')}</script>`,
  )
}
