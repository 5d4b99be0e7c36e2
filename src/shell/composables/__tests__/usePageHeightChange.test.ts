/*
 * Checks when usePageHeightChange reports the body height in its two modes: driven by a mutation
 * observer, or by a 300 ms poll when there is none. A fake body height and fake timers make the
 * moments exact, and one group uses the environment's real observer instead. The global observer
 * must be stubbed before mounting, because the composable picks its mode in its mounted hook. The
 * last group checks the arrow icons exported by the same module.
 */
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'
import { arrowDownIcon, arrowUpIcon, usePageHeightChange } from '../usePageHeightChange'

let bodyHeight = 500
beforeEach(() => {
  bodyHeight = 500
  // An own getter on the body hides the inherited one and reads `bodyHeight` on each access, so a
  // test resizes the page by plain assignment. It must be configurable, or defining it again
  // before the next test would throw.
  Object.defineProperty(document.body, 'clientHeight', { configurable: true, get: () => bodyHeight })
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

function mountReporter() {
  const report = vi.fn<(height: number) => void>()
  // The -1 is replaced during setup by the ref the composable returns, and `height()` reads that
  // ref at the time of the call.
  let height: { value: number } = { value: -1 }
  const wrapper = mount(
    defineComponent({
      setup() {
        height = usePageHeightChange(report)
        return () => h('div')
      },
    }),
    { attachTo: document.body },
  )
  return { report, wrapper, height: () => height.value }
}

/**
 * Never reports by itself: a test calls `batch()` to play one delivery of mutations. `last` gives
 * access to the instance that the composable creates internally.
 */
class FakeObserver {
  static last: FakeObserver | null = null
  observed: Array<[Node, MutationObserverInit | undefined]> = []
  disconnected = false
  constructor(readonly callback: MutationCallback) {
    FakeObserver.last = this
  }
  observe(target: Node, options?: MutationObserverInit) {
    this.observed.push([target, options])
  }
  disconnect() {
    this.disconnected = true
  }
  takeRecords() {
    return []
  }
  batch() {
    this.callback([], this as unknown as MutationObserver)
  }
}

describe('usePageHeightChange with a mutation observer', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.stubGlobal('MutationObserver', FakeObserver)
  })

  it('reports once after 0 ms on a static page, watching the whole body', () => {
    const { report } = mountReporter()
    expect(report).not.toHaveBeenCalled()
    vi.advanceTimersByTime(0)
    expect(report.mock.calls).toEqual([[500]])
    // No batch is played in these 5 seconds, so a second report could only come from polling,
    // which must not run beside an observer.
    vi.advanceTimersByTime(5000)
    expect(report).toHaveBeenCalledTimes(1)
    expect(FakeObserver.last?.observed).toEqual([[document.body, { childList: true, attributes: true, subtree: true }]])
  })

  it('reports every batch with the current height, changed or not, and keeps it', () => {
    const { report, height } = mountReporter()
    vi.advanceTimersByTime(0)
    FakeObserver.last!.batch()
    bodyHeight = 720
    FakeObserver.last!.batch()
    FakeObserver.last!.batch()
    expect(report.mock.calls).toEqual([[500], [500], [720], [720]])
    expect(height()).toBe(720)
  })

  // The kept height is read at setup, 500 here, and only a batch or a poll writes it later. The
  // first report measures the body itself and so sends 640 without storing it.
  it('the 0 ms report measures afresh but leaves the kept height alone', () => {
    const { report, height } = mountReporter()
    bodyHeight = 640
    vi.advanceTimersByTime(0)
    expect(report.mock.calls).toEqual([[640]])
    expect(height()).toBe(500)
  })

  it('stops on unmount: observer disconnected, no pending first report, no later report', () => {
    const { report, wrapper } = mountReporter()
    const observer = FakeObserver.last!
    wrapper.unmount()
    expect(observer.disconnected).toBe(true)
    // The 0 ms timer had not fired before the unmount, so it would report now if it were still
    // pending.
    vi.advanceTimersByTime(1000)
    expect(report).not.toHaveBeenCalled()
  })
})

describe('usePageHeightChange with the real observer of the page', () => {
  it('a change of one attribute deep inside the body causes one report', async () => {
    const { report, wrapper } = mountReporter()
    // Mounting itself touches the body (the app container's marker attribute).
    await new Promise((r) => setTimeout(r, 5))
    // Drops the 0 ms report and whatever mounting caused, so that the count below starts from the
    // attribute change alone.
    report.mockClear()
    wrapper.element.setAttribute('data-open', '1')
    await nextTick()
    await new Promise((r) => setTimeout(r, 5))
    expect(report.mock.calls).toEqual([[500]])
    wrapper.unmount()
    // Changes the body itself after the unmount, which an observer still connected would report.
    document.body.appendChild(document.createElement('p'))
    await new Promise((r) => setTimeout(r, 5))
    expect(report).toHaveBeenCalledTimes(1)
  })
})

describe('usePageHeightChange without a mutation observer (polling)', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.stubGlobal('MutationObserver', undefined)
  })

  // The first poll runs at mount and ten more follow within 3000 ms; each finds 500, equal to the
  // kept height, and stays silent.
  it('a height equal to the one at the call is only carried by the 0 ms report', () => {
    const { report } = mountReporter()
    vi.advanceTimersByTime(3000)
    expect(report.mock.calls).toEqual([[500]])
  })

  it('reports a new height at the next poll, once, and stops polling on unmount', () => {
    const { report, wrapper, height } = mountReporter()
    vi.advanceTimersByTime(0)
    bodyHeight = 800
    // Polls fall at 0 and 300 ms after mount. At 299 the new height is still unseen, one more
    // millisecond reports 800, and the three polls in the next 900 ms find nothing new.
    vi.advanceTimersByTime(299)
    expect(report).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(1)
    expect(report.mock.calls).toEqual([[500], [800]])
    expect(height()).toBe(800)
    vi.advanceTimersByTime(900)
    expect(report).toHaveBeenCalledTimes(2)
    wrapper.unmount()
    bodyHeight = 900
    vi.advanceTimersByTime(3000)
    expect(report).toHaveBeenCalledTimes(2)
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('arrow icons', () => {
  it.each([
    ['down', arrowDownIcon],
    ['up', arrowUpIcon],
  ])('%s is a 60 × 60 PNG data address', (_name, url) => {
    expect(url.startsWith('data:image/png;base64,')).toBe(true)
    const bytes = Uint8Array.from(atob(url.slice('data:image/png;base64,'.length)), (ch) => ch.charCodeAt(0))
    const header = new DataView(bytes.buffer)
    // A PNG has an 8-byte signature, then the length and type of its header chunk, 4 bytes each.
    // Width therefore starts at byte 16 and height at 20, both big-endian, as DataView reads by
    // default.
    expect([header.getUint32(16), header.getUint32(20)]).toEqual([60, 60])
  })
})
