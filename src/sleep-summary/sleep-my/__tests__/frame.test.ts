/*
 * Checks the pieces the trend charts share: sizes chosen by day count, duration text, the
 * tooltip's content and placement, day labels, and the rule for showing the pointer line. Most
 * cases call one helper directly; placement is read from an option built by trendOption, because
 * the position function is made there.
 */
import { describe, expect, it } from 'vitest'
import { barWidth, dayAxisLabel, dotSize, durationText, hasFieldValue, tipBox, trendOption } from '../options/frame'
import { px, slots } from './fixtures'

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
    // The rows sit on both sides of each change, so moving a limit by one day fails here.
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
    [1e-7, ''],
    [44.5, '45分'],
    [59.6, '1时'],
  ])('%s minutes read %s', (minutes, text) => {
    // Rounding comes before the split into hours and minutes: 59.6 becomes 60 and reads as one
    // hour, not as 60 minutes.
    expect(durationText(minutes)).toBe(text)
  })
})

describe('tooltip box', () => {
  it('escapes what it shows', () => {
    const html = tipBox('2024-05-08', '<img src=x onerror=alert(1)>"&\'')
    expect(html).not.toContain('<img')
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;&quot;&amp;&#39;')
    expect(html).toContain('2024-05-08<span style="margin-left:5px">')
  })

  it('stands beside the touched day, on the side of the touch', () => {
    const { position } = trendOption({
      slots: slots(Array(7).fill({})),
      grid: { top: 20, left: 30, right: 5, bottom: 38 },
      px,
      yAxis: {},
      series: [],
      // Needed even though the text is not read: trendOption adds a tooltip only when tipText is
      // given.
      tipText: () => 'x',
    }).tooltip as { position: (...args: unknown[]) => number[] }
    const size = { contentSize: [80, 30], viewSize: [375, 230] }
    // A plot 340 wide from x 30: seven bands of 48.57, day 3 centred at 200; a touch left of the middle.
    expect(position([180, 100], [{ dataIndex: 3 }], null, null, size)[0]).toBeCloseTo(202, 1)
    // 195 is past the view's middle, 187.5, though still left of the day's centre at 200, so the
    // box flips left: 200 - 2 - 80 = 118.
    expect(position([195, 100], [{ dataIndex: 3 }], null, null, size)[0]).toBeCloseTo(200 - 2 - 80, 1)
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
    // The empty case has no key of its own and falls back to score, which the fixture night lacks.
    const field = Object.keys(fields)[0] ?? 'score'
    expect(hasFieldValue(slot, field as 'score')).toBe(shown)
  })

  it('hides the pointer line on a day without a night or outside the slots', () => {
    const [slot] = slots([null])
    expect(hasFieldValue(slot, 'score')).toBe(false)
    expect(hasFieldValue(undefined, 'score')).toBe(false)
  })
})
