/*
 * Checks the blank chart of the single-value pages and of three variants with their own drawing
 * code. Each is built in all three modes under a faked clock, because the blank is drawn at build
 * time and again on opening, and the two must match.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { ChartOption } from '@/shell'
import { simplePages } from './simple-pages'
import { simpleVariant } from '../simple-chart'
import { WEEKDAYS } from '../axis'
import type { ChartMode } from '../chart-mode'
import type { ChartVariant } from '../variant'
import { bloodPressurePage } from '../../blood-pressure/blood-pressure.page'
import { emotionPage } from '../../emotion/emotion.page'
import { expressionVariant } from '../../emotion-bar/expression-chart'

const px = (n: number) => n
const VARIANTS: [string, ChartVariant][] = [
  ...Object.entries(simplePages).map(([name, page]) => [name, simpleVariant(page)] as [string, ChartVariant]),
  ['blood pressure', bloodPressurePage],
  ['emotion', emotionPage],
  ['expression', expressionVariant],
]
const MODES: ChartMode[] = [0, 1, 2]
const seriesData = (option: ChartOption) => (option.series as { data: unknown[] }[]).map((s) => s.data)
const categories = (option: ChartOption) => (option.xAxis as { data: string[] }).data

// Runs after a failed test too, so the faked clock does not leak into the next one.
afterEach(() => vi.useRealTimers())

// The blank chart is drawn into the frame when the app is built and again when the page opens.
describe.each(VARIANTS)('the blank chart of %s', (_name, variant) => {
  it.each(MODES)('in mode %s is the same on any day and shows no value', (mode) => {
    // The two moments differ in weekday, month length, year and hour, so an axis that read today's
    // date would give different JSON.
    vi.useFakeTimers({ now: new Date(2026, 1, 3, 9) })
    const built = JSON.stringify(variant.blank(mode, px))
    vi.setSystemTime(new Date(2027, 6, 30, 23))
    const opened = variant.blank(mode, px)
    expect(JSON.stringify(opened)).toBe(built)
    // Null and 0 both pass as no value, and so does an empty series.
    for (const data of seriesData(opened)) expect(data.every((v) => !v)).toBe(true)
  })

  it('names the days of a week history, and no day of any other', () => {
    // The axis expectations hold just for variants that set readsMode.
    if (!variant.readsMode) return
    expect(categories(variant.blank(1, px))).toEqual([...WEEKDAYS])
    expect(categories(variant.blank(0, px))).toEqual([])
    expect(categories(variant.blank(2, px))).toEqual([])
  })
})
