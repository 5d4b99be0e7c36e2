// @vitest-environment node
import { ESLint } from 'eslint'
import { describe, expect, it } from 'vitest'

// The tests run from the project's folder, where the lint configuration is.
const eslint = new ESLint()

/** The boundary rule's findings for one import line in a file at `file` (below the project). */
async function boundaryErrors(file: string, line: string): Promise<string[]> {
  // Both wrappers make use of `x`, which is why the `export *` rows below add a `const x = 1`.
  // `<script setup>` may not hold module exports, so the screen version shows the value in its
  // template where the plain version exports it.
  const text = file.endsWith('.vue')
    ? `<script setup lang="ts">\n${line}\nconst used = [x]\n</script>\n<template><i>{{ used }}</i></template>\n`
    : `${line}\nexport const used = [x]\n`
  // The text is linted from memory, so `file` need not exist. Its path still matters: it selects
  // the configuration blocks that apply and tells which feature the import is made from. One text
  // gives one result, hence the destructuring.
  const [result] = await eslint.lintText(text, { filePath: file })
  // Findings of other rules on these made-up lines do not count. A syntax error is reported with a
  // null `ruleId` and is dropped here too, so a new row has to parse for an empty list to mean
  // that the import is allowed.
  return result.messages.filter((m) => m.ruleId === 'local/feature-boundaries').map((m) => m.message)
}

