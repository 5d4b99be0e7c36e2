/*
 * Checks the noise page from a report through to the finished page model. Most cases build a small
 * night, pass it to `envPage.render` and read the warning, marker, items, overlay and chart option
 * that come back. The others call the sample loop, the tooltip text or the tick rule directly.
 * Samples lie ten minutes apart from `T0`, so a kind entry belongs to sample i when its time is
 * `T0 + i * 10 * MIN`.
 */
import { describe, expect, it } from 'vitest'
import { formatTooltipTime, type NightReport } from '@/shell'
import { sampleNightReport } from '@/shell/records/sample-night-report'
import type { PageModel } from '../../template/config'
import { envPage } from '../env.page'
import { noiseTooltipHtml } from '../noise-option'
import { noiseSampleLoop, tickInterval } from '../noise'

/**
 * Identity scaling, so lengths in the option stay the plain design numbers.
 */
const px = (n: number) => n
const render = (report: NightReport): PageModel => envPage.render(report, { share: false, px })
const T0 = 1_700_000_000_000
const MIN = 60_000

/**
 * Times are derived from `ys`, so both lists have equal length. `extra` is spread last: a field
 * given there wins, and an explicit `undefined` removes the default average or maximum.
 */
const night = (ys: number[], extra: Partial<NightReport> = {}): NightReport => ({
  id: 3,
  startTime: '23:10',
  endTime: '06:40',
  endTimeWithDate: '2024-05-08 06:40',
  noiseXList: ys.map((_, i) => T0 + i * 10 * MIN),
  noiseYList: ys,
  avgNoise: 40,
  maxNoise: 55,
  ...extra,
})

/**
 * Just the parts of the chart option that the cases read. `optionOf` casts through `unknown`, so
 * the compiler does not notice when this shape and the real option drift apart.
 */
type Option = {
  xAxis: { axisTick: { interval: number }; axisLabel: { show: boolean } }
  yAxis: { min: number; max: number; interval: number; axisLabel: { formatter: (v: number) => string } }
  tooltip: { formatter: (p: unknown) => string }
  series: Array<{
    markPoint?: { data: Array<{ coord: number[] }> }
    markLine?: { data: Array<{ yAxis: number }> }
    markArea?: { data: unknown }
  }>
}
const optionOf = (m: PageModel) => m.option as unknown as Option
/**
 * Joins the text pieces of each figure, so a case can compare one string per item.
 */
const values = (m: PageModel) => m.items.map((i) => i.value.map((v) => v.text).join(''))

describe('warning and marker by the average noise', () => {
  // The marker is average / 90 * 100, e.g. 61 / 90 * 100 = 67.78. The warning needs more than 60,
  // so 60 itself stays without one.
  it.each([
    // avgNoise, warning shown, marker (unclamped)
    [0, false, 0],
    [30, false, 33.33],
    [60, false, 66.67],
    [61, true, 67.78],
    [90, true, 100],
  ])('avgNoise %s: warning %s, marker %s', (avgNoise, warned, marker) => {
    // One sample is enough here, because warning and marker depend on `avgNoise` and not on the
    // samples.
    const m = render(night([30], { avgNoise }))
    expect(m.warning.length > 0).toBe(warned)
    expect(m.marker).toBeCloseTo(marker, 2)
    expect(m.title).toBe('环境噪音')
  })

  it('highlights the two terms of the high-noise text', () => {
    expect(render(night([30], { avgNoise: 75 })).warning).toEqual([
      { text: '高噪音会影响', em: false },
      { text: '深度睡眠', em: true },
      { text: '，严重影响', em: false },
      { text: '睡眠质量', em: true },
    ])
  })

  // `envView` turns both missing figures into '', which every later step has to accept: the marker
  // falls to 0 and the average line gets no data.
  it('meets a missing average calmly: no warning, lowest marker, empty figure and no average line', () => {
    const m = render(night([30], { avgNoise: undefined, maxNoise: undefined }))
    expect(m).toMatchObject({ warning: [], marker: 0 })
    expect(values(m)).toEqual(['', ''])
    expect(optionOf(m).series[1].markLine?.data).toEqual([])
  })
})

