import { spawn } from 'node:child_process'
import { existsSync, mkdtempSync, rmSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { build } from 'vite'
import { packFrame, type Frames } from './pack'
import { frameState } from '../../src/shell/frame/protocol'
import { frameQueries, type FrameMode, type RouteDeclaration } from '../../src/shell/router/route-table'

const FRAME_MODES: readonly FrameMode[] = ['host', 'plain', 'share']

const RENDER_ENTRY = 'src/shell/frame/render.ts'
const RENDERER = path.join(path.dirname(fileURLToPath(import.meta.url)), 'render-child.mjs')
// Packages whose modules import stylesheets: the server bundle takes them in instead of leaving
// them to Node, which cannot load CSS.
const BUNDLED = ['vant', '@vant/use', '@vant/popperjs', 'swiper', 'animate.css']

function runRenderer(
  bundle: string,
  requests: { key: string; url: string; host: boolean }[],
): Promise<Record<string, string | { error: string }>> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [RENDERER], { stdio: ['pipe', 'pipe', 'inherit'] })
    let out = ''
    // Text, not bytes: a character split across two chunks would come out as two broken ones.
    child.stdout.setEncoding('utf8')
    child.stdout.on('data', (d: string) => (out += d))
    child.on('error', reject)
    child.on('close', (code) => {
      if (code !== 0) return reject(new Error(`frame renderer exited with ${code}`))
      try {
        resolve(JSON.parse(out))
      } catch (err) {
        reject(err)
      }
    })
    child.stdin.end(JSON.stringify({ bundle: pathToFileURL(bundle).href, requests }))
  })
}

/**
 * Renders the first state of every framed route with Vue's server renderer on the app's own
 * components, in a server build of the same configuration. A build without the app's renderer
 * entry (the benchmark's floor page) renders nothing. `warn` hears of each state that failed.
 */
export async function renderFrames(
  root: string,
  configFile: string | undefined,
  routes: readonly RouteDeclaration[],
  warn: (message: string) => void,
): Promise<Frames> {
  const frames: Frames = new Map()
  if (!existsSync(path.join(root, RENDER_ENTRY))) return frames
  const outDir = mkdtempSync(path.join(root, 'node_modules', '.frames-'))
  try {
    await build({
      root,
      configFile,
      mode: 'production',
      logLevel: 'error',
      build: {
        ssr: RENDER_ENTRY,
        outDir,
        emptyOutDir: true,
        minify: false,
        copyPublicDir: false,
        rolldownOptions: { output: { codeSplitting: false, entryFileNames: 'render.mjs' } },
      },
      ssr: { noExternal: BUNDLED },
    })
    // Every mode, alone and with each query value the first state reads.
    const requests = routes.flatMap((route) => {
      const variants = [undefined, ...frameQueries(route)]
      return (route.frame === true ? FRAME_MODES : (route.frame ?? [])).flatMap((mode) =>
        variants.map((query) => {
          const search = [mode === 'share' ? 'share=1' : '', query ? `${query[0]}=${query[1]}` : '']
            .filter(Boolean)
            .join('&')
          return {
            key: `${route.path} ${frameState(mode, query)}`,
            url: search ? `${route.path}?${search}` : route.path,
            host: mode !== 'plain',
          }
        }),
      )
    })
    const rendered = await runRenderer(path.join(outDir, 'render.mjs'), requests)
    for (const [key, markup] of Object.entries(rendered)) {
      const at = key.indexOf(' ')
      const [route, state] = [key.slice(0, at), key.slice(at + 1)]
      if (typeof markup !== 'string') {
        warn(`no frame for ${route} (${state}): ${markup.error.split('\n')[0]}`)
        continue
      }
      const entry = frames.get(route) ?? {}
      entry[state] = packFrame(markup)
      frames.set(route, entry)
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true })
  }
  return frames
}
