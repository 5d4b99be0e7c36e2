/*
 * Mounts the result popup and checks its texts, the timing of its reveal and the order of its
 * calls to the host. The animation player is replaced by an inert stub, and the native bridge by a
 * spy that fills `calls`, which is emptied before each test. Fake timers let the tests step right
 * up to a delay and then over it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nativeBridge } from '@/shell'
import Result from '../result/Result.vue'

vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ addEventListener: () => {}, destroy: () => {}, setSpeed: () => {} }) },
}))

let calls: string[]
beforeEach(() => {
  vi.useFakeTimers()
  calls = []
  vi.spyOn(nativeBridge, 'callFun').mockImplementation((method, args) => {
    // Tracking events are recorded under their event name and other calls under their method name,
    // so one list shows the order between both kinds.
    calls.push(method === 'BDAutoTrackEventV3' ? (args as { event: string }).event : method)
  })
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/**
 * The stub renders the slot in place, so the popup's content can be found inside the mounted
 * wrapper.
 */
const stubs = { 'van-popup': { template: '<div class="popup"><slot /></div>' } }
const open = (qualityType: number, insomniaState: number) =>
  mount(Result, { props: { show: true, qualityType, grade: 7, insomniaState }, global: { stubs } })

describe('result popup', () => {
  it.each([
    [1, 1, '很好', '#2784ea', '轻度失眠症状', '焦虑、抑郁、心血管等疾病'],
    [4, 3, '差', '#f11010', '重度失眠症状', '心脏病、心力衰竭、中风、重度抑郁症、双相情感障碍等疾病'],
    [2, 2, '较好', '#47b214', '中度失眠症状', '中度抑郁症、焦虑症、冠心心病、脑梗、中风等疾病'],
  ])('band %s, level %s: "%s" in its colour, the level and its words', (band, level, word, colour, name, words) => {
    const w = open(band, level)
    expect(w.get('.quality-gauge__word').text()).toBe(word)
    expect((w.get('.quality-gauge__disc').element as HTMLElement).style.color).toBe(colour)
    expect(w.get('.result__level').text()).toBe(`当前你有${name}`)
    expect(w.get('.result__risks').text()).toBe(words)
    // The separator belongs to the word elements, so the last one must be without it.
    expect(w.findAll('.risk-words__word').at(-1)!.text().endsWith('、')).toBe(false)
    w.unmount()
  })

  it('starts the gauge a second after mount and reveals the button row last', async () => {
    const w = open(1, 1)
    expect(w.find('.res-state .lottie-player').exists()).toBe(false)
    // The gauge must still be absent at 999 ms and present at 1000; the flush lets Vue render what
    // the timer changed.
    vi.advanceTimersByTime(999)
    await flushPromises()
    expect(w.find('.res-state .lottie-player').exists()).toBe(false)
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(w.find('.res-state .lottie-player').exists()).toBe(true)
    // `parseFloat` drops the unit, turning '2.1s' into 2.1; the maximum then shows that nothing is
    // revealed after the button.
    const delays = w.findAll('.ani[delay]').map((e) => parseFloat(e.attributes('delay')!))
    expect(w.get('.result__action').attributes('delay')).toBe('2.1s')
    expect(Math.max(...delays)).toBe(2.1)
    w.unmount()
  })

  it('sends the view on creation, then goBack before the click event; a double tap closes once', async () => {
    const w = open(3, 2)
    expect(calls).toEqual(['sleep_plan_view'])
    await w.get('.result__action').trigger('click')
    // The second tap 40 ms later is still tracked as a click, but adds no second `goBack`.
    vi.advanceTimersByTime(40)
    await w.get('.result__action').trigger('click')
    expect(calls).toEqual(['sleep_plan_view', 'goBack', 'sleep_plan_click', 'sleep_plan_click'])
    w.unmount()
  })
})
