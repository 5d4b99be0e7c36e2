/*
 * Drives `Throttle` on a fake clock and records when each call runs, with which arguments and on
 * which `this`. A wrapper from `use` holds back calls for a wait, while `close`, `open` and
 * `destroy` act on the instance and so on its wrappers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Throttle } from '../throttle'

describe('Throttle', () => {
  // Fake timers also replace Date.now, so the recorded times move only when a test advances the
  // clock.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  function recorder() {
    const calls: Array<{ at: number; args: unknown[]; self: unknown }> = []
    const start = Date.now()
    // A plain function, not an arrow, so that the `this` it is called with can be recorded.
    const fn = function (this: Throttle, ...args: unknown[]) {
      calls.push({ at: Date.now() - start, args, self: this })
    }
    return { calls, fn }
  }

  it('runs a burst once, a wait after its first call, with the first arguments', () => {
    const t = new Throttle()
    const { calls, fn } = recorder()
    const wrapped = t.use(fn, 100)
    wrapped('a')
    vi.advanceTimersByTime(30)
    wrapped('b')
    vi.advanceTimersByTime(30)
    wrapped('c')
    // 30 + 30 + 39 = 99 ms since the first call, one short of the wait: later calls do not restart
    // it.
    vi.advanceTimersByTime(39)
    expect(calls).toHaveLength(0)
    vi.advanceTimersByTime(1)
    expect(calls).toEqual([{ at: 100, args: ['a'], self: t }])
    vi.advanceTimersByTime(50)
    wrapped('d')
    vi.advanceTimersByTime(100)
    expect(calls.map((c) => [c.at, c.args[0]])).toEqual([
      [100, 'a'],
      [250, 'd'],
    ])
  })

  // The first call runs at 0 and the second is held until 100; the third finds one already waiting
  // and is dropped.
  it('with immediate runs only the first call at once', () => {
    const t = new Throttle()
    const { calls, fn } = recorder()
    const wrapped = t.use(fn, 100, true)
    wrapped(1)
    wrapped(2)
    wrapped(3)
    expect(calls.map((c) => c.args[0])).toEqual([1])
    vi.advanceTimersByTime(100)
    expect(calls.map((c) => [c.at, c.args[0]])).toEqual([
      [0, 1],
      [100, 2],
    ])
  })

  it('gives each wrapper its own ready flag', () => {
    const t = new Throttle()
    const { calls, fn } = recorder()
    const a = t.use(fn, 100)
    const b = t.use(fn, 100)
    a('a')
    b('b')
    vi.advanceTimersByTime(100)
    // Both calls fall due at the same moment, so sorting keeps their order out of the check.
    expect(calls.map((c) => c.args[0]).sort()).toEqual(['a', 'b'])
  })

  it('closed runs every call at once, and a call already scheduled still runs', () => {
    const t = new Throttle()
    const { calls, fn } = recorder()
    const wrapped = t.use(fn, 100)
    wrapped('scheduled')
    t.close()
    wrapped('x')
    wrapped('y')
    expect(calls.map((c) => c.args[0])).toEqual(['x', 'y'])
    vi.advanceTimersByTime(100)
    expect(calls.map((c) => c.args[0])).toEqual(['x', 'y', 'scheduled'])
    t.open()
    wrapped('z')
    // Still three: once reopened, the wrapper waits again instead of running at once.
    expect(calls).toHaveLength(3)
    vi.advanceTimersByTime(100)
    expect(calls.at(-1)?.args).toEqual(['z'])
  })

  it('destroy cancels the latest timer only and cannot be reopened', () => {
    const t = new Throttle()
    const { calls, fn } = recorder()
    const first = t.use(fn, 100)
    const second = t.use(fn, 200)
    first('first')
    second('second')
    t.destroy()
    expect(t.timer).toBeNull()
    vi.advanceTimersByTime(300)
    // The earlier wrapper's timer is no longer remembered, so it still fires.
    expect(calls.map((c) => c.args[0])).toEqual(['first'])
    t.open()
    expect(t.stop).toBe(true)
    // Since `stop` stays true after `destroy`, the wrapper calls straight through without a wait.
    first('now')
    expect(calls.map((c) => c.args[0])).toEqual(['first', 'now'])
    expect(t.death).toBe(true)
  })
})
