/*
 * Mounts the record chart with a stub in place of `BaseChart` and judges its drawing by the
 * options that stub is handed. The `chart` helper empties the shared `handed` list before it
 * mounts, so a test reads the drawings of its own component alone. Lists above the sampling limit
 * need `nextTask` before their drawing can be seen. The remaining tests look at rendered text,
 * classes and a touch event.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { nextTask, type BreatheDataPoint } from '@/shell'
import RecordChart from '../RecordChart.vue'
import { SAMPLED_ABOVE } from '../options'

// Stands in for the chart wrapper: records each option it is handed.
const handed: unknown[] = []
const BaseChartStub = defineComponent({
  props: { option: { type: Object, default: null }, height: { type: Number, default: 0 } },
  watch: {
    option: {
      // The watcher is not deep, so it runs for a new option object and not for a change inside
      // one; `immediate` makes the first option count as well.
      handler(o: unknown) {
        handed.push(o)
      },
      immediate: true,
    },
  },
  render: () => h('div'),
})

function chart(props: Record<string, unknown>) {
  // Emptied before the mount, not after it: the immediate watcher pushes during the mount, and
  // that first entry must survive.
  handed.length = 0
  return mount(RecordChart, {
    props: { member: 'BreatheRateChart', ...props },
    global: { stubs: { BaseChart: BaseChartStub } },
  })
}

const labels = (option: unknown) => (option as { xAxis: { data: string[] } }).xAxis.data

describe('record chart component', () => {
  it('draws once at mount and again only for a new list object', async () => {
    const first = [{ createTime: '2026-12-01', value: 12 }]
    const w = chart({ resData: first })
    expect(handed).toHaveLength(1)
    // Growing the array in place and setting it again leaves the prop the same object, so neither
    // the extra point nor the new `mode` brings a drawing.
    first.push({ createTime: '2026-12-02', value: 13 })
    await w.setProps({ resData: first, mode: 2 })
    expect(handed).toHaveLength(1)
    await w.setProps({ resData: [...first] })
    expect(handed).toHaveLength(2)
    // Built with the mode current at that moment.
    expect(labels(handed[1])).toEqual(['12-01', '12-02'])
  })

  // A list long enough to be drawn a task later, its points all on one day.
  const long = (day: string) =>
    Array.from({ length: SAMPLED_ABOVE + 500 }, (_, i) => ({ createTime: `2026-${day}`, value: 10 + (i % 7) }))
  const short = [{ createTime: '2026-12-05', value: 12 }]
  // Long lists label with the year, short ones without: the month and day tell the lists apart.
  const firstDay = (option: unknown) => labels(option)[0].slice(-5)

  // Columns: the lists set in turn, the days drawn before a task has passed, the days drawn after
  // it. In the second row the short list is drawn at once and the waiting long one never is, so
  // both columns hold only 12-05.
  it.each<[string, Array<() => BreatheDataPoint[]>, string[], string[]]>([
    ['a long list alone', [() => long('11-01')], [], ['11-01']],
    ['a short list after a long one', [() => long('11-01'), () => short], ['12-05'], ['12-05']],
    ['a long list after a long one', [() => long('11-01'), () => long('10-01')], [], ['10-01']],
    ['a long list after a short one', [() => short, () => long('11-01')], ['12-05'], ['12-05', '11-01']],
  ])(
    '%s: a long list is drawn a task later unless a newer list came meanwhile',
    async (_name, lists, atOnce, afterTask) => {
      const w = chart({ resData: [{ createTime: '2026-12-01', value: 1 }] })
      handed.length = 0
      // Each update is awaited so that the chart sees every list; unawaited, Vue would merge them
      // into one update with the last list.
      for (const list of lists) await w.setProps({ resData: list() })
      expect(handed.map(firstDay)).toEqual(atOnce)
      await nextTask()
      await nextTask()
      expect(handed.map(firstDay)).toEqual(afterTask)
    },
  )

  it('veils its drawing with the message for no data, and lifts the veil without a redraw', async () => {
    const w = chart({ resData: [{ createTime: 'a', value: 1 }], isDataType: 0 })
    expect(w.text()).toContain('此图表需要来自AI呼吸后的呼吸率数据')
    expect(w.find('.record-chart--veiled').exists()).toBe(true)
    await w.setProps({ isDataType: 1 })
    expect(w.text()).not.toContain('此图表需要')
    // Still the one drawing from the mount, made while the veil was on.
    expect(handed).toHaveLength(1)
  })

  // The expected lines are the member's `note`, then its `unit`; `BreatheTimeChart` has no note
  // and shows one line.
  it.each([
    ['BreatheRateChart', ['*仅在AI模式下记录有效数据', '实时呼吸率（次/分）']],
    ['BreatheTimeChart', ['单位：次']],
    ['ScoreChart', ['*仅在AI模式下记录有效数据', '单位：分']],
  ])('%s shows its note and unit lines', (member, lines) => {
    const w = chart({ member })
    expect(w.findAll('.record-chart__line').map((l) => l.text())).toEqual(lines)
  })

  it('keeps touches that start on it from the page', async () => {
    let reached = 0
    const Outer = defineComponent({
      render: () => h('div', { onTouchstart: () => reached++ }, [h(RecordChart, { member: 'ScoreChart' })]),
    })
    const w = mount(Outer, { global: { stubs: { BaseChart: BaseChartStub } } })
    // The triggered event bubbles, so it would raise `reached` to 1 if the chart let it through.
    await w.find('.record-chart').trigger('touchstart')
    expect(reached).toBe(0)
  })
})
