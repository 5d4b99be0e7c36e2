import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'
import globals from 'globals'
import prettierConfig from 'eslint-config-prettier/flat'
import { fileURLToPath } from 'node:url'
import featureBoundaries from './eslint-rules/feature-boundaries.js'

// A feature folder imports only the shell's doors, the pictures and itself; the shell imports no
// feature. What two features share moves into the shell (the chart kit or a shell component).
// `@/shell` is the main door; the others exist because a screen must name the module itself for
// it to travel in a chunk of its own (or, for the records, to load without Vue). Each door's
// module header says what it is for; the two without one of their own say it here.
const boundaries = {
  src: fileURLToPath(new URL('./src', import.meta.url)),
  features: ['sleep-summary', 'sleep-events', 'sleep-reports', 'vital-signs', 'breathe', 'evaluation'],
  shared: ['assets'],
  shell: 'shell',
  doors: [
    'shell',
    'shell/records',
    'shell/records/read-number',
    'shell/utils/figure',
    'shell/components/chart',
    'shell/components/chart/kit/regularity',
    'shell/components/breathe-card',
    // Screens load it lazily by this path, so it arrives in a chunk of its own.
    'shell/components/TapHint.vue',
    // One control per module, each arriving with its styles in a chunk of its own.
    'shell/control-kit/*',
  ],
  // Open to a feature's tests only: a screen importing the sample would carry it in its chunk.
  testDoors: ['shell/records/sample-night-report', 'shell/router/route-table'],
}

export default [
  { ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'coverage/**', 'bench/dist-floor/**', 'e2e/artifacts/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: {
      parser: vueParser,
      parserOptions: { parser: tseslint.parser, sourceType: 'module', extraFileExtensions: ['.vue'] },
    },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/no-v-html': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Tests define small stand-in components next to the case that needs them.
    files: ['**/__tests__/**'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
  {
    files: ['src/**/*.{ts,js,vue}'],
    plugins: { local: { rules: { 'feature-boundaries': featureBoundaries } } },
    rules: { 'local/feature-boundaries': ['error', boundaries] },
  },
  // Layout is the formatter's (Prettier, checked by `npm run lint`): no lint rule argues with it.
  prettierConfig,
]
