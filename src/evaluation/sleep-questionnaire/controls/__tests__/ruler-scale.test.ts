/*
 * Checks the conversions between a value, its tick index and the strip's pixel offset for both
 * rulers, in both directions, along with the generated tick list. The two rulers differ in ticks
 * per unit, so an index equals the distance from the minimum on the first and twice that on the
 * second.
 */
import { describe, expect, it } from 'vitest'
import { RULERS, indexToValue, maxIndex, scrollOffset, ticks, valueToIndex } from '../ruler-scale'

describe('ruler maps', () => {
  it.each([
    ['ruler', 180, 100, 700],
    ['ruler', 80, 0, 0],
    ['ruler', 230, 150, 1050],
    ['ruler', 300, 150, 1050],
    ['rulerWeight', 70, 100, 700],
    ['rulerWeight', 45, 50, 350],
    ['rulerWeight', 70.5, 101, 707],
    ['rulerWeight', 10, 0, 0],
  ] as const)('%s at %s stands on index %s, strip at %s px', (name, value, index, px) => {
    // For 70.5 on the weight ruler, (70.5 - 20) * 2 = 101 and 101 * 7 = 707. Values off the scale,
    // such as 300 or 10, stop at the end ticks.
    expect(valueToIndex(RULERS[name], value)).toBe(index)
    expect(scrollOffset(valueToIndex(RULERS[name], value))).toBe(px)
  })

  it.each([
    ['ruler', 101, 181],
    ['rulerWeight', 101, 70.5],
    ['rulerWeight', 260, 150],
  ] as const)('%s index %s shows %s', (name, index, value) => {
    expect(indexToValue(RULERS[name], index)).toBe(value)
  })

  it.each([
    ['ruler', 151, '80', '230'],
    ['rulerWeight', 261, '20', '150'],
  ] as const)('%s has %s ticks from %s to %s, long every 5th, labelled every 10th', (name, count, first, last) => {
    const list = ticks(RULERS[name])
    expect(list).toHaveLength(count)
    expect(maxIndex(RULERS[name])).toBe(count - 1)
    expect([list[0].label, list.at(-1)!.label]).toEqual([first, last])
    // Each tick becomes one character: L labelled, l long without a label, a dot for short.
    expect(
      list
        .slice(0, 11)
        .map((t) => (t.label ? 'L' : t.long ? 'l' : '.'))
        .join(''),
    ).toBe('L....l....L')
  })
})
