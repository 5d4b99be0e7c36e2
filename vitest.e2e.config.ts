import { availableParallelism } from 'node:os'
import { defineConfig } from 'vitest/config'

// Each file drives a chromium of its own, which keeps about two cores busy: half the cores, at
// most eight files at a time (past that the files wait on each other's browsers).
const files = Math.max(2, Math.min(8, Math.floor(availableParallelism() / 2)))

export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/global-setup.ts'],
    // Every file starts its own stand-in server, so their failure modes never meet and files run
    // side by side, each with its own browser.
    setupFiles: ['e2e/file-setup.ts'],
    maxWorkers: files,
    testTimeout: 30_000,
    hookTimeout: 60_000,
  },
})
