/*
 * Tests two ways of revealing marked elements as they scroll into view: `useAni` works on one
 * scrolling container and returns a handle, `useAnimate` on the whole document. Elements and boxes
 * get fixed measurements, so an element normally counts as visible when its top is no greater than
 * the scroll offset plus the viewport height. A reveal shows up as class and style text, which
 * several tests compare literally. Scrolling is simulated by setting an offset and then
 * dispatching a scroll event.
 */
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import { useAni, useAnimate, type AniHandle } from '../useAni'

/** A marked element whose measured top is `top`. */
function marked(top: number, attrs: Record<string, string> = {}): HTMLElement {
  const el = document.createElement('p')
  el.setAttribute('class', 'ani')
  for (const [k, v] of Object.entries(attrs)) el.setAttribute(k, v)
  // The measured top does not move with the scroll offset, so the tests treat it as a position in
  // the content: 620 is reached at height 500 and offset 120.
  el.getBoundingClientRect = () => ({ top, height: 10 }) as DOMRect
  return el
}

function scrollBox(height: number, children: HTMLElement[]): HTMLElement {
  const box = document.createElement('div')
  box.getBoundingClientRect = () => ({ top: 0, height }) as DOMRect
  box.append(...children)
  document.body.append(box)
  return box
}

const revealed = (el: Element) => (el.getAttribute('class') ?? '').split(' ').includes('animated')

function withAni(box: HTMLElement) {
  // Filled in during `setup`, which runs synchronously inside `mount`, so it is set on return.
  let handle!: AniHandle
  const wrapper = mount(
    defineComponent({
      setup() {
        handle = useAni(ref(box))
        return () => h('div')
      },
    }),
  )
  return { handle, wrapper }
}

afterEach(() => {
  // `useAnimate` searches the whole document and reads its offset, so leftovers of either would
  // change the next test.
  document.body.innerHTML = ''
  document.documentElement.scrollTop = 0
  vi.useRealTimers()
})

describe('useAni', () => {
  it('reveals with exactly its class and style text, after the next update', async () => {
    const el = marked(10, { effect: 'fadeInUp', duration: '0.3s', delay: '0.1s' })
    const { handle } = withAni(scrollBox(500, [el]))
    handle.getElements()
    expect(revealed(el)).toBe(false)
    await nextTick()
    expect(el.getAttribute('class')).toBe('ani fadeInUp animated')
    expect(el.getAttribute('style')).toBe('visibility: visible; animation-duration: 0.3s; animation-delay: 0.1s;')
    expect(handle.elementsRef.value).toEqual([el])
  })

  it('an element without attributes gets only the word animated and the visible style', async () => {
    const el = marked(0)
    const { handle } = withAni(scrollBox(500, [el]))
    handle.getElements()
    await nextTick()
    // The double space is where the empty effect name goes; a missing delay becomes 0 while a
    // missing duration stays empty.
    expect(el.getAttribute('class')).toBe('ani  animated')
    expect(el.getAttribute('style')).toBe('visibility: visible; animation-duration: ; animation-delay: 0;')
  })

  // The last two columns are the tops just at and just past the edge, 500 + 120 = 620 for the
  // scrolled box. A measured height of 0 falls back to 667.
  it.each([
    ['a container of its own height', 500, 0, 500, 501],
    ['a container 0 high, taken as 667', 0, 0, 667, 668],
    ['a scrolled container', 500, 120, 620, 621],
  ])('%s: the top at the bottom edge is revealed, one pixel lower is not', async (_n, height, scroll, edge, below) => {
    const atEdge = marked(edge)
    const lower = marked(below)
    const box = scrollBox(height, [atEdge, lower])
    box.scrollTop = scroll
    const { handle } = withAni(box)
    handle.getElements()
    await nextTick()
    expect([revealed(atEdge), revealed(lower)]).toEqual([true, false])
  })

  it('never touches a revealed element again', async () => {
    const el = marked(0, { effect: 'fadeIn' })
    const { handle } = withAni(scrollBox(500, [el]))
    handle.getElements()
    await nextTick()
    const before = [el.getAttribute('class'), el.getAttribute('style')]
    handle.animateFun()
    handle.getElements()
    await nextTick()
    expect([el.getAttribute('class'), el.getAttribute('style')]).toEqual(before)
  })

  it('scroll passes are leading-throttled at 100 ms, with nothing left pending', async () => {
    vi.useFakeTimers()
    const second = marked(700)
    const third = marked(900)
    const fourth = marked(2000)
    const box = scrollBox(500, [marked(0), second, third, fourth])
    const { handle, wrapper } = withAni(box)
    handle.getElements()
    await nextTick()

    // The first event acts at once: 500 + 250 = 750 reaches the element at 700 but not the one at
    // 900.
    box.scrollTop = 250
    box.dispatchEvent(new Event('scroll'))
    expect(revealed(second)).toBe(true)

    // Only 60 ms after the last pass the event is dropped, although 950 now covers 900. Waiting
    // 500 ms more changes nothing, so no trailing pass was queued.
    vi.advanceTimersByTime(60)
    box.scrollTop = 450
    box.dispatchEvent(new Event('scroll'))
    vi.advanceTimersByTime(500)
    expect(revealed(third)).toBe(false)

    // Past the 100 ms window, a new event at the same offset does the work the dropped one missed.
    box.dispatchEvent(new Event('scroll'))
    expect(revealed(third)).toBe(true)

    wrapper.unmount()
    // The edge at 2300 would cover 2000, so only the unmount can explain that the element stays
    // hidden.
    box.scrollTop = 1800
    vi.advanceTimersByTime(200)
    box.dispatchEvent(new Event('scroll'))
    expect(revealed(fourth)).toBe(false)
  })

  it('outside a component it listens to nothing, but getElements still reveals once', async () => {
    const low = marked(800)
    const box = scrollBox(500, [marked(0), low])
    const handle = useAni(ref(box))
    handle.getElements()
    await nextTick()
    expect(handle.elementsRef.value.map(revealed)).toEqual([true, false])
    // Puts the edge at 900, beyond the low element's 800, yet no listener was set up to notice.
    box.scrollTop = 400
    box.dispatchEvent(new Event('scroll'))
    expect(revealed(low)).toBe(false)
  })

  it('without a container it does nothing', async () => {
    const handle = useAni(ref(null))
    handle.getElements()
    handle.animateFun()
    await nextTick()
    expect(handle.elementsRef.value).toEqual([])
  })
})

