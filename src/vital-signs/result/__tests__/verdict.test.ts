/*
 * Pins the numbers behind the result blocks: type and pointer position for a value, the places of
 * the boundary labels, which raw inputs count as measured, and which values may roll. The rows sit
 * on and next to the limits, where a changed comparison would show first.
 */
import { describe, expect, it } from 'vitest'
import { BREATHE_RATE, HEART_RATE, boundaryPositions, evaluate, measuredValue, rollsDigits } from '../verdict'

describe('evaluate', () => {
  // The scale runs from 20 to 140, so 59 gives (59 - 20) / 120 = 32.5 %. Values off the scale stay
  // at 0 or 100, while 60 and 100 themselves are still normal.
  it.each([
    // value, type, sign, pointer %
    [59, 1, '偏低', 32.5],
    [60, 2, '正常', 100 / 3],
    [100, 2, '正常', 200 / 3],
    [101, 3, '偏高', 67.5],
    [19, 1, '偏低', 0],
    [20, 1, '偏低', 0],
    [140, 3, '偏高', 100],
    [141, 3, '偏高', 100],
    [72.5, 2, '正常', 43.75],
  ])('heart rate %s: type %s %s, pointer %s', (value, type, sign, pointer) => {
    const v = evaluate(value, HEART_RATE)
    expect(v).toMatchObject({ type, sign, text: HEART_RATE.texts[type as 1 | 2 | 3] })
    expect(v.pointer).toBeCloseTo(pointer, 10)
  })

  it.each([
    [11, 1, '偏低', 29.1667],
    [12, 2, '正常', 33.3333],
    [20, 2, '正常', 66.6667],
    [21, 3, '偏高', 70.8333],
    [3, 1, '偏低', 0],
    [16, 2, '正常', 50],
    [29, 3, '偏高', 100],
  ])('breathing rate %s: type %s %s, pointer %s', (value, type, sign, pointer) => {
    const v = evaluate(value, BREATHE_RATE)
    expect(v).toMatchObject({ type, sign, text: BREATHE_RATE.texts[type as 1 | 2 | 3] })
    // Three digits, because the expected values are written with four decimals: 11 gives 7 / 24 =
    // 29.1667 %.
    expect(v.pointer).toBeCloseTo(pointer, 3)
  })

  it.each([HEART_RATE, BREATHE_RATE])('puts the boundary labels of $name at the segment joints', (member) => {
    const [low, high] = boundaryPositions(member)
    // Both scales split into equal thirds: 40 of 120 for the heart rate, 8 of 24 for breathing.
    expect(low).toBeCloseTo(100 / 3, 10)
    expect(high).toBeCloseTo(200 / 3, 10)
  })
})

describe('measuredValue', () => {
  it.each([
    [70, 70],
    ['72', 72],
    [' 14 ', 14],
    [0.5, 0.5],
    [0, null],
    ['0', null],
    [-3, null],
    ['', null],
    ['abc', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [{}, null],
    [true, null],
  ])('%j gives %j', (raw, want) => {
    expect(measuredValue(raw)).toBe(want)
  })
})

describe('rollsDigits', () => {
  it.each([
    [7, true],
    [72, true],
    [999, true],
    [1000, false],
    [1e9, false],
    [72.5, false],
    [0, false],
  ])('%s: %s', (value, want) => {
    expect(rollsDigits(value)).toBe(want)
  })
})
