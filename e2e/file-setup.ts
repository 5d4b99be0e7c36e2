import path from 'node:path'
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest'
// @ts-expect-error plain JS module without types
import { startStandin } from '../standin/server.mjs'
import { closeBrowser, testBegins, testEnded } from './harness'
import { setAppOrigin } from './origin'

// Each test file gets a stand-in server of its own: its failure modes and its log belong to the
// file that set them, so files can run side by side.
let server: { url: string; close(): Promise<void> } | undefined

beforeAll(async () => {
  server = await startStandin({ port: 0, staticDir: path.resolve(process.env.E2E_DIST ?? 'dist') })
  setAppOrigin(server!.url)
})

beforeEach(testBegins)
afterEach(testEnded)

afterAll(async () => {
  await closeBrowser()
  await server?.close()
})
