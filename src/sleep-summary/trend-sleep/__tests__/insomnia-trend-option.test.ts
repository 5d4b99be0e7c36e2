/*
 * Checks the sleep trend chart from two sides: the pure helpers are called directly, while the
 * axis formatter and the tooltip's formatter and position are taken from one option built on
 * DEMO_TREND and called as the chart library would. Stub deps stand in for the drawn chart, and px
 * returns its input, so expected numbers are unscaled design values.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { DEMO_TREND, insomniaTrendOption, tooltipBox, tooltipLine, tooltipPosition } from '../insomnia-trend-option'

type Fn = (...args: unknown[]) => unknown
const option = insomniaTrendOption(DEMO_TREND, {
  // Categories sit 80 apart starting at x 100, so index 2 lies at 260.
  categoryX: (i) => 100 + i * 80,
  tooltipBackground: 'https://s.example/web/pic/tips_bg.png',
  px: (n) => n,
})
const y = option.yAxis as { axisLabel: { formatter: Fn }; min: number; max: number; interval: number }
const tip = option.tooltip as { formatter: Fn; position: Fn }

describe('insomnia trend option', () => {
  it('labels the y axis 0 to 60 in steps of 20 and leaves the top label empty', () => {
    // The top is four steps of 20, and the formatter blanks values from there up.
    expect([y.min, y.max, y.interval]).toEqual([0, 80, 20])
    expect([0, 20, 40, 60, 80].map((v) => y.axisLabel.formatter(v))).toEqual(['0', '20', '40', '60', ''])
  })

  it('shows 0 seconds for a point without them and no clock for a missing end', () => {
    const line = tooltipLine(DEMO_TREND.points[0])
    // The demo point has a start of 1 ms and neither end nor seconds; formatting that start with
    // dayjs keeps the expectation valid in any time zone.
    expect(line).toBe(`${dayjs(1).format('HH:mm')}---:--<span style="margin-left:5px">0</span>秒`)
    expect(tip.formatter([{ dataIndex: 0, data: DEMO_TREND.points[0] }])).toContain('>0</span>秒')
  })

  it('reads a complete point', () => {
    const start = dayjs('2024-05-07 23:10', 'YYYY-MM-DD HH:mm').valueOf()
    const end = dayjs('2024-05-07 23:40', 'YYYY-MM-DD HH:mm').valueOf()
    expect(tooltipLine([0, 30, start, end, 12])).toBe('23:10-23:40<span style="margin-left:5px">12</span>秒')
  })

  it('copes with a formatter call without data', () => {
    expect(() => tip.formatter([])).not.toThrow()
    expect(tip.formatter([])).toContain('--:-----:--<span')
  })

  it.each([
    ['left half: 2 to the right', 50, 300, 100, 60, [72, 0]],
    ['right half: 2 to the left', 200, 300, 260, 60, [228, 0]],
    ['no chart yet: beside the pointer', 50, 300, null, 60, [22, 0]],
  ])('places the tooltip, %s', (_l, pointerX, width, catX, tipW, want) => {
    expect(tooltipPosition(pointerX as number, width as number, catX as number | null, tipW as number)).toEqual(want)
  })

  it('asks the chart for the touched category', () => {
    // Pointer 250 is in the right half of 300, so the left edge is 260 - 40 / 2 - 2 = 238.
    expect(
      tip.position([250, 10], [{ dataIndex: 2 }], null, null, { contentSize: [40, 20], viewSize: [300, 220] }),
    ).toEqual([238, 0])
  })

  it('keeps the tooltip box in CSS pixels with its picture', () => {
    const html = tooltipBox('x', 'https://s.example/web/pic/tips_bg.png')
    expect(html).toContain('padding:4px 20px')
    expect(html).toContain('url("https://s.example/web/pic/tips_bg.png")')
  })
})
