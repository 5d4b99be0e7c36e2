/*
 * Configures the unit tests: Vue files compile, `@` resolves to src, and tests run in a simulated
 * browser window unless a file names its own environment.
 */
import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'

export default defineConfig({
  plugins: [vue()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  test: {
    environment: 'happy-dom',
    globals: true,
    include: [
      'src/**/__tests__/**/*.test.ts',
      'scripts/**/__tests__/*.test.ts',
      'standin/**/*.test.ts',
      'build/**/*.test.ts',
      'bench/**/*.test.ts',
    ],
    setupFiles: ['src/test-setup.ts'],
    restoreMocks: true,
  },
})
