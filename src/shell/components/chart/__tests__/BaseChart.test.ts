/*
 * Mounts the chart wrapper over a fake library that logs its calls in order, so the tests can
 * check what was drawn, replaced or disposed of and when. The log, the instance count, the latest
 * event handlers and the holder's box are shared by the whole file, so a test that reads the log
 * or the count empties it first. A test plays the library's part by calling the finished handler
 * itself, and the browser's part by stubbing the size observer and the animation frames. Library
 * pieces once loaded stay loaded, which makes the choice of series type in a test matter.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { ChartHandle, ChartOption } from '../types'

// What the fake chart was asked to do, in order.
const calls: unknown[][] = []
let instances = 0
// The event handlers of the latest instance.
let handlers: Record<string, () => void> = {}
// The size of the holder's box, and the size the fake chart last drew at (taken from the box on
// creation and on each resize).
const box = { width: 0, height: 0 }

// The wrapper loads the library's core with a dynamic import, so the chart exists only after a tick.
vi.mock('../echarts-core', () => ({
  echarts: {
    use: () => {},
    init: () => {
      instances++
      handlers = {}
      // A copy, so that a later change of the box leaves the reported size as it was until resize
      // runs; with the box itself the drawn size could never differ from the holder's.
      const drawn = { ...box }
      return {
        getWidth: () => drawn.width,
        getHeight: () => drawn.height,
        resize: () => {
          calls.push(['resize'])
          Object.assign(drawn, box)
        },
        on: (name: string, fn: () => void) => (handlers[name] = fn),
        setOption: (option: unknown) => calls.push(['setOption', option]),
        dispatchAction: (action: unknown) => calls.push(['dispatchAction', action]),
        clear: () => calls.push(['clear']),
        dispose: () => calls.push(['dispose']),
      }
    },
  },
}))

// The pieces a later option asks for: nothing to install into the fake.
vi.mock('../features/line', () => ({ default: () => {} }))
vi.mock('../features/mark-line', () => ({ default: () => {} }))
vi.mock('../features/bar', () => ({ default: () => {} }))
// A factory that throws makes the dynamic import of this piece reject, so a scatter series stands
// for the failed download in the tests below.
vi.mock('../features/scatter', () => {
  throw new Error('chunk could not be fetched')
})

import BaseChart from '../BaseChart.vue'

/** Past the first drawing's task and the tooltip's own task after it. */
async function drawnAndTipped() {
  await flushPromises()
  await new Promise((resolve) => setTimeout(resolve, 0))
}

describe('tooltip asked for before the library has loaded', () => {
  // The last column holds the actions expected after the drawing. showTip takes the item first and
  // the series second, so showTip(7, 1) becomes seriesIndex 1, dataIndex 7, and the earlier
  // showTip(3) leaves no trace.
  it.each([
    [
      'opens the latest request after the first option',
      (h: ChartHandle) => (h.showTip(3), h.showTip(7, 1)),
      [{ type: 'showTip', seriesIndex: 1, dataIndex: 7 }],
    ],
    ['is dropped by a later hide', (h: ChartHandle) => (h.showTip(3), h.hideTip()), []],
  ])('%s', async (_name, ask, tips) => {
    calls.length = 0
    const option = { series: [] }
    const wrapper = mount(BaseChart, { props: { option, height: 100 } })
    ask(wrapper.vm as unknown as ChartHandle)
    expect(calls).toEqual([])
    await flushPromises()
    // The first drawing's task ends with the drawing; the tooltip opens in the next one.
    expect(calls).toEqual([['setOption', option]])
    await drawnAndTipped()
    // The first entry is the setOption checked above. For the hide case the rest must be empty:
    // neither the cancelled tooltip nor a hide action reaches the chart.
    expect(calls.slice(1)).toEqual(tips.map((t) => ['dispatchAction', t]))
    expect(wrapper.emitted('ready')).toHaveLength(1)
    wrapper.unmount()
  })
})

