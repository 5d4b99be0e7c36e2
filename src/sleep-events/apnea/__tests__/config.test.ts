/*
 * Checks the apnoea page from a made-up night report through to its title, warning, marker and
 * chart values. `night` builds a report of a chosen length, and `render` passes it to the page
 * with sharing off and pixel sizes unscaled. The length matters because nights under 120 minutes
 * show a different rate from the delivered one, and the title, warning and marker are expected to
 * follow the shown rate.
 */
import type { NightReport } from '@/shell'
import { apneaPage, shownApneaRate } from '../apnea.page'

const night = (minutes: number, apneaRate: number, more: Partial<NightReport> = {}): NightReport => {
  const start = Date.UTC(2024, 4, 7, 14, 0)
  // `toISOString` prints UTC, so the time must be shifted before it gets here. At UTC+8
  // `getTimezoneOffset` is -480, and the 14:00 UTC start becomes '2024-05-07 22:00'.
  const fmt = (ms: number) => new Date(ms).toISOString().slice(0, 16).replace('T', ' ')
  // Dates are read in local time; build them from UTC parts shifted by the local offset.
  const local = (ms: number) => fmt(ms - new Date(ms).getTimezoneOffset() * 60_000)
  return {
    id: 5,
    apneaRate,
    startTimeWithDate: local(start),
    endTimeWithDate: local(start + minutes * 60_000),
    ...more,
  }
}
const render = (report: NightReport) => apneaPage.render(report, { share: false, px: (n) => n })

describe('short-night rate', () => {
  // Below 120 minutes the rows expect six times the delivered rate: 0.26 gives 1.56 and shows 1.6,
  // 0.123 gives 0.738 and shows 0.74. At 119 minutes 2 still becomes 12; at 120 it stays 2.
  it.each([
    [2, 90, 12],
    [3, 90, 18],
    [1.75, 90, 10],
    [0.26, 90, 1.6],
    [0.5, 90, 3],
    [0.123, 90, 0.74],
    [10 / 6, 90, 10], // w is exactly 10: the one-decimal branch
    [0.1, 90, 0.6],
    [1 / 6, 90, 1], // w exactly 1: the two-decimal branch
    [2, 119, 12],
    [2, 120, 2],
    [15.5, 400, 15.5],
  ])('rate %s over %s minutes shows %s', (rate, minutes, want) => {
    expect(shownApneaRate(rate, minutes)).toBe(want)
    expect(render(night(minutes, rate)).items[0].value[0].text).toBe(String(want))
  })

  it('an unreadable night length keeps the delivered rate', () => {
    expect(shownApneaRate(2, Number.NaN)).toBe(2)
    expect(shownApneaRate(undefined, 90)).toBeUndefined()
  })
})

describe('apnoea rate: title, warning and marker', () => {
  // The marker is the shown rate as a percentage of 45: 2 over 90 minutes shows 12, and 12 / 45
  // gives 26.67.
  it.each([
    [90, 2, '呼吸暂停', '轻度', 26.67],
    [90, 3, '呼吸暂停与健康', '中度', 40],
    [120, 2, '呼吸暂停', '', 4.44],
    [400, 4.9, '呼吸暂停', '', 10.89],
    [400, 5, '呼吸暂停', '轻度', 11.11],
    [400, 15, '呼吸暂停', '轻度', 33.33],
    [400, 15.5, '呼吸暂停', '轻度', 34.44],
    [400, 16, '呼吸暂停与健康', '中度', 35.56],
    [400, 30, '呼吸暂停与健康', '中度', 66.67],
    [400, 31, '呼吸暂停与健康', '重度', 68.89],
    [400, 45, '呼吸暂停与健康', '重度', 100],
  ])('night %s min, rate %s: %s, %s, marker %s', (minutes, rate, title, level, marker) => {
    const model = render(night(minutes, rate))
    expect(model.title).toBe(title)
    expect(
      model.warning
        .map((s) => s.text)
        .join('')
        .slice(0, 2),
    ).toBe(level)
    expect(model.marker).toBeCloseTo(marker, 2)
  })
})

describe('apnoea slots', () => {
  const base = Date.UTC(2024, 4, 7, 14)
  const report = night(400, 20, {
    apneaXList: [base, base + 3600_000, base + 7200_000],
    apneaYList: [0, 16, 31],
    maxApneaTime: 20,
  })

  it('every slot gets five values, the last ending with the night', () => {
    const model = render(report)
    const bars = (model.option as { series: Array<{ data: Array<{ value: unknown[] }> }> }).series[0].data.map(
      (d) => d.value,
    )
    // A bar holds the index, rate, start, end and the rate again; a slot ends where the next one
    // starts.
    expect(bars[0]).toEqual([0, 0, base, base + 3600_000, 0])
    expect(bars[2]).toEqual([2, 31, base + 7200_000, report.endTimeWithDate, 31])
    expect(model.overlay.map((o) => o[2])).toEqual([0, 16, 31])
    expect(model.first).toBe(1)
    expect(model.items[1].value).toEqual([{ text: '20', unit: '秒' }])
  })

  it('lists of different lengths and missing lists stay calm', () => {
    // The time list sets the number of slots, so slots without a matching rate remain and carry
    // undefined.
    const model = render({ ...report, apneaYList: [3] })
    expect(model.overlay.map((o) => o[2])).toEqual([3, undefined, undefined])
    expect(model.first).toBe(0)
    expect(render({ id: 1 }).labels).toEqual([])
  })
})