describe('feature boundaries', () => {
  // Rows are a case name, the importing file and the import line. The same boundary is tried
  // through aliases, relative and root paths, re-exports, lazy and type imports, because what
  // counts is where the path ends up: from src/vital-signs/result, '../../sleep-events/improve/y'
  // climbs to src and comes down in another feature.
  it.each([
    [
      'another feature by alias',
      'src/sleep-reports/trend-card/x.ts',
      "import { x } from '@/sleep-events/template/chart-option'",
    ],
    [
      'another feature by climbing out',
      'src/vital-signs/result/x.ts',
      "import { x } from '../../sleep-events/improve/y'",
    ],
    [
      'another feature from deeper down',
      'src/breathe/shared/charts/x.ts',
      "import { x } from '../../../sleep-summary/sleep-my/options/frame'",
    ],
    ['another feature by root path', 'src/breathe/x.ts', "import { x } from '/src/evaluation/y'"],
    ['another feature re-exported', 'src/evaluation/x.ts', "export { x } from '../breathe/mood/y'"],
    [
      'another feature re-exported whole',
      'src/sleep-summary/x.ts',
      "export * from '@/sleep-reports/trend-card/card-config'\nconst x = 1",
    ],
    ['another feature lazily', 'src/sleep-events/improve/x.ts', "const x = () => import('@/vital-signs/result/y')"],
    [
      'another feature from a screen',
      'src/vital-signs/result/X.vue',
      "import x from '@/breathe/mood/MoodSliderSlide.vue'",
    ],
    ['a deep shell path', 'src/sleep-events/template/x.ts', "import { x } from '@/shell/records/normalise-night'"],
    [
      'a deep shell path by climbing out',
      'src/sleep-reports/trend-card/x.ts',
      "import { x } from '../../shell/records/user'",
    ],
    ['a deep shell path lazily', 'src/vital-signs/shared/x.ts', "const x = () => import('@/shell/utils/local-store')"],
    ['a deep shell path re-exported', 'src/sleep-summary/x.ts', "export * from '@/shell/time'\nconst x = 1"],
    [
      'a deep shell path for its type',
      'src/vital-signs/result/x.ts',
      "import type x from '@/shell/components/header/HeaderBar.vue'",
    ],
    [
      'a deep shell path from a screen',
      'src/breathe/mood/X.vue',
      "import x from '@/shell/components/lottie/LottiePlayer.vue'",
    ],
    ['a module behind a door', 'src/sleep-reports/x.ts', "import { x } from '@/shell/components/chart/kit/markup'"],
    [
      'a test-only door from a screen',
      'src/sleep-events/snore/x.ts',
      "import { sampleNightReport as x } from '@/shell/records/sample-night-report'",
    ],
    ['the start-up', 'src/evaluation/x.ts', "import x from '@/main'"],
    ['a file outside the source', 'src/breathe/x.ts', "import { x } from '../../build/y'"],
    ['a feature from the shell', 'src/shell/router/x.ts', "import { x } from '../../sleep-reports/store/y'"],
    ['a feature from the shell by alias', 'src/shell/x.ts', "import { x } from '@/breathe/data/y'"],
    [
      'a feature from the shell lazily',
      'src/shell/screens/dev/x.ts',
      "const x = () => import('@/sleep-summary/sleep-index/SleepIndexPage.vue')",
    ],
    ['a feature re-exported by the shell', 'src/shell/x.ts', "export * from './../evaluation/y'\nconst x = 1"],
  ])('refuses %s', async (_case, file, line) => {
    // Exactly one: none would mean the import slipped through, two that the same line was reported
    // twice. The wording of the message is left open.
    expect(await boundaryErrors(file, line)).toHaveLength(1)
  })

  // Several rows mirror a refused one and differ in a single respect. The sample night is refused
  // to src/sleep-events/snore/x.ts but allowed to a test in its `__tests__` folder;
  // '@/shell/records' is open while '@/shell/records/normalise-night' is not. When a shell path is
  // opened or closed to the features, both tables may need a row.
  it.each([
    ['the shell', 'src/breathe/mood/x.ts', "import { x } from '@/shell'"],
    ['the shell by climbing out', 'src/vital-signs/result/x.ts', "import { x } from '../../shell'"],
    ['the shell by its index', 'src/vital-signs/x.ts', "import { x } from '../shell/index'"],
    ['the chart kit', 'src/breathe/mood/x.ts', "import { x } from '@/shell/components/chart'"],
    [
      'the chart kit re-exported',
      'src/sleep-summary/sleep-my/options/x.ts',
      "export { x } from '@/shell/components/chart'",
    ],
    ['the records by climbing out', 'src/sleep-reports/trend-card/x.ts', "import { x } from '../../shell/records'"],
    [
      'the number reader by climbing out',
      'src/sleep-reports/trend-card/x.ts',
      "import { x } from '../../shell/records/read-number'",
    ],
    [
      'the regularity bars',
      'src/sleep-summary/sleep-my/options/x.ts',
      "import { x } from '@/shell/components/chart/kit/regularity'",
    ],
    ['a control lazily', 'src/vital-signs/shared/x.ts', "const x = () => import('@/shell/control-kit/popup')"],
    ['a control from a screen', 'src/evaluation/alarm-clock/X.vue', "import x from '@/shell/control-kit/picker'"],
    [
      'the tap hint lazily',
      'src/sleep-summary/sleep-index/x.ts',
      "const x = () => import('@/shell/components/TapHint.vue')",
    ],
    [
      'the sample night in a test',
      'src/sleep-events/snore/__tests__/x.test.ts',
      "import { sampleNightReport as x } from '@/shell/records/sample-night-report'",
    ],
    [
      'the route table in a test',
      'src/sleep-reports/report-page/__tests__/x.test.ts',
      "import { ROUTES as x } from '@/shell/router/route-table'",
    ],
    ['the pictures', 'src/sleep-events/improve/x.ts', "import x from '@/assets/images/embedded-cards/sheen.png'"],
    [
      'an animation by climbing out',
      'src/evaluation/welcome/x.ts',
      "import x from '../../assets/animation/hintClick/data.json'",
    ],
    // sleep-events has a folder named like the breathing feature.
    [
      'its own folder named like a feature',
      'src/sleep-events/template/__tests__/x.ts',
      "import { x } from '../../breathe/breathe.page'",
    ],
    [
      'itself by alias',
      'src/sleep-reports/report-page/x.ts',
      "const x = () => import('@/sleep-reports/report-snore/y')",
    ],
    ['a package', 'src/breathe/x.ts', "import { ref as x } from 'vue'"],
    ['the shell inside itself', 'src/shell/router/x.ts', "import { x } from '../records/read-number'"],
    ['a cross-app table', 'src/__tests__/x.test.ts', "import { x } from '@/sleep-events/snore/snore.page'"],
  ])('allows %s', async (_case, file, line) => {
    // Comparing with an empty list, not a length, prints the rule's message when an allowed import
    // is refused.
    expect(await boundaryErrors(file, line)).toEqual([])
  })

  // When two configuration blocks set the same rule, the later one's options replace the earlier
  // one's. `overrideConfig` is applied after the project's own blocks, so this would lose the
  // boundaries if they were written as `no-restricted-imports` options; a rule id of their own
  // keeps them apart.
  it('leaves the other import rules to their own blocks', async () => {
    // A later block restricting imports must add to the boundaries, not replace them.
    const composed = new ESLint({
      overrideConfig: [{ files: ['src/**'], rules: { 'no-restricted-imports': ['error', { paths: ['dayjs'] }] } }],
    })
    const [result] = await composed.lintText(
      "import x from 'dayjs'\nimport { y } from '@/breathe/data/y'\nexport const used = [x, y]\n",
      {
        filePath: 'src/sleep-events/x.ts',
      },
    )
    // Messages come in text order, which puts the dayjs line first; sorting makes the expected
    // order alphabetical instead. Nothing is filtered here, so a finding by a third rule would
    // fail the test as well, and exporting `used` keeps both imports in use.
    expect(result.messages.map((m) => m.ruleId).sort()).toEqual(['local/feature-boundaries', 'no-restricted-imports'])
  })
})