describe('a later option that needs more of the library', () => {
  // An empty markLine still counts as one, so this option needs the marker's piece besides the
  // line's.
  const line: ChartOption = { series: [{ type: 'line', data: [1, 2, 3], markLine: { data: [] } }] }

  it('creates no chart for no option and keeps a tooltip asked for meanwhile until the option is drawn', async () => {
    calls.length = 0
    instances = 0
    const wrapper = mount(BaseChart, { props: { option: null, height: 100 } })
    await flushPromises()
    expect(instances).toBe(0)
    await wrapper.setProps({ option: line })
    ;(wrapper.vm as unknown as ChartHandle).showTip(2)
    // The option has reached the component but its drawing is still to come, so the tooltip has
    // nothing to open on and must be kept.
    expect(calls).toEqual([])
    await drawnAndTipped()
    expect(calls).toEqual([
      ['setOption', line],
      ['dispatchAction', { type: 'showTip', seriesIndex: 0, dataIndex: 2 }],
    ])
    expect(instances).toBe(1)
    expect(wrapper.emitted('ready')).toHaveLength(1)
    wrapper.unmount()
  })

  it('replaces an instance that predates the pieces the new option needs', async () => {
    // The pieces stay installed across tests: this one asks for a piece no other test loads.
    const bar: ChartOption = { series: [{ type: 'bar', data: [4, 5] }] }
    calls.length = 0
    instances = 0
    const wrapper = mount(BaseChart, { props: { option: { series: [] }, height: 100 } })
    await flushPromises()
    await wrapper.setProps({ option: bar })
    ;(wrapper.vm as unknown as ChartHandle).showTip(1)
    await drawnAndTipped()
    // The order is the point: the old instance goes before the new one draws, and the tooltip
    // asked for during the change opens on the new one. Without a series argument it falls to
    // series 0.
    expect(calls).toEqual([
      ['setOption', { series: [] }],
      ['dispose'],
      ['setOption', bar],
      ['dispatchAction', { type: 'showTip', seriesIndex: 0, dataIndex: 1 }],
    ])
    expect(instances).toBe(2)
    expect(wrapper.emitted('ready')).toHaveLength(2)
    // Pieces already in: the next option is drawn at once on the same instance.
    await wrapper.setProps({ option: { ...bar } })
    // The spread makes a new object with equal content, which Vue passes on as a changed prop. The
    // last call before it was the tooltip's dispatchAction, so a setOption at the end proves a
    // fresh drawing.
    expect(calls.at(-1)).toEqual(['setOption', bar])
    expect(instances).toBe(2)
    wrapper.unmount()
  })
})

describe('a piece of the library that cannot be fetched', () => {
  it('keeps the chart as it was, without an uncaught error', async () => {
    calls.length = 0
    const first = { series: [] }
    const wrapper = mount(BaseChart, { props: { option: first, height: 100 } })
    await flushPromises()
    await wrapper.setProps({ option: { series: [{ type: 'scatter', data: [[1, 2]] }] } })
    await flushPromises()
    // One entry means that the old chart was neither disposed of nor given the option it cannot
    // draw. A rejection left unhandled would also fail the run, as Vitest reports those as errors.
    expect(calls).toEqual([['setOption', first]])
    wrapper.unmount()
  })
})

describe('the page chart mark', () => {
  // Performance entries outlive a test and are not cleared here, so the zero counts below hold
  // only while no earlier test in the file sets the mark.
  const marks = () => performance.getEntriesByName('chart-finished').length

  it("is set once, by the page's own chart, when it first finishes drawing", async () => {
    const other = mount(BaseChart, { props: { option: { series: [] }, height: 100 } })
    await flushPromises()
    // This has to come before the second mount: creating another instance replaces the handlers,
    // and the first chart's finished handler is then out of reach.
    handlers.finished()
    expect(marks()).toBe(0)
    const own = mount(BaseChart, { props: { option: { series: [] }, height: 100, markFinished: true } })
    await flushPromises()
    expect(marks()).toBe(0)
    // Two finished drawings give two finished events but a single mark.
    handlers.finished()
    handlers.finished()
    expect(marks()).toBe(1)
    expect(own.emitted('finished')).toHaveLength(2)
    other.unmount()
    own.unmount()
  })
})

describe('the drawing state on the element', () => {
  it('says drawing from each new option until its drawing has finished', async () => {
    const wrapper = mount(BaseChart, { props: { option: { series: [] }, height: 100 } })
    const state = () => wrapper.find('.base-chart__canvas').attributes('data-chart')
    // Before the library has loaded there is no drawing to report, so the attribute is absent.
    expect(state()).toBeUndefined()
    await flushPromises()
    expect(state()).toBe('drawing')
    handlers.finished()
    expect(state()).toBe('finished')
    await wrapper.setProps({ option: { series: [], animation: false } })
    expect(state()).toBe('drawing')
    handlers.finished()
    expect(state()).toBe('finished')
    wrapper.unmount()
  })
})

