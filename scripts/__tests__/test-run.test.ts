/*
 * Checks the helpers that condense the output of the test steps. Report counts go through a
 * per-run reader, are summed here and end as one closing line, while raw text goes through a
 * filter that picks out stack frames and Vue warnings.
 */
import { describe, expect, it } from 'vitest'
// @ts-expect-error plain JS module without types
import { closingLine, countsOf, noiseIn } from '../lib/test-run.mjs'

describe('npm test reads its steps', () => {
  it('adds up both runs into the closing line, a run without a report counting nothing', () => {
    // The null run must add zero to both sums: 2386 + 0 + 410 gives 2796 passed, and 0 + 0 + 2
    // gives 2 failed.
    const runs = [{ numPassedTests: 2386, numFailedTests: 0 }, null, { numPassedTests: 410, numFailedTests: 2 }]
    const total = runs
      .map(countsOf)
      .reduce((a: { passed: number; failed: number }, b: { passed: number; failed: number }) => ({
        passed: a.passed + b.passed,
        failed: a.failed + b.failed,
      }))
    expect(closingLine(total)).toBe('tests: 2796 passed, 2 failed')
  })

  it('finds stack frames and Vue warnings, coloured or not, and nothing in ordinary output', () => {
    // The component trace line and the helpPath line resemble stack frames but must not be
    // reported. Matches come back in input order, without indentation or colour codes.
    const output = [
      '\x1b[32m✓\x1b[39m src/shell/request/__tests__/request-client.test.ts (24 tests) 960ms',
      'Error: socket hang up',
      '    at Socket.socketCloseListener (node:_http_client:477:27)',
      '    at TCPConnectWrap.afterConnect [as oncomplete] (node:net:1611:16) {',
      '    at /work/app/src/main.ts:3:9',
      '\x1b[33m[Vue warn]: Invalid prop: type check failed for prop "resVal".\x1b[39m',
      '    at <VerdictBlock member= {',
      '  helpPath: "at the top: 1:2"',
      '      Tests  2386 passed (2386)',
    ].join('\n')
    expect(noiseIn(output)).toEqual([
      'at Socket.socketCloseListener (node:_http_client:477:27)',
      'at TCPConnectWrap.afterConnect [as oncomplete] (node:net:1611:16) {',
      'at /work/app/src/main.ts:3:9',
      '[Vue warn]: Invalid prop: type check failed for prop "resVal".',
    ])
  })
})