describe('kinds of noise at exact sample times only', () => {
  // The night has samples at 0, 10 and 20 minutes, so just index 1 can match. With two entries at
  // one time the first wins (4, not 1). An unknown code such as 6 or 0 still draws a mark, but its
  // name is empty.
  it.each([
    ['an exact match', [{ time: T0 + 10 * MIN, type: 2 }], [1], '狗叫'],
    ['one millisecond late', [{ time: T0 + 10 * MIN + 1, type: 2 }], [], ''],
    ['one millisecond early', [{ time: T0 + 10 * MIN - 1, type: 2 }], [], ''],
    [
      'two entries at one time',
      [
        { time: T0 + 10 * MIN, type: 4 },
        { time: T0 + 10 * MIN, type: 1 },
      ],
      [1],
      '鸟叫',
    ],
    ['a code outside 1 to 5', [{ time: T0 + 10 * MIN, type: 6 }], [1], ''],
    ['a code of 0', [{ time: T0 + 10 * MIN, type: 0 }], [1], ''],
  ])('%s', (_name, noiseTypeList, markedAt, name) => {
    const m = render(night([30, 40, 35], { noiseTypeList }))
    const option = optionOf(m)
    expect(option.series[0].markPoint?.data.map((d) => d.coord[0])).toEqual(markedAt)
    // The third value of an overlay item is the sample item itself, the same array the line series
    // holds, so it can stand in for what the chart passes to the formatter.
    const second = (m.overlay[1][2] as unknown[]).slice()
    expect(option.tooltip.formatter([{ seriesIndex: 0, value: second }])).toContain(`line-height:20px;">${name}</div>`)
  })

  it('has no marks without a kind list', () => {
    expect(optionOf(render(night([30, 40]))).series[0].markPoint?.data).toEqual([])
  })

  it('reads each kind entry once, however many samples the night has', () => {
    // A lookup per sample made a night of 100k samples and 10k marks block the page for seconds.
    let reads = 0
    // Entry i lies at 20 * i minutes, which is sample 2i, so the 50 entries meet samples 0 to 98.
    // The getter counts each access to `time`.
    const noiseTypeList = Array.from({ length: 50 }, (_, i) => {
      const entry = { type: 1 } as { time: number; type: number }
      Object.defineProperty(entry, 'time', { get: () => (reads++, T0 + i * 20 * MIN) })
      return entry
    })
    const loop = noiseSampleLoop(
      night(
        Array.from({ length: 100 }, () => 30),
        { noiseTypeList },
      ),
    )
    // Guards the count below: a loop that skipped the list would also read little, but would yield
    // no marks.
    expect(loop.extra.marks).toHaveLength(50)
    expect(reads).toBeLessThanOrEqual(noiseTypeList.length)
  })

  it('marks the sample night at the six samples the host recognised', () => {
    const loop = noiseSampleLoop(sampleNightReport)
    // A recognised sample carries its code as a fourth value (index 3), while one without a kind,
    // such as index 4, stays at three values.
    expect(loop.extra.marks.map(([i]) => i)).toEqual([3, 8, 11, 13, 23, 32])
    expect(loop.bars[3][3]).toBe(1)
    expect(loop.bars[4]).toHaveLength(3)
  })
})

describe('samples, tooltip and axis', () => {
  // `first` is the index of the first sample that is not 0, here 2 for the 33, and stays -1 when
  // there is none.
  it('opens the automatic tooltip at the first sample above 0 dB, none when all are silent', () => {
    expect(render(night([0, 0, 33, 0])).first).toBe(2)
    expect(render(night([0, 0])).first).toBe(-1)
    expect(render(sampleNightReport).first).toBe(1)
  })

  it('lets every sample answer a tap, also a silent one, and shows "0分贝" for it', () => {
    const m = render(night([0, 30]))
    expect(m.overlay.map((o) => Array.isArray(o[2]))).toEqual([true, true])
    const html = noiseTooltipHtml(m.overlay[0][2] as unknown[])
    expect(html).toContain(`${formatTooltipTime(T0)}<span style="margin-left:5px;">0分贝</span>`)
  })

  it.each([
    [1e-7, '0分贝'],
    [33.5, '34分贝'],
    [41, '41分贝'],
  ])('writes %j decibels whole, as %s', (db, text) => {
    expect(noiseTooltipHtml([0, db, T0])).toContain(`<span style="margin-left:5px;">${text}</span>`)
  })

  it('escapes what it shows in the tooltip', () => {
    expect(noiseTooltipHtml([0, '<b>9</b>', T0])).not.toContain('<b>')
  })

  // k is ⌊n / 5⌋, but anything below 3 becomes 4. So 14 samples (⌊2.8⌋ = 2) give 4, while 15 give
  // 3: the interval shrinks once at that step before it grows.
  it.each([
    [5, 4],
    [10, 4],
    [14, 4],
    [15, 3],
    [39, 7],
    [100, 20],
  ])('%s samples put a tick on every (k + 1)-th with k = %s', (n, k) => {
    expect(tickInterval(n)).toBe(k)
  })

  // Levels and average lie above the shaded band on purpose: axis and shade must not follow the
  // data, while the average line still stands at 100. The label at 120 is blank.
  it('keeps the y axis 0 to 120 dB labelled at 0, 30, 60, 90 and the shade at 0 to 90 whatever the noise', () => {
    const o = optionOf(render(night([110, 119], { avgNoise: 100 })))
    expect([o.yAxis.min, o.yAxis.max, o.yAxis.interval]).toEqual([0, 120, 30])
    expect([0, 30, 60, 90, 120].map(o.yAxis.axisLabel.formatter)).toEqual(['0分贝', '30分贝', '60分贝', '90分贝', ''])
    expect(o.series[0].markArea?.data).toEqual([[{ yAxis: 0 }, { yAxis: 90 }]])
    expect(o.series[1].markLine?.data).toEqual([{ yAxis: 100 }])
    expect(o.xAxis.axisLabel.show).toBe(false)
  })
})

describe('headline and time strip', () => {
  // The initial view differs from a report without figures: its average is 0, not ''. Clocks and
  // figures of a real report pass through unrounded, as 42.35 shows.
  it('starts with 0 and an empty maximum, "-" clocks, then shows the report as delivered', () => {
    const initial = envPage.initial()
    expect(values(initial)).toEqual(['0', ''])
    expect(initial.clocks).toEqual({ start: '-', end: '-' })
    const m = render(night([30], { avgNoise: 42.35, maxNoise: 71 }))
    expect(values(m)).toEqual(['42.35', '71'])
    expect(m.clocks).toEqual({ start: '23:10', end: '06:40' })
    expect(m.items.map((i) => i.link)).toEqual([
      { type: 1, button: '平均噪音' },
      { type: 2, button: '最大噪音' },
    ])
  })

  it('shows the time strip and draws a refresh over the old chart', () => {
    expect([envPage.showClocks, envPage.clearOnRefresh]).toEqual([true, false])
  })
})

describe('share mode', () => {
  it('draws the noise chart without animation', () => {
    const o = envPage.render(night([30]), { share: true, px }).option as {
      animation: boolean
      animationDuration: number
    }
    expect([o.animation, o.animationDuration]).toEqual([false, 0])
  })
})
