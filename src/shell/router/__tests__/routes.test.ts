import { describe, expect, it } from 'vitest'
import { ROUTES, PLACEHOLDER_SCREEN, screenModule } from '../route-table'
import { routeRecord, routes, screenLoaders } from '../routes'

describe('route declaration', () => {
  it('gives every route one unique path and name and exactly one of screen or placeholder', () => {
    expect(new Set(ROUTES.map((r) => r.path)).size).toBe(ROUTES.length)
    expect(new Set(ROUTES.map((r) => r.name)).size).toBe(ROUTES.length)
    expect(ROUTES.filter((r) => !r.screen === !r.placeholder).map((r) => r.path)).toEqual([])
    expect(ROUTES.filter((r) => r.screen?.startsWith('/') || r.screen?.startsWith('src/')).map((r) => r.path)).toEqual([])
  })

  it('has a lazy loader for every declared screen and none for a file no route shows', () => {
    // A loader no route uses would still split its file into a chunk of its own.
    const declared = new Set(ROUTES.map(screenModule))
    expect([...declared].filter((m) => !screenLoaders[m])).toEqual([])
    // The shared placeholder stays loadable for a route declared before its screen exists.
    expect(Object.keys(screenLoaders).filter((m) => !declared.has(m) && m !== PLACEHOLDER_SCREEN)).toEqual([])
  })
})

describe('router records', () => {
  it('carry the declared meta and nothing more', () => {
    const byPath = new Map(routes.map((r) => [r.path, r]))
    expect(byPath.get('/sleep/snore')?.meta).toEqual({ title: '打鼾', roles: 1, chart: true })
    expect(byPath.get('/vital-signs/heart-rate')?.meta).toEqual({ title: '心率', chart: true })
    expect(byPath.get('/onboarding/index')?.meta).toEqual({ roles: 1 })
    expect(byPath.get('/sleep/snore')?.props).toBeUndefined()
  })

  // A route declared before its screen exists shows the shared placeholder; none may be left in
  // the table, so declared examples stand in for them.
  it.each([
    ['without a header', { path: '/later/plain', name: 'LaterPlain', title: '稍后', placeholder: true }, undefined],
    ['with the real header', { path: '/later/head', name: 'LaterHead', title: '稍后', placeholder: { backType: 2, openAct: true } }, { backType: 2, openAct: true, title: '稍后' }],
    ['with the header and no title', { path: '/later/bare', name: 'LaterBare', placeholder: { backType: 1 } }, { backType: 1, title: '' }],
  ] as const)('a placeholder route %s shows the placeholder with its name', (_, declared, header) => {
    const r = routeRecord(declared)
    expect(r.path).toBe(declared.path)
    expect('component' in r && r.component).toBe(screenLoaders[PLACEHOLDER_SCREEN])
    expect(r.props).toEqual({ name: declared.name, header })
  })

  it('refuses a declaration whose screen file does not exist', () => {
    expect(() => routeRecord({ path: '/nowhere', name: 'Nowhere', screen: 'nowhere/NowherePage.vue' })).toThrow('/nowhere')
  })
})
