/*
 * Checks routing end to end, first in a plain browser and then with a simulated host whose
 * `getUserInfo` reply differs per test. Tests open a route with `openApp`, move on by changing
 * `location.hash`, and read the document title, the children of `#app`, the collected errors and
 * the logged host calls. The number of `getUserInfo` calls stands for the guard's decision to ask
 * or not to ask. `navigate` moves between screens by marking the old one, so a check after it does
 * not read the screen being left.
 */
import { describe, expect, it } from 'vitest'
import { openApp, type AppPage } from './harness'
import { flatRoutes } from './route-table'

/**
 * Navigates to `hash` and resolves once the router has dealt with it: the screen shown before
 * has been unmounted (a new one, or none for an unknown path, stands in its place).
 */
async function navigate(app: AppPage, hash: string) {
  // The mark and the hash change share one `evaluate`, so the old screen carries the mark before
  // the router can react. With `#app` empty nothing is marked and the wait below passes at once. A
  // route that kept the same root element would also keep the mark, and the wait would time out.
  await app.page.evaluate((h) => {
    document.querySelector('#app > *')?.setAttribute('data-left', '')
    location.hash = h
  }, hash)
  await app.page.waitForFunction(() => !document.querySelector('#app [data-left]'))
}

const USER = JSON.stringify({ id: 42, token: 'host-token', deviceToken: '' })
const USER_NO_TOKEN = JSON.stringify({ id: 42, token: '', deviceToken: '' })

describe('route table in a plain browser', () => {
  const all = flatRoutes()

  it('has the 51 routes', () => {
    expect(all).toHaveLength(51)
    // The length alone would accept a duplicate, since 50 names with one repeated still make 51
    // entries.
    expect(new Set(all.map((r) => r.name)).size).toBe(51)
  })

  it('loads every route without console errors and with its title', async () => {
    // Wrong titles and page errors are collected, so one run names the routes concerned. A screen
    // that does not mount within ten seconds still throws.
    const failures: string[] = []
    const check = async (route: (typeof all)[number]) => {
      const app = await openApp(route.path)
      try {
        await app.page.waitForSelector('#app > *', { timeout: 10_000 })
        const title = await app.page.title()
        // Each route gets a freshly opened page, so there is no earlier title to keep and an
        // untitled route shows the default.
        const want = route.title ? route.title : 'Velunox'
        if (title !== want) failures.push(`${route.path}: title ${title}, expected ${want}`)
        if (app.errors.length) failures.push(`${route.path}: ${app.errors.join(' | ')}`)
      } finally {
        await app.close()
      }
    }
    // Eight pages are open at a time: 51 routes make seven batches, the last holding three.
    for (let i = 0; i < all.length; i += 8) await Promise.all(all.slice(i, i + 8).map(check))
    expect(failures).toEqual([])
    // Fifty-one page loads: a loaded machine can take minutes.
  }, 240_000)

  it('fetches only the chunk of the opened screen', async () => {
    const app = await openApp('/sleep/sleep-cycle', { waitFor: '#app > *' })
    const scripts: string[] = await app.page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => e.name)
        .filter((n) => n.endsWith('.js')),
    )
    // Reduces each script address to its file name, so a directory containing `Page-` cannot count
    // as a screen chunk.
    const pages = scripts.map((s) => s.split('/').pop() ?? '').filter((s) => /Page-/.test(s))
    expect(pages).toHaveLength(1)
    expect(pages[0]).toMatch(/^SleepCyclePage-/)
  })

  it('keeps the previous title for a route without one and for an unknown path', async () => {
    const app = await openApp('/sleep/snore', { waitFor: '#app > *' })
    expect(await app.page.title()).toBe('打鼾')
    await navigate(app, '#/breathe/my-data')
    expect(await app.page.title()).toBe('打鼾')
    await navigate(app, '#/no/such/route')
    expect(await app.page.title()).toBe('打鼾')
    expect(app.errors).toEqual([])
  })
})

