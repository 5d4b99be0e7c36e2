// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { routeModules } from '../route-preload'

describe('routeModules', () => {
  it('reads every route of the table with a screen module that exists', () => {
    const pairs = routeModules(readFileSync('src/shell/router/routes.ts', 'utf8'))
    expect(pairs).toHaveLength(51)
    expect(new Set(pairs.map(([route]) => route)).size).toBe(51)
    expect(pairs.filter(([, module]) => !existsSync(`src/${module}`))).toEqual([])
    expect(pairs).toContainEqual(['/', 'shell/dev/TestPage.vue'])
    expect(pairs).toContainEqual(['/sleep/snore', 'sleep-events/snore/SnorePage.vue'])
    expect(pairs).toContainEqual(['/vital-signs/emotion1', 'vital-signs/emotion/EmotionPage.vue'])
  })
})
