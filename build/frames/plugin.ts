import path from 'node:path'
import { createHash } from 'node:crypto'
import { mkdirSync, writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'
import { pageScript } from '../page-script'
import { bundlePlan, type ChunkLike } from '../preload/plan'
import { frameFile, type FramedScreen, type Frames } from './pack'
import type { FrameFiles } from './page-loader'
import { lightenCss, pruneCss } from './prune-css'
import { renderFrames } from './render'
import type { RouteDeclaration } from '../../src/shell/router/route-table'

const PAGE_LOADER = path.join(path.dirname(fileURLToPath(import.meta.url)), 'page-loader.ts')

/**
 * The page's first inline script (`loadFrame` compiled for the page): it picks the opening
 * route's state and asks for its frame file before anything else. `files` maps each framed
 * route to its file below the page, followed by the query keys its first state reads.
 */
export function frameLoader(files: FrameFiles): string {
  return Object.keys(files).length ? pageScript(PAGE_LOADER, 'loadFrame', files) : ''
}

/** The body's first script: it tells the loader that the frame can go in as the body's first child. */
export function bodyScript(): string {
  return pageScript(PAGE_LOADER, 'bodyOpened')
}

/**
 * The pre-drawn frames: every framed route's first state rendered at build start (`renderFrames`),
 * then, once the bundle is known, one file per route with the frame and the rules of its
 * stylesheets that its markup needs, written beside the bundle, and the page's scripts that
 * load the opening route's file. `srcDir` is the app's source folder.
 */
export function screenFrames(routes: readonly RouteDeclaration[], srcDir: string): Plugin {
  let frames: Frames = new Map()
  let root = ''
  let configFile: string | undefined
  let rendered = false
  // Frame files of the last page transformed, written beside the bundle once it is written.
  const written = new Map<string, string>()
  return {
    name: 'velunox-screen-frames',
    apply: (config, env) => env.command === 'build' && !config.build?.ssr,
    configResolved(config) {
      root = config.root
      configFile = config.configFile
    },
    async buildStart() {
      // The legacy output starts a second pass over the same sources: the frames are the same.
      if (rendered) return
      rendered = true
      frames = await renderFrames(root, configFile, routes, (message) => this.warn(message))
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle as Record<string, ChunkLike> | undefined
        if (!bundle) return html
        // The chart core plays no part in what a frame needs.
        const plan = bundlePlan(bundle, srcDir, '')
        // Each frame brings the rules of its stylesheets that its own markup needs: the entry's
        // first (it comes first in the cascade), then the screen's, deepest first.
        const entryStyles = plan.stylesOf(plan.entry)
        const sheets = new Map<string, string>()
        const sheet = (file: string) => {
          if (!sheets.has(file)) sheets.set(file, cssText(file, bundle[file]?.source))
          return sheets.get(file)!
        }
        const files: Record<string, string[]> = {}
        written.clear()
        for (const route of routes) {
          const markup = frames.get(route.path)
          const mine = markup && plan.screenChunks(route)
          if (!markup || !mine) continue
          const marks = Object.values(markup).join('')
          const css = [...new Set([...entryStyles, ...plan.stylesOf([...mine].reverse())])]
          const screen: FramedScreen = {
            css: css.map((file) => lightenCss(pruneCss(sheet(file), marks))).filter(Boolean),
            markup,
          }
          const source = frameFile(screen)
          const hash = createHash('sha256').update(source).digest('base64url').slice(0, 8)
          const file = `assets/frame${route.path.replace(/[^a-z0-9]+/gi, '-')}-${hash}.js`
          files[route.path] = [file, ...Object.keys(route.frameQuery ?? {})]
          written.set(file, source)
        }
        const loader = frameLoader(files)
        if (!loader) return html
        // The loader first, so that the frame file is the first request after the page.
        return html
          .replace(/(<meta charset="UTF-8" \/>)/i, `$1\n    <script>${loader}</script>`)
          .replace(/<body>/i, `<body>\n    <script>${bodyScript()}</script>`)
      },
    },
    writeBundle(options) {
      const dir = options.dir ?? 'dist'
      for (const [file, source] of written) {
        mkdirSync(path.dirname(path.join(dir, file)), { recursive: true })
        writeFileSync(path.join(dir, file), source)
      }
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
