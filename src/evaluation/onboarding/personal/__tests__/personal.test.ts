/*
 * Checks the age options and the `userInfo` events that the mounted Personal component emits for
 * sex and age. A stub replaces the picker, so a turn of the wheel is played by emitting the
 * picker's own events from it. Each report carries both values, which lets the tests see that
 * changing one keeps the other.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent } from 'vue'
import Personal from '../Personal.vue'
import { ageOptions } from '../personal-model'

// The kit's picker brings its stylesheet, which the test runner cannot load; the stand-in
// reports a turn the way the picker does, with the settled selection.
vi.mock('@/shell/control-kit/picker', () => ({
  default: defineComponent({
    name: 'PickerStub',
    props: {
      modelValue: { type: Array, default: () => [] },
      columns: { type: Array, default: () => [] },
      optionHeight: { type: Number, default: 0 },
      visibleOptionNum: { type: Number, default: 0 },
    },
    emits: ['change', 'update:modelValue'],
    template: '<div class="picker-stub"></div>',
  }),
}))

/**
 * Sends the model update before the change event, both with the same one-column selection, then
 * waits for the component to render again.
 */
const turnTo = async (wrapper: ReturnType<typeof mount>, age: string) => {
  const picker = wrapper.findComponent({ name: 'PickerStub' })
  picker.vm.$emit('update:modelValue', [age])
  picker.vm.$emit('change', { selectedValues: [age] })
  await wrapper.vm.$nextTick()
}

describe('Personal', () => {
  it('offers 10岁 to 99岁 valued by the number', () => {
    const options = ageOptions()
    expect(options).toHaveLength(90)
    // Index i stands for age i + 10, so the 90 options end at 89 + 10 = 99.
    expect([options[0], options[89]]).toEqual([
      { text: '10岁', value: '10' },
      { text: '99岁', value: '99' },
    ])
  })

  it('reports nothing until touched, then each tap and turn with the other value kept', async () => {
    const wrapper = mount(Personal)
    expect(wrapper.emitted('userInfo')).toBeUndefined()
    const [male, female] = wrapper.findAll('.personal__sex')
    await male.trigger('click')
    await turnTo(wrapper, '45')
    await female.trigger('click')
    await turnTo(wrapper, '30')
    await female.trigger('click')
    // The first tap already carries age 30 although the picker was not turned, and the last tap,
    // on the sex already chosen, is reported again.
    expect(wrapper.emitted('userInfo')).toEqual([
      [{ age: '30', sex: 1 }],
      [{ age: '45', sex: 1 }],
      [{ age: '45', sex: 2 }],
      [{ age: '30', sex: 2 }],
      [{ age: '30', sex: 2 }],
    ])
    expect(wrapper.find('.personal__sex--on').text()).toBe('女')
  })

  it('shows five rows, opening on 30', () => {
    const picker = mount(Personal).findComponent({ name: 'PickerStub' })
    expect(picker.props()).toMatchObject({ visibleOptionNum: 5, modelValue: ['30'] })
  })
})
