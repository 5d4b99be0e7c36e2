/*
 * Pins the number helpers that the event pages build their figures on: rounding, display text,
 * averages over slots, reading of unknown values and durations. Across them, unusable input gives
 * 0, undefined or an empty text, and NaN never comes out.
 */
import { finite, plainNumber, rateOverSlots, roundHalfUp } from '../numbers'
import { durationValue } from '../items'

describe('roundHalfUp', () => {
  // 1.005 is stored slightly below its written value, so plain scaling and rounding would give 1;
  // the helper must return 1.01.
  it.each([
    [1.005, 2, 1.01],
    [2.345, 2, 2.35],
    [6 * 0.26, 1, 1.6],
    [6 * 0.123, 2, 0.74],
    [10 / 3, 2, 3.33],
    [4.75, 1, 4.8],
    [4.25, 0, 4],
    [0.5, 0, 1],
    [Number.NaN, 2, 0],
    [Infinity, 2, 0],
  ])('%s to %s decimals is %s', (value, decimals, want) => {
    expect(roundHalfUp(value, decimals)).toBe(want)
  })
})

describe('plainNumber', () => {
  // Shows two decimals at most and drops trailing zeros. Empty and null input must stay empty,
  // although Number would turn both into 0.
  it.each([
    [2.5, '2.5'],
    [18.123456, '18.12'],
    [3.0, '3'],
    [0, '0'],
    ['12', '12'],
    [undefined, ''],
    [null, ''],
    [Number.NaN, ''],
    ['abc', ''],
    ['', ''],
  ])('%s shows as %j', (value, want) => {
    expect(plainNumber(value)).toBe(want)
  })
})

describe('rateOverSlots', () => {
  // 1 over 8 is 0.125 and rounds up to 0.13; zero slots give 0 instead of a division by zero.
  it.each([
    [7, 2, 2, 3.5],
    [10, 3, 2, 3.33],
    [7, 3, 1, 2.3],
    [1, 8, 2, 0.13],
    [4, 2, 2, 2],
    [5, 0, 2, 0],
  ])('%s over %s slots (%s decimals) is %s', (total, n, decimals, want) => {
    expect(rateOverSlots(total, n, decimals)).toBe(want)
  })
})

it('finite accepts numbers and numeric texts only', () => {
  expect([1, '2', ' ', null, undefined, {}, Infinity].map(finite)).toEqual([
    1,
    2,
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
  ])
})

describe('durationValue', () => {
  const shown = (parts: number[]) =>
    durationValue(parts)
      .map((p) => `${p.text}${p.unit}`)
      .join('')
  // Rounding carries into the next unit: 59 min 59.5 s becomes 60 s, then 60 min, and reads as one
  // hour. A NaN part counts as 0.
  it.each([
    [[1, 2, 5], '1时2分'],
    [[0, 2, 5], '2分5秒'],
    [[1, 0, 0], '1时'],
    [[0, 0, 0], ''],
    [[0, 0, 1e-7], ''],
    [[0, 0, 24], '24秒'],
    [[0, 0, 24.5], '25秒'],
    [[0, 0, 59.6], '1分'],
    [[0, 59, 59.5], '1时'],
    [[Number.NaN, 0, 3], '3秒'],
  ])('%j reads %j', (parts, text) => {
    expect(shown(parts)).toBe(text)
  })
})
