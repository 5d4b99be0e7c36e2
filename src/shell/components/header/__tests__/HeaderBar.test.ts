/*
 * Mounts the bar inside a scrolling frame and checks it from outside: the height of its spacer,
 * what a tap on back does, how its colours follow the scroll offset, and that title and slot show.
 * The user agent decides whether the bar takes itself to be inside the host, so tests that depend
 * on it set it before mounting, along with the fake host. Navigation is judged by two counters:
 * calls to the fake router's `back` and the `goBack` entries in the list that `fakeHost` returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { routerKey } from 'vue-router'
import { HOST_UA, PLAIN_UA, fakeHost, setUserAgent } from '../../../bridge/__tests__/host-env'
import HeaderBar from '../HeaderBar.vue'

/**
 * Has only the two parts these tests need. `history.state.back` is where vue-router keeps the
 * earlier entry; null stands for a page opened with nothing before it.
 */
function fakeRouter(back: string | null) {
  return { back: vi.fn(), options: { history: { state: { back } } } }
}

function mountBar(props: Record<string, unknown> = {}, router = fakeRouter('/before')) {
  // The bar listens to the element that contains it, as pages place it in their scrolling frame.
  const Frame = defineComponent({ setup: () => () => h('div', { class: 'frame' }, [h(HeaderBar, props)]) })
  // The router is provided under `routerKey`, the key `useRouter` injects, so no real router has
  // to be installed.
  const wrapper = mount(Frame, { attachTo: document.body, global: { provide: { [routerKey as symbol]: router } } })
  return { wrapper, router }
}

const spacerHeight = (w: ReturnType<typeof mountBar>['wrapper']) =>
  (w.get('.header-bar__safe').element as HTMLElement).style.height

describe('HeaderBar spacer', () => {
  // Clears what the tests leave attached to the body, since this group never unmounts its
  // wrappers.
  afterEach(() => document.body.replaceChildren())

  // Each row gives the raw reply string and the height it must lead to. Only a reply that parses
  // and has a `top` changes the spacer (47 gives '47px'); the other four must end at '0px' without
  // an error.
  it.each([
    ['top 47', JSON.stringify({ top: 47, left: 0, bottom: 34, right: 0 }), '47px'],
    ['an empty reply', '', '0px'],
    ['a reply that is not JSON', '{top:', '0px'],
    ['a record without top', '{"left":0}', '0px'],
    ['null', 'null', '0px'],
  ])('inside the host, %s gives %s', async (_label, reply, want) => {
    setUserAgent(HOST_UA)
    const calls = fakeHost({ safeAreaInsets: reply })
    const { wrapper } = mountBar()
    // The reply arrives asynchronously, so the first render has to manage without it and starts at
    // 0.
    expect(spacerHeight(wrapper)).toBe('0px')
    await flushPromises()
    expect(spacerHeight(wrapper)).toBe(want)
    expect(calls.filter((c) => c.method === 'safeAreaInsets')).toHaveLength(1)
  })

  it('outside the host is 30 px high', async () => {
    // The height here is fixed: no inset reply is supplied, and 30 px is expected all the same.
    setUserAgent(PLAIN_UA)
    fakeHost()
    const { wrapper } = mountBar()
    await flushPromises()
    expect(spacerHeight(wrapper)).toBe('30px')
  })
})

describe('HeaderBar back', () => {
  beforeEach(() => {
    // The clock must be faked before the tap, or the 100 ms timer would run on real time and
    // `advanceTimersByTime` would not reach it.
    vi.useFakeTimers()
    setUserAgent(HOST_UA)
  })
  afterEach(() => {
    vi.useRealTimers()
    document.body.replaceChildren()
  })

  // Filters the list anew on each call, so it can be read before and after the clock moves.
  const goBacks = (calls: Array<{ method: string }>) => calls.filter((c) => c.method === 'goBack').length

  // Type 1 uses the router alone and does nothing without an earlier entry; type 2 asks the host
  // at once and leaves the router alone. 0, a missing prop and the unknown 7 share the default
  // path: with no earlier entry the router is not stepped, and the host is asked once the 100 ms
  // are over.
  it.each([
    // backType, earlier entry, router steps back, host asked at once, host asked after 100 ms
    [1, '/before', 1, 0, 0],
    [1, null, 0, 0, 0],
    [2, '/before', 0, 1, 1],
    [2, null, 0, 1, 1],
    [0, null, 0, 0, 1],
    [undefined, null, 0, 0, 1],
    [7, null, 0, 0, 1],
  ])(
    'backType %s with earlier entry %s: router %s, host %s then %s',
    async (backType, back, routerBacks, hostNow, hostLater) => {
      const calls = fakeHost()
      const { wrapper, router } = mountBar(backType === undefined ? {} : { backType }, fakeRouter(back))
      await wrapper.get('.header-bar__back').trigger('click')
      expect(router.back).toHaveBeenCalledTimes(routerBacks)
      expect(goBacks(calls)).toBe(hostNow)
      vi.advanceTimersByTime(100)
      expect(goBacks(calls)).toBe(hostLater)
      wrapper.unmount()
    },
  )

  it.each([1, 2, 0])('backType %s raises handleBack once, before it navigates', async (backType) => {
    const calls = fakeHost()
    const router = fakeRouter('/before')
    // The handler records both counters at the moment the event is raised. A single record of two
    // zeros therefore proves both that it fired once and that nothing had navigated yet.
    const seen: Array<{ routerBacks: number; hostBacks: number }> = []
    const onHandleBack = () => seen.push({ routerBacks: router.back.mock.calls.length, hostBacks: goBacks(calls) })
    const { wrapper } = mountBar({ backType, onHandleBack }, router)
    await wrapper.get('.header-bar__back').trigger('click')
    vi.advanceTimersByTime(100)
    expect(seen).toEqual([{ routerBacks: 0, hostBacks: 0 }])
    // Shows that navigation did follow, so the zeros above are not just a bar that does nothing.
    // For type 1 the sum is 1 + 0, for type 2 it is 0 + 1.
    expect(router.back.mock.calls.length + goBacks(calls)).toBeGreaterThan(0)
    wrapper.unmount()
  })

  it('default: steps back in the router and asks the host only if still mounted after 100 ms', async () => {
    const calls = fakeHost()
    const { wrapper, router } = mountBar()
    await wrapper.get('.header-bar__back').trigger('click')
    expect(router.back).toHaveBeenCalledTimes(1)
    // Unmounting one millisecond early and then running on to 109 ms passes the due time, so the
    // count stays 0 only if the pending request ends with the component.
    vi.advanceTimersByTime(99)
    wrapper.unmount()
    vi.advanceTimersByTime(10)
    expect(goBacks(calls)).toBe(0)
  })

  it('default on a page that stays: the host is asked once, 100 ms after the tap', async () => {
    const calls = fakeHost()
    const { wrapper } = mountBar()
    await wrapper.get('.header-bar__back').trigger('click')
    vi.advanceTimersByTime(99)
    expect(goBacks(calls)).toBe(0)
    vi.advanceTimersByTime(1)
    expect(goBacks(calls)).toBe(1)
    vi.advanceTimersByTime(500)
    expect(goBacks(calls)).toBe(1)
    wrapper.unmount()
  })
})

