/*
 * Tables of inputs with exact results hold `formatFigure` and `roundFigure` to plain decimal
 * digits, halves away from zero and no negative zero.
 */
import { describe, expect, it } from 'vitest'
import { formatFigure, roundFigure } from '../figure'

describe('formatFigure', () => {
  // 1.005 at 2 places becomes "1.00500000000", is shifted as text to 100.5, rounds to 101 and
  // gives 1.01; multiplying by 100 would give 100.49999999999999 and lose the half.
  it.each<[unknown, number, string]>([
    [72, 0, '72'],
    [1e-7, 0, '0'],
    [1e-7, 2, '0'],
    [-1e-7, 1, '0'],
    [1.5e-7, 7, '0.0000002'],
    [1e21, 0, '1000000000000000000000'],
    [-1e21, 2, '-1000000000000000000000'],
    [1.2345e22, 0, '12345000000000000000000'],
    [1.2345e25, 1, '12345000000000000000000000'],
    [999999.96, 1, '1000000'],
    [-0, 0, '0'],
    [-0.04, 1, '0'],
    [0.05, 1, '0.1'],
    [0.15, 1, '0.2'],
    [0.25, 1, '0.3'],
    [-0.05, 1, '-0.1'],
    [1.005, 2, '1.01'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [0.1 + 0.2, 2, '0.3'],
    [6 * 0.26, 2, '1.56'],
    [2.5, 2, '2.5'],
    [3, 2, '3'],
    [100.1, 1, '100.1'],
    [10, 0, '10'],
    [Number.NaN, 0, ''],
    [Number.POSITIVE_INFINITY, 1, ''],
    [null, 0, ''],
    [undefined, 0, ''],
    ['7', 0, ''],
  ])('writes %j with at most %i decimals as %j', (value, decimals, text) => {
    const shown = formatFigure(value, decimals)
    expect(shown).toBe(text)
    expect(shown).not.toMatch(/e/i)
  })
})

describe('roundFigure', () => {
  it.each([
    [1e-7, 2, 0],
    [1.005, 2, 1.01],
    [-1.005, 2, -1.01],
    [10.45, 1, 10.5],
    [1e21, 0, 1e21],
    [-0.001, 2, 0],
    [Number.NaN, 1, 0],
  ])('rounds %j to %i decimals as %j', (value, decimals, want) => {
    // `Object.is` tells -0 from 0, so -0.001 must come back as plain 0.
    expect(Object.is(roundFigure(value, decimals), want)).toBe(true)
  })
})
