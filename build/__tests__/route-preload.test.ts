// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { chartRoutes, routeModules } from '../route-preload'

describe('routeModules', () => {
  it('reads every route of the table with a screen module that exists', () => {
    // The path is relative to the working directory, so the tests have to run from the project
    // root.
    const pairs = routeModules(readFileSync('src/shell/router/routes.ts', 'utf8'))
    expect(pairs).toHaveLength(51)
    // Same number as the length above, so no route may appear twice; adding a route means raising
    // both.
    expect(new Set(pairs.map(([route]) => route)).size).toBe(51)
    // Comparing the filtered list with an empty one makes a failure print the offending pairs, not
    // just a count.
    expect(pairs.filter(([, module]) => !existsSync(`src/${module}`))).toEqual([])
    expect(pairs).toContainEqual(['/', 'shell/dev/TestPage.vue'])
    expect(pairs).toContainEqual(['/sleep/snore', 'sleep-events/snore/SnorePage.vue'])
    expect(pairs).toContainEqual(['/vital-signs/emotion1', 'vital-signs/emotion/EmotionPage.vue'])
  })

  it('marks the night pages as chart screens, and only routes of the table', () => {
    const table = readFileSync('src/shell/router/routes.ts', 'utf8')
    const routes = new Set(routeModules(table).map(([route]) => route))
    const charts = chartRoutes(table)
    expect([...charts].filter((r) => !routes.has(r))).toEqual([])
    for (const r of ['/sleep/snore', '/sleep/index', '/sleep/transfer', '/sleep/breathe']) expect(charts.has(r)).toBe(true)
    // `/sleep/improve` shares its prefix with the chart screens above, so matching on `/sleep/`
    // alone would fail here.
    for (const r of ['/sleep/improve', '/eval/index', '/']) expect(charts.has(r)).toBe(false)
  })
})