describe('HeaderBar colours', () => {
  beforeEach(() => {
    setUserAgent(PLAIN_UA)
    fakeHost()
  })
  afterEach(() => {
    document.body.replaceChildren()
    // `scrollTo` puts an own `scrollTop` on the body, which outlives the test; without this reset
    // an offset of 80 would leak into the next one.
    Object.defineProperty(document.body, 'scrollTop', { configurable: true, value: 0 })
  })

  // Pins both offsets to fixed values, then fires the event on the frame, the element the bar
  // listens to. The flush lets Vue write the new styles before they are read.
  async function scrollTo(wrapper: ReturnType<typeof mountBar>['wrapper'], frame: number, body = 0) {
    const el = wrapper.get('.frame').element as HTMLElement
    Object.defineProperty(el, 'scrollTop', { configurable: true, value: frame })
    Object.defineProperty(document.body, 'scrollTop', { configurable: true, value: body })
    el.dispatchEvent(new Event('scroll'))
    await flushPromises()
  }
  const background = (w: ReturnType<typeof mountBar>['wrapper']) =>
    (w.get('#nav').element as HTMLElement).style.background
  const titleColour = (w: ReturnType<typeof mountBar>['wrapper']) =>
    (w.get('.header-bar__title').element as HTMLElement).style.color
  const arrowStroke = (w: ReturnType<typeof mountBar>['wrapper']) => w.get('path').attributes('stroke')

  // The threshold includes 50 itself: 49 is still transparent, 50 switches, and returning to 49
  // restores the transparent background and the white arrow.
  it('with openAct switches all three colours at 50 and back below it', async () => {
    const { wrapper } = mountBar({ openAct: true, titleActColor: '#000', iconActColor: '#111' })
    expect(background(wrapper)).toBe('transparent')
    await scrollTo(wrapper, 49)
    expect(background(wrapper)).toBe('transparent')
    await scrollTo(wrapper, 50)
    expect(background(wrapper)).toBe('rgba(7, 36, 84, 0.97)')
    // Accepts both spellings, as a DOM may hand a hex colour back in its rgb() form.
    expect(titleColour(wrapper)).toMatch(/^(#000|rgb\(0, 0, 0\))$/)
    expect(arrowStroke(wrapper)).toBe('#111')
    await scrollTo(wrapper, 49)
    expect(background(wrapper)).toBe('transparent')
    expect(arrowStroke(wrapper)).toBe('#fff')
  })

  it('reads the body offset when the frame reports 0', async () => {
    const { wrapper } = mountBar({ openAct: true })
    await scrollTo(wrapper, 0, 80)
    expect(background(wrapper)).toBe('rgba(7, 36, 84, 0.97)')
  })

  it('without openAct never changes', async () => {
    const { wrapper } = mountBar({ backgroundColor: 'red' })
    await scrollTo(wrapper, 500)
    expect(background(wrapper)).toBe('red')
    expect(wrapper.get('#nav').classes()).not.toContain('act')
  })

  it('shows the title and the slot', () => {
    // Builds its own frame because `mountBar` has no way to pass slot content.
    const Frame = defineComponent({
      setup: () => () => h('div', [h(HeaderBar, { title: '打鼾' }, { default: () => h('img', { class: 'help' }) })]),
    })
    const wrapper = mount(Frame, { global: { provide: { [routerKey as symbol]: fakeRouter(null) } } })
    expect(wrapper.get('.header-bar__title').text()).toBe('打鼾')
    expect(wrapper.find('.header-bar__row .help').exists()).toBe(true)
  })
})
