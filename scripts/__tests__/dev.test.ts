// @vitest-environment node
import { spawn } from 'node:child_process'
import path from 'node:path'
import { stripVTControlCharacters } from 'node:util'
import { expect, it } from 'vitest'

it('npm run dev prints the address of the preview page where the dev server listens', async () => {
  // The child runs under the same Node binary, with both output streams piped so the test can read
  // what it prints.
  const dev = spawn(process.execPath, [path.resolve('scripts/dev.mjs')], {
    env: { ...process.env, STANDIN_PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  let out = ''
  dev.stdout.setEncoding('utf8')
  try {
    // Whichever comes first settles the wait: the address in the output or the end of the process.
    // Chunks may split an address, so the pattern runs over all text collected so far.
    const line = await new Promise<string>((resolve, reject) => {
      dev.stdout.on('data', (chunk: string) => {
        out += chunk
        const found = /http:\/\/127\.0\.0\.1:(\d+)\/preview#\/\S*/.exec(out)
        if (found) resolve(found[0])
      })
      dev.once('exit', (code) => reject(new Error(`dev exited (${code}) with: ${out}`)))
    })
    // Colour codes could sit inside the Local line, so they are stripped before matching.
    const local = /Local:\s+(http:\/\/127\.0\.0\.1:\d+\/)/.exec(stripVTControlCharacters(out))
    expect(local, out).not.toBeNull()
    expect(line.startsWith(`${local![1]}preview#/`)).toBe(true)
    const page = await fetch(line.split('#')[0])
    expect([page.status, (await page.text()).includes('<iframe id="screen"')]).toEqual([200, true])
  } finally {
    // Listening starts before the signal goes out, so the exit event cannot slip past.
    const exited = new Promise((r) => dev.once('exit', r))
    dev.kill('SIGTERM')
    await exited
  }
}, 30_000)
