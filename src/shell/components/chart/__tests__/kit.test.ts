/*
 * Checks the tooltip helpers that the charts share, as plain functions without a chart. Some turn
 * values into markup or clock text, some place the tooltip beside the pointer or a category, and
 * one reads the item index out of the shapes the library passes. The hypnogram tooltip at the end
 * combines the index and the escaping.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import {
  besideCategory,
  besidePointer,
  besideThePointer,
  categoryCentre,
  escapeHtml,
  hypnogramTooltip,
  nightClock,
  textTooltip,
  tooltipBox,
  tooltipClock,
  tooltipIndex,
} from '..'

describe('tooltip markup', () => {
  it.each([
    [`<img src=x onerror="a()">&'`, '&lt;img src=x onerror=&quot;a()&quot;&gt;&amp;&#39;'],
    [null, ''],
    [undefined, ''],
    [42, '42'],
  ])('escapes %j', (text, want) => {
    expect(escapeHtml(text)).toBe(want)
  })

  it('boxes markup as given and escapes plain text', () => {
    // The box inserts its argument as markup, so text from outside has to go through textTooltip
    // or escapeHtml first.
    expect(tooltipBox('<b>x</b>')).toContain('><b>x</b></div>')
    expect(textTooltip('<b>x</b>')).toContain('>&lt;b&gt;x&lt;/b&gt;</div>')
  })

  it('rounds the pill and lets a style override the box', () => {
    expect(tooltipBox('x', 'pill')).toContain('border-radius:30px;padding:6px 10px;')
    // The extra style comes after the defaults, and in CSS the later of two equal declarations
    // wins, so 12px beats 14px.
    expect(tooltipBox('x', 'box', 'font-size:12px;')).toMatch(/font-size:14px;.*font-size:12px;/)
  })

  // The milliseconds are built from local time, so 23:10 holds in any time zone. 1e20 lies beyond
  // the range of a JavaScript date.
  it.each([
    ['epoch milliseconds', dayjs('2024-05-07 23:10', 'YYYY-MM-DD HH:mm').valueOf(), '23:10'],
    ['host text', '2024-05-07 23:10:00', '23:10'],
    ['nothing', undefined, '--:--'],
    ['a number outside the calendar', 1e20, '--:--'],
    ['NaN', Number.NaN, '--:--'],
  ])('shows the clock of %s', (_name, value, want) => {
    expect(tooltipClock(value)).toBe(want)
  })

  it.each([
    ['23:10', '23:10'],
    ['', '-'],
    [undefined, '-'],
    [2310, '-'],
  ])('shows the night clock %j as %j', (value, want) => {
    expect(nightClock(value)).toBe(want)
  })
})

describe('tooltip placement', () => {
  const size = { contentSize: [100, 28], viewSize: [300, 140] }

  it.each([
    ['left half: 2 px right of x', 50, undefined, [52, 0]],
    ['right half: ending 2 px left of x', 200, undefined, [98, 0]],
    ['the side follows the touch when told', 140, 160, [38, 0]],
  ])('%s', (_name, x, side, want) => {
    // In a view 300 wide the middle is 150. At x 140 the tooltip would go right, but the touch at
    // 160 puts it left: 140 - 2 - 100 = 38.
    expect(besidePointer(x, 300, 100, side)).toEqual(want)
    if (side === undefined) expect(besideThePointer([x, 70], null, null, null, size)).toEqual(want)
  })

  it.each([
    // 300 px wide, plot from 60: slot 0 of 8 has its centre at 75, slot 7 at 285.
    [0, 8, 60, 0, 75],
    [7, 8, 60, 0, 285],
    [1, 7, 30, 5, 30 + 1.5 * (265 / 7)],
    [0, 0, 30, 5, 30],
  ])('category %s of %s between insets %s and %s is centred at %s', (index, count, left, right, want) => {
    // With insets 60 and 0 the plot is 240 wide, 30 per slot, so slot 7 is centred at 60 + 7.5 *
    // 30 = 285. No categories give the left inset, not a division by zero.
    expect(categoryCentre(index, count, 300, left, right)).toBeCloseTo(want, 6)
  })

  it('stands beside the centre of the category the tooltip is about, else the pointer', () => {
    const place = besideCategory({ count: 8, left: 60 })
    expect(place([70, 10], [{ dataIndex: 0 }], null, null, size)).toEqual([77, 0])
    expect(place([290, 10], [{ dataIndex: 7 }], null, null, size)).toEqual([285 - 2 - 100, 0])
    expect(place([120, 10], [], null, null, size)).toEqual([122, 0])
  })

  it.each([
    ['a formatter list', [{ dataIndex: 3 }], undefined, 3],
    ['one entry', { dataIndex: 0 }, undefined, 0],
    ['a showTip event', { dataByCoordSys: [{ dataByAxis: [{ value: 5 }] }] }, undefined, 5],
    [
      'the named series',
      [
        { seriesName: 'showLine', dataIndex: 3 },
        { seriesName: 'hideLine', dataIndex: 20 },
      ],
      'hideLine',
      20,
    ],
    ['a missing series', [{ seriesName: 'showLine', dataIndex: 3 }], 'hideLine', undefined],
    ['nothing', undefined, undefined, undefined],
    ['an empty list', [], undefined, undefined],
  ])('reads the index of %s', (_name, params, series, want) => {
    // A named series that is missing gives undefined and not the first entry's index, and an index
    // of 0 must survive as 0.
    expect(tooltipIndex(params, series)).toBe(want)
  })
})

describe('hypnogram tooltip', () => {
  const tip = hypnogramTooltip({
    pointer: ['#fff', 'rgba(0,0,0,0)'],
    text: (minute) => (minute === 2 ? '22:02 <醒着>' : ''),
  })

  it('shows the text of the minute of the invisible line, escaped; nothing without one', () => {
    expect(
      tip.formatter([
        { seriesName: 'showLine', dataIndex: 9 },
        { seriesName: 'hideLine', dataIndex: 2 },
      ]),
    ).toContain('22:02 &lt;醒着&gt;')
    // Minute 2 has a text, but the entry belongs to the other line, so its index must not be read
    // as a minute.
    expect(tip.formatter([{ seriesName: 'showLine', dataIndex: 2 }])).toBe('')
    expect(tip.formatter([{ seriesName: 'hideLine', dataIndex: 5 }])).toBe('')
  })
})
