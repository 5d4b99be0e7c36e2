/*
 * Checks when the two progress slides report that they are finished, then the small functions
 * behind the award panel and the ring text. The slides are mounted for real under a fake clock,
 * with only the ring component stubbed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent } from 'vue'
import { detectPlatform } from '@/shell'
import GoodPage from '../GoodSlide.vue'
import Schedule from '../Schedule.vue'
import { awardPanel, ringText } from '../schedule-panels'

// The kit's ring brings its stylesheet, which the test runner cannot load.
vi.mock('@/shell/control-kit/circle', () => ({
  default: defineComponent({ props: { text: { type: String, default: '' } }, template: '<div>{{ text }}</div>' }),
}))

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('progress slides finish on their own clock', () => {
  it.each([
    ['GoodPage', GoodPage, 1300],
    ['Schedule', Schedule, 10_000],
  ])('%s reports once, %i ms after mounting', async (_name, component, ms) => {
    const wrapper = mount(component)
    // Stopping one millisecond short proves the report is not early; the long wait after it proves
    // it is not repeated.
    await vi.advanceTimersByTimeAsync(ms - 1)
    expect(wrapper.emitted('handleFinish')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    expect(wrapper.emitted('handleFinish')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(ms * 2)
    expect(wrapper.emitted('handleFinish')).toHaveLength(1)
    wrapper.unmount()
  })
})

describe('award panel', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36', '安卓应用商店'],
    ['Mozilla/5.0 (Linux; U; Adr 4.4; zh-cn) AppleWebKit/533.1', '安卓应用商店'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15', 'App Store'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64)', 'App Store'],
  ])('%s gets %s', (ua, first) => {
    // Goes through the real platform detection: "Adr" counts as Android, and a desktop browser
    // gets the App Store.
    expect(awardPanel(detectPlatform(ua)).lines[0]).toBe(first)
  })

  it.each([
    [0, '0%'],
    [33.6, '34%'],
    [100, '100%'],
    [NaN, '0%'],
  ])('ring text of %s is %s', (rate, text) => {
    // NaN would pass straight through the clamping to 0..100, so it is caught beforehand and shown
    // as 0%.
    expect(ringText(rate)).toBe(text)
  })
})
