/*
 * A counting mock formatter shows that `labelsOnce` fills its labels when built and asks again
 * only when value and index do not match the list.
 */
import { describe, expect, it, vi } from 'vitest'
import { labelsOnce } from '../labels-once'

describe('labelsOnce', () => {
  // The repeated day makes the index count: its two entries need different labels, "1:06-18" and
  // "2:06-18".
  const days = ['2024-06-17', '2024-06-18', '2024-06-18']
  const make = () => {
    const formatter = vi.fn((day: string, index: number) => `${index}:${day.slice(5)}`)
    return { formatter, once: labelsOnce(days, formatter) }
  }

  it('works each label out when built, and not again however often the chart asks', () => {
    const { formatter, once } = make()
    expect(formatter).toHaveBeenCalledTimes(3)
    for (let pass = 0; pass < 4; pass++)
      expect(days.map((d, i) => once(d, i))).toEqual(['0:06-17', '1:06-18', '2:06-18'])
    expect(formatter).toHaveBeenCalledTimes(3)
  })

  it.each([
    ['a value off the list', '2024-07-01', 0, '0:07-01'],
    ['a listed value at another index', '2024-06-17', 1, '1:06-17'],
    ['an index past the end', '2024-06-18', 3, '3:06-18'],
    ['a negative index', '2024-06-17', -1, '-1:06-17'],
  ])('still asks the formatter for %s', (_, value, index, label) => {
    const { formatter, once } = make()
    expect(once(value, index)).toBe(label)
    // Three calls come from building the labels, the fourth from the fallback.
    expect(formatter).toHaveBeenCalledTimes(4)
  })
})
