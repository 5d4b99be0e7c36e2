// `npm start`: builds the app, then serves it with the stand-in server from one origin on
// 127.0.0.1 and prints the address of every screen.
import { execSync } from 'node:child_process'
import { startStandin } from '../standin/server.mjs'
import { PREVIEW_PATH } from '../standin/preview.mjs'
import { ROUTES } from '../src/shell/router/route-table.js'

if (!process.argv.includes('--no-build')) execSync('npx vite build', { stdio: 'inherit' })

const port = Number(process.env.PORT ?? 8787)
const { url } = await startStandin({ port, staticDir: 'dist' })

console.log(`\nVelunox on ${url} (stand-in server at ${url}/api)\n`)
// The preview frames each screen at phone size over the host's dark background; the bare
// page (index.html#…) is what the host loads.
for (const { path } of ROUTES) console.log(`  ${url}${PREVIEW_PATH}#${path}`)
console.log(`\nThe bare page of a screen, as the host loads it: ${url}/index.html#/sleep/snore`)
console.log('Outside the host every screen shows the built-in sample data. Ctrl-C stops.')
