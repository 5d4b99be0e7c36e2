// `npm start`: builds the app, then serves it with the stand-in server from one origin on
// 127.0.0.1 and prints the address of every screen.
import { execSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { startStandin } from '../standin/server.mjs'

if (!process.argv.includes('--no-build')) execSync('npx vite build', { stdio: 'inherit' })

const port = Number(process.env.PORT ?? 8787)
const { url } = await startStandin({ port, staticDir: 'dist' })

// Route paths, read from the route table's source so this list never drifts from it.
const table = readFileSync(new URL('../src/shell/router/routes.ts', import.meta.url), 'utf8')
const paths = [...table.matchAll(/\{ path: '([^']+)', name:/g)].map((m) => m[1])
for (const m of table.matchAll(/group\('([^']+)', \[([\s\S]*?)\n {2}\]\)/g)) {
  for (const c of m[2].matchAll(/screen\('([^']+)'/g)) paths.push(`${m[1]}/${c[1]}`)
}
console.log(`\nVelunox on ${url} (stand-in server at ${url}/api)\n`)
for (const p of paths) console.log(`  ${url}/index.html#${p}`)
console.log('\nOutside the host every screen shows the built-in sample data. Ctrl-C stops.')
