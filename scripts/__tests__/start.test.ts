// @vitest-environment node
import { spawnSync } from 'node:child_process'
import { mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { describe, expect, it } from 'vitest'

/**
 * Made absolute here because the child process runs with a different working directory.
 */
const START = path.resolve('scripts/start.mjs')

/** `npm start` in a folder without a build, as on a fresh clone; nothing gets built or served. */
function start(env: Record<string, string>, args: string[] = ['--no-build']) {
  // A new empty folder for each call keeps a build in the repository from being picked up.
  const cwd = mkdtempSync(path.join(tmpdir(), 'start-'))
  const run = spawnSync(process.execPath, [START, ...args], {
    cwd,
    env: { ...process.env, ...env },
    encoding: 'utf8',
    timeout: 20_000,
  })
  // Each stderr line becomes one entry, so the length check counts lines. Empty stderr would still
  // give one empty entry, which is why the tests also match the text.
  return { status: run.status, out: run.stdout, err: run.stderr.trim().split('\n') }
}

describe('npm start refuses what it cannot serve, in one line', () => {
  it.each(['99999', '80x', '-1', '1.5', ' '])('PORT=%j', (value) => {
    const run = start({ PORT: value })
    expect(run.status).toBe(1)
    expect(run.err).toHaveLength(1)
    expect(run.err[0]).toMatch(/^PORT=.* is not a port/)
    expect(run.out).toBe('')
  })

  // Port 0 is used so that the refusal concerns the absent build and not the port.
  it('--no-build without a build says so and how to make one', () => {
    const run = start({ PORT: '0' })
    expect(run.status).toBe(1)
    expect(run.err).toEqual([expect.stringMatching(/^No build in dist\/ .*npm run build/)])
    expect(run.out).not.toContain('http://')
  })
})
