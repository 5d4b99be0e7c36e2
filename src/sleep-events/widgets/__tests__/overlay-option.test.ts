import type { OverlayItem } from '../../template/config'
import { buildOverlayOption } from '../overlay-option'
import { touchedSlot } from '../scale'

// The touch layer hands the library plain values; a touch reads them back and must open the same
// slot the night's own item would.
describe('the drawn touch layer', () => {
  const items: OverlayItem[] = [
    [0, 100, 5],
    [1, 100, 0],
    [2, 100, null],
    [3, 100, undefined],
    [4, 100, ''],
    [5, 100, Number.NaN],
    [6, 100, '2'],
    // The noise page's overlay carries the whole sample, whose decibels may be 0.
    [7, 100, [7, 0, 1715104800000]],
    [8, 100, { count: 1 }],
  ]
  const data = (buildOverlayOption(items.map(String), items, (px) => px).series as { data: unknown[] }[])[0].data

  it.each(items.map((item, i) => [i, item] as const))('slot %i answers a touch as its item does', (i, item) => {
    expect(touchedSlot(data[i])).toBe(touchedSlot(item))
  })
})
