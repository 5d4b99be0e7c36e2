/*
 * Drives `createTurns` on fake time, mostly along its storage-lease path, and reads the lease key
 * to see who holds the turn. A foreign lease is planted by hand to play a second page. Time is
 * advanced with the async variants because each turn alternates timers and promise steps: claim,
 * settle pause, job, hand-on pause, release. A released lease reads as an empty string.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createTurns, HAND_ON_MS, LEASE_MS, SETTLE_MS } from '../turns'

const KEY = 'turnLease'

beforeEach(() => {
  localStorage.clear()
  vi.useFakeTimers()
  // happy-dom has no Web Locks: the lease is what these cases look at.
  vi.spyOn(navigator, 'locks', 'get').mockReturnValue(null as unknown as LockManager)
})
afterEach(() => vi.useRealTimers())

/**
 * `ahead` is relative to the faked clock; zero or less gives a lease that has already run out.
 */
const lease = (id: string, ahead: number) =>
  localStorage.setItem(KEY, JSON.stringify({ id, until: Date.now() + ahead }))

describe('taking turns by a lease in storage', () => {
  it.each([
    ['a page closed during its turn holds it until its lease runs out', LEASE_MS - 100, LEASE_MS - 200, true],
    ['a lease reaching further ahead than any page writes counts as none', LEASE_MS * 10, 0, false],
    ['a lease run out counts as none', -1, 0, false],
  ])('%s', async (_label, ahead, stillWaiting, waits) => {
    lease('another page', ahead)
    const job = vi.fn(() => Promise.resolve('done'))
    const run = createTurns('lock', KEY)(job)
    // In the first row this stops at 4850 ms, 50 ms before the planted lease ends at 4900. The
    // other rows wait only the settle time, so their job must start without any waiting for the
    // lease.
    await vi.advanceTimersByTimeAsync(stillWaiting + SETTLE_MS)
    expect(job).toHaveBeenCalledTimes(waits ? 0 : 1)
    await vi.advanceTimersByTimeAsync(LEASE_MS)
    await expect(run).resolves.toBe('done')
    expect(localStorage.getItem(KEY)).toBe('')
  })

  it('renews its lease while the turn lasts, so a long upload keeps it', async () => {
    let finish!: () => void
    const run = createTurns('lock', KEY)(() => new Promise<void>((r) => (finish = r)))
    // Three lease lengths pass, so the first claim would have run out long ago. `finish` is also
    // assigned only once the job starts, after the settle pause.
    await vi.advanceTimersByTimeAsync(LEASE_MS * 3)
    const held = JSON.parse(localStorage.getItem(KEY)!) as { until: number }
    expect(held.until).toBeGreaterThan(Date.now())
    finish()
    await vi.advanceTimersByTimeAsync(HAND_ON_MS)
    await run
    expect(localStorage.getItem(KEY)).toBe('')
  })

  it('runs the job anyway when storage takes no lease', async () => {
    vi.spyOn(window, 'localStorage', 'get').mockReturnValue({
      getItem: () => null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError')
      },
    } as unknown as Storage)
    const run = createTurns('lock', KEY)(() => Promise.resolve(1))
    // No settle time is added here: a refused write skips the read-back, and the job runs at once.
    await vi.advanceTimersByTimeAsync(HAND_ON_MS)
    await expect(run).resolves.toBe(1)
  })

  it('falls back on the lease when the lock manager refuses', async () => {
    vi.spyOn(navigator, 'locks', 'get').mockReturnValue({
      // The request rejects without ever calling its callback, so the job has not started and may
      // still run under the lease.
      request: () => Promise.reject(new DOMException('no', 'SecurityError')),
    } as unknown as LockManager)
    lease('another page', LEASE_MS - 100)
    const job = vi.fn(() => Promise.resolve())
    const run = createTurns('lock', KEY)(job)
    await vi.advanceTimersByTimeAsync(SETTLE_MS)
    expect(job).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(LEASE_MS)
    await run
    expect(job).toHaveBeenCalledTimes(1)
  })
})

describe("one page's jobs", () => {
  it('run one after another, a failing one not stopping the next', async () => {
    const order: string[] = []
    const inTurn = createTurns('lock', KEY)
    const first = inTurn(async () => {
      order.push('first')
      throw new Error('failed')
    })
    const second = inTurn(async () => {
      order.push('second')
    })
    // Each job takes one settle and one hand-on pause, 150 ms, so both fit in 300 ms. The first
    // rejection is already handled by the queue's own catch while time advances.
    await vi.advanceTimersByTimeAsync((SETTLE_MS + HAND_ON_MS) * 2)
    await expect(first).rejects.toThrow('failed')
    await second
    expect(order).toEqual(['first', 'second'])
  })
})
