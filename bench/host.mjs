// The simulated host the pages run in: the browser tests' own wire (e2e/host-sim.ts) answering
// with the app's sample night and sample user, so the bench draws the same night the app shows
// outside the host. The TypeScript sources are bundled on the fly; nothing is copied by hand.
import path from 'node:path'
import { build } from 'esbuild'

const ENTRY = `
export { hostInitScript } from './e2e/host-sim.ts'
export { sampleNightReport } from './src/shell/records/sample-night-report.ts'
export { sampleUser } from './src/shell/records/user.ts'
export { samplePhysicalList } from './src/shell/records/sample-physical-list.ts'
export { sampleFaceReport, sampleBreatheHealing, sampleSafeAreaInsets } from './src/shell/records/sample-replies.ts'
`

async function loadSources(projectDir) {
  const out = await build({
    stdin: { contents: ENTRY, resolveDir: projectDir, loader: 'ts', sourcefile: 'bench-host.ts' },
    bundle: true,
    format: 'esm',
    platform: 'neutral',
    write: false,
    logLevel: 'silent',
    alias: { '@': path.join(projectDir, 'src') },
  })
  const code = out.outputFiles[0].text
  return import(`data:text/javascript;base64,${Buffer.from(code).toString('base64')}`)
}

/**
 * The init script that installs the simulated host, and the host methods it answers. `extra`
 * adds replies to the bench's own (the preview answers more than the bench measures with).
 */
export async function hostScript(projectDir, extra = () => ({})) {
  const sources = await loadSources(projectDir)
  const { hostInitScript, sampleNightReport, sampleUser, samplePhysicalList, sampleSafeAreaInsets } = sources
  const table = {
    getUserInfo: JSON.stringify(sampleUser),
    getSleepUserReport: JSON.stringify(sampleNightReport),
    safeAreaInsets: JSON.stringify(sampleSafeAreaInsets),
    getIndexPhysicalList: JSON.stringify(samplePhysicalList),
    ...extra(sources),
  }
  return { script: hostInitScript(table), methods: Object.keys(table) }
}
