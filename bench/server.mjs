// Serves a built folder the way a web server in front of the app would: gzip-compressed when the
// browser accepts it, so the transfer sizes the browser reports are the real ones. Server paths
// (/api, /__standin) go to the stand-in server, so screens that ask the server get their answers.
import http from 'node:http'
import { readdir, readFile } from 'node:fs/promises'
import path from 'node:path'
import { gzipSync } from 'node:zlib'
import { MIME, startStandin } from '../standin/server.mjs'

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

/** Every file of the folder, read once: a later build into the same folder cannot change a run. */
async function snapshot(root) {
  const files = new Map()
  for (const entry of await readdir(root, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue
    const file = path.join(entry.parentPath ?? entry.path, entry.name)
    const raw = await readFile(file)
    const ext = path.extname(file)
    files.set('/' + path.relative(root, file).split(path.sep).join('/'), {
      raw,
      gz: COMPRESSIBLE.has(ext) ? gzipSync(raw) : null,
      type: MIME[ext] ?? 'application/octet-stream',
    })
  }
  return files
}

/** Starts a server for `staticDir` on 127.0.0.1 (a free port); resolves with its url and close(). */
export async function startBenchServer(staticDir) {
  const files = await snapshot(path.resolve(staticDir))
  const standin = await startStandin({ port: 0 })

  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x')
    if (url.pathname.startsWith('/api/') || url.pathname.startsWith('/__standin')) return proxy(standin.url, req, res)
    let name = decodeURIComponent(url.pathname)
    if (name.endsWith('/')) name += 'index.html'
    const found = files.get(name)
    if (!found) {
      res.writeHead(404, { 'content-type': 'text/plain' })
      return res.end('not found')
    }
    const gzip = found.gz && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))
    const body = gzip ? found.gz : found.raw
    res.writeHead(200, {
      'content-type': found.type,
      'content-length': body.length,
      'cache-control': 'no-store',
      vary: 'accept-encoding',
      ...(gzip ? { 'content-encoding': 'gzip' } : {}),
    })
    res.end(req.method === 'HEAD' ? undefined : body)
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
