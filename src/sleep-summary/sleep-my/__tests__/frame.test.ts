import { beforeAll, describe, expect, it } from 'vitest'
import {
  barWidth,
  categoryX,
  dayAxisLabel,
  dotSize,
  durationText,
  hasFieldValue,
  tipBox,
  tipIndex,
  tipPosition,
} from '../options/frame'
import { atDesignWidth, slots } from './fixtures'

beforeAll(atDesignWidth)

describe('sizes by the number of days', () => {
  it.each([
    [1, 10, 15],
    [6, 10, 15],
    [7, 8, 15],
    [8, 8, 4],
    [10, 8, 4],
    [11, 6, 4],
    [20, 6, 4],
    [21, 4, 4],
    [30, 4, 4],
    [31, 4, 4],
    [32, 3, 4],
    [36, 3, 4],
    [37, 2, 4],
  ])('%i days: dots %i, bars %i', (days, dot, bar) => {
    expect(dotSize(days)).toBe(dot)
    expect(barWidth(days)).toBe(bar)
  })
})

describe('durationText', () => {
  it.each([
    [450, '7时30分'],
    [480, '8时'],
    [45, '45分'],
    [60, '1时'],
    [61, '1时1分'],
    [0, ''],
  ])('%i minutes read %s', (minutes, text) => {
    expect(durationText(minutes)).toBe(text)
  })
})

describe('tooltip box', () => {
  it('escapes what it shows', () => {
    const html = tipBox('2024-05-08', '<img src=x onerror=alert(1)>"&\'')
    expect(html).not.toContain('<img')
    expect(html).toContain('&#60;img src=x onerror=alert(1)&#62;&#34;&#38;&#39;')
    expect(html).toContain('2024-05-08<span style="margin-left:5px">')
  })

  it('finds the day of a formatter call or a tooltip event', () => {
    expect(tipIndex([{ dataIndex: 3 }])).toBe(3)
    expect(tipIndex({ dataIndex: 0 })).toBe(0)
    expect(tipIndex({ dataByCoordSys: [{ dataByAxis: [{ value: 5 }] }] })).toBe(5)
    expect(tipIndex([])).toBeUndefined()
    expect(tipIndex(undefined)).toBeUndefined()
  })

  it('stands right of the day in the left half and left of it in the right half', () => {
    const place = tipPosition(7, { top: 20, left: 30, right: 5, bottom: 38 })
    const size = { contentSize: [80, 30], viewSize: [375, 230] }
    // A plot 340 wide from x 30: seven bands of 48.57, day 1 centred at 102.86, day 5 at 297.14.
    const [x1, y1] = place([110, 100], [{ dataIndex: 1 }], null, null, size)
    expect(x1).toBeCloseTo(104.86, 1)
    expect(y1).toBe(0)
    const [x5] = place([290, 100], [{ dataIndex: 5 }], null, null, size)
    expect(x5).toBeCloseTo(297.14 - 2 - 80, 1)
    // An empty chart still places the box somewhere sane.
    expect(categoryX(0, 0, 375, 30, 5)).toBe(30)
  })
})

describe('day axis and pointer line', () => {
  it('labels a day with its day label over M/D', () => {
    expect(dayAxisLabel('2024-05-08')).toBe('周三\n5/8')
  })

  it.each([
    [{ score: 70 }, true],
    [{ score: 0 }, false],
    [{}, false],
    [{ startTimeWithDate: '' }, false],
  ])('a night with %j shows the pointer line: %s', (fields, shown) => {
    const [slot] = slots([fields])
    const field = Object.keys(fields)[0] ?? 'score'
    expect(hasFieldValue(slot, field as 'score')).toBe(shown)
  })

  it('hides the pointer line on a day without a night or outside the slots', () => {
    const [slot] = slots([null])
    expect(hasFieldValue(slot, 'score')).toBe(false)
    expect(hasFieldValue(undefined, 'score')).toBe(false)
  })
})
