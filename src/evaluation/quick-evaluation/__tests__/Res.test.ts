/*
 * Mounts the result card with a quality band and an insomnia level and reads the rendered texts
 * back. The band decides the gauge word, the level the symptom name and the list of disease words.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import Res from '../Res.vue'

// Vitest hoists this above the imports, so the card loads the stub and no animation is played.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ addEventListener: () => {}, destroy: () => {} }) },
}))

describe('result card', () => {
  it.each([
    [1, 1, '很好', 3, '轻度失眠症状'],
    [2, 2, '较好', 5, '中度失眠症状'],
    [4, 3, '差', 5, '重度失眠症状'],
  ])('band %s, level %s: "%s", %s disease words joined without a trailing "、"', (band, level, word, words, name) => {
    const w = mount(Res, { props: { qualityType: band, insomniaState: level } })
    expect(w.get('.quality-gauge__word').text()).toBe(word)
    expect(w.get('.res-state').attributes('data-band')).toBe(String(band))
    expect(w.get('.res__level').text()).toBe(`当前你有${name}`)
    const list = w.findAll('.risk-words__word').map((e) => e.text())
    expect(list).toHaveLength(words)
    expect(list.slice(0, -1).every((t) => t.endsWith('、'))).toBe(true)
    expect(list.at(-1)!.endsWith('、')).toBe(false)
    w.unmount()
  })

  it('follows a later change of the level', async () => {
    const w = mount(Res, { props: { qualityType: 1, insomniaState: 1 } })
    // Level 1 lists three words and level 3 five, so a list computed only at mounting would fail
    // here.
    await w.setProps({ insomniaState: 3 })
    expect(w.findAll('.risk-words__word')).toHaveLength(5)
    w.unmount()
  })
})
