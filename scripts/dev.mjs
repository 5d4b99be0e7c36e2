// `npm run dev`: the stand-in server beside Vite's dev server, which forwards /api to it.
import { spawn } from 'node:child_process'
import { startStandin } from '../standin/server.mjs'

const standinPort = Number(process.env.STANDIN_PORT ?? 8788)
const { url } = await startStandin({ port: standinPort })
console.log(`stand-in server on ${url}/api`)
const vite = spawn('npx', ['vite'], {
  stdio: 'inherit',
  env: { ...process.env, VELUNOX_STANDIN: url },
})
vite.on('exit', (code) => process.exit(code ?? 0))
