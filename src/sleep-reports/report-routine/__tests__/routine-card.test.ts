/*
 * Checks the regularity card in two halves: the advice text for a night's percentage, and the
 * chart option that places each day's sleep against the regular window. The chart cases go through
 * one helper that builds the option and unpacks its two series, the invisible spacer and the
 * visible bar above it.
 */
import { sampleNightReport } from '@/shell/records/sample-night-report'
import type { NightReport } from '@/shell'
import { routineAdvice } from '../routine-advice'
import { routineOption } from '../routine-card'

type Loose = Record<string, any> // eslint-disable-line @typescript-eslint/no-explicit-any

const px = (n: number) => n * 2
/**
 * Dates run from 1 May, so a count above 31 would produce days that do not exist.
 */
const dates = (n: number) => Array.from({ length: n }, (_, i) => `2024-05-${String(i + 1).padStart(2, '0')}`)
// R 480 from 22:00: the regular wake clock is 06:00.
const NIGHT: NightReport = { regularPercent: 79, regularStartTime: '2024-05-01 22:00:00', regularSleepTime: 480 }

/**
 * A count larger than the list of days leaves dates without a record, which is how the bar widths
 * are tested without any nights.
 */
function chart(days: Array<NightReport | null>, night: NightReport | null = NIGHT, count = days.length) {
  const o = routineOption({ dates: dates(count), days, night, px }) as Loose
  const [spacer, bar] = o.series as Loose[]
  return {
    o,
    spacer,
    bar,
    base: spacer.data as Array<number | null>,
    heights: (bar.data as Array<{ value: number } | null>).map((d) => d?.value ?? null),
    yLabel: (v: number) => o.yAxis.axisLabel.formatter(v) as string,
    xLabels: (o.xAxis.data as string[]).map((d, i) => o.xAxis.axisLabel.formatter(d, i) as string),
  }
}

describe('regularity advice', () => {
  it.each([
    ['69 %', { regularPercent: 69 }, '你的睡眠规律性是69%，属于不规律睡眠，'],
    ['70 %', { regularPercent: 70 }, '你的睡眠规律性是70%，睡眠规律正常'],
    ['the sample night', sampleNightReport, '你的睡眠规律性是79%，睡眠规律正常'],
    ['no night yet', null, '你的睡眠规律性是0%，睡眠规律正常'],
    ['no percentage', {}, '你的睡眠规律性是0%，睡眠规律正常'],
    ['a percentage that is not a number', { regularPercent: 'high' }, '你的睡眠规律性是0%，睡眠规律正常'],
    ['a numeric text', { regularPercent: '65' }, '你的睡眠规律性是65%，属于不规律睡眠，'],
    ['a tiny percentage', { regularPercent: 1e-7 }, '你的睡眠规律性是0%，属于不规律睡眠，'],
    ['a fraction', { regularPercent: 65.456 }, '你的睡眠规律性是65.46%，属于不规律睡眠，'],
  ])('%s', (_label, night, start) => {
    // No percentage and a tiny one both show 0%, but only the tiny one is a real value below 70,
    // so the verdicts differ.
    const { paragraphs } = routineAdvice(night as NightReport | null)
    expect(paragraphs).toHaveLength(1)
    expect(paragraphs[0].text.startsWith(start)).toBe(true)
  })
})

describe('regularity chart', () => {
  it.each([
    // sleepTime, toAwakeTime, from, to
    [420, '04:56', 13, 74],
    [420, '07:04', 17, 78],
    [480, '06:00', 15, 85],
    // Eight hours late and eight hours early: k is -480 and 480, half of the awake 960.
    [420, '14:00', 30, 91],
    [420, '22:00', 0, 61],
  ])('R 480: %i minutes woken at %s run from %s to %s', (sleepTime, toAwakeTime, from, to) => {
    // A wake clock at the regular 06:00 puts the base at 15. Waking 64 minutes early moves it to
    // 13, 64 minutes late to 17, and 480 minutes late to 30; the height for 420 minutes stays 61
    // throughout.
    const { base, heights } = chart([{ sleepTime, toAwakeTime }])
    expect(base[0]).toBeCloseTo(from, 9)
    expect(base[0]! + heights[0]!).toBeCloseTo(to, 9)
  })

  it('places days without a record or without a readable wake clock or length nowhere', () => {
    const { base, heights, bar } = chart([
      null,
      { sleepTime: 420 },
      { toAwakeTime: '06:00' },
      { sleepTime: 420, toAwakeTime: '' },
      { sleepTime: 420, toAwakeTime: '06:00', regularPercent: 88 },
    ])
    expect(base).toEqual([null, null, null, null, 15])
    expect(heights).toEqual([null, null, null, null, 61])
    expect(bar.data[4]).toEqual({ value: 61, regularPercent: 88 })
  })

  it.each([
    ['no night report', null],
    ['no regular bedtime', { regularSleepTime: 480 }],
    ['a regular length of 0', { ...NIGHT, regularSleepTime: 0 }],
    ['a regular length of a whole day', { ...NIGHT, regularSleepTime: 1440 }],
  ])('%s: the bare axis words and no bars', (_label, night) => {
    const c = chart([{ sleepTime: 420, toAwakeTime: '06:00', regularPercent: 80 }], night as NightReport | null)
    expect([c.yLabel(15), c.yLabel(85), c.yLabel(50)]).toEqual(['入睡', '起床', ''])
    // The day itself is readable, yet it gets no bar without a regular night to measure against.
    // Its percentage label does not depend on that night and stays.
    expect(c.base).toEqual([null])
    expect(c.xLabels).toEqual(['80%\n5/1'])
  })

  it('labels the regular clocks, each day with its percentage, and shades the window', () => {
    const c = chart([{ regularPercent: 79 }, { regularPercent: 0 }, null])
    expect([c.yLabel(15), c.yLabel(85)]).toEqual(['入睡\n22:00', '起床\n06:00'])
    // The line break stays when there is no percentage to show, so the dates keep to the second
    // line.
    expect(c.xLabels).toEqual(['79%\n5/1', '\n5/2', '\n5/3'])
    // Steps of 1 make the axis ask for labels at exactly 15 and 85; steps of 20 would miss both.
    expect(c.o.yAxis).toMatchObject({ min: 0, max: 100, interval: 1 })
    expect(c.bar.markArea).toMatchObject({ silent: true, data: [[{ yAxis: 15 }, { yAxis: 85 }]] })
    expect(c.o.tooltip).toEqual({ show: false })
  })

  it.each([
    [7, 30],
    [30, 12],
  ])('%i dates draw bars %i px wide (scaled)', (count, width) => {
    const c = chart([], NIGHT, count)
    // The scale here doubles, so 15 becomes 30 for a week and 6 becomes 12 beyond it.
    expect([c.spacer.barWidth, c.bar.barWidth]).toEqual([width, width])
    expect(c.base).toHaveLength(count)
  })
})
