import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'

const calls: string[] = []
const host = vi.hoisted(() => ({
  exercise: { practiceTime: 61, name: '呼吸法', recommendText: '呼吸介绍', bgUrl: '' } as unknown,
  isNew: 'true',
}))

vi.mock('@/shell', async (importOriginal) => {
  const shell = await importOriginal<typeof import('@/shell')>()
  return {
    ...shell,
    // The host's reply, read as the shell's loader reads it.
    loadBreatheHealing: () => Promise.resolve(host.exercise).then(shell.normaliseBreatheHealing),
    appStorageGetValue: (args: unknown) => (calls.push(`get ${JSON.stringify(args)}`), Promise.resolve(host.isNew)),
    appStorageSetValue: (args: unknown) => (calls.push(`set ${JSON.stringify(args)}`), Promise.resolve({})),
    showBreatheHealing: () => (calls.push('show'), Promise.resolve({})),
  }
})

vi.mock('@/shell/components/NewBadge.vue', () => ({
  default: defineComponent({ render: () => h('i', { class: 'badge-stub' }) }),
}))

const { default: ImproveBreatheBlock } = await import('../ImproveBreatheBlock.vue')

async function mountCard() {
  const wrapper = mount(ImproveBreatheBlock, { props: { title: '尝试呼吸改善睡眠' } })
  await flushPromises()
  return wrapper
}

describe('ImproveBreatheBlock', () => {
  beforeEach(() => {
    calls.length = 0
    host.exercise = { practiceTime: 61, name: '呼吸法', recommendText: '呼吸介绍', bgUrl: '' }
    host.isNew = 'true'
  })
  afterEach(() => vi.useRealTimers())

  it('shows the exercise once it has arrived and hands the record on', async () => {
    const wrapper = await mountCard()
    expect(wrapper.find('[data-test="breathe-time"]').text()).toBe('1分钟1秒')
    expect(wrapper.find('[data-test="breathe-cover"]').attributes('src')).toMatch(
      /\/resource\/app\/breathe-back\/night\/3\.png$/,
    )
    expect(wrapper.emitted('getBreathe')).toEqual([[host.exercise]])
    expect(calls).toEqual(['get {"key":"HomeHasNewHeal","valueType":3}'])
  })

  it.each([['null'], [null], ['not a record']])('stays hidden when the exercise reads %j', async (reply) => {
    host.exercise = reply
    const wrapper = await mountCard()
    expect(wrapper.find('[data-test="breathe-card"]').exists()).toBe(false)
    expect(wrapper.emitted('getBreathe')).toBeUndefined()
  })

  it.each([
    ['true', true],
    ['TRUE', false],
    ['', false],
  ])('storage answer %j shows the new badge: %s', async (answer, shown) => {
    host.isNew = answer
    const wrapper = await mountCard()
    expect(wrapper.find('[data-test="breathe-new"]').exists()).toBe(shown)
    expect(wrapper.find('[data-test="breathe-icon"]').exists()).toBe(!shown)
  })

  it('handles a tap in order, ignores a quick second one and swaps the badge 300 ms later', async () => {
    const wrapper = await mountCard()
    vi.useFakeTimers()
    const card = wrapper.find('[data-test="breathe-card"]')
    await card.trigger('click')
    await card.trigger('click')
    expect(calls.slice(1)).toEqual(['show', 'set {"key":"HomeHasNewHeal","value":false}'])
    expect(wrapper.emitted('clickBreathe')).toHaveLength(1)

    await vi.advanceTimersByTimeAsync(299)
    expect(wrapper.find('[data-test="breathe-new"]').exists()).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(wrapper.find('[data-test="breathe-icon"]').exists()).toBe(true)

    await vi.advanceTimersByTimeAsync(300)
    await card.trigger('click')
    expect(wrapper.emitted('clickBreathe')).toHaveLength(2)
    wrapper.unmount()
  })
})
