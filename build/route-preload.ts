import path from 'node:path'
import type { Plugin } from 'vite'
import { frameScript, type FrameMode, type Frames } from './frame-script'
import { pruneCss } from './prune-css'
import { screenModule, type RouteDeclaration } from '../src/shell/router/route-table'

interface ChunkLike {
  type: 'chunk' | 'asset'
  fileName: string
  facadeModuleId?: string | null
  isEntry?: boolean
  imports?: string[]
  viteMetadata?: { importedCss?: Set<string> }
  source?: string | Uint8Array
}

/**
 * The host opens one screen per web view, and its chunk is only asked for once the start-up
 * has run. A small inline script in the page reads the route from the address and asks for
 * that screen's modules and styles at once (with the route's own declaration for a screen that
 * several routes share), beside the start-up. Old web views ignore the hints.
 *
 * A screen that draws a chart then asks for the chart library's core as soon as its own code
 * is in: the library is what the chart waits for, and fetched only once the chart is mounted it
 * would leave the link idle while the start-up runs. Asked for any earlier, it would share the
 * link with the code of the first paint and delay it.
 */
export function routePreload(routes: readonly RouteDeclaration[], srcDir: string, chartCore: string, frames?: Frames): Plugin {
  return {
    name: 'velunox-route-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle as Record<string, ChunkLike> | undefined
        if (!bundle) return html
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk' && !c.fileName.includes('-legacy'))
        const byFile = new Map(chunks.map((c) => [c.fileName, c]))
        const entry = chunks.find((c) => c.isEntry)
        // The page already preloads the entry and what it imports.
        const skip = new Set<string>()
        const walk = (file: string, into: Set<string>) => {
          if (into.has(file)) return
          into.add(file)
          for (const dep of byFile.get(file)?.imports ?? []) walk(dep, into)
        }
        if (entry) walk(entry.fileName, skip)
        const files: string[] = []
        const index = (f: string) => {
          const at = files.indexOf(f)
          return at >= 0 ? at : files.push(f) - 1
        }
        const map: Record<string, number[]> = {}
        const later: Record<string, number[]> = {}
        const byFacade = new Map(chunks.filter((c) => c.facadeModuleId).map((c) => [c.facadeModuleId, c]))
        // The chart library's core with what it imports: the same for every chart screen.
        const framed: Record<string, { css: string[]; markup: Partial<Record<FrameMode, string>> }> = {}
        const library = new Set<string>()
        const core = byFacade.get(chartCore)
        if (core) walk(core.fileName, library)
        for (const route of routes) {
          const screen = byFacade.get(path.resolve(srcDir, screenModule(route)))
          if (!screen) continue
          // A shared screen's route declaration is a chunk of its own: asked for right beside the
          // screen's, its own imports after both, so neither waits for the other.
          const page = route.page ? byFacade.get(path.resolve(srcDir, route.page)) : undefined
          const roots = page ? [screen.fileName, page.fileName] : [screen.fileName]
          const mine = new Set<string>(roots)
          const deps = new Set<string>()
          for (const root of roots) walk(root, deps)
          for (const f of deps) mine.add(f)
          const list: number[] = []
          for (const f of mine) {
            if (skip.has(f)) continue
            list.push(index(f))
            for (const css of byFile.get(f)?.viteMetadata?.importedCss ?? []) list.push(index(css))
          }
          map[route.path] = list
          const markup = frames?.get(route.path)
          if (markup) {
            const css = [...mine].filter((f) => !skip.has(f)).reverse().flatMap((f) => [...(byFile.get(f)?.viteMetadata?.importedCss ?? [])])
            const all = Object.values(markup).join('')
            framed[route.path] = { css: css.map((file) => pruneCss(cssText(file, bundle[file]?.source), all)), markup }
          }
          if (route.chart && library.size) later[route.path] = [...library].filter((f) => !skip.has(f) && !mine.has(f)).map(index)
        }
        // `a` adds the links of one list; the second list goes out once every link of the first
        // has loaded or failed. A link drops its handlers once it has been heard from.
        const script =
          `(function(){var f=${JSON.stringify(files)},m=${JSON.stringify(map)},s=${JSON.stringify(later)};` +
          `var q=location.hash.slice(1).split('?'),r=q[0]||'/',l=m[r],w=0;` +
          frameScript(framed) +
          `if(!l)return;` +
          `function a(l,d){for(var i=0;i<l.length;i++){var n=f[l[i]],e=document.createElement('link'),c=/\\.css$/.test(n);` +
          `e.rel=c?'preload':'modulepreload';if(c)e.as='style';e.crossOrigin='';e.href='./'+n;` +
          `if(d){w++;e.onload=e.onerror=d}document.head.appendChild(e)}}` +
          `function b(){this.onload=this.onerror=null;if(--w===0&&s[r])a(s[r])}a(l,b);if(!w&&s[r])a(s[r])})()`
        // Right after the charset, before the stylesheet: a classic script placed after a
        // stylesheet would wait for it.
        const out = html.replace(/(<meta charset="UTF-8" \/>)/i, `$1\n    <script>${script}</script>`)
        // The frame goes in as the body's first child, so the page's first paint shows it.
        return Object.keys(framed).length ? out.replace(/<body>/i, '<body>\n    <script>window.__vzFrame&&__vzFrame()</script>') : out

      },
    },
  }
}

/** A stylesheet's text with its relative addresses made relative to the page instead. */
function cssText(file: string, source: string | Uint8Array | undefined): string {
  const text = typeof source === 'string' ? source : source ? new TextDecoder().decode(source) : ''
  const dir = path.posix.dirname(file)
  return text.replace(/url\((['"]?)([^'")]+)\1\)/g, (whole, quote: string, ref: string) =>
    /^(data:|https?:|\/|#)/i.test(ref) ? whole : `url(${quote}./${path.posix.join(dir, ref)}${quote})`,
  )
}
