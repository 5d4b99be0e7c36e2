import { escapeHtml, slotCentre, slotTooltipHtml, tooltipPosition } from '../tooltip'

it('escapes any text put into tooltip markup', () => {
  expect(escapeHtml(`<img src=x onerror="a()">&'`)).toBe('&lt;img src=x onerror=&quot;a()&quot;&gt;&amp;&#39;')
  expect(slotTooltipHtml('2024-05-07 22:00:00', 1715104800000 + 3600_000, 5, '<次>')).toContain('5&lt;次&gt;')
})

it.each([
  ['2024-05-07 22:00:00', '2024-05-07 23:00:00', 8, '22:00-23:00', '8次'],
  ['2024-05-07 22:00:00', '2024-05-08 05:50', undefined, '22:00-05:50', '0次'],
  ['2024-05-07 22:00:00', undefined, Number.NaN, '22:00-', '0次'],
])('line of %s..%s with %s', (start, end, value, times, amount) => {
  const html = slotTooltipHtml(start, end, value, '次')
  expect(html).toContain(times)
  expect(html).toContain(amount)
  expect(html).not.toMatch(/NaN|Invalid/)
})

describe('tooltip placement', () => {
  it.each([
    // 300 px wide, plot from 60: slot 0 of 8 has its centre at 75, slot 7 at 285.
    [0, 8, 75, [77, 0]],
    [7, 8, 285, [285 - 2 - 100, 0]],
  ])('slot %s of %s', (index, count, centre, want) => {
    const x = slotCentre(index, count, 300, 60)
    expect(x).toBe(centre)
    expect(tooltipPosition(x, 300, 100)).toEqual(want)
  })
})
