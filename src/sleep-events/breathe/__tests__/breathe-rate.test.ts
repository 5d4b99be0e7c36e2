/*
 * Checks the breathing page at two depths: `slotAverage` and `rangeColour` directly, and the page
 * model that `breathePage.render` returns for made-up nights. `night` turns short rate tuples into
 * hourly slots, `render` runs the page on them, and `optionOf` and `values` pull out the chart
 * option and the headline texts to compare. The night's own average drives the title, warning and
 * marker, while the slots drive the bars, the tooltip and the slot that opens first.
 */
import { describe, expect, it } from 'vitest'
import { verticalGradient, type EventSlot, type NightReport } from '@/shell'
import { sampleNightReport } from '@/shell/records/sample-night-report'
import { ORANGE, RED, TEAL } from '../../template/bands'
import type { PageModel } from '../../template/config'
import { rangeColour, slotAverage } from '../breathe-rate'
import { breathePage } from '../breathe.page'

const px = (n: number) => n
const render = (report: NightReport): PageModel => breathePage.render(report, { share: false, px })

/**
 * Entries left off the end arrive as undefined, so `[null]` is a slot with no usable rate and
 * `[18, 12]` has no average of its own.
 */
type Rate = [max: number | null | undefined, min?: number | null, avg?: number | null]
/**
 * The slot number is written after a fixed 0 as the hour, so a night can hold at most ten slots.
 * `extra` is spread last and overrides the defaults, which is how a test takes the night's average
 * away.
 */
const night = (rates: Rate[], extra: Partial<NightReport> = {}): NightReport => ({
  id: 5,
  startTimeWithDate: '2024-05-07 22:00',
  endTimeWithDate: '2024-05-08 06:00',
  avgBreatheRate: 16,
  maxBreatheRate: 22,
  minBreatheRate: 11,
  timesList: rates.map(([maxBreatheRate, minBreatheRate, avgBreatheRate], i): EventSlot => ({
    time: `2024-05-08 0${i}:00:00`,
    maxBreatheRate,
    minBreatheRate,
    avgBreatheRate,
  })),
  ...extra,
})

type Option = {
  yAxis: { max: number; interval: number; axisLabel: { formatter: (v: number) => string } }
  tooltip: { formatter: (p: unknown) => string }
  series: Array<{
    data: Array<{ value: unknown[]; itemStyle?: { color: unknown } }> | unknown[]
    markLine?: { data: unknown[] }
  }>
}
/**
 * The double cast skips type checking, so a renamed chart field shows up as a failing test, not as
 * a type error.
 */
const optionOf = (m: PageModel) => m.option as unknown as Option
const values = (m: PageModel) => m.items.map((i) => i.value.map((v) => v.text).join(''))

describe('warning and marker by the night average', () => {
  it.each([
    // average, warning opening ('' none), marker (unclamped)
    [0, '呼吸频率偏低', 0],
    [11, '呼吸频率偏低', 33.33],
    [11.5, '呼吸频率偏低', 34.845],
    [12, '', 34.33],
    [16, '', 50.995],
    [20, '', 67.66],
    [20.5, '呼吸频率偏高', 69.74],
    [28, '呼吸频率偏高', 100.99],
  ])('average %s: warning "%s", marker %s', (avgBreatheRate, opening, marker) => {
    // The slot stays at 18 and 12 in all rows; only the night's average changes. For 16 the marker
    // is (16 - 12) / 8 * 33.33 + 34.33 = 50.995.
    const m = render(night([[18, 12]], { avgBreatheRate }))
    const text = m.warning.map((p) => p.text).join('')
    // A row without an opening compares the whole text with '', because `startsWith('')` would
    // accept any warning.
    expect(opening ? text.startsWith(opening) : text).toBe(opening ? true : '')
    expect(m.title).toBe(opening ? '呼吸频率与健康' : '呼吸频率')
    expect(m.marker).toBeCloseTo(marker, 2)
  })

  it('highlights the terms of both warnings', () => {
    const ems = (a: number) =>
      render(night([[18, 12]], { avgBreatheRate: a }))
        .warning.filter((p) => p.em)
        .map((p) => p.text)
    expect(ems(8)).toEqual(['哮喘', '慢性阻塞性肺病'])
    expect(ems(24)).toEqual(['心脏和血压调节', '心脏病', '高血压'])
  })

  it('shows no warning and the lowest marker for a night without an average', () => {
    const m = render(night([[18, 12]], { avgBreatheRate: undefined }))
    expect(m).toMatchObject({ title: '呼吸频率', warning: [], marker: 0 })
    expect(values(m)[0]).toBe('')
    // Series 2 carries the average line; a missing average must leave it without data, not draw a
    // line at 0.
    expect(optionOf(m).series[2].markLine?.data).toEqual([])
  })
})

describe('slot averages', () => {
  // An average of 0 counts as missing, like null. The mean then rounds halves up: 19 and 12 give
  // 15.5, so 16, while 18.4 and 12.2 give 15.3, so 15.
  it.each([
    [18, 18, null, 18],
    [19, 12, null, 16],
    [19, 12, undefined, 16],
    [19, 12, 0, 16],
    [20, 13, null, 17],
    [21, 12, 15, 15],
    [18.4, 12.2, null, 15],
  ])('highest %s, lowest %s, average %s: %s', (high, low, avg, expected) => {
    expect(slotAverage(high, low, avg)).toBe(expected)
  })
})

