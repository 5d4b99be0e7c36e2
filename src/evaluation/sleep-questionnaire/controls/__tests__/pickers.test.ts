import { afterAll, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
// Vitest lifts this call above the imports, so the pickers get the empty module and the real wheel
// is never loaded.
vi.mock('../WheelColumn.vue', () => ({ default: {} }))

// One fixed day, set before the pickers load: the date picker reads the year when it is imported.
vi.hoisted(() => {
  // Only Date is faked, so timers stay real. Months count from 0, so 11 is December.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 28, 12, 0) })
})
afterAll(() => {
  vi.useRealTimers()
})

import TimerPicker from '../TimerPicker.vue'
import DatePicker from '../DatePicker.vue'

// The wheel itself is the kit's; here each wheel is a stand-in that shows its value and can settle.
const Wheel = defineComponent({
  props: {
    options: { type: Array, default: () => [] },
    modelValue: { type: String, default: '' },
    unit: { type: String, default: '' },
    wide: Boolean,
  },
  emits: ['update:modelValue', 'change'],
  setup: (props) => () => h('i', { class: 'wheel' }, `${props.modelValue}${props.unit}`),
})
const global = { stubs: { WheelColumn: Wheel } }
const wheels = (w: ReturnType<typeof mount>) => w.findAllComponents(Wheel)
const shown = (w: ReturnType<typeof mount>) => wheels(w).map((c) => c.props('modelValue'))

describe('timerPicker', () => {
  it('selects the clock it is given and emits the turned one with two-digit hours', async () => {
    const w = mount(TimerPicker, { props: { timer: '07:00' }, global })
    expect(shown(w)).toEqual(['07', '00'])
    // Only the hour wheel reports a change; the minutes in the emitted text come from what the
    // picker already holds.
    wheels(w)[0].vm.$emit('change', '08')
    expect(w.emitted('confirm')).toEqual([[{ value: '08:00' }]])
    await w.setProps({ timer: '21:30' })
    expect(shown(w)).toEqual(['21', '30'])
  })
})

describe('datePicker', () => {
  it('clamps the day to the month and answers the day it emits', async () => {
    const w = mount(DatePicker, { props: { timer: '1994-01-31' }, global })
    expect(shown(w)).toEqual(['1994', '01', '31'])
    wheels(w)[1].vm.$emit('change', '04')
    // The wheels receive their new props on the next render, so the columns can be read only after
    // this wait.
    await nextTick()
    expect(w.emitted('confirm')).toEqual([[{ value: '1994-04-30' }]])
    expect(shown(w)).toEqual(['1994', '04', '30'])
    expect((wheels(w)[2].props('options') as unknown[]).length).toBe(30)
  })

  it('turns a date in the future back to today, columns included', async () => {
    const w = mount(DatePicker, { props: { timer: '2026-01-01' }, global })
    // Each turn emits a date of its own, so only the last is checked. 2026-12-01 is still in the
    // past; day 31 is what goes beyond today.
    wheels(w)[0].vm.$emit('change', '2026')
    wheels(w)[1].vm.$emit('change', '12')
    wheels(w)[2].vm.$emit('change', '31')
    await nextTick()
    expect(w.emitted('confirm')!.at(-1)).toEqual([{ value: '2026-12-28' }])
    expect(shown(w)).toEqual(['2026', '12', '28'])
    const years = wheels(w)[0].props('options') as Array<{ value: string }>
    // The column goes back 87 years and includes both ends: 2026 - 87 = 1939, which makes 88
    // entries.
    expect([years.length, years[0].value, years.at(-1)!.value]).toEqual([88, '1939', '2026'])
  })
})
