// @vitest-environment node
import { ESLint } from 'eslint'
import { describe, expect, it } from 'vitest'

// The tests run from the project's folder, where the lint configuration is.
const eslint = new ESLint()

/** The boundary rules' findings for one import line in a file at `file` (below the project). */
async function boundaryErrors(file: string, line: string): Promise<string[]> {
  // The text is linted in memory, and `filePath` only decides which configuration applies, so the
  // paths in the tables need not exist on disk. The added second line uses `x`, and whatever other
  // rules say about it is filtered out below.
  const [result] = await eslint.lintText(`${line}\nexport const used = [x]\n`, { filePath: file })
  // Only these two rule ids count. A parsing error carries a null id and is dropped as well, so a
  // new row must hold valid TypeScript to prove anything.
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports' || m.ruleId === 'no-restricted-syntax').map((m) => m.ruleId!)
}

describe('feature boundaries', () => {
  // Relative rows count from the folder of `file`: from src/vital-signs/result, `../../` reaches
  // src, so `../../sleep-events` is another feature.
  it.each([
    ['another feature by alias', 'src/sleep-reports/trend-card/x.ts', "import { x } from '@/sleep-events/template/chart-option'"],
    ['another feature by climbing out', 'src/vital-signs/result/x.ts', "import { x } from '../../sleep-events/improve/y'"],
    ['another feature from deeper down', 'src/breathe/shared/charts/x.ts', "import { x } from '../../../sleep-summary/sleep-my/options/frame'"],
    ['another feature re-exported', 'src/evaluation/x.ts', "export { x } from '../breathe/mood/y'"],
    ['another feature lazily', 'src/sleep-events/improve/x.ts', "const x = () => import('@/vital-signs/result/y')"],
    ['a feature from the shell', 'src/shell/router/x.ts', "import { x } from '../../sleep-reports/store/y'"],
    ['a feature from the shell by alias', 'src/shell/x.ts', "import { x } from '@/breathe/data/y'"],
  ])('refuses %s', async (_case, file, line) => {
    // Exactly one finding: either rule may catch the line, but two reports for it would fail too.
    expect(await boundaryErrors(file, line)).toHaveLength(1)
  })

  // Depth decides here, not the folder name: from src/sleep-events/template/__tests__,
  // `../../breathe` is src/sleep-events/breathe, still inside its own feature.
  it.each([
    ['the shell', 'src/breathe/mood/x.ts', "import { x } from '@/shell/components/chart'"],
    ['the shell by climbing out', 'src/vital-signs/result/x.ts', "import { x } from '../../shell'"],
    ['the pictures', 'src/sleep-events/improve/x.ts', "import x from '@/assets/images/embedded-cards/sheen.png'"],
    // sleep-events has a folder named like the breathing feature.
    ['its own folder named like a feature', 'src/sleep-events/template/__tests__/x.ts', "import { x } from '../../breathe/breathe.page'"],
    ['itself by alias', 'src/sleep-reports/report-page/x.ts', "const x = () => import('@/sleep-reports/report-snore/y')"],
    ['a cross-app table', 'src/__tests__/x.test.ts', "import { x } from '@/sleep-events/snore/snore.page'"],
  ])('allows %s', async (_case, file, line) => {
    expect(await boundaryErrors(file, line)).toEqual([])
  })
})