describe('range colours', () => {
  // Gradient colours are listed from the top of the bar down. The last two rows fix the limits: 20
  // and 12 are still normal, so 22-20 is not all red and 12-8 is not all orange.
  it.each([
    ['whole range too fast', 25, 21, RED],
    ['whole range too slow', 11, 6, ORANGE],
    ['whole range normal', 20, 12, TEAL],
    ['normal top, slow bottom', 18, 10, verticalGradient(TEAL, ORANGE)],
    ['fast top, normal bottom', 68, 12, verticalGradient(RED, TEAL)],
    ['fast top, slow bottom', 25, 10, verticalGradient(RED, TEAL, ORANGE)],
    ['lowest exactly 20 is normal', 22, 20, verticalGradient(RED, TEAL)],
    ['highest exactly 12 is normal', 12, 8, verticalGradient(TEAL, ORANGE)],
  ])('%s (%s-%s)', (_name, high, low, colour) => {
    expect(rangeColour(high, low)).toEqual(colour)
  })
})

describe('range bars', () => {
  it('floats each bar from the lowest rate, one high when both rates are equal', () => {
    const m = render(
      night([
        [18, 18],
        [68, 12],
        [19, 12],
      ]),
    )
    const o = optionOf(m)
    // Base rows hold index, lowest rate, average, start and end. A slot ends where the next one
    // starts, and the last takes the report's end time, which has no seconds.
    expect(m.option && (o.series[0].data as unknown[])).toEqual([
      [0, 18, 18, '2024-05-08 00:00:00', '2024-05-08 01:00:00'],
      [1, 12, 40, '2024-05-08 01:00:00', '2024-05-08 02:00:00'],
      [2, 12, 16, '2024-05-08 02:00:00', '2024-05-08 06:00'],
    ])
    const range = o.series[1].data as Array<{ value: unknown[]; itemStyle?: { color: unknown } }>
    // Range rows hold index, height, average, highest and lowest. For 68 and 12 the height is 68 -
    // 12 = 56 and the average 80 / 2 = 40.
    expect(range.map((r) => r.value)).toEqual([
      [0, 1, 18, 18, 18],
      [1, 56, 40, 68, 12],
      [2, 7, 16, 19, 12],
    ])
    expect(range[1].itemStyle?.color).toEqual(verticalGradient(RED, TEAL))
    expect(o.tooltip.formatter([{ seriesIndex: 0, value: (o.series[0].data as unknown[][])[0] }])).toContain(
      '00:00-01:00<span style="margin-left:5px;">18次/分',
    )
  })

  it('steps the axis by a third of the highest rate, rounded up', () => {
    const o = optionOf(render(night([[68, 12]])))
    // 68 / 3 is 22.67, which rounds up to 23, and four steps make 92. The label of the top step is
    // blank.
    expect([o.yAxis.max, o.yAxis.interval]).toEqual([92, 23])
    expect([0, 23, 46, 69, 92].map(o.yAxis.axisLabel.formatter)).toEqual([
      '0次/分',
      '23次/分',
      '46次/分',
      '69次/分',
      '',
    ])
  })

  it.each([
    [
      'a slot without a highest rate',
      [
        [null, 12],
        [18, 12],
      ],
      1,
    ],
    [
      'a slot with highest rate 0',
      [
        [0, 0],
        [0, null],
        [18, 14],
      ],
      2,
    ],
    [
      'a slot whose lowest rate is 0',
      [
        [18, 0],
        [18, 12],
      ],
      1,
    ],
    [
      'a slot without a lowest rate',
      [
        [18, undefined],
        [18, 12],
      ],
      1,
    ],
    ['a night without data', [[null], [0]], -1],
  ] as Array<[string, Rate[], number]>)('the automatic tooltip skips %s', (_name, rates, first) => {
    // `first` is the index of the first slot whose lowest rate is not 0. A missing lowest rate is
    // stored as 0 and skipped too, and -1 means that no slot qualifies.
    expect(render(night(rates)).first).toBe(first)
  })

  it('draws no bar for a slot without data, which does not answer a tap; one with a highest rate does', () => {
    const m = render(
      night([
        [null, 12],
        [18, 0],
      ]),
    )
    // The slot has a lowest rate of 12, but without a highest one its height and average are both
    // 0.
    expect((optionOf(m).series[1].data as Array<{ value: unknown[] }>)[0].value.slice(0, 3)).toEqual([0, 0, 0])
    // The third overlay value is the slot's highest rate; undefined marks the slot that gives no
    // answer.
    expect(m.overlay.map((o) => o[2])).toEqual([undefined, 18])
  })

  it('on the sample night: no warning, the first slot opened, three headline figures', () => {
    const m = render(sampleNightReport)
    expect(m).toMatchObject({ title: '呼吸频率', warning: [], first: 0, sample: true })
    expect(values(m)).toEqual(['18', '22', '12'])
    expect(m.items.map((i) => Boolean(i.link))).toEqual([true, false, false])
    expect(breathePage.isSpecial).toBe(true)
  })

  it('starts at 0 for all three figures', () => {
    expect(values(breathePage.initial())).toEqual(['0', '0', '0'])
  })
})

describe('share mode', () => {
  it('draws the range bars without animation', () => {
    // The `render` helper fixes `share` to false, so this test calls the page directly.
    const o = breathePage.render(sampleNightReport, { share: true, px }).option as {
      animation: boolean
      animationDuration: number
    }
    expect([o.animation, o.animationDuration]).toEqual([false, 0])
  })
})
