import { existsSync } from 'node:fs'
import path from 'node:path'

/** The browser tests run against the production build; each file serves it itself (file-setup.ts). */
export default function setup() {
  // E2E_DIST lets several builds be tested side by side (each developer its own folder).
  const dist = path.resolve(process.env.E2E_DIST ?? 'dist')
  if (!existsSync(path.join(dist, 'index.html'))) {
    throw new Error('No production build in dist/: run `npm run build` before the browser tests.')
  }
}
