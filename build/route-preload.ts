import path from 'node:path'
import type { Plugin } from 'vite'
import { createHash } from 'node:crypto'
import { mkdirSync, writeFileSync } from 'node:fs'
import { frameFile, frameLoader, type FramedScreen, type Frames } from './frame-script'
import { lightenCss, pruneCss } from './prune-css'
import { screenModule, type RouteDeclaration } from '../src/shell/router/route-table'

interface ChunkLike {
  type: 'chunk' | 'asset'
  fileName: string
  facadeModuleId?: string | null
  moduleIds?: string[]
  isEntry?: boolean
  imports?: string[]
  viteMetadata?: { importedCss?: Set<string> }
  source?: string | Uint8Array
}

/** The stylesheet the page links; the page loads it without holding back its first paint. */
export const STYLESHEET_ID = 'vz-style'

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
export function routePreload(routes: readonly RouteDeclaration[], srcDir: string, chartCore: string, frames?: Frames): Plugin {
  // Frame files of the last page transformed, written beside the bundle once it is written.
  const written = new Map<string, string>()
  return {
    name: 'velunox-route-preload',
    apply: 'build',
    writeBundle(options) {
      const dir = options.dir ?? 'dist'
      for (const [file, source] of written) {
        mkdirSync(path.dirname(path.join(dir, file)), { recursive: true })
        writeFileSync(path.join(dir, file), source)
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle as Record<string, ChunkLike> | undefined
        if (!bundle) return html
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk' && !c.fileName.includes('-legacy'))
        const byFile = new Map(chunks.map((c) => [c.fileName, c]))
        // A module's chunk: the one it is the face of, else the group chunk that carries it (the
        // chart library travels in a few such chunks).
        const chunkOf = new Map<string, ChunkLike>()
        for (const c of chunks) for (const id of c.moduleIds ?? []) if (!chunkOf.has(id)) chunkOf.set(id, c)
        for (const c of chunks) if (c.facadeModuleId) chunkOf.set(c.facadeModuleId, c)
        const walk = (file: string, into: Set<string>) => {
          if (into.has(file)) return
          into.add(file)
          for (const dep of byFile.get(file)?.imports ?? []) walk(dep, into)
        }
        const stylesOf = (files: Iterable<string>) => [...files].flatMap((f) => [...(byFile.get(f)?.viteMetadata?.importedCss ?? [])])
        // The page already preloads the entry and what it imports.
        const skip = new Set<string>()
        const entry = chunks.find((c) => c.isEntry)
        if (entry) walk(entry.fileName, skip)
        // The chart library's core with what it imports: the same for every chart screen.
        const library = new Set<string>()
        const core = chunkOf.get(chartCore)
        if (core) walk(core.fileName, library)

        /**
         * A route's screen chunks beyond the entry, the screen's own first, or null off the bundle.
         * A shared screen's route declaration is a chunk of its own: asked for right beside the
         * screen's, their imports after both, so neither waits for the other.
         */
        const screenChunks = (route: RouteDeclaration): string[] | null => {
          const screen = chunkOf.get(path.resolve(srcDir, screenModule(route)))
          if (!screen) return null
          const page = route.page ? chunkOf.get(path.resolve(srcDir, route.page)) : undefined
          const roots = page ? [screen.fileName, page.fileName] : [screen.fileName]
          const mine = new Set<string>(roots)
          const deps = new Set<string>()
          for (const root of roots) walk(root, deps)
          for (const f of deps) mine.add(f)
          return [...mine].filter((f) => !skip.has(f))
        }
        /** A module's chunk with what it imports, as chunk files. */
        const closure = (module: string, what: string): string[] => {
          const chunk = chunkOf.get(module)
          if (!chunk) throw new Error(`no chunk for ${what}`)
          const files = new Set<string>()
          walk(chunk.fileName, files)
          return [...files]
        }
        const piece = (name: string) =>
          closure(path.join(path.dirname(chartCore), 'features', `${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}.ts`), `the chart piece ${name}`)
        const opened = (module: string) => closure(path.resolve(srcDir, module), `${module}, which the route preloads`)
        /**
         * What the route's script asks for, in order: the screen's chunks with their styles, the
         * modules it imports lazily as it opens, then the chart library's core and the pieces the
         * route's charts draw with.
         */
        const preloads = (route: RouteDeclaration, mine: readonly string[]): string[] => {
          const opens = [...mine, ...(route.preload ?? []).flatMap(opened)].filter((f) => !skip.has(f))
          const list = opens.flatMap((f) => [f, ...(byFile.get(f)?.viteMetadata?.importedCss ?? [])])
          if (route.chart && library.size) list.push(...library, ...(route.chart === true ? [] : route.chart.flatMap(piece)))
          return [...new Set(list.filter((f) => !skip.has(f)))]
        }

        const files: string[] = []
        const index = (f: string) => {
          const at = files.indexOf(f)
          return at >= 0 ? at : files.push(f) - 1
        }
        const map: Record<string, number[]> = {}
        const framedChunks = new Map<RouteDeclaration, string[]>()
        for (const route of routes) {
          const mine = screenChunks(route)
          if (!mine) continue
          map[route.path] = preloads(route, mine).map(index)
          if (frames?.get(route.path)) framedChunks.set(route, mine)
        }

        // Each frame brings the rules of its stylesheets that its own markup needs: the entry's
        // first (it comes first in the cascade), then the screen's, deepest first.
        const entryStyles = stylesOf(skip)
        const sheets = new Map<string, string>()
        const sheet = (file: string) => {
          if (!sheets.has(file)) sheets.set(file, cssText(file, bundle[file]?.source))
          return sheets.get(file)!
        }
        // Each framed route's frame is a file of its own; the page asks for the opening route's,
        // with the query keys its first state reads.
        const frameFiles: Record<string, string[]> = {}
        written.clear()
        for (const [route, mine] of framedChunks) {
          const markup = frames!.get(route.path)!
          const marks = Object.values(markup).join('')
          const css = [...new Set([...entryStyles, ...stylesOf([...mine].reverse())])]
          const screen: FramedScreen = { css: css.map((file) => lightenCss(pruneCss(sheet(file), marks))).filter(Boolean), markup }
          const source = frameFile(screen)
          const hash = createHash('sha256').update(source).digest('base64url').slice(0, 8)
          const file = `assets/frame${route.path.replace(/[^a-z0-9]+/gi, '-')}-${hash}.js`
          frameFiles[route.path] = [file, ...Object.keys(route.frameQuery ?? {})]
          written.set(file, source)
        }
        const loader = frameLoader(frameFiles)
        const script =
          `(function(){var f=${JSON.stringify(files)},m=${JSON.stringify(map)};` +
          `var r=location.hash.slice(1).split('?')[0]||'/',l={}.hasOwnProperty.call(m,r)&&m[r];if(!l)return;` +
          `for(var i=0;i<l.length;i++){var n=f[l[i]],e=document.createElement('link'),c=/\\.css$/.test(n);` +
          `e.rel=c?'preload':'modulepreload';if(c)e.as='style';e.crossOrigin='';e.href='./'+n;document.head.appendChild(e)}})()`
        let out = deferStylesheet(html)
        // The frame's loader first, so that the frame file is the first request after the page.
        if (loader) out = out.replace(/(<meta charset="UTF-8" \/>)/i, `$1\n    <script>${loader}</script>`)
        // The preloads last in the head, after the entry's own tags: on a link this slow requests
        // are served about in the order they are made, and the start-up's code is what the screen
        // waits for first; the chart library asked for ahead of it held the start-up back by over
        // a second. The stylesheet no longer blocks scripts (it is preloaded), so neither script
        // waits for anything.
        const tags = `<script>${script}</script>\n  `
        out = /<\/head>/i.test(out) ? out.replace(/<\/head>/i, `  ${tags}</head>`) : `${tags}${out}`
        // The body's first script tells the loader that the frame can go in as its first child.
        return loader ? out.replace(/<body>/i, '<body>\n    <script>window.__vzFrame&&__vzFrame()</script>') : out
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
  return html.replace(/<link rel="stylesheet"([^>]*?) href="([^"]+\.css)"\s*\/?>/i, (_m, attrs: string, href: string) =>
    `<link rel="preload" as="style"${attrs} href="${href}" id="${STYLESHEET_ID}" onload="this.onload=null;this.rel='stylesheet'">` +
    `<script>(function(l){if(!(l.relList&&l.relList.supports&&l.relList.supports('preload')))l.rel='stylesheet'})(document.getElementById('${STYLESHEET_ID}'))</script>`,
  )
}

/** A stylesheet's text with its relative addresses made relative to the page instead. */
function cssText(file: string, source: string | Uint8Array | undefined): string {
  const text = typeof source === 'string' ? source : source ? new TextDecoder().decode(source) : ''
  const dir = path.posix.dirname(file)
  return text.replace(/url\((['"]?)([^'")]+)\1\)/g, (whole, quote: string, ref: string) =>
    /^(data:|https?:|\/|#)/i.test(ref) ? whole : `url(${quote}./${path.posix.join(dir, ref)}${quote})`,
  )
}