describe('guard in the simulated host', () => {
  it('sets the title first and shows the screen once the user record arrives', async () => {
    // `held` keeps the reply back until `releaseHeld`, which leaves time to look at the state
    // between title and screen.
    const app = await openApp('/sleep/report-snore', { host: { getUserInfo: { reply: USER, held: true } } })
    await app.page.waitForFunction(() => document.title === '打鼾')
    await expect.poll(async () => (await app.hostCalls('getUserInfo')).length).toBe(1)
    // Reading zero here means something because the host call has already been seen: the guard has
    // run and is waiting for its answer.
    expect(await app.page.locator('#app > *').count()).toBe(0)
    expect(await app.releaseHeld('getUserInfo')).toBe(1)
    await app.page.waitForSelector('#app > *', { timeout: 5000 })
    expect(await app.hostCalls('getUserInfo')).toHaveLength(1)
    // With a token stored, a later navigation does not ask again.
    await navigate(app, '#/sleep/report-apnea')
    expect(await app.page.title()).toBe('呼吸暂停')
    expect(await app.hostCalls('getUserInfo')).toHaveLength(1)
  })

  it.each([
    ['an empty reply', ''],
    ['a reply that is not JSON', '<html>'],
  ])('enters the screen after %s', async (_label, reply) => {
    const app = await openApp('/sleep/report-snore', { host: { getUserInfo: reply } })
    await app.page.waitForSelector('#app > *', { timeout: 5000 })
    expect(await app.hostCalls('getUserInfo')).toHaveLength(1)
    expect(app.errors).toEqual([])
  })

  it('keeps navigating after a user reply that is not a record', async () => {
    // The text `null` parses as JSON, unlike the replies above, but yields no object to read a
    // token from.
    const app = await openApp('/sleep/report-snore', { host: { getUserInfo: 'null' }, waitFor: '.report-page' })
    await app.page.evaluate(() => (location.hash = '#/sleep/report-apnea'))
    await app.page.waitForFunction(
      () => document.querySelector('.header-bar__title')?.textContent?.trim() === '呼吸暂停',
      null,
      { timeout: 5000 },
    )
    // One call for the opening and one for the hash change, as the `null` reply supplied no token.
    expect(await app.hostCalls('getUserInfo')).toHaveLength(2)
    expect(app.errors).toEqual([])
  })

  it('asks again on every navigation while the record has no token', async () => {
    const app = await openApp('/sleep/report-snore', { host: { getUserInfo: USER_NO_TOKEN }, waitFor: '#app > *' })
    await navigate(app, '#/sleep/report-apnea')
    expect(await app.page.title()).toBe('呼吸暂停')
    expect(await app.hostCalls('getUserInfo')).toHaveLength(2)
  })

  it('never fetches the user record for the vital-sign routes', async () => {
    const routes = flatRoutes().filter((r) => r.path.startsWith('/vital-signs/'))
    expect(routes).toHaveLength(10)
    // The result page asks for the user itself, for its share card: it goes last.
    const ordered = [
      ...routes.filter((r) => r.path !== '/vital-signs/result'),
      routes.find((r) => r.path === '/vital-signs/result')!,
    ]
    // The record has no token, so a guarded route would ask at each navigation and the zero below
    // covers all the routes visited before the result page.
    const app = await openApp(ordered[0].path, { host: { getUserInfo: USER_NO_TOKEN }, waitFor: '#app > *' })
    // Leaves out the first route, already open, and the result page, which is visited last: eight
    // of the ten remain.
    for (const r of ordered.slice(1, -1)) {
      await app.page.evaluate((p) => (location.hash = '#' + p), r.path)
      // Waiting on the title needs neighbouring routes with different titles; with equal ones it
      // would pass before the router had moved.
      await app.page.waitForFunction((t) => document.title === t, r.title)
    }
    expect(await app.hostCalls('getUserInfo')).toHaveLength(0)
    await app.page.evaluate(() => (location.hash = '#/vital-signs/result'))
    await app.page.waitForFunction(() => document.title === '监测结果')
    await app.page.waitForSelector('[data-test="share-card"]')
    expect(await app.hostCalls('getUserInfo')).toHaveLength(1)
  })
})
