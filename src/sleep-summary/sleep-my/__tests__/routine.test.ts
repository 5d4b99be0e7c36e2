import { describe, expect, it } from 'vitest'
import { findRegularNight, routineBar, routineOption, type RegularNight } from '../options/routine'
import { px, night, parts, slots } from './fixtures'

const REGULAR = { regularStartTime: '2024-05-01 23:00:00', regularSleepTime: 420 }

describe('regular night', () => {
  it('comes from the latest slot with both regular fields', () => {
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
    expect(findRegularNight(slots([{ score: 80 }, null, { regularStartTime: 'soon', regularSleepTime: 400 }]))).toBeNull()
  })
})

describe('bar geometry against a regular night of 420 minutes waking at 06:00', () => {
  const regular: RegularNight = { length: 420, bedtime: '23:00', wake: '06:00' }

  it.each([
    // sleep, woke at, base, height
    [420, '06:00', 15, 70],
    [360, '05:00', 15 - (60 / 1020) * 30, 60],
    [360, '07:00', 15 + (60 / 1020) * 30, 60],
    [300, '08:00', 15 + (120 / 1020) * 30, 50],
    [421, '06:00', 15, 70],
    [423, '06:00', 15, 71],
    [0, '06:00', 15, 0],
  ])('%i minutes woken at %s: base %d, height %i', (sleepTime, toAwakeTime, base, height) => {
    const bar = routineBar(night('2024-05-02', { sleepTime, toAwakeTime }), regular)!
    expect(bar.base).toBeCloseTo(base, 6)
    expect(bar.height).toBe(height)
  })

  it('moves the bar the full 30 when the wake time lies the whole awake span away', () => {
    // A regular night of 1200 minutes leaves 240 awake: waking 4 hours late or early is the extreme.
    const long = { ...regular, length: 1200 }
    expect(routineBar(night('2024-05-02', { sleepTime: 420, toAwakeTime: '10:00' }), long)!.base).toBeCloseTo(45, 6)
    expect(routineBar(night('2024-05-02', { sleepTime: 420, toAwakeTime: '02:00' }), long)!.base).toBeCloseTo(-15, 6)
  })

  it.each([
    ['a night without a sleep length', { toAwakeTime: '06:00' }, regular],
    ['a regular length of a whole day', { sleepTime: 420, toAwakeTime: '06:00' }, { ...regular, length: 1440 }],
    ['a regular length over a day', { sleepTime: 420, toAwakeTime: '06:00' }, { ...regular, length: 1500 }],
    ['a night without a wake clock', { sleepTime: 420 }, regular],
    ['a night whose wake clock is unreadable', { sleepTime: 420, toAwakeTime: '6 am' }, regular],
  ])('gives no bar for %s', (_label, fields, reg) => {
    expect(routineBar(night('2024-05-02', fields), reg)).toBeNull()
  })
})

describe('regularity chart', () => {
  it('draws nothing and asks for more data without a regular night', () => {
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
    expect(bar.data[0]).toBe(70)
    expect(base.data[1]).toBeNull()
    expect(bar.data[2]).toBe(60)
    expect(base.data[3]).toBeNull()
    expect(bar.data.some((v: unknown) => typeof v === 'number' && Number.isNaN(v))).toBe(false)
    const label = p.xAxis.axisLabel.formatter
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
    const model = routineOption(slots(Array(count).fill({ sleepTime: 400, toAwakeTime: '06:00', ...REGULAR })), px)
    expect(parts(model.option).series.map((s) => s.barWidth)).toEqual([width, width])
  })
})
