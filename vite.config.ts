import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import legacy from '@vitejs/plugin-legacy'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import pxToViewport from 'postcss-px-to-viewport-8-plugin'
import { chartChunk } from './build/chart-chunks'
import { screenFrames } from './build/frames/plugin'
import { routePreload } from './build/preload/plugin'
import { ROUTES } from './src/shell/router/route-table'
// @ts-expect-error plain JS module without types
import { devPreview } from './standin/dev-preview.mjs'

const SRC = fileURLToPath(new URL('./src', import.meta.url))

export default defineConfig({
  // Relative base: the host may serve the bundle from any folder or from files.
  base: './',
  plugins: [
    vue(),
    Components({ resolvers: [VantResolver()], dts: false }),
    devPreview(),
    screenFrames(ROUTES, SRC),
    routePreload(ROUTES, SRC, fileURLToPath(new URL('./src/shell/components/chart/echarts-core.ts', import.meta.url))),
    legacy({
      targets: ['chrome >= 61', 'safari >= 11'],
      renderModernChunks: true,
    }),
  ],
  resolve: {
    alias: { '@': SRC },
  },
  css: {
    postcss: {
      plugins: [
        pxToViewport({
          viewportWidth: 375,
          unitPrecision: 6,
          minPixelValue: 1,
          viewportUnit: 'vw',
          fontViewportUnit: 'vw',
          mediaQuery: true,
          // Rulers of the questionnaire keep their lengths as written.
          selectorBlackList: ['ignore-'],
        }),
      ],
    },
  },
  build: {
    target: 'es2019',
    cssMinify: 'esbuild',
    minify: 'terser',
    chunkSizeWarningLimit: 1200,
    rolldownOptions: {
      output: {
        codeSplitting: {
          // Small shell helpers that many screens share travel together: one request for the
          // night pages' first paint instead of one per helper.
          groups: [
            { name: 'shell-helpers', test: /\/src\/shell\/(utils|records\/night-report|components\/chart\/gradients)/ },
            // Before the families, so a family's chunk does not take the shared helpers it uses.
            { name: (id) => (chartChunk(id) === 'echarts' ? 'echarts' : null), priority: 2 },
            { name: (id) => chartChunk(id), priority: 1 },
          ],
        },
      },
    },
  },
  server: {
    host: '127.0.0.1',
    proxy: { '/api': process.env.VELUNOX_STANDIN ?? 'http://127.0.0.1:8788' },
  },
  preview: { host: '127.0.0.1' },
})
