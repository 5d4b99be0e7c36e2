// `npm run dev`: the stand-in server beside Vite's dev server, which forwards /api to it.
import { spawn } from 'node:child_process'
import { startStandin } from '../standin/server.mjs'

const standinPort = Number(process.env.STANDIN_PORT ?? 8788)
const { url } = await startStandin({ port: standinPort })
console.log(`stand-in server on ${url}/api`)
const vite = spawn('npx', ['vite'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    VELUNOX_STANDIN: url,
    // The dev server forwards only /api; pictures come straight from the stand-in.
    VITE_STORAGE_BASE_PROD: process.env.VITE_STORAGE_BASE_PROD ?? `${url}/storage/prod/`,
    VITE_STORAGE_BASE_TEST: process.env.VITE_STORAGE_BASE_TEST ?? `${url}/storage/test/`,
  },
})
vite.on('exit', (code) => process.exit(code ?? 0))
