import { describe, expect, it } from 'vitest'
import { tipAction, type TipGeometry } from '../tip-action'
import type { ChartOption } from '../types'

// A 200 px chart of four categories, 100 px each from x 0, over a plot from y 10 to 190 that
// holds the values 80 (bottom) to 100 (top), as on the blood-oxygen page.
const geometry: TipGeometry = {
  // On this scale 95 lies at y 55, inside the plot, while 75 lands at 235 and 120 at -170, both
  // outside the 10 to 190 that containPixel accepts.
  convertToPixel: (_finder, [index, value]) => [index * 100 + 50, 190 - ((value - 80) / 20) * 180],
  containPixel: (_finder, [x, y]) => x >= 0 && x <= 400 && y >= 10 && y <= 190,
  getHeight: () => 200,
}

type Item = number | null | { value: number; itemStyle?: object }
/**
 * The overrides replace whole top-level keys, so a case that passes a tooltip or an axis has to
 * give it complete.
 */
const option = (data: Item[], over: ChartOption = {}): ChartOption => ({
  tooltip: { trigger: 'axis' },
  xAxis: { type: 'category', data: ['a', 'b', 'c', 'd'] },
  yAxis: { type: 'value', min: 80, max: 100 },
  series: [{ type: 'bar', data }],
  ...over,
})

describe('where an axis tooltip opens for an item', () => {
  const byItem = (dataIndex: number) => ({ type: 'showTip', seriesIndex: 0, dataIndex })
  const atCategory = (dataIndex: number) => ({ type: 'updateAxisPointer', x: dataIndex * 100 + 50, y: 100 })

  it.each([
    ['a value inside the plot', option([95, 75, 96, 97]), 0, byItem(0)],
    ['one given as an item record', option([{ value: 95 }, 96]), 0, byItem(0)],
    ['a value below the axis', option([95, 75, 96, 97]), 1, atCategory(1)],
    ['a value above the axis', option([95, 96, 97, { value: 120, itemStyle: {} }]), 3, atCategory(3)],
    ['an item without a value', option([95, null, 96]), 1, byItem(1)],
    ['an item tooltip', option([75], { tooltip: { trigger: 'item' } }), 0, byItem(0)],
    ['categories up the side', option([75], { xAxis: { type: 'value' }, yAxis: { type: 'category' } }), 0, byItem(0)],
  ])('%s', (_case, chartOption, dataIndex, action) => {
    expect(tipAction(geometry, chartOption, dataIndex, 0)).toEqual(action)
  })

  it('asks for the item when there is no option or no place inside the plot', () => {
    expect(tipAction(geometry, null, 1, 0)).toEqual(byItem(1))
    // Half of a height of 500 is y 250, below the plot, so even the category's own point is
    // unusable.
    const flat = { ...geometry, getHeight: () => 500 }
    expect(tipAction(flat, option([75]), 0, 0)).toEqual(byItem(0))
  })
})
