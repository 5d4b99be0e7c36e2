// A stand-in for the maker's server: deterministic JSON for every server path, a log of what
// it received, and a control endpoint through which tests make a path fail. It can also serve
// the built app from the same origin, so the bundle's default base "/api" reaches it.
import http from 'node:http'
import { readFile, stat } from 'node:fs/promises'
import path from 'node:path'
import { answer } from './answers.mjs'
import { Canvas, rgb } from '../scripts/lib/png.mjs'
import { HOST_QUERY, PREVIEW_PATH, previewPage } from './preview.mjs'

export const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
}

export const API_PREFIX = '/api'
export const STORAGE_PREFIX = '/storage/'

// Stand-in object storage (the app's default bases are /storage/prod/ and /storage/test/):
// every picture is one small grey tile, every other path a short page naming itself.
const PLACEHOLDER_PNG = new Canvas(16, 16).rect(0, 0, 16, 16, rgb('#8a94a6')).toPNG()

function escapeHtml(text) {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

function handleStorage(res, urlPath) {
  if (/\.(png|jpe?g|webp|gif)$/i.test(urlPath)) return send(res, 200, PLACEHOLDER_PNG, 'image/png')
  const page = `<!doctype html><meta charset="utf-8"><title>stand-in</title><p>stand-in storage: ${escapeHtml(urlPath)}</p>`
  send(res, 200, page, 'text/html; charset=utf-8')
}

function readBody(req) {
  return new Promise((resolve) => {
    const chunks = []
    req.on('data', (c) => chunks.push(c))
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')))
    req.on('error', () => resolve(''))
  })
}

function send(res, status, body, type = 'application/json; charset=utf-8') {
  res.writeHead(status, {
    'content-type': type,
    'access-control-allow-origin': '*',
    'access-control-allow-headers': 'content-type, authorization, token',
    'access-control-allow-methods': 'POST, GET, OPTIONS',
  })
  res.end(body)
}

/**
 * Failure modes a test can set per path: empty (data: []), nodata (no `data`), error (with a
 * message), error-silent (error, empty message), html (a non-JSON body), http500, slow (answers
 * after `delay` ms), drop (closes the connection), reply (answers `data` as given, so a test
 * can pose a case such as a list of exactly three days).
 */
async function handleApi(state, req, res, apiPath) {
  const raw = await readBody(req)
  let body
  try {
    body = raw === '' ? undefined : JSON.parse(raw)
  } catch {
    body = raw
  }
  state.log.push({ path: apiPath, body, raw, headers: { token: req.headers.token ?? null } })
  const mode = state.modes.get(apiPath) ?? state.modes.get('*')
  const ok = (data) => send(res, 200, JSON.stringify({ code: 200, msg: 'ok', data }))
  const reply = () => {
    switch (mode?.mode) {
      case 'empty':
        return ok([])
      case 'nodata':
        return send(res, 200, JSON.stringify({ code: 200, msg: 'ok' }))
      case 'error':
        return send(res, 200, JSON.stringify({ code: 500, msg: mode.message ?? '服务器繁忙' }))
      case 'error-silent':
        return send(res, 200, JSON.stringify({ code: 500, msg: '' }))
      case 'html':
        return send(res, 200, '<html><body>502 Bad Gateway</body></html>', 'text/html')
      case 'http500':
        return send(res, 500, JSON.stringify({ code: 500, msg: mode.message ?? '' }))
      case 'drop':
        // Cut off mid-answer: the headers promise a body that never comes. A connection closed
        // before any byte would be sent again by the browser on its own (on a reused keep-alive
        // connection), and the log would show uploads the app never made.
        res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '64' })
        res.flushHeaders()
        return void setImmediate(() => req.socket.destroy())
      case 'reply':
        return ok(mode.data)
      default: {
        const data = answer(apiPath, body)
        if (data === undefined) return send(res, 404, JSON.stringify({ code: 404, msg: '无此接口' }))
        return ok(data)
      }
    }
  }
  if (mode?.mode === 'slow' || mode?.delay) setTimeout(reply, mode.delay ?? 1500)
  else reply()
}

