import { describe, expect, it } from 'vitest'
import { ROUTES, PLACEHOLDER_SCREEN, screenModule } from '../route-table'
import { routes, screenLoaders } from '../routes'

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
    expect(Object.keys(screenLoaders).filter((m) => !declared.has(m))).toEqual([])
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

  it.each([
    ['/breathe/mood', { name: 'BreatheMood', header: undefined }],
    ['/sleep/report-sleep', { name: 'SleepReportSleep', header: { title: '睡眠时长', backType: 2 } }],
    ['/vital-signs/result', { name: 'VitalSignsResult', header: { title: '监测结果', backType: 2, openAct: true } }],
  ])('show the placeholder on %s with its name and header', (path, props) => {
    const r = routes.find((x) => x.path === path)
    expect(r && 'component' in r && r.component).toBe(screenLoaders[PLACEHOLDER_SCREEN])
    expect(r?.props).toEqual(props)
  })
})
