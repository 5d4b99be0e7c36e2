// `npm test`: lint, type check, unit tests, production build, browser tests, in that order, each
// stopping the run when it fails, and one closing line over both test runs.
import { spawn } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { closingLine, countsOf, noiseIn } from './lib/test-run.mjs'

const reports = mkdtempSync(path.join(tmpdir(), 'velunox-test-'))
const vitest = (name) => [
  '--',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${path.join(reports, `${name}.json`)}`,
]
const STEPS = [
  { name: 'lint', args: [] },
  { name: 'typecheck', args: [] },
  { name: 'unit', args: vitest('unit') },
  { name: 'build', args: [] },
  { name: 'e2e', args: vitest('e2e') },
]

/** Runs `npm run <name>`, passing its output through; resolves with its exit code and output. */
function run({ name, args }) {
  return new Promise((resolve) => {
    const env = { ...process.env, ...(process.stdout.isTTY ? { FORCE_COLOR: '1' } : {}) }
    const child = spawn('npm', ['run', name, ...args], { env, stdio: ['inherit', 'pipe', 'pipe'] })
    let output = ''
    child.stdout.on('data', (chunk) => ((output += chunk), process.stdout.write(chunk)))
    child.stderr.on('data', (chunk) => ((output += chunk), process.stderr.write(chunk)))
    child.on('close', (code) => resolve({ code: code ?? 1, output }))
  })
}

const total = { passed: 0, failed: 0 }
let stopped = null
const noise = []
for (const step of STEPS) {
  const { code, output } = await run(step)
  if (step.args.length) {
    let report = null
    try {
      report = JSON.parse(readFileSync(path.join(reports, `${step.name}.json`), 'utf8'))
    } catch {
      // No report: the run stopped before writing one; the exit code says so.
    }
    const { passed, failed } = countsOf(report)
    total.passed += passed
    total.failed += failed
    noise.push(...noiseIn(output))
  }
  if (code !== 0) {
    stopped = step.name
    break
  }
}
rmSync(reports, { recursive: true, force: true })

if (!stopped && noise.length) {
  // A passing run shows what went wrong only where a test failed: anything else hides real faults.
  console.error(
    `\nThe tests passed but printed ${noise.length} stray report line(s); a test that provokes one keeps it out of the output:`,
  )
  for (const line of noise.slice(0, 10)) console.error(`  ${line}`)
  stopped = 'stray output'
}
if (stopped) console.error(`\nnpm test stopped: ${stopped} failed`)
console.log(closingLine(total))
process.exit(stopped ? 1 : 0)