async function handleControl(state, req, res, sub) {
  if (sub === '/log') return send(res, 200, JSON.stringify(state.log))
  if (sub === '/reset') {
    state.log.length = 0
    state.modes.clear()
    return send(res, 200, '{}')
  }
  if (sub === '/mode') {
    // {path: "/breathe/v1/aiReport" | "*", mode: "error", message?, delay?, data?}; mode null clears it
    const cmd = JSON.parse((await readBody(req)) || '{}')
    if (!cmd.mode) state.modes.delete(cmd.path)
    else state.modes.set(cmd.path, cmd)
    return send(res, 200, '{}')
  }
  send(res, 404, '{}')
}

async function handleStatic(staticDir, req, res, urlPath) {
  const clean = path.normalize(decodeURIComponent(urlPath)).replace(/^([/\\])+/, '')
  let file = path.join(staticDir, clean)
  // Never serve outside the folder.
  if (!file.startsWith(path.resolve(staticDir))) return send(res, 403, 'forbidden', 'text/plain')
  try {
    const s = await stat(file)
    if (s.isDirectory()) file = path.join(file, 'index.html')
    const data = await readFile(file)
    const type = MIME[path.extname(file)] ?? 'application/octet-stream'
    // Video elements seek with byte ranges, as a web view does on the host's local files.
    const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '')
    if (range && (range[1] || range[2])) {
      const start = range[1] ? Number(range[1]) : Math.max(0, data.length - Number(range[2]))
      const end = range[1] && range[2] ? Math.min(Number(range[2]), data.length - 1) : data.length - 1
      if (start >= data.length || start > end) {
        res.writeHead(416, { 'content-range': `bytes */${data.length}` })
        return res.end()
      }
      res.writeHead(206, {
        'content-type': type,
        'accept-ranges': 'bytes',
        'content-range': `bytes ${start}-${end}/${data.length}`,
      })
      return res.end(data.subarray(start, end + 1))
    }
    res.writeHead(200, { 'content-type': type, 'accept-ranges': 'bytes' })
    res.end(data)
  } catch {
    send(res, 404, 'not found', 'text/plain')
  }
}

/** index.html with the simulated host installed before any script of the page runs. */
async function handleHostPage(staticDir, res) {
  try {
    // Loaded on first use: it bundles TypeScript sources, which only the preview needs.
    const { previewHostScript } = await import('./preview-host.mjs')
    const [page, script] = await Promise.all([
      readFile(path.join(staticDir, 'index.html'), 'utf8'),
      previewHostScript(),
    ])
    send(
      res,
      200,
      page.replace(/<head>/i, (head) => `${head}<script>${script}</script>`),
      'text/html; charset=utf-8',
    )
  } catch (err) {
    send(res, 500, `simulated host unavailable: ${escapeHtml(String(err))}`, 'text/plain; charset=utf-8')
  }
}

export function startStandin({ port = 0, host = '127.0.0.1', staticDir } = {}) {
  const state = { log: [], modes: new Map() }
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x')
    if (req.method === 'OPTIONS') return send(res, 204, '')
    if (url.pathname.startsWith('/__standin')) return handleControl(state, req, res, url.pathname.slice(10))
    if (url.pathname.startsWith(API_PREFIX + '/')) {
      if (req.method !== 'POST') return send(res, 405, JSON.stringify({ code: 405, msg: '只接受 POST' }))
      return handleApi(state, req, res, url.pathname.slice(API_PREFIX.length))
    }
    if (url.pathname.startsWith(STORAGE_PREFIX)) return handleStorage(res, decodeURIComponent(url.pathname))
    if (staticDir && url.pathname === PREVIEW_PATH) return send(res, 200, previewPage(), 'text/html; charset=utf-8')
    if (staticDir && url.search === `?${HOST_QUERY}` && /^\/(index\.html)?$/.test(url.pathname))
      return handleHostPage(path.resolve(staticDir), res)
    if (staticDir) return handleStatic(path.resolve(staticDir), req, res, url.pathname)
    send(res, 404, 'not found', 'text/plain')
  })
  return new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(port, host, () => {
      const addr = server.address()
      const url = `http://${host}:${addr.port}`
      resolve({
        url,
        state,
        close: () =>
          new Promise((r) => {
            server.closeAllConnections?.()
            server.close(() => r())
          }),
      })
    })
  })
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.STANDIN_PORT ?? 8787)
  const staticDir = process.argv[2]
  startStandin({ port, staticDir }).then(({ url }) => console.log(`stand-in server on ${url}${API_PREFIX}`))
}
