// The pieces of `npm test` that read what its steps printed.

/** Lines a passing run must not print: Node stack frames and Vue's development warnings. */
const NOISE = [/^\s+at (?:.+ \()?(?:node:|file:|\/|[A-Za-z]:\\).+:\d+:\d+\)?(?: \{)?$/, /\[Vue warn\]/]

/** Stray reports in a step's output, each once, with ANSI colours removed. */
export function noiseIn(text) {
  const plain = text.replace(/\x1b\[[0-9;]*m/g, '') // eslint-disable-line no-control-regex
  return [
    ...new Set(
      plain
        .split('\n')
        .filter((line) => NOISE.some((re) => re.test(line)))
        .map((line) => line.trim()),
    ),
  ]
}

/** Passed and failed tests of a Vitest JSON report; a missing report counts nothing. */
export function countsOf(report) {
  return { passed: report?.numPassedTests ?? 0, failed: report?.numFailedTests ?? 0 }
}

/** The run's closing line, the same whichever step it stopped at. */
export function closingLine({ passed, failed }) {
  return `tests: ${passed} passed, ${failed} failed`
}
