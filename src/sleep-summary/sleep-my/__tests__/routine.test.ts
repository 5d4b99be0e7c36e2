/*
 * Covers the regularity chart in two stages: finding the regular night among the slots, then
 * drawing each night against it. The regular night fills a fixed band from 15 to 85 on the axis,
 * and the other nights are scaled to it. Without one, the chart keeps its axis but draws no days.
 */
import { describe, expect, it } from 'vitest'
import { findRegularNight, routineOption } from '../options/routine'
import { parts, px, slots } from './fixtures'

const REGULAR = { regularStartTime: '2024-05-01 23:00:00', regularSleepTime: 420 }

describe('regular night', () => {
  it('comes from the latest slot with both regular fields', () => {
    // The search runs from the end: the empty day, the night without a start and the one with
    // length 0 are passed over, so the second slot wins. 23:00 plus 420 minutes gives the wake
    // time 06:00.
    const found = findRegularNight(
      slots([
        { regularStartTime: '2024-04-30 22:00:00', regularSleepTime: 480 },
        { regularStartTime: '2024-05-01 23:00:00', regularSleepTime: 420 },
        { regularStartTime: '2024-05-02 21:00:00', regularSleepTime: 0 },
        { regularSleepTime: 400 },
        null,
      ]),
    )
    expect(found).toEqual({ length: 420, bedtime: '23:00', wake: '06:00' })
  })

  it('is not found in nights without the regular fields', () => {
    expect(
      findRegularNight(slots([{ score: 80 }, null, { regularStartTime: 'soon', regularSleepTime: 400 }])),
    ).toBeNull()
  })
})

describe('regularity chart', () => {
  it('draws nothing and asks for more data without a regular night', () => {
    // Both days are dropped although one has a sleep length, since there is nothing to scale it
    // against; the two clocks on the axis are the fallback ones.
    const model = routineOption(slots([{ score: 80, sleepTime: 400 }, null]), px)
    expect(model.hasRegular).toBe(false)
    const p = parts(model.option)
    expect(p.xAxis.data).toEqual([])
    expect(p.series.map((s) => s.data)).toEqual([[], []])
    expect(p.yAxis.axisLabel.formatter(15)).toBe('入睡\n22:00')
    expect(p.yAxis.axisLabel.formatter(85)).toBe('起床\n07:00')
  })

  it('floats each night against the band and labels days with their percentage', () => {
    const model = routineOption(
      slots([
        { sleepTime: 420, toAwakeTime: '06:00', regularPercent: 79, ...REGULAR },
        null,
        { sleepTime: 360, toAwakeTime: '05:00', regularPercent: 0 },
        { toAwakeTime: '05:00', regularPercent: 60 },
      ]),
      px,
    )
    expect(model.hasRegular).toBe(true)
    const p = parts(model.option)
    expect(p.xAxis.data).toEqual(['2024-05-01', '2024-05-02', '2024-05-03', '2024-05-04'])
    const [base, bar] = p.series
    expect(base.data[0]).toBe(15)
    // 420 minutes equal the regular length and fill the whole band, 85 - 15 = 70.
    expect(bar.data[0]).toBe(70)
    expect(base.data[1]).toBeNull()
    // 360 of 420 regular minutes take 360 / 420 * 70 = 60.
    expect(bar.data[2]).toBe(60)
    expect(base.data[3]).toBeNull()
    // The fourth night has no sleep length; it must become a gap, not a NaN height.
    expect(bar.data.some((v: unknown) => typeof v === 'number' && Number.isNaN(v))).toBe(false)
    const label = p.xAxis.axisLabel.formatter
    // A zero or missing percentage leaves its line blank but keeps the line break, so the dates
    // stay on the second line.
    expect([0, 1, 2, 3].map((i) => label(p.xAxis.data[i], i))).toEqual(['79%\n5/1', '\n5/2', '\n5/3', '60%\n5/4'])
    expect(p.yAxis.axisLabel.formatter(15)).toBe('入睡\n23:00')
    expect(p.yAxis.axisLabel.formatter(85)).toBe('起床\n06:00')
    expect(p.yAxis.axisLabel.formatter(50)).toBe('')
    expect(bar.markArea.data).toEqual([[{ yAxis: 15 }, { yAxis: 85 }]])
    expect(model.option.tooltip).toBeUndefined()
  })

  it.each([
    [7, 15],
    [30, 6],
  ])('%i days draw bars %i wide', (count, width) => {
    // Month bars are 6 wide here, not the 4 that barWidth gives the other charts.
    const model = routineOption(slots(Array(count).fill({ sleepTime: 400, toAwakeTime: '06:00', ...REGULAR })), px)
    expect(parts(model.option).series.map((s) => s.barWidth)).toEqual([width, width])
  })
})
