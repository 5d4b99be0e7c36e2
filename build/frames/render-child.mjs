// Child process of the frame build: renders each requested screen with the server bundle inside
// a small simulated window, so that code reading the window or the agent during setup sees a
// 375-px phone. Reads the requests as JSON on stdin, writes the markup as JSON on stdout.
import { Window } from 'happy-dom'

const HOST_AGENT = 'Mozilla/5.0 (Linux; Android 13) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36 Velunox/1.0'
const PLAIN_AGENT = 'Mozilla/5.0 (Linux; Android 13) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36'

function useWindow(url, host) {
  const win = new Window({
    url,
    width: 375,
    height: 812,
    settings: { navigator: { userAgent: host ? HOST_AGENT : PLAIN_AGENT } },
  })
  for (const key of Object.getOwnPropertyNames(win)) {
    if (
      key in globalThis &&
      !['navigator', 'location', 'history', 'localStorage', 'sessionStorage', 'document', 'window'].includes(key)
    )
      continue
    try {
      Object.defineProperty(globalThis, key, { value: win[key], configurable: true, writable: true })
    } catch {
      // a property node refuses to replace; the renderer does not need it
    }
  }
  globalThis.window = win
  return win
}

const input = JSON.parse(
  await new Promise((resolve) => {
    let text = ''
    process.stdin.on('data', (d) => (text += d))
    process.stdin.on('end', () => resolve(text))
  }),
)

useWindow('http://localhost/index.html', false)
const { renderFrame } = await import(input.bundle)
const out = {}
for (const { key, url, host } of input.requests) {
  const win = useWindow(`http://localhost/index.html#${url}`, host)
  try {
    out[key] = await renderFrame(url)
  } catch (err) {
    out[key] = { error: String(err?.stack ?? err) }
  }
  await win.happyDOM.abort()
}
// Exit only once the pipe has taken everything: a large answer would otherwise be cut short.
process.stdout.write(JSON.stringify(out), () => process.exit(0))
