// @vitest-environment node
import path from 'node:path'
import { runInNewContext } from 'node:vm'
import { describe, expect, it } from 'vitest'
import { deferStylesheet, routePreload } from '../preload/plugin'
import type { RouteDeclaration } from '../../src/shell/router/route-table'

// Chart screens, one without the mark, a shared screen with its route's declaration and one
// placeholder; the plugin reads no file.
const ROUTES: RouteDeclaration[] = [
  {
    path: '/sleep/apnea',
    name: 'SleepApnea',
    screen: 'sleep-events/template/SleepEventPage.vue',
    page: 'sleep-events/apnea/apnea.page.ts',
  },
  { path: '/sleep/snore', name: 'SleepSnore', screen: 'sleep-events/snore/SnorePage.vue', chart: ['bar', 'markArea'] },
  {
    path: '/sleep/quality',
    name: 'SleepQuality',
    screen: 'sleep-summary/sleep-quality/SleepQualityPage.vue',
    chart: true,
  },
  { path: '/sleep/improve', name: 'SleepImprove', screen: 'sleep-events/improve/ImprovePage.vue' },
  { path: '/breathe/mood', name: 'BreatheMood', placeholder: true },
]
/**
 * Module ids in the bundle and the root handed to the plugin both derive from this one absolute
 * path, so the screen paths in the routes can be matched to chunks.
 */
const SRC = path.resolve('/project/src')

/**
 * The plugin's inline script for a small bundle: an entry, four screens, the chart library's core
 * and two pieces. `grouped`: the core and the pieces travel inside the library's group chunks,
 * which are the face of no module.
 */
function inlineScript(routes = ROUTES, grouped = false): string {
  const src = (p: string) => path.join(SRC, p)
  const core = src('shell/components/chart/echarts-core.ts')
  // With `grouped`, a chart module loses its facade but stays in `moduleIds`, so it can only be
  // found through that list. Chunks created with a null facade list no modules at all and are
  // reachable only through imports.
  const chunk = (fileName: string, facadeModuleId: string | null, imports: string[] = [], isEntry = false) => ({
    type: 'chunk' as const,
    fileName,
    facadeModuleId: grouped && facadeModuleId?.includes('/chart/') ? null : facadeModuleId,
    moduleIds: facadeModuleId ? [facadeModuleId] : [],
    imports,
    isEntry,
  })
  // Imports name chunks by `fileName` (`assets/vue.js`), not by the keys used here (`vue.js`). The
  // entry imports `assets/vue.js` itself, which is why that file appears in none of the expected
  // lists although several screens import it.
  const bundle = {
    'index.js': chunk('assets/index.js', src('main.ts'), ['assets/vue.js'], true),
    'vue.js': chunk('assets/vue.js', null),
    'snore.js': chunk('assets/snore.js', src('sleep-events/snore/SnorePage.vue'), ['assets/vue.js', 'assets/shell.js']),
    'event.js': chunk('assets/event.js', src('sleep-events/template/SleepEventPage.vue'), [
      'assets/vue.js',
      'assets/shell.js',
      'assets/items.js',
    ]),
    'apnea.page.js': chunk('assets/apnea.page.js', src('sleep-events/apnea/apnea.page.ts'), ['assets/shell.js']),
    'items.js': chunk('assets/items.js', null),
    'improve.js': chunk('assets/improve.js', src('sleep-events/improve/ImprovePage.vue'), ['assets/shell.js']),
    'placeholder.js': chunk('assets/placeholder.js', src('shell/components/ScreenPlaceholder.vue'), ['assets/vue.js']),
    'shell.js': chunk('assets/shell.js', null),
    'core.js': chunk('assets/core.js', core, ['assets/lib.js', 'assets/shell.js']),
    'lib.js': chunk('assets/lib.js', null),
    'quality.js': chunk('assets/quality.js', src('sleep-summary/sleep-quality/SleepQualityPage.vue'), [
      'assets/vue.js',
    ]),
    'bar.js': chunk('assets/bar.js', src('shell/components/chart/features/bar.ts'), [
      'assets/lib.js',
      'assets/grid.js',
    ]),
    'grid.js': chunk('assets/grid.js', null),
    'mark-area.js': chunk('assets/mark-area.js', src('shell/components/chart/features/mark-area.ts'), [
      'assets/lib.js',
    ]),
  }
  const plugin = routePreload(routes, SRC, core)
  const hook = plugin.transformIndexHtml as { handler: (html: string, ctx: unknown) => string }
  // The hook is called directly in its object form, with a context that holds nothing but the
  // bundle.
  const html = hook.handler('<head><meta charset="UTF-8" /></head>', { bundle })
  const script = html.match(/<script>([\s\S]*?)<\/script>/)?.[1]
  // A missing or empty script stops here with a clear message instead of running as nothing and
  // yielding an empty list of links.
  if (!script) throw new Error('no inline script')
  return script
}

/**
 * The two handlers are declared so that a test can assert the script never sets them.
 */
interface FakeLink {
  rel: string
  href: string
  as?: string
  onload?: () => void
  onerror?: () => void
}

/** Runs the page's inline script at `hash` against a document that only records the links added. */
function openAt(hash: string, routes = ROUTES, grouped = false) {
  // Links are kept in the order they are appended, and the expectations below depend on that
  // order.
  const links: FakeLink[] = []
  const document = {
    createElement: () => ({}) as FakeLink,
    head: { appendChild: (l: FakeLink) => links.push(l) },
  }
  // The script sees only `document` and `location.hash`; a bare reference to another browser
  // global, such as `navigator`, would throw here.
  runInNewContext(inlineScript(routes, grouped), { document, location: { hash } })
  return links
}

