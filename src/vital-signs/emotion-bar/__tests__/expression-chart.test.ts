/*
 * Checks how expression codes are counted into eight bars, how the count axis is rounded up and
 * what a list without expressions draws. The functions are called directly and no chart is
 * mounted.
 */
import { countAxisMax, countExpressions, drawExpressions, expressionTip } from '../expression-chart'
import { scan } from '../../shared/__tests__/fixtures'

/**
 * The identity keeps design pixels unchanged, so options need no screen size.
 */
const px = (n: number) => n
const withCodes = (codes: unknown[]) =>
  codes.map((expression) => scan('2024-01-02 08:00:00', { expression: expression as number }))

it.each([
  ['none', [], [0, 0, 0, 0, 0, 0, 0, 0]],
  ['2 as 愤怒 (bar 5), 6 as 高兴 (bar 2)', [2, 6, 6], [0, 2, 0, 0, 1, 0, 0, 0]],
  ['each code once', [1, 2, 3, 4, 5, 6, 7, 8], [1, 1, 1, 1, 1, 1, 1, 1]],
  ['unknown codes count for none', [0, 9, -3, 1.5, 'x', null, undefined], [0, 0, 0, 0, 0, 0, 0, 0]],
])('counts %s', (_label, codes, counts) => {
  expect(countExpressions(withCodes(codes))).toEqual(counts)
})

// The axis ends at the next multiple of 5 strictly above the largest count, so 5 already needs 10.
it.each([
  [0, 5],
  [4, 5],
  [5, 10],
  [12, 15],
])('largest count %s: axis up to %s', (largest, max) => {
  expect(countAxisMax([0, largest, 1])).toBe(max)
})

it('without expressions: axis 0 to 5 and no tap opens a tooltip', () => {
  const d = drawExpressions(withCodes([undefined]), 0, px)
  expect(d.main.yAxis).toMatchObject({ min: 0, max: 5, minInterval: 1 })
  expect(d.tappable.some(Boolean)).toBe(false)
  expect(d.autoTip).toBeNull()
  expect(expressionTip(3)).toContain('3次')
})
