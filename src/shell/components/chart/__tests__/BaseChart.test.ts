import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { ChartHandle } from '../types'

// What the fake chart was asked to do, in order.
const calls: unknown[][] = []

// The wrapper loads the library's core with a dynamic import, so the chart exists only after a tick.
vi.mock('../echarts-core', () => ({
  echarts: {
    use: () => {},
    init: () => ({
      on: () => {},
      setOption: (option: unknown) => calls.push(['setOption', option]),
      dispatchAction: (action: unknown) => calls.push(['dispatchAction', action]),
      clear: () => calls.push(['clear']),
      dispose: () => {},
    }),
  },
}))

// The pieces a later option asks for: nothing to install into the fake.
vi.mock('../features/line', () => ({ default: () => {} }))
vi.mock('../features/mark-line', () => ({ default: () => {} }))

import BaseChart from '../BaseChart.vue'

describe('tooltip asked for before the library has loaded', () => {
  it.each([
    ['opens the latest request after the first option', (h: ChartHandle) => (h.showTip(3), h.showTip(7, 1)), [{ type: 'showTip', seriesIndex: 1, dataIndex: 7 }]],
    ['is dropped by a later hide', (h: ChartHandle) => (h.showTip(3), h.hideTip()), []],
  ])('%s', async (_name, ask, tips) => {
    calls.length = 0
    const option = { series: [] }
    const wrapper = mount(BaseChart, { props: { option, height: 100 } })
    ask(wrapper.vm as unknown as ChartHandle)
    expect(calls).toEqual([])
    await flushPromises()
    expect(calls[0]).toEqual(['setOption', option])
    expect(calls.slice(1)).toEqual(tips.map((t) => ['dispatchAction', t]))
    expect(wrapper.emitted('ready')).toHaveLength(1)
    wrapper.unmount()
  })
})

describe('a later option that needs more of the library', () => {
  it('keeps a tooltip asked for meanwhile until that option is drawn', async () => {
    calls.length = 0
    const wrapper = mount(BaseChart, { props: { option: null, height: 100 } })
    await flushPromises()
    expect(calls).toEqual([['clear']])
    const option = { series: [{ type: 'line', data: [1, 2, 3], markLine: { data: [] } }] }
    await wrapper.setProps({ option })
    ;(wrapper.vm as unknown as ChartHandle).showTip(2)
    expect(calls).toEqual([['clear']])
    await flushPromises()
    expect(calls.slice(1)).toEqual([['setOption', option], ['dispatchAction', { type: 'showTip', seriesIndex: 0, dataIndex: 2 }]])
    expect(wrapper.emitted('ready')).toHaveLength(1)
    wrapper.unmount()
  })
})
