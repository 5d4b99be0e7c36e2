// @vitest-environment node
// Node's own fetch: the test window's would print the refused range this file asks for on purpose.
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
// @ts-expect-error plain JS module without types
import { startStandin } from './server.mjs'

let server: { url: string; close: () => Promise<void> }
beforeAll(async () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'standin-'))
  // Each byte equals its offset, so a body shows which positions were sent: bytes=-3 yields 789,
  // offsets 7 to 9.
  writeFileSync(path.join(dir, 'clip.mp4'), Buffer.from('0123456789'))
  server = await startStandin({ port: 0, staticDir: dir })
})
afterAll(() => server.close())

describe('static files in byte ranges', () => {
  it.each([
    ['bytes=2-5', 206, '2345', 'bytes 2-5/10'],
    ['bytes=7-', 206, '789', 'bytes 7-9/10'],
    ['bytes=-3', 206, '789', 'bytes 7-9/10'],
    ['bytes=4-99', 206, '456789', 'bytes 4-9/10'],
    ['bytes=12-', 416, '', 'bytes */10'],
    ['', 200, '0123456789', null],
  ])('%j answers %i', async (range, status, body, contentRange) => {
    // An empty range sends no Range header, so that row expects the whole file with 200.
    const res = await fetch(`${server.url}/clip.mp4`, { headers: range ? { range } : {} })
    expect(res.status).toBe(status)
    expect(await res.text()).toBe(body)
    expect(res.headers.get('content-range')).toBe(contentRange)
  })
})
