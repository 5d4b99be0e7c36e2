/*
 * Clicks real mounted buttons under fake time to check the 600 ms lock of preventRapidClick. The
 * table gives tap times counted from the first tap, and the loop advances the clock by the gap
 * before each one. For 0, 599, 600 the second tap is dropped and the third accepted, as the lock
 * ends exactly at 600.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, withDirectives } from 'vue'
import { mount } from '@vue/test-utils'
import { preventRapidClick } from '../prevent-rapid-click'

function mountButton(handler: () => void) {
  const Comp = defineComponent({
    setup: () => () => withDirectives(h('button', { class: 'b' }, 'tap'), [[preventRapidClick, handler]]),
  })
  return mount(Comp, { attachTo: document.body })
}

describe('preventRapidClick', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it.each([
    ['two taps 300 ms apart', [0, 300], 1],
    ['two taps 700 ms apart', [0, 700], 2],
    ['taps at 0, 599, 600', [0, 599, 600], 2],
    // Dropped taps do not extend the lock: 400 is dropped, 650 is accepted.
    ['taps at 0, 400, 650', [0, 400, 650], 2],
  ])('%s call the handler %s time(s)', async (_label, times, want) => {
    const handler = vi.fn()
    const wrapper = mountButton(handler)
    let now = 0
    for (const t of times) {
      vi.advanceTimersByTime(t - now)
      now = t
      await wrapper.get('.b').trigger('click')
    }
    expect(handler).toHaveBeenCalledTimes(want)
    // The handler must be called without arguments, so the click event is not passed on.
    expect(handler.mock.calls.every((args) => args.length === 0)).toBe(true)
    wrapper.unmount()
  })

  // Both taps come at the same fake time, so a lock shared between elements would swallow the
  // second.
  it('locks each element on its own', async () => {
    const one = vi.fn()
    const two = vi.fn()
    const a = mountButton(one)
    const b = mountButton(two)
    await a.get('.b').trigger('click')
    await b.get('.b').trigger('click')
    expect(one).toHaveBeenCalledTimes(1)
    expect(two).toHaveBeenCalledTimes(1)
    a.unmount()
    b.unmount()
  })
})
