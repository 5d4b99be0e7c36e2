import { describe, expect, it } from 'vitest'
import { openApp } from './harness'
import { frameQueries, ROUTES } from '../src/shell/router/route-table'
import { sampleNightReport } from '../src/shell/records/sample-night-report'
import { samplePhysicalList } from '../src/shell/records/sample-physical-list'
// @ts-expect-error plain JS module without types
import { probeScript } from '../bench/probe.mjs'

const USER = JSON.stringify({ id: 42, token: 'host-token', deviceToken: '' })

/** Every framed route's address alone. */
export const framedRoutes = (): string[] => ROUTES.filter((r) => r.frame).map((r) => r.path)

/** Every framed route's address with each query value its first state reads. */
export const framedQueries = (): string[] =>
  ROUTES.filter((r) => r.frame).flatMap((r) => frameQueries(r).map(([key, value]) => `${r.path}?${key}=${value}`))

/**
 * Opens each address and checks that its frame gives way to a live screen of the same boxes. The
 * sweep opens about a hundred pages: it runs as two files, beside the other browser tests.
 */
export function sweep(title: string, addresses: readonly string[]) {
  describe(title, () => {
    // The benchmark's probe compares every box of the frame with the live screen's box in the
    // same place of the tree at the moment the app drops the frame.
    it.each(addresses)('%s gives way to a live screen of the same boxes', async (route) => {
      const app = await openApp(route, {
        host: {
          getUserInfo: USER,
          getSleepUserReport: JSON.stringify(sampleNightReport),
          getIndexPhysicalList: JSON.stringify(samplePhysicalList),
        },
        init: probeScript as string,
      })
      await app.page.waitForFunction(() => !document.getElementById('vz-frame') && window.__bench.frame)
      const frame = await app.page.evaluate(() => window.__bench.frame)
      expect(frame).toMatchObject({ score: 0, moved: 0, same: true })
      expect(app.errors).toEqual([])
    })
  })
}
