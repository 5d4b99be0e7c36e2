// @vitest-environment node
import { describe, expect, it } from 'vitest'
// @ts-expect-error plain JS module without types
import { loadFigures } from '../figures.mjs'

/**
 * Every resource address is built on this origin, because a fetched file is matched to a build
 * chunk only when its address starts with the origin passed in `page`.
 */
const ORIGIN = 'http://127.0.0.1:1'
// Module ids are absolute paths of the project's checkout; any root will do.
const M = (p: string) => `/project/${p}`

// An entry, a night page (a screen that routes share, with the route's declaration), the chart
// library fetched on demand, and another screen and another route's declaration the page must not fetch.
const chunks = {
  'assets/index.js': { facade: M('index.html'), imports: ['assets/vue.js'], modules: [M('src/main.ts')] },
  'assets/vue.js': { facade: null, imports: [], modules: [M('node_modules/vue/index.js')] },
  'assets/Snore.js': {
    facade: M('src/sleep-events/template/SleepEventPage.vue'),
    imports: ['assets/vue.js'],
    modules: [M('src/sleep-events/template/SleepEventPage.vue')],
  },
  'assets/snore.page.js': {
    facade: M('src/sleep-events/snore/snore.page.ts'),
    imports: ['assets/vue.js'],
    modules: [M('src/sleep-events/snore/snore.page.ts')],
  },
  'assets/apnea.page.js': {
    facade: M('src/sleep-events/apnea/apnea.page.ts'),
    imports: [],
    modules: [M('src/sleep-events/apnea/apnea.page.ts')],
  },
  'assets/core.js': {
    facade: M('src/shell/components/chart/echarts-core.ts'),
    imports: ['assets/lib.js'],
    modules: [M('src/shell/components/chart/echarts-core.ts')],
  },
  'assets/lib.js': {
    facade: null,
    imports: [],
    modules: [M('node_modules/echarts/lib/core/echarts.js'), M('node_modules/zrender/lib/zrender.js')],
  },
  'assets/Improve.js': {
    facade: M('src/sleep-events/improve/ImprovePage.vue'),
    imports: [],
    modules: [M('src/sleep-events/improve/ImprovePage.vue')],
  },
}
/**
 * `ownModules` are matched by suffix against chunk facades and, with the HTML entry, become the
 * roots of the static import walk. Here the walk yields index.js, vue.js, Snore.js and
 * snore.page.js. The apnea and improve modules are listed only in `pageModules`, so fetching
 * either one produces a note.
 */
const page = {
  origin: ORIGIN,
  chunks,
  ownModules: ['src/sleep-events/template/SleepEventPage.vue', 'src/sleep-events/snore/snore.page.ts'],
  pageModules: [
    'src/sleep-events/template/SleepEventPage.vue',
    'src/sleep-events/snore/snore.page.ts',
    'src/sleep-events/apnea/apnea.page.ts',
    'src/sleep-events/improve/ImprovePage.vue',
  ],
}

/**
 * Sizes are decimal: `kb * 1000` is undone by the same divisor in `loadFigures`, so the expected
 * figures are plain sums of the last argument.
 */
const res = (file: string, start: number, end: number, kb: number) => ({
  url: `${ORIGIN}/${file}`,
  start,
  end,
  bytes: kb * 1000,
})

function visit(resources: ReturnType<typeof res>[]) {
  // The first chart drawing at 1500 comes after the paint at 1000, so by default the paint is not
  // the chart's own. `chartDone` closes the first screen at 2500; `loadEnd` would count only if it
  // were null.
  return {
    fcp: 1000,
    chartFirst: 1500,
    chartDone: 2500,
    loadEnd: 900,
    longTasks: [],
    resources,
    placeholder: false,
    ended: 'mark',
  }
}

describe('the critical path', () => {
  it('counts the first-paint code that arrived before the paint, but not the chart library fetched beside it', () => {
    const f = loadFigures(
      visit([
        res('assets/index.js', 200, 600, 20),
        res('assets/vue.js', 200, 700, 30),
        res('assets/Snore.js', 210, 500, 5),
        res('assets/index.css', 210, 400, 3),
        // On a slow processor the library lands before the paint; it still did not delay it.
        res('assets/core.js', 720, 900, 2),
        res('assets/lib.js', 720, 980, 60),
        res('assets/late.js', 1200, 1400, 7),
      ]),
      page,
    )
    // 20 + 30 + 5 + 3. The stylesheet maps to no chunk, so it can't be excluded as a library;
    // core.js and lib.js are left out although both ended before 1000.
    expect(f.criticalKB).toBe(58)
    // Everything that started before 1000, library included: 58 + 2 + 60.
    expect(f.requestedKB).toBe(120)
    // late.js started after the paint but before 2500, which adds its 7.
    expect(f.firstScreenKB).toBe(127)
    expect(f.notes).toEqual([])
  })

  it('counts the chart library on a page whose first paint is the chart itself', () => {
    // Drawing at 990, before the paint at 1000, switches off the library exclusion, so lib.js
    // counts: 20 + 60.
    const f = loadFigures(
      { ...visit([res('assets/index.js', 200, 600, 20), res('assets/lib.js', 720, 980, 60)]), chartFirst: 990 },
      page,
    )
    expect(f.criticalKB).toBe(80)
  })

  it('counts the chart library when the first paint imports it statically, and says so', () => {
    // Snore.js reaches lib.js through core.js, so this also covers the transitive walk. The
    // spreads leave the shared `chunks` unchanged for the other tests.
    const eager = {
      ...chunks,
      'assets/Snore.js': { ...chunks['assets/Snore.js'], imports: ['assets/vue.js', 'assets/core.js'] },
    }
    const f = loadFigures(visit([res('assets/index.js', 200, 600, 20), res('assets/lib.js', 200, 900, 60)]), {
      ...page,
      chunks: eager,
    })
    expect(f.criticalKB).toBe(80)
    // This note comes from the build's import graph, not from the files the visit fetched.
    expect(f.notes).toEqual(["chart library in the first paint's static imports"])
  })

  // The first column only fills the test title. The note carries the base name of the module, not
  // of the chunk file.
  it.each([
    ['another screen', 'assets/Improve.js', ['other screen ImprovePage.vue']],
    ["another route's declaration", 'assets/apnea.page.js', ['other screen apnea.page.ts']],
    ["the route's own declaration", 'assets/snore.page.js', []],
  ])("names %s's chunk fetched by the page", (_case, file, notes) => {
    const f = loadFigures(visit([res('assets/index.js', 200, 600, 20), res(file, 300, 700, 4)]), page)
    expect(f.notes).toEqual(notes)
  })

  it("reads the route's own declaration as part of the first paint", () => {
    // Here only the declaration chunk leads to the library. If it were not a root of the walk,
    // lib.js would be excluded, giving 20 and no note.
    const eager = {
      ...chunks,
      'assets/snore.page.js': { ...chunks['assets/snore.page.js'], imports: ['assets/core.js'] },
    }
    const f = loadFigures(visit([res('assets/index.js', 200, 600, 20), res('assets/lib.js', 200, 900, 60)]), {
      ...page,
      chunks: eager,
    })
    expect(f.criticalKB).toBe(80)
    expect(f.notes).toEqual(["chart library in the first paint's static imports"])
  })
})