describe('settling: what a page defers until its chart is drawn', () => {
  it('settles once, on the first finished drawing of an option', async () => {
    const wrapper = mount(BaseChart, { props: { option: { series: [] }, height: 100 } })
    await flushPromises()
    expect(wrapper.emitted('settled')).toBeUndefined()
    handlers.finished()
    handlers.finished()
    expect(wrapper.emitted('settled')).toHaveLength(1)
    wrapper.unmount()
  })

  it('settles when the pieces of the first option cannot be fetched', async () => {
    // The very first option already needs the piece that fails, so nothing is ever drawn; settled
    // must come all the same, or what the page put off would wait forever.
    const wrapper = mount(BaseChart, { props: { option: { series: [{ type: 'scatter', data: [] }] }, height: 100 } })
    await flushPromises()
    expect(wrapper.emitted('settled')).toHaveLength(1)
    wrapper.unmount()
  })

  it('settles a while after drawing when the finished event never comes, and not for no option', async () => {
    // Only the timers: the library's import and the test kit's flushes still run for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      const drawn = mount(BaseChart, { props: { option: { series: [] }, height: 100 } })
      const empty = mount(BaseChart, { props: { option: null, height: 100 } })
      // The real import takes an unknown number of turns, so this flushes until the chart is
      // ready. The limit of 50 turns a chart that never gets ready into a failed assertion instead
      // of a hang.
      for (let i = 0; i < 50 && !drawn.emitted('ready'); i++) await flushPromises()
      expect(drawn.emitted('ready')).toHaveLength(1)
      // The fallback is due 1500 ms after the drawing: nothing at 1499, settled one millisecond
      // later.
      vi.advanceTimersByTime(1499)
      expect(drawn.emitted('settled')).toBeUndefined()
      vi.advanceTimersByTime(1)
      expect(drawn.emitted('settled')).toHaveLength(1)
      expect(drawn.emitted('finished')).toBeUndefined()
      vi.advanceTimersByTime(5000)
      expect(empty.emitted('settled')).toBeUndefined()
      empty.unmount()
      drawn.unmount()
    } finally {
      // Runs even when an assertion fails, so the faked timers cannot leak into the tests that
      // follow.
      vi.useRealTimers()
    }
  })
})

describe("following the holder's size", () => {
  // The observer and the frames are under the test's hand: it reports a size change, then runs
  // the frames that are due.
  let observed: { callback: () => void; targets: Element[]; disconnected: boolean } | undefined
  let frames = new Map<number, FrameRequestCallback>()
  let nextFrame = 1
  const runFrames = () => {
    // The due frames are taken out before they run, so a frame requested by one of them waits for
    // the next call, as in a browser.
    const due = [...frames.values()]
    frames = new Map()
    for (const run of due) run(0)
  }
  function stubBrowser() {
    observed = undefined
    frames = new Map()
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          observed = { callback, targets: [], disconnected: false }
        }
        observe(target: Element) {
          observed!.targets.push(target)
        }
        disconnect() {
          observed!.disconnected = true
        }
      },
    )
    // The comma expression files the callback under the current number and returns that same
    // number, which is the key that cancelAnimationFrame deletes.
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => (frames.set(nextFrame, run), nextFrame++))
    vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id))
  }
  afterEach(() => {
    vi.unstubAllGlobals()
    Object.assign(box, { width: 0, height: 0 })
  })

  async function drawnAt(width: number, height: number) {
    // The stubs go in before the mount, so that the component finds them whenever it creates its
    // observer.
    stubBrowser()
    Object.assign(box, { width, height })
    calls.length = 0
    const wrapper = mount(BaseChart, { props: { option: { series: [] }, height } })
    const holder = wrapper.find('.base-chart__canvas').element
    // Getters make the holder report the box as it is at that moment, the same box the fake chart
    // copies on resize.
    Object.defineProperty(holder, 'clientWidth', { get: () => box.width })
    Object.defineProperty(holder, 'clientHeight', { get: () => box.height })
    await flushPromises()
    expect(observed?.targets).toEqual([holder])
    // What the creation drew is the chart's business, not this test's.
    calls.length = 0
    return wrapper
  }
  // Sizes are merged into the box, so a report may name one side. In the rotation case 375x100
  // becomes 500x100, 812x120 and at last 812x100; an empty report leaves the size alone.
  const report = (size: Partial<typeof box>) => {
    Object.assign(box, size)
    observed!.callback()
  }

  it.each<[string, Array<Partial<typeof box>>, unknown[][]]>([
    ['the first report, of the size the chart was drawn at, redraws nothing', [{}], []],
    [
      'a rotation is one resize in the next frame, however many reports it makes',
      [{ width: 500 }, { width: 812, height: 120 }, { height: 100 }],
      [['resize']],
    ],
    ['a holder hidden from view keeps its drawing', [{ width: 0 }], []],
  ])('%s', async (_name, reports, wanted) => {
    const wrapper = await drawnAt(375, 100)
    for (const size of reports) report(size)
    // A report alone must never resize at once; the work waits for the frame run on the next line.
    expect(calls).toEqual([])
    runFrames()
    expect(calls).toEqual(wanted)
    wrapper.unmount()
  })

  it('follows again once the holder is shown after being hidden', async () => {
    const wrapper = await drawnAt(375, 100)
    report({ width: 0 })
    runFrames()
    report({ width: 812 })
    runFrames()
    // One resize for two reports: the hiding added none, and the new width is compared with the
    // 375 still drawn.
    expect(calls).toEqual([['resize']])
    wrapper.unmount()
  })

  it('stops watching on unmount, drops a resize still due and disposes of the chart', async () => {
    const wrapper = await drawnAt(375, 100)
    report({ width: 812 })
    // No frame has run since the report, so its resize is still pending here and the unmount has
    // to cancel it.
    wrapper.unmount()
    expect(observed?.disconnected).toBe(true)
    expect(frames.size).toBe(0)
    expect(calls).toEqual([['dispose']])
  })
})
