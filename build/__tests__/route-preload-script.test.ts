// @vitest-environment node
import path from 'node:path'
import { runInNewContext } from 'node:vm'
import { describe, expect, it } from 'vitest'
import { routePreload } from '../route-preload'
import type { RouteDeclaration } from '../../src/shell/router/route-table'

// One chart screen that routes share (with its route's declaration), one screen without the
// mark and one placeholder; the plugin reads no file.
const ROUTES: RouteDeclaration[] = [
  { path: '/sleep/snore', name: 'SleepSnore', screen: 'sleep-events/template/SleepEventPage.vue', page: 'sleep-events/snore/snore.page.ts', chart: true },
  { path: '/sleep/improve', name: 'SleepImprove', screen: 'sleep-events/improve/ImprovePage.vue' },
  { path: '/breathe/mood', name: 'BreatheMood', placeholder: true },
]
const SRC = path.resolve('/project/src')

/** The plugin's inline script for a small bundle: an entry, three screens, a route declaration and the chart library's core. */
function inlineScript(): string {
  const src = (p: string) => path.join(SRC, p)
  const core = src('shell/components/chart/echarts-core.ts')
  const chunk = (fileName: string, facadeModuleId: string | null, imports: string[] = [], isEntry = false) => ({
    type: 'chunk' as const,
    fileName,
    facadeModuleId,
    imports,
    isEntry,
  })
  const bundle = {
    'index.js': chunk('assets/index.js', src('main.ts'), ['assets/vue.js'], true),
    'vue.js': chunk('assets/vue.js', null),
    'event.js': chunk('assets/event.js', src('sleep-events/template/SleepEventPage.vue'), ['assets/vue.js', 'assets/shell.js']),
    'snore.page.js': chunk('assets/snore.page.js', src('sleep-events/snore/snore.page.ts'), ['assets/shell.js', 'assets/items.js']),
    'items.js': chunk('assets/items.js', null),
    'improve.js': chunk('assets/improve.js', src('sleep-events/improve/ImprovePage.vue'), ['assets/shell.js']),
    'placeholder.js': chunk('assets/placeholder.js', src('shell/components/ScreenPlaceholder.vue'), ['assets/vue.js']),
    'shell.js': chunk('assets/shell.js', null),
    'core.js': chunk('assets/core.js', core, ['assets/lib.js', 'assets/shell.js']),
    'lib.js': chunk('assets/lib.js', null),
  }
  const plugin = routePreload(ROUTES, SRC, core)
  const hook = plugin.transformIndexHtml as { handler: (html: string, ctx: unknown) => string }
  const html = hook.handler('<head><meta charset="UTF-8" /></head>', { bundle })
  const script = html.match(/<script>([\s\S]*?)<\/script>/)?.[1]
  if (!script) throw new Error('no inline script')
  return script
}

interface FakeLink {
  rel: string
  href: string
  as?: string
  onload?: () => void
  onerror?: () => void
}

/** Runs the page's inline script at `hash` against a document that only records the links added. */
function openAt(hash: string) {
  const links: FakeLink[] = []
  const document = {
    createElement: () => ({}) as FakeLink,
    head: { appendChild: (l: FakeLink) => links.push(l) },
  }
  runInNewContext(inlineScript(), { document, location: { hash } })
  return links
}

describe('the inline preload script', () => {
  it('asks for the route declaration beside the screen, then what both import', () => {
    expect(openAt('#/sleep/snore').map((l) => l.href)).toEqual(['./assets/event.js', './assets/snore.page.js', './assets/shell.js', './assets/items.js'])
  })

  it('asks for the chart library only once every link of the screen has loaded or failed', () => {
    const links = openAt('#/sleep/snore?day=2024-06-23')
    expect(links).toHaveLength(4)
    for (const l of links.slice(0, 3)) l.onload?.()
    expect(links).toHaveLength(4)
    // A failed link counts as done: the chart library still comes.
    links[3].onerror?.()
    expect(links.slice(0, 4).map((l) => [l.onload, l.onerror])).toEqual([
      [null, null],
      [null, null],
      [null, null],
      [null, null],
    ])
    expect(links.slice(4).map((l) => [l.rel, l.href])).toEqual([
      ['modulepreload', './assets/core.js'],
      ['modulepreload', './assets/lib.js'],
    ])
  })

  it('leaves the chart library to the chart on a screen without the mark, and does nothing off the table', () => {
    const links = openAt('#/sleep/improve')
    expect(links.map((l) => l.href)).toEqual(['./assets/improve.js', './assets/shell.js'])
    for (const l of links) l.onload?.()
    expect(links).toHaveLength(2)
    expect(openAt('#/nowhere')).toEqual([])
  })

  it('asks for the shared placeholder on a placeholder route', () => {
    expect(openAt('#/breathe/mood').map((l) => l.href)).toEqual(['./assets/placeholder.js'])
  })
})
