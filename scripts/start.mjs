// `npm start`: builds the app, then serves it with the stand-in server from one origin on
// 127.0.0.1 and prints the address of every screen.
import { execSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import net from 'node:net'
import path from 'node:path'
import { startStandin } from '../standin/server.mjs'
import { PREVIEW_PATH } from '../standin/preview.mjs'
import { ROUTES } from '../src/shell/router/route-table.js'

const DIST = 'dist'

/** A whole number from 0 to 65535 (0: any free port); unset or empty: the default. */
function readPort(text) {
  if (text === undefined || text === '') return 8787
  return /^\d+$/.test(text.trim()) && Number(text) <= 65535 ? Number(text) : null
}

const port = readPort(process.env.PORT)
if (port === null) {
  console.error(`PORT=${process.env.PORT} is not a port: give a whole number up to 65535, e.g. PORT=8790 npm start`)
  process.exit(1)
}

/** Whether the port can be listened on: asked before the build, which takes half a minute. */
function portFree(p) {
  return new Promise((resolve) => {
    const probe = net.createServer()
    probe.once('error', () => resolve(false))
    probe.listen(p, '127.0.0.1', () => probe.close(() => resolve(true)))
  })
}

if (!(await portFree(port))) {
  console.error(`Port ${port} on 127.0.0.1 is taken: pick another with PORT, e.g. PORT=8790 npm start`)
  process.exit(1)
}

if (!process.argv.includes('--no-build')) execSync('npx vite build', { stdio: 'inherit' })
else if (!existsSync(path.join(DIST, 'index.html'))) {
  console.error(
    `No build in ${DIST}/ to serve: run \`npm start\` (it builds first) or \`npm run build\`, then \`npm start -- --no-build\``,
  )
  process.exit(1)
}

const { url } = await startStandin({ port, staticDir: DIST })

// Developer pages and the fixed demonstration pages come last, marked, so the first addresses
// are the screens the host opens.
const DEVELOPER = new Set(['/', '/charts/test'])
const DEMONSTRATION = new Set(['/trend/sleep', '/sleep/quality'])
const screens = ROUTES.filter(({ path }) => !DEVELOPER.has(path) && !DEMONSTRATION.has(path))

console.log(`\nVelunox on ${url} (stand-in server at ${url}/api)\n`)
// The preview frames each screen at phone size over the background the host gives it; the bare
// page (index.html#…) is what the host loads.
for (const { path } of screens) console.log(`  ${url}${PREVIEW_PATH}#${path}`)
console.log('\nFixed demonstration pages (they show the same figures whatever the data):')
for (const path of DEMONSTRATION) console.log(`  ${url}${PREVIEW_PATH}#${path}`)
console.log('Developer pages:')
for (const path of DEVELOPER) console.log(`  ${url}${PREVIEW_PATH}#${path}`)
console.log(`\nThe bare page of a screen, as the host loads it: ${url}/index.html#/sleep/snore`)
// The same account of the samples as the README's: say it the same way in both.
console.log('Outside the host the bridge calls for the user, the night report, the measurement list, the face')
console.log('report, the breathing exercise and the safe-area insets answer with built-in sample data; other calls')
console.log("get no answer, so a screen fed only by them (/breathe/my-data) stays empty. The preview page's switch")
console.log('"inside the simulated host" answers that one too, with the same samples for the rest. Ctrl-C stops.')
