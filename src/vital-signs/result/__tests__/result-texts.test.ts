/*
 * Checks the scan time text and the first-visit claim of the result page. The claim runs against a
 * store kept in memory, where the value left behind can be inspected, and then against stores that
 * fail.
 */
import { describe, expect, it, vi } from 'vitest'
import { formatScanTime } from '../scan-time'
import { localStore } from '@/shell'
import { claimFirstVisit, HINT_KEY } from '../guide'

describe('formatScanTime', () => {
  it.each([
    ['2024-06-23 14:34:21', '2024年6月23日 14:34'],
    ['2024-01-05 08:05:00', '2024年1月5日 8:05'],
    ['2024-12-31 00:07:59', '2024年12月31日 0:07'],
    ['2024-06-23 14:34', '2024年6月23日 14:34'],
    ['', ''],
    ['yesterday', ''],
    ['2024-13-45 99:99:99', ''],
    [undefined, ''],
    [1e20, ''],
  ])('%j gives %j', (raw, want) => {
    expect(formatScanTime(raw)).toBe(want)
  })
})

function memoryStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial))
  return {
    data,
    read: (k: string) => data.get(k) ?? null,
    // The comma expression drops the map that `set` returns and yields true, the success
    // `claimFirstVisit` passes on.
    write: (k: string, v: string) => (data.set(k, v), true),
  }
}

describe('claimFirstVisit', () => {
  it.each([
    ['no value', {}, true],
    ['an empty value', { [HINT_KEY]: '' }, true],
    ['"1"', { [HINT_KEY]: '1' }, false],
    ['any other text', { [HINT_KEY]: 'x' }, false],
  ])('with %s stored: %s, and "1" stored afterwards', (_label, initial, want) => {
    const store = memoryStore(initial)
    expect(claimFirstVisit(store)).toBe(want)
    // A refused claim must leave the stored text as it was, so "x" stays "x".
    expect(store.data.get(HINT_KEY)).toBe(want ? '1' : initial[HINT_KEY as keyof typeof initial])
    expect(claimFirstVisit(store)).toBe(false)
  })

  it('shows no guide when the storage cannot be used', () => {
    const store = { read: vi.fn(() => null), write: vi.fn(() => false) }
    expect(claimFirstVisit(store)).toBe(false)
    // Browsers that deny storage throw on reading the property itself, before any `getItem` call.
    const getter = vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError')
    })
    expect(claimFirstVisit(localStore)).toBe(false)
    // The spy sits on the shared `window`, so it is removed before other tests read storage.
    getter.mockRestore()
  })
})
