/*
 * Checks which screen loader prefetchScreen calls for a given address hash. The loaders are spies
 * in a small in-memory router, built anew for each case so that call counts start at zero.
 */
import { describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { prefetchScreen } from '../index'

function setup() {
  const Stub = { render: () => null }
  const home = vi.fn(() => Promise.resolve(Stub))
  const snore = vi.fn(() => Promise.resolve(Stub))
  // Rejects like a failed download; a rejection left unhandled by prefetchScreen would be reported
  // by the test runner.
  const broken = vi.fn(() => Promise.reject(new Error('offline')))
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', component: home },
      { path: '/sleep', children: [{ path: 'snore', component: snore }, { path: 'broken', component: broken }] },
    ],
  })
  return { router, loaders: { home, snore, broken } }
}

describe('fetching the opening screen early', () => {
  it.each([
    ['the screen of the address, query and all', '#/sleep/snore?day=2024-05-08', ['snore']],
    ['the home screen for no address', '', ['home']],
    ['nothing for an unknown address', '#/nowhere', []],
    ['a screen that cannot be fetched, quietly', '#/sleep/broken', ['broken']],
  ])('%s', async (_name, hash, called) => {
    const { router, loaders } = setup()
    prefetchScreen(router, hash)
    await Promise.resolve()
    // Lists the names of the loaders that were called, so an extra fetch fails too.
    expect(Object.entries(loaders).filter(([, load]) => load.mock.calls.length).map(([name]) => name)).toEqual(called)
  })
})
