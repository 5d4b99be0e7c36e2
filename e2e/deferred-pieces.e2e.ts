import { describe, expect, it } from 'vitest'
import { openApp } from './harness'

// The warning animation and the touch layers wait for the night chart so as not to slow it
// down; a chart that never draws must not keep them away.
describe('pieces deferred behind a chart whose library piece cannot be fetched', () => {
  it('the event page still brings its warning animation and its touch overlay', async () => {
    const app = await openApp('/sleep/cough', { blockRequests: /\/echarts-marker-[^/]*\.js$/, waitFor: '.sep-warning' })
    const { page } = app
    await page.waitForSelector('.sep-warning__sign svg', { state: 'attached', timeout: 8000 })
    await page.waitForSelector('.mask-chart canvas', { state: 'attached', timeout: 8000 })
    expect(await page.locator('.sep-chart__frame > .base-chart canvas').count()).toBe(0)
  })

  it('the sleep-cycle chart still brings its touch layer', async () => {
    const app = await openApp('/sleep/transfer', {
      blockRequests: /\/echarts-visualMap-[^/]*\.js$/,
      waitFor: '.sleep-cycle-chart',
    })
    await app.page.waitForSelector('.sleep-cycle-chart__touch canvas', { state: 'attached', timeout: 8000 })
  })
})
