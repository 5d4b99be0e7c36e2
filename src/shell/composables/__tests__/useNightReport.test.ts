import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import type { ChartHandle } from '../../components/chart'
import type { NightReport } from '../../records'
import { useNightReport } from '../useNightReport'

const bridge = vi.hoisted(() => ({
  reply: vi.fn<() => Promise<unknown>>(),
  refresh: null as null | (() => void),
}))
// The host's side only: the loader between it and the page is the real one.
vi.mock('../../bridge/wrappers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../bridge/wrappers')>()),
  getSleepUserReport: () => bridge.reply(),
}))
vi.mock('../../bridge/notice-update', () => ({
  registerNoticeUpdate: (reload: () => void) => (bridge.refresh = reload),
}))

const night = { startTime: '23:00' } as NightReport

function mountPage() {
  const onReport = vi.fn<(report: NightReport, refreshed: boolean) => void>()
  const tip = vi.fn()
  const resize = vi.fn()
  const events: string[] = []
  const wrapper = mount(
    defineComponent({
      setup() {
        const chart = ref({ resize: () => (events.push('resize'), resize()) } as unknown as ChartHandle)
        const { schedule } = useNightReport({
          onReport: (report, refreshed) => {
            onReport(report, refreshed)
            schedule(tip, 300)
          },
          charts: [chart],
          beforeResize: () => events.push('before'),
        })
        return () => h('div')
      },
    }),
  )
  return { wrapper, onReport, tip, resize, events }
}

beforeEach(() => {
  bridge.reply.mockReset().mockResolvedValue(night)
  bridge.refresh = null
})
afterEach(() => vi.useRealTimers())

describe('useNightReport', () => {
  it('loads on mount, and again on a host refresh and after a resize once the charts have resized', async () => {
    const page = mountPage()
    await flushPromises()
    expect(page.onReport.mock.calls).toEqual([[night, false]])

    bridge.refresh?.()
    await flushPromises()
    expect(page.onReport.mock.calls[1]).toEqual([night, true])

    window.dispatchEvent(new Event('resize'))
    await flushPromises()
    expect(page.events).toEqual(['before', 'resize'])
    expect(page.onReport.mock.calls[2]).toEqual([night, false])
    page.wrapper.unmount()
  })

  it.each([
    ['a failed load', () => Promise.reject(new Error('no host'))],
    ['an empty reply', () => Promise.resolve(null)],
    ['a reply that is no record', () => Promise.resolve('text')],
  ])('%s changes nothing', async (_name, reply) => {
    bridge.reply.mockImplementation(reply)
    const page = mountPage()
    await flushPromises()
    expect(page.onReport).not.toHaveBeenCalled()
    page.wrapper.unmount()
  })

  it('shows only the reply to the latest request, and a refresh overtaken by a resize still counts as one', async () => {
    const replies: Array<(value: unknown) => void> = []
    bridge.reply.mockImplementation(() => new Promise((resolve) => replies.push(resolve)))
    const page = mountPage()
    await flushPromises()
    bridge.refresh?.()
    window.dispatchEvent(new Event('resize'))
    await flushPromises()
    expect(replies).toHaveLength(3)
    replies[2]({ startTime: '23:30' })
    replies[1]({ startTime: '23:10' })
    replies[0]({ startTime: '23:00' })
    await flushPromises()
    expect(page.onReport.mock.calls).toEqual([[{ startTime: '23:30' }, true]])
    page.wrapper.unmount()
  })

  it('hands on the night read into a record', async () => {
    bridge.reply.mockResolvedValue({ startTime: '23:00', sleepTime: '450', awakeTime: 1e8 })
    const page = mountPage()
    await flushPromises()
    expect(page.onReport.mock.calls).toEqual([[{ startTime: '23:00', sleepTime: 450 }, false]])
    page.wrapper.unmount()
  })

  it('ends with the page: no resize handling, no late report, no pending timer', async () => {
    vi.useFakeTimers()
    const page = mountPage()
    await flushPromises()
    page.wrapper.unmount()
    await vi.advanceTimersByTimeAsync(300)
    expect(page.tip).not.toHaveBeenCalled()

    window.dispatchEvent(new Event('resize'))
    bridge.refresh?.()
    await flushPromises()
    expect(page.resize).not.toHaveBeenCalled()
    expect(page.onReport).toHaveBeenCalledTimes(1)
  })

  it('runs a scheduled step while the page is there', async () => {
    vi.useFakeTimers()
    const page = mountPage()
    await flushPromises()
    await vi.advanceTimersByTimeAsync(299)
    expect(page.tip).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(page.tip).toHaveBeenCalledTimes(1)
    page.wrapper.unmount()
  })
})
