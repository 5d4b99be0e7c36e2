/*
 * Checks the markup of the slot tooltip: escaping, the time range, and the amount with its unit.
 * Missing or odd input must still give readable text.
 */
import { slotTooltipHtml } from '../tooltip'

it('escapes the unit it puts into tooltip markup', () => {
  expect(slotTooltipHtml('2024-05-07 22:00:00', 1715104800000 + 3600_000, 5, '<次>')).toContain('5&lt;次&gt;')
})

// The leading > is the end of the tag before the amount, so >0次 proves that the whole number is 0
// and not the tail of a longer one. 2.6 rounds to 3 by default.
it.each([
  ['2024-05-07 22:00:00', '2024-05-07 23:00:00', 8, '22:00-23:00', '8次'],
  ['2024-05-07 22:00:00', '2024-05-08 05:50', undefined, '22:00-05:50', '0次'],
  ['2024-05-07 22:00:00', undefined, Number.NaN, '22:00-', '0次'],
  ['2024-05-07 22:00:00', '2024-05-07 23:00:00', 1e-7, '22:00-23:00', '>0次'],
  ['2024-05-07 22:00:00', '2024-05-07 23:00:00', 2.6, '22:00-23:00', '>3次'],
])('line of %s..%s with %s', (start, end, value, times, amount) => {
  const html = slotTooltipHtml(start, end, value, '次')
  expect(html).toContain(times)
  expect(html).toContain(amount)
  expect(html).not.toMatch(/NaN|Invalid|\de/)
})

it('keeps the decimals a rate is given', () => {
  expect(slotTooltipHtml('2024-05-07 22:00:00', '2024-05-07 23:00:00', 15.256, '次/分', 2)).toContain('>15.26次/分')
  expect(slotTooltipHtml('2024-05-07 22:00:00', '2024-05-07 23:00:00', 1e-7, '次/分', 2)).toContain('>0次/分')
})