function withAnimate(revealAll?: boolean) {
  return mount(
    defineComponent({
      setup() {
        useAnimate(revealAll)
        return () => h('div')
      },
    }),
  )
}

describe('useAnimate', () => {
  beforeEach(() => {
    // Gives the document a viewport of 600, which makes 600 the last visible top and 601 the first
    // hidden one.
    Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, get: () => 600 })
  })

  it('reveals the visible part of the document at mount with its own style text', async () => {
    const el = marked(600, { effect: 'fadeInLeft', duration: '1s', delay: '0.2s' })
    const low = marked(601)
    document.body.append(el, low)
    withAnimate()
    await nextTick()
    await nextTick()
    expect(el.getAttribute('class')).toBe('ani  fadeInLeft animated')
    expect(el.getAttribute('style')).toBe(
      'visibility: visible;animation-duration:1s;-webkit-animation-duration:1s;animation-delay:0.2s;-webkit-animation-delay:0.2s;',
    )
    expect(el.getAttribute('styleCache')).toBe('')
    expect(revealed(low)).toBe(false)
  })

  it('keeps a style cache in front of the reveal style', async () => {
    const el = marked(0, { styleCache: 'color: red;' })
    document.body.append(el)
    withAnimate()
    await nextTick()
    await nextTick()
    expect(el.getAttribute('style')).toMatch(/^color: red;visibility: visible;/)
    expect(el.getAttribute('styleCache')).toBe('color: red;')
  })

  it('with reveal all, every marked element is revealed at mount, however far down', async () => {
    const els = [marked(0), marked(5000), marked(90000)]
    document.body.append(...els)
    withAnimate(true)
    await nextTick()
    await nextTick()
    expect(els.map(revealed)).toEqual([true, true, true])
  })

  it('ten scroll events within 100 ms cause one pass, 100 ms after the first, at the offset of then', async () => {
    vi.useFakeTimers()
    const near = marked(700)
    const far = marked(1000)
    document.body.append(near, far)
    // Spied after the element was marked, so only the class written by a reveal is counted.
    const spy = vi.spyOn(near, 'setAttribute')
    withAnimate()
    await nextTick()
    await nextTick()
    // Events fall at 0, 9 and so on up to 81 ms and the clock stops at 90, so the pass due at 100
    // has not run yet.
    for (let i = 0; i < 10; i++) {
      window.dispatchEvent(new Event('scroll'))
      vi.advanceTimersByTime(9)
    }
    // Set after the last event: 600 + 150 = 750 reveals 700 only if the pass reads the offset when
    // it runs.
    document.documentElement.scrollTop = 150
    expect(revealed(near)).toBe(false)
    vi.advanceTimersByTime(10)
    expect(revealed(near)).toBe(true)
    expect(revealed(far)).toBe(false)
    expect(spy.mock.calls.filter(([name]) => name === 'class')).toHaveLength(1)

    document.documentElement.scrollTop = 450
    window.dispatchEvent(new Event('scroll'))
    vi.advanceTimersByTime(100)
    expect(revealed(far)).toBe(true)
  })

  it('after unmount a pass already scheduled does nothing and scrolls are ignored', async () => {
    vi.useFakeTimers()
    const far = marked(1000)
    document.body.append(far)
    const wrapper = withAnimate()
    await nextTick()
    await nextTick()
    // Leaves a pass pending across the unmount; at offset 800 the edge of 1400 would cover 1000 if
    // it still ran.
    window.dispatchEvent(new Event('scroll'))
    wrapper.unmount()
    document.documentElement.scrollTop = 800
    vi.advanceTimersByTime(300)
    window.dispatchEvent(new Event('scroll'))
    vi.advanceTimersByTime(300)
    expect(revealed(far)).toBe(false)
  })

  it('does nothing when called outside a component', () => {
    const el = marked(0)
    document.body.append(el)
    useAnimate(true)
    expect(revealed(el)).toBe(false)
  })
})
