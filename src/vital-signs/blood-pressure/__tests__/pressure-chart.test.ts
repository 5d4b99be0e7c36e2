/*
 * Checks how blood pressure records become capsules, lines, tap flags and tooltip text. Most cases
 * go through drawPressure and read the resulting series back, where index 0 is the transparent
 * base and index 1 the visible capsule; pairing and tooltip wording are checked on pressurePoints
 * and pressureTip directly. The px stub returns its input, so widths stay unscaled.
 */
import type { IndexPhysicalRecord } from '@/shell'
import { bandOption, drawPressure, pressurePoints, pressureTip } from '../pressure-chart'
import { scan } from '../../shared/__tests__/fixtures'

const px = (n: number) => n
/**
 * Turns each run of tags into one bar and trims the ends, so tests compare the visible text pieces
 * and not the markup.
 */
const text = (html: string) =>
  html
    .replace(/<[^>]+>/g, '|')
    .replace(/\|+/g, '|')
    .replace(/^\||\|$/g, '')
const bp = (time: string, high?: number, low?: number, more: Partial<IndexPhysicalRecord> = {}) =>
  scan(time, { bloodPressureContract: high, bloodPressureDiastole: low, ...more })
type Series = Array<{
  type: string
  data: Array<number | null | { value: number | null; itemStyle: { color: string } }>
}>

describe('capsules', () => {
  it.each([
    [59, 'RGBA(238, 244, 242, 1)'],
    [60, '#3998FF'],
    [-1, '#3998FF'],
  ])('120/80 with score %s, per measurement: a %s capsule from 80 to 120', (score, colour) => {
    // The visible part is the difference, 120 - 80 = 40, stacked on a base of 80.
    const d = drawPressure([bp('2024-01-02 08:00:00', 120, 80, { qualityScore: score })], 0, px)
    const [base, capsule] = d.main.series as Series
    expect(base.data).toEqual([80])
    expect(capsule.data).toEqual([{ value: 40, itemStyle: { color: colour } }])
    expect(d.tappable).toEqual([true])
  })

  it('pairs the two averages of a day and draws every capsule of a week blue', () => {
    const list = [
      bp('2024-01-02 08:00:00', 120, 80, { qualityScore: 10 }),
      bp('2024-01-02 09:00:00', 117, 71),
      bp('2024-01-03 09:00:00', 130),
    ]
    // Both readings of 2 January, a Tuesday and so index 1, are averaged: (120 + 117) / 2 = 118.5
    // and (80 + 71) / 2 = 75.5.
    const { points } = pressurePoints(list, 1)
    expect(points[1]).toMatchObject({ systolic: 118.5, diastolic: 75.5 })
    // Wednesday has a systolic value only: no capsule, no tap.
    expect(points[2]).toMatchObject({ systolic: null, diastolic: null })
    const d = drawPressure(list, 1, px)
    const capsule = (d.main.series as Series)[1].data as Array<{ itemStyle: { color: string } }>
    // The score of 10 would colour a single measurement pale; in a week it has no effect.
    expect(new Set(capsule.map((c) => c.itemStyle.color))).toEqual(new Set(['#3998FF']))
    expect(d.tappable.slice(0, 3)).toEqual([false, true, false])
    expect(text(pressureTip(points[1], 1))).toBe('平均|118.5高压/75.5低压|周二')
  })

  it('writes a measured pair with one decimal at most', () => {
    const { points } = pressurePoints([bp('2024-01-02 08:00:00', 120.123456, 80.06)], 0)
    expect(text(pressureTip(points[0], 0))).toBe('120.1高压/80.1低压|08:00')
  })

  it.each([
    ['a missing diastolic value', 120, undefined],
    ['a missing systolic value', undefined, 80],
    ['a systolic value of 0', 0, 80],
  ])('%s draws no capsule and takes no tap', (_label, high, low) => {
    const d = drawPressure([bp('2024-01-02 08:00:00', high, low)], 0, px)
    // A systolic 0 is not null, so the pair counts as whole and the base keeps its 80; the tap is
    // refused because 0 is falsy.
    expect((d.main.series as Series)[0].data).toEqual([high === 0 ? 80 : null])
    expect(d.tappable).toEqual([false])
  })

  it('37 entries draw two lines and the tooltip keeps both values', () => {
    const list = Array.from({ length: 37 }, (_, i) => bp(`2024-01-02 08:${String(i).padStart(2, '0')}:00`, 120 + i, 80))
    const d = drawPressure(list, 0, px)
    expect((d.main.series as Series).map((s) => s.type)).toEqual(['line', 'line'])
    const formatter = (d.main.tooltip as { formatter: (p: unknown) => string }).formatter
    // The last of 37 entries has index 36, hence 120 + 36 = 156 at minute 36.
    expect(text(formatter([{ dataIndex: 36 }]))).toBe('156高压/80低压|08:36')
    expect(d.autoTip).toBe(36)
  })
})

it('draws each normal band as a wide bar over a transparent one', () => {
  const series = bandOption(90, 140, 'rgba(255,124,124,0.1)', px).series as Series
  // The second bar holds the height of the band, 140 - 90 = 50, not its upper limit.
  expect(series.map((s) => s.data)).toEqual([[90], [50]])
})
