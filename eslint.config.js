import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'
import globals from 'globals'

// A feature folder imports only the shell, the pictures and itself; the shell imports no feature.
// What two features share moves into the shell (the chart kit or a shell component). Relative
// imports are caught by how far they climb: from a file k folders below src/, k steps up reach
// src/, and the next folder named is the one imported from. Lazy imports are checked as well.
const FEATURES = ['sleep-summary', 'sleep-events', 'sleep-reports', 'vital-signs', 'breathe', 'evaluation']
const DEEPEST = 8

function featureBoundaries() {
  const blocks = []
  for (const owner of [...FEATURES, 'shell']) {
    const others = FEATURES.filter((f) => f !== owner).join('|')
    const message =
      owner === 'shell'
        ? 'The shell imports no feature: move what it needs into the shell.'
        : `${owner} imports only the shell, src/assets and itself: move what features share into the shell.`
    for (let depth = 1; depth <= DEEPEST; depth++) {
      const regexes = [`^@/(${others})(/|$)`, `^/?src/(${others})(/|$)`, `^(\\.\\./){${depth}}(${others})(/|$)`]
      blocks.push({
        files: [`src/${owner}/${'*/'.repeat(depth - 1)}*.{ts,js,vue}`],
        rules: {
          'no-restricted-imports': ['error', { patterns: regexes.map((regex) => ({ regex, message })) }],
          'no-restricted-syntax': [
            'error',
            ...regexes.map((regex) => ({ selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\/')}/]`, message })),
          ],
        },
      })
    }
  }
  return blocks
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
  ...featureBoundaries(),
]
