// Serves a built folder the way a web server in front of the app would: gzip-compressed when the
// browser accepts it, so the transfer sizes the browser reports are the real ones. Server paths
// (/api, /__standin) go to the stand-in server, so screens that ask the server get their answers.
import http from 'node:http'
import { readFile, stat } from 'node:fs/promises'
import path from 'node:path'
import { gzipSync } from 'node:zlib'
import { startStandin } from '../standin/server.mjs'

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
}
// Pictures, videos and fonts are compressed already; gzip gains nothing on them.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.ttf'])

function proxy(target, req, res) {
  const url = new URL(req.url ?? '/', target)
  const upstream = http.request(url, { method: req.method, headers: { ...req.headers, host: url.host } }, (up) => {
    res.writeHead(up.statusCode ?? 502, up.headers)
    up.pipe(res)
  })
  upstream.on('error', () => {
    if (!res.headersSent) res.writeHead(502)
    res.end()
  })
  req.pipe(upstream)
}

/** Starts a server for `staticDir` on 127.0.0.1 (a free port); resolves with its url and close(). */
export async function startBenchServer(staticDir) {
  const root = path.resolve(staticDir)
  const standin = await startStandin({ port: 0 })
  const cache = new Map()

  async function load(file) {
    let entry = cache.get(file)
    if (!entry) {
      const raw = await readFile(file)
      const ext = path.extname(file)
      entry = { raw, gz: COMPRESSIBLE.has(ext) ? gzipSync(raw) : null, type: MIME[ext] ?? 'application/octet-stream' }
      cache.set(file, entry)
    }
    return entry
  }

  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://x')
    if (url.pathname.startsWith('/api/') || url.pathname.startsWith('/__standin')) return proxy(standin.url, req, res)
    let file = path.join(root, path.normalize(decodeURIComponent(url.pathname)).replace(/^([/\\])+/, ''))
    if (!file.startsWith(root)) {
      res.writeHead(403)
      return res.end()
    }
    try {
      if ((await stat(file)).isDirectory()) file = path.join(file, 'index.html')
      const { raw, gz, type } = await load(file)
      const gzip = gz && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))
      const body = gzip ? gz : raw
      res.writeHead(200, {
        'content-type': type,
        'content-length': body.length,
        'cache-control': 'no-store',
        vary: 'accept-encoding',
        ...(gzip ? { 'content-encoding': 'gzip' } : {}),
      })
      res.end(req.method === 'HEAD' ? undefined : body)
    } catch {
      res.writeHead(404, { 'content-type': 'text/plain' })
      res.end('not found')
    }
  })

  await new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(0, '127.0.0.1', resolve)
  })
  const { port } = server.address()
  return {
    url: `http://127.0.0.1:${port}`,
    async close() {
      server.closeAllConnections?.()
      await new Promise((r) => server.close(() => r()))
      await standin.close()
    },
  }
}
