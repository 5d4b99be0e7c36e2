import { existsSync } from 'node:fs'
import path from 'node:path'
import type { TestProject } from 'vitest/node'
// @ts-expect-error plain JS module without types
import { startStandin } from '../standin/server.mjs'

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string
  }
}

/** Serves the production build and the stand-in server from one origin for the whole run. */
export default async function setup(project: TestProject) {
  // E2E_DIST lets several builds be tested side by side (each developer its own folder).
  const dist = path.resolve(process.env.E2E_DIST ?? 'dist')
  if (!existsSync(path.join(dist, 'index.html'))) {
    throw new Error('No production build in dist/: run `npm run build` before the browser tests.')
  }
  const server = await startStandin({ port: 0, staticDir: dist })
  project.provide('appUrl', server.url)
  return async () => {
    await server.close()
  }
}
