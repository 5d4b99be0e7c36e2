/*
 * Mounts the verdict block with the heart rate member and checks what it shows and emits for
 * missing, early, late, unusual and changing values. Fake timers drive the first second after
 * mounting, in which a whole number rolls and after which it stands plain. The rolling text is
 * replaced by a stub, and `shown` gathers the visible state into one object for the tests to
 * compare.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { HEART_RATE } from '../verdict'

vi.mock('@/shell/control-kit/rolling-text', () => ({
  default: defineComponent({
    props: { textList: { type: Array, default: () => [] } },
    // Prints only the number of texts it was given, which lets a test check the reel's length
    // without any animation.
    setup: (p) => () => h('b', String(p.textList?.length)),
  }),
}))

/**
 * Imported after the mock is registered, when `defineComponent` and `h`, which the mock's factory
 * needs, are loaded as well.
 */
const { default: VerdictBlock } = await import('../VerdictBlock.vue')

function mountBlock(props: Record<string, unknown> = {}) {
  return mount(VerdictBlock, { props: { member: HEART_RATE, ...props } })
}

/**
 * A missing element reads as null, so it cannot be mistaken for an empty text. The marker is
 * fetched with `get`, which throws if it is absent: it is expected in every state, and only its
 * class tells whether it is hidden.
 */
const shown = (w: ReturnType<typeof mountBlock>) => ({
  value: w.find('[data-test="verdict-value"]').exists() ? w.get('[data-test="verdict-value"]').text() : null,
  rolling: w.find('[data-test="verdict-rolling"]').exists(),
  sign: w.find('[data-test="verdict-sign"]').exists() ? w.get('[data-test="verdict-sign"]').text() : null,
  text: w.find('[data-test="verdict-text"]').exists(),
  marker: !w.get('[data-test="verdict-marker"]').classes().includes('verdict__marker--none'),
  activeSegments: w.findAll('.verdict__segment--on').length,
})

describe('VerdictBlock', () => {
  // Has to run before mounting, or the block's timer would be a real one that
  // `advanceTimersByTime` cannot move.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it.each([[null], [0], [Number.NaN], ['abc' as unknown as number]])(
    'without a value (%j) shows "--" and no verdict',
    (resVal) => {
      // A text where a number belongs is what Vue warns about in development: expected here, kept quiet.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
      const w = mountBlock({ resVal })
      expect(shown(w)).toEqual({
        value: '--',
        rolling: false,
        sign: null,
        text: false,
        marker: false,
        activeSegments: 0,
      })
      expect(w.emitted('getValInfo')).toBeUndefined()
      const warned = warn.mock.calls.map(([first]) => String(first))
      // The exact list also fails on any other warning; null and NaN pass Vue's check for a
      // number, so only the text may warn.
      expect(warned).toEqual(
        typeof resVal === 'string'
          ? [expect.stringContaining('Invalid prop: type check failed for prop "resVal"')]
          : [],
      )
    },
  )

  it('rolls a value that arrives in the first second, then shows it plain at 1000 ms', async () => {
    const w = mountBlock()
    vi.advanceTimersByTime(400)
    await w.setProps({ resVal: 72 })
    // Advancing the fake clock does not settle a dynamic import, so it is awaited before the flush
    // lets the reel render.
    await vi.dynamicImportSettled()
    await flushPromises()
    expect(shown(w)).toMatchObject({
      value: null,
      rolling: true,
      sign: '正常',
      text: true,
      marker: true,
      activeSegments: 1,
    })
    // 00 to 72: one text per whole number up to the value.
    expect(w.get('[data-test="verdict-rolling"]').text()).toBe('73')
    // 400 + 600 makes 1000 ms since mounting: the roll ends by the block's age, not a full second
    // after the value came.
    vi.advanceTimersByTime(600)
    await flushPromises()
    expect(shown(w)).toMatchObject({ value: '72', rolling: false })
    // One entry only: going from rolling to plain does not report the verdict again.
    expect(w.emitted('getValInfo')).toEqual([[{ type: 2, sign: '正常' }]])
  })

  it('shows a value that arrives after the first second plain at once', async () => {
    const w = mountBlock()
    vi.advanceTimersByTime(1500)
    await w.setProps({ resVal: 101 })
    expect(shown(w)).toMatchObject({ value: '101', rolling: false, sign: '偏高' })
  })

  // The clock stands still here, so these values are plain even within the first second, when 72
  // would roll. Six digits still fit; nine give "--".
  it.each([
    ['the widest value', 999999, '999999'],
    ['a fraction', 72.5, '72.5'],
    ['a value wider than any value box', 123456789, '--'],
  ])('shows %s plain, without building a reel', async (_label, resVal, text) => {
    const w = mountBlock({ resVal })
    await flushPromises()
    expect(shown(w)).toMatchObject({ value: text, rolling: false })
  })

  it('in share state is still: plain value, no help link', () => {
    const w = mountBlock({ resVal: 59, shareState: true })
    expect(shown(w)).toMatchObject({ value: '59', rolling: false, sign: '偏低' })
    expect(w.find('[data-test="verdict-help"]').exists()).toBe(false)
    expect(w.classes()).toContain('verdict--still')
  })

  it('follows a changed value and reports each verdict', async () => {
    const w = mountBlock({ resVal: 59, shareState: true })
    await w.setProps({ resVal: 120 })
    expect((w.get('[data-test="verdict-marker"]').element as HTMLElement).style.left).toBe('83.33333333333334%')
    // The verdict present at mounting counts as the first report, and the changed value adds the
    // second.
    expect(w.emitted('getValInfo')).toEqual([[{ type: 1, sign: '偏低' }], [{ type: 3, sign: '偏高' }]])
  })
})
