/*
 * Checks the date helpers and the chart code of the dev screens through plain calls, with no
 * component mounted and no chart drawn. Widths and scale functions are passed in, so no result
 * depends on the window of the test run.
 */
import dayjs from 'dayjs'
import { calendarMonth, calendarMonths, firstDayMargin } from '../calendar'
import { capsuleShape, chartTestOption, localScale } from '../chart-test'

describe('calendar functions', () => {
  it('a month of its own and the months around it, all in time order', () => {
    const own = calendarMonth('2025-01-20', 0)
    expect([own.length, own[0], own[30]]).toEqual([31, '2025-01-01', '2025-01-31'])
    const before = calendarMonths('2025-01-20', 2, 'previous')
    const after = calendarMonths('2025-01-20', 2, 'next')
    // The offsets run -2, -1, so the older month comes first: 30 days of November plus 31 of
    // December make 61.
    expect([before[0], before.at(-1), before.length]).toEqual(['2024-11-01', '2024-12-31', 61])
    expect([after[0], after.at(-1), after.length]).toEqual(['2025-02-01', '2025-03-31', 59])
    const all = [...before, ...own, ...after]
    // Neighbours exactly one day apart rule out a gap, a duplicate or a swapped month, also where
    // the year changes.
    expect(all.every((d, i) => i === 0 || dayjs(d).diff(dayjs(all[i - 1]), 'day') === 1)).toBe(true)
  })

  it('gives nothing for a day it cannot read', () => {
    // Parsing is strict: a day in another format yields an empty list instead of a misread month.
    expect(calendarMonth('20.01.2025', 0)).toEqual([])
    expect(calendarMonths('', 2, 'next')).toEqual([])
  })

  it.each([
    ['2024-12-01', 0], // a Sunday
    ['2024-11-01', 45 * 5],
    ['2025-01-01', 45 * 3],
    ['2025-02-01', 45 * 6],
    ['2025-01-02', 0],
    ['2025-01-31', 0],
  ])('%s is shifted by %i px', (date, margin) => {
    expect(firstDayMargin(date)).toBe(margin)
  })
})

describe('chart test page', () => {
  it.each([
    [375, 300, 300],
    [414, 300, 331.2],
    [390, 240, 249.6],
    [320, 300, 256],
    [319, 300, 300],
    [300, 240, 240],
  ])('at width %i, %i design px are %f px, unrounded', (width, px, out) => {
    expect(localScale(px, width)).toBeCloseTo(out, 10)
  })

  it('guide lines take their lengths from the scale', () => {
    const option = chartTestOption((px) => localScale(px, 300)) as {
      xAxis: { axisTick: { length: number } }
      yAxis: { axisTick: { length: number } }
    }
    expect([option.xAxis.axisTick.length, option.yAxis.axisTick.length]).toEqual([240, 300])
  })

  it('a capsule touches its low and high points with its rounded ends', () => {
    const [low, high, body] = capsuleShape(50, 200, 100).children
    expect(low.shape).toEqual({ cx: 50, cy: 193, r: 7 })
    expect(high.shape).toEqual({ cx: 50, cy: 107, r: 7 })
    expect(body.shape).toEqual({ x: 43, y: 107, width: 14, height: 86 })
    // Points 5 px apart put the circle centres at 93 and 102; the body height would be -9 and is
    // held at 0.
    expect(capsuleShape(0, 100, 95).children[2].shape.height).toBe(0)
  })
})