describe('the inline preload script', () => {
  it('asks for the screen, then the chart library and the pieces its route names, at once, without waiting for any link', () => {
    const links = openAt('#/sleep/snore?day=2024-06-23')
    // The query is cut off before the route is looked up. Each file is listed once, at its first
    // need: `shell.js` comes with the screen, so the core adds only `lib.js`, and `bar` then adds
    // only `grid.js`. `markArea` leads to the module `mark-area.ts`.
    expect(links.map((l) => [l.rel, l.href])).toEqual([
      ['modulepreload', './assets/snore.js'],
      ['modulepreload', './assets/shell.js'],
      ['modulepreload', './assets/core.js'],
      ['modulepreload', './assets/lib.js'],
      ['modulepreload', './assets/bar.js'],
      ['modulepreload', './assets/grid.js'],
      ['modulepreload', './assets/mark-area.js'],
    ])
    // The list is read as soon as the script returns, so a link added later from a load handler
    // would be missing from it as well.
    expect(links.every((l) => !l.onload && !l.onerror)).toBe(true)
    // A chart route that names no pieces gets the core alone.
    expect(openAt('#/sleep/quality').map((l) => l.href)).toEqual([
      './assets/quality.js',
      './assets/core.js',
      './assets/lib.js',
      './assets/shell.js',
    ])
  })

  it("finds the core and the pieces inside the chart library's group chunks", () => {
    expect(openAt('#/sleep/snore', ROUTES, true).map((l) => l.href)).toEqual(openAt('#/sleep/snore').map((l) => l.href))
  })

  it('asks for the route declaration beside the shared screen, then what both import', () => {
    // Both route files come before their imports, so neither waits behind a shared chunk.
    // `shell.js` is imported by both and still appears once.
    expect(openAt('#/sleep/apnea').map((l) => l.href)).toEqual([
      './assets/event.js',
      './assets/apnea.page.js',
      './assets/shell.js',
      './assets/items.js',
    ])
  })

  it('fails the build on a piece no chunk holds', () => {
    const routes: RouteDeclaration[] = [
      { path: '/sleep/snore', name: 'SleepSnore', screen: 'sleep-events/snore/SnorePage.vue', chart: ['radar'] },
    ]
    // The bundle has chunks for `bar` and `mark-area` only. Matching on `radar` keeps the helper's
    // own "no inline script" error from satisfying this test.
    expect(() => inlineScript(routes)).toThrow(/radar/)
  })

  it('leaves the chart library to the chart on a screen without the mark, and does nothing off the table', () => {
    expect(openAt('#/sleep/improve').map((l) => l.href)).toEqual(['./assets/improve.js', './assets/shell.js'])
    // An unknown path adds no link. The inherited names that follow would find a value in a plain
    // object lookup, so the script has to accept own keys only; the last one also carries a query
    // to be cut off first.
    expect(openAt('#/nowhere')).toEqual([])
    // Names every object has are no routes either.
    for (const hash of ['#__proto__', '#constructor', '#hasOwnProperty', '#toString?x=1'])
      expect(openAt(hash)).toEqual([])
  })

  it('asks for the shared placeholder on a placeholder route', () => {
    // This route declares no screen, so the expected chunk is that of `ScreenPlaceholder.vue`.
    expect(openAt('#/breathe/mood').map((l) => l.href)).toEqual(['./assets/placeholder.js'])
  })
})

describe('the page stylesheet', () => {
  // `crossorigin` has to survive the rewrite: a preload fetched in another mode than the
  // stylesheet would not be reused, and the file would be requested twice.
  const LINK = '<link rel="stylesheet" crossorigin href="./assets/index-1.css">'

  it('no longer holds back the first paint, and turns into the stylesheet once it has arrived', () => {
    const html = deferStylesheet(`<head>${LINK}</head>`)
    // This covers the whole output, so the load handler cannot contain the double-quoted text
    // either.
    expect(html).not.toContain('rel="stylesheet"')
    const link = /<link ([^>]*)>/.exec(html)![1]
    expect(link).toContain('rel="preload" as="style" crossorigin href="./assets/index-1.css" id="vz-style"')
    // What the link's load handler does, run on a stand-in element.
    const element = { rel: 'preload', onload: 1 as unknown }
    // In the new context `this` would be the global object, so the handler's `this` is renamed to
    // reach the element passed in.
    runInNewContext(/onload="([^"]*)"/.exec(link)![1].replace(/this/g, 'el'), { el: element })
    // `onload` starts as 1 to prove that the handler really clears it; otherwise the load of the
    // resulting stylesheet could run it again.
    expect(element).toEqual({ rel: 'stylesheet', onload: null })
  })

  // Where preload is unsupported the load handler would never fire and the page would stay
  // unstyled, so the script switches the link at once. The last row requires a check that
  // `relList` exists before `supports` is called.
  it.each([
    ['can preload', { supports: () => true }, 'preload'],
    ['cannot preload', { supports: () => false }, 'stylesheet'],
    ['has no rel list', undefined, 'stylesheet'],
  ])('in a web view that %s, the link is a %s', (_what, relList, rel) => {
    const html = deferStylesheet(LINK)
    const script = /<script>([\s\S]*?)<\/script>/.exec(html)![1]
    const link = { rel: 'preload', relList }
    // The link is found only under the id that the rewrite gives it, which ties the script to the
    // markup.
    runInNewContext(script, { document: { getElementById: (id: string) => (id === 'vz-style' ? link : null) } })
    expect(link.rel).toBe(rel)
  })

  it('leaves a page without a stylesheet alone', () => {
    // With no stylesheet link to rewrite, the text comes back identical, without an added script.
    expect(deferStylesheet('<head></head>')).toBe('<head></head>')
  })
})
