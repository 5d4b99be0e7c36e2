// Where a night floats against the user's regular one, on the 0-100 scale that both regularity
// charts (the mine screen's and the regularity report's) draw, and the bars that draw it. A door
// of its own, outside the kit's index: those two screens share it in a chunk of its own.
import type { NightReport } from '../../../records/night-report'
import { diffClockMinutes, getWakeClock } from '../../../time/clock'
import { parseTime } from '../../../time/parse'
import { formatFigure } from '../../../utils/figure'
import type { ChartSeriesOf, ChartYAxis } from '../types'

const DAY_MINUTES = 1440
/** The regular night fills the band from 15 to 85 of the 0-100 scale. */
export const BAND_LOW = 15
export const BAND_HIGH = 85
const BAND = BAND_HIGH - BAND_LOW
/** How far, on the scale, a wake time at the far side of the day moves a bar. */
const MAX_SHIFT = 30

export interface RegularNight {
  /** Regular sleep length, minutes. */
  length: number
  /** Regular bedtime "HH:mm". */
  bedtime: string
  /** Regular wake time "HH:mm". */
  wake: string
}

/**
 * The regular night a report carries; null without a readable bedtime or with a length that
 * leaves no awake part of the day (the scale divides by it).
 */
export function regularNightOf(report: NightReport | null | undefined): RegularNight | null {
  const start = report?.regularStartTime
  const length = report?.regularSleepTime
  if (!start || typeof length !== 'number' || !(length > 0 && length < DAY_MINUTES)) return null
  const bed = parseTime(start)
  if (!bed) return null
  return { length, bedtime: bed.format('HH:mm'), wake: getWakeClock(start, length) }
}

export interface RoutineBar {
  base: number
  height: number
}

/** Where a night's bar floats against the regular night; null when that cannot be worked out. */
export function routineBar(night: NightReport, regular: RegularNight): RoutineBar | null {
  const r = regular.length
  const slept = night.sleepTime
  if (typeof slept !== 'number' || !Number.isFinite(slept) || !(r > 0 && r < DAY_MINUTES)) return null
  // Without its wake clock a night cannot be placed against the regular one.
  if (!/^\d{1,2}:\d{2}$/.test(night.toAwakeTime ?? '')) return null
  const height = Math.round((slept / r) * BAND)
  // Positive when the night woke before the regular wake time: the bar sits lower.
  const k = diffClockMinutes(night.toAwakeTime ?? '', regular.wake)
  const shift = (Math.abs(k) / (DAY_MINUTES - r)) * MAX_SHIFT
  const base = k > 0 ? BAND_LOW - shift : BAND_LOW + shift
  return Number.isFinite(base) && Number.isFinite(height) ? { base, height } : null
}

/** A night's regularity under its date: empty without a record or with a percentage of 0. */
export function regularPercentLine(night: NightReport | null | undefined): string {
  const p = night?.regularPercent
  return typeof p === 'number' && Number.isFinite(p) && p !== 0 ? `${formatFigure(p, 2)}%` : ''
}

/**
 * The two bars of one stack that float each night: a transparent spacer up to the base, then the
 * night itself, drawn in front of the shaded regular window.
 */
export function regularitySeries(
  bases: Array<number | null>,
  nights: ChartSeriesOf<'bar'>['data'],
  width: number,
  colors: { bar: string; window: string },
): ChartSeriesOf<'bar'>[] {
  return [
    {
      type: 'bar',
      stack: 'night',
      barWidth: width,
      silent: true,
      itemStyle: { color: 'transparent' },
      emphasis: { itemStyle: { color: 'transparent' } },
      data: bases,
    },
    {
      type: 'bar',
      stack: 'night',
      barWidth: width,
      // Screen pixels on purpose: a full pill at any width.
      itemStyle: { color: colors.bar, borderRadius: 30 },
      data: nights,
      markArea: {
        silent: true,
        itemStyle: { color: colors.window },
        data: [[{ yAxis: BAND_LOW }, { yAxis: BAND_HIGH }]],
      },
    },
  ]
}

type ValueAxis = Extract<ChartYAxis, { type?: 'value' }>

const clockLabel = (word: string, clock: string | undefined) => (clock ? `${word}\n${clock}` : word)

/**
 * The fixed 0-100 value axis with a tick at every unit, so that only the window's edges speak:
 * "入睡" and "起床", each over its clock when there is one.
 */
export function regularityAxis(label: ValueAxis['axisLabel'], bedtime?: string, wake?: string): ValueAxis {
  return {
    type: 'value',
    min: 0,
    max: 100,
    interval: 1,
    axisLine: { show: false },
    axisTick: { show: false },
    splitLine: { show: false },
    axisLabel: {
      ...label,
      align: 'center',
      formatter: (v: number) =>
        v === BAND_LOW ? clockLabel('入睡', bedtime) : v === BAND_HIGH ? clockLabel('起床', wake) : '',
    },
  }
}
