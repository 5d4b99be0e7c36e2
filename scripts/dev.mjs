// `npm run dev`: the stand-in server beside Vite's dev server, which forwards /api to it.
import { createServer } from 'vite'
import { startStandin } from '../standin/server.mjs'
import { PREVIEW_PATH } from '../standin/preview.mjs'

const standinPort = Number(process.env.STANDIN_PORT ?? 8788)
const standin = await startStandin({ port: standinPort })
console.log(`stand-in server on ${standin.url}/api`)

// Read by vite.config.ts and by Vite's own env loading, in this process.
process.env.VELUNOX_STANDIN = standin.url
// The dev server forwards only /api; pictures come straight from the stand-in.
process.env.VITE_STORAGE_BASE_PROD ??= `${standin.url}/storage/prod/`
process.env.VITE_STORAGE_BASE_TEST ??= `${standin.url}/storage/test/`

const vite = await createServer()
await vite.listen()
vite.printUrls()
// Vite moves to the next port when its own is taken: the address comes from where it listens.
const [local] = vite.resolvedUrls?.local ?? []
if (local) console.log(`  screens framed as the host shows them: ${new URL(PREVIEW_PATH, local)}#/sleep/snore`)

const stop = async () => {
  await vite.close()
  await standin.close()
  process.exit(0)
}
process.once('SIGINT', stop)
process.once('SIGTERM', stop)
