/*
 * Checks the route table against the files that can be loaded, then the two steps that turn a
 * declaration into a router record. `declaredScreen` joins a shared screen with its page
 * declaration, and `routeRecord` builds the record or refuses it. The table checks filter out the
 * offending entries and compare them with an empty list, so a failure names the routes or files at
 * fault.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { renderToString } from 'vue/server-renderer'
import { ROUTES, PLACEHOLDER_SCREEN, screenModule } from '../route-table'
import { declaredScreen, pageLoaders, routeRecord, routes, screenLoaders } from '../routes'

describe('route declaration', () => {
  it('gives every route one unique path and name and exactly one of screen or placeholder', () => {
    expect(new Set(ROUTES.map((r) => r.path)).size).toBe(ROUTES.length)
    expect(new Set(ROUTES.map((r) => r.name)).size).toBe(ROUTES.length)
    // The two negations are equal when a route has both a screen and a placeholder, or neither;
    // either case is an error.
    expect(ROUTES.filter((r) => !r.screen === !r.placeholder).map((r) => r.path)).toEqual([])
    expect(ROUTES.filter((r) => r.screen?.startsWith('/') || r.screen?.startsWith('src/')).map((r) => r.path)).toEqual(
      [],
    )
  })

  it('has a lazy loader for every declared screen and none for a file no route shows', () => {
    // A loader no route uses would still split its file into a chunk of its own.
    const declared = new Set(ROUTES.map(screenModule))
    expect([...declared].filter((m) => !screenLoaders[m])).toEqual([])
    // The shared placeholder stays loadable for a route declared before its screen exists.
    expect(Object.keys(screenLoaders).filter((m) => !declared.has(m) && m !== PLACEHOLDER_SCREEN)).toEqual([])
  })

  it('has a lazy loader for every declared page module and none for a file no route declares', () => {
    // Kept as a list, not a set, because the length comparison below has to notice a page module
    // declared twice. Screens may be shared between routes, page modules may not.
    const declared = ROUTES.flatMap((r) => (r.page ? [r.page] : []))
    expect(declared.filter((m) => !pageLoaders[m])).toEqual([])
    expect(Object.keys(pageLoaders).filter((m) => !declared.includes(m))).toEqual([])
    expect(new Set(declared).size).toBe(declared.length)
    // A page declaration is handed to a screen, so a route with a page but no screen is an error.
    expect(
      ROUTES.filter((r) => r.page && (!r.screen || r.page.startsWith('/') || r.page.startsWith('src/'))).map(
        (r) => r.path,
      ),
    ).toEqual([])
  })

  it('finds a declaration as the default export of every page module', async () => {
    const empty: string[] = []
    // Collects the failing files instead of stopping at the first, so one run shows them all.
    for (const [file, load] of Object.entries(pageLoaders)) {
      const declaration = await load()
      if (!declaration || typeof declaration !== 'object') empty.push(file)
    }
    expect(empty).toEqual([])
    // It imports every page module cold, with the screens' code behind them: seconds on a busy machine.
  }, 30_000)
})

describe('a screen that several routes share', () => {
  // The promise's executor runs at once, so `resolve` is assigned before the return; the test then
  // decides when each part arrives.
  function deferred<T>() {
    let resolve!: (value: T) => void
    const promise = new Promise<T>((r) => (resolve = r))
    return { promise, resolve }
  }

  it('fetches the route declaration beside the screen, not after it', async () => {
    const screen = deferred<unknown>()
    const page = deferred<unknown>()
    const asked: string[] = []
    // Each loader notes its call before handing back a promise that is still open.
    const load = declaredScreen(
      'SleepSnore',
      () => (asked.push('screen'), screen.promise),
      () => (asked.push('page'), page.promise),
    )
    const loaded = load()
    // Neither part has arrived yet. Loading one after the other would have asked for the screen
    // alone at this point.
    expect(asked).toEqual(['screen', 'page'])
    // The page arrives before the screen here, so the result can't depend on the screen coming
    // first.
    page.resolve({ kind: 'snore' })
    screen.resolve({
      default: defineComponent({
        props: { page: { type: Object, required: true } },
        // The declaration must reach the screen as its `page` prop; the rendered `snore` proves it
        // did.
        render() {
          return h('p', String(this.page?.kind))
        },
      }),
    })
    const component = await loaded
    expect(component.name).toBe('SleepSnore')
    expect(await renderToString(h(component))).toBe('<p>snore</p>')
  })

  // Each part fails once while the other loads, and the original error must come through, so that
  // the navigation fails instead of showing half a screen.
  it('fails the route when either part cannot be fetched', async () => {
    const failed = () => Promise.reject(new Error('offline'))
    const fine = () => Promise.resolve({ default: defineComponent({ render: () => h('p') }) })
    await expect(declaredScreen('SleepSnore', failed, fine)()).rejects.toThrow('offline')
    await expect(declaredScreen('SleepSnore', fine, failed)()).rejects.toThrow('offline')
  })

  it.each([
    ['/sleep/snore', 'SleepSnore'],
    ['/vital-signs/emotion', 'VitalSignsEmotionBar'],
    ['/sleep/report-sleep', 'SleepReportSleep'],
  ])('serves %s under its route name', async (path, name) => {
    const r = routes.find((x) => x.path === path)
    // Not every record type has a `component`, hence the check. A missing route leaves `load`
    // undefined, and the name comparison then fails.
    const load = r && 'component' in r ? (r.component as () => Promise<{ name?: string }>) : undefined
    expect((await load?.())?.name).toBe(name)
  })
})

describe('router records', () => {
  it('carry the declared meta and nothing more', () => {
    const byPath = new Map(routes.map((r) => [r.path, r]))
    expect(byPath.get('/sleep/snore')?.meta).toEqual({ title: '打鼾', roles: 1, chart: true })
    expect(byPath.get('/vital-signs/heart-rate')?.meta).toEqual({ title: '心率', chart: true })
    // Without a title the guard leaves the document's title alone; `roles: 1` makes it fetch the
    // user record when neither token is present.
    expect(byPath.get('/onboarding/index')?.meta).toEqual({ roles: 1 })
    expect(byPath.get('/sleep/snore')?.props).toBeUndefined()
  })

  // A route declared before its screen exists shows the shared placeholder; none may be left in
  // the table, so declared examples stand in for them.
  it.each([
    ['without a header', { path: '/later/plain', name: 'LaterPlain', title: '稍后', placeholder: true }, undefined],
    [
      'with the real header',
      { path: '/later/head', name: 'LaterHead', title: '稍后', placeholder: { backType: 2, openAct: true } },
      { backType: 2, openAct: true, title: '稍后' },
    ],
    [
      'with the header and no title',
      { path: '/later/bare', name: 'LaterBare', placeholder: { backType: 1 } },
      { backType: 1, title: '' },
    ],
  ] as const)('a placeholder route %s shows the placeholder with its name', (_, declared, header) => {
    const r = routeRecord(declared)
    expect(r.path).toBe(declared.path)
    // Compares the loader itself, so nothing is fetched.
    expect('component' in r && r.component).toBe(screenLoaders[PLACEHOLDER_SCREEN])
    // `placeholder: true` gives no header. An object is passed on with the route's title added, or
    // an empty one: `{ backType: 1 }` becomes `{ backType: 1, title: '' }`.
    expect(r.props).toEqual({ name: declared.name, header })
  })

  it('refuses a declaration whose screen file does not exist', () => {
    // The refusal is thrown while the record is built, not on navigation. The match is
    // case-sensitive, so the message has to contain the route's path; the file name alone would
    // not satisfy it.
    expect(() => routeRecord({ path: '/nowhere', name: 'Nowhere', screen: 'nowhere/NowherePage.vue' })).toThrow(
      '/nowhere',
    )
  })
})
