import dayjs from 'dayjs'
import { diffClockMinutes, getWakeClock, parseTime } from '@/shell/time'
import type { ChartOption, GridInsets, Px } from '@/shell/components/chart'
import type { NightReport } from '@/shell/records'
import type { DaySlot } from '../day-slots'
import { FONT_FAMILY, LABEL_COLOR, dayXAxis, trendOption } from './frame'

const GRID: GridInsets = { top: 10, left: 45, right: 10, bottom: 38 }
const DAY_MINUTES = 1440
const AMBER = 'rgba(255,185,79,1)'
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

/** The regular night of the latest slot that carries both regular fields. */
export function findRegularNight(slots: DaySlot[]): RegularNight | null {
  for (let i = slots.length - 1; i >= 0; i--) {
    const night = slots[i].data
    const start = night?.regularStartTime
    const length = night?.regularSleepTime
    if (!start || !length) continue
    const bed = parseTime(start)
    if (!bed || typeof length !== 'number') continue
    return { length, bedtime: bed.format('HH:mm'), wake: getWakeClock(start, length) }
  }
  return null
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

function percentLine(night: NightReport | null): string {
  const p = night?.regularPercent
  return typeof p === 'number' && Number.isFinite(p) && p !== 0 ? `${p}%` : ''
}

export interface RoutineModel {
  option: ChartOption
  /** False when no slot gives a regular night: the card then shows its no-data banner. */
  hasRegular: boolean
}

const EMPTY_REGULAR: RegularNight = { length: 0, bedtime: '22:00', wake: '07:00' }

export function routineOption(slots: DaySlot[], px: Px): RoutineModel {
  const regular = findRegularNight(slots)
  const shown = regular ? slots : []
  const labels = regular ?? EMPTY_REGULAR
  const bars = shown.map((s) => (s.data && regular ? routineBar(s.data, regular) : null))
  const width = px(slots.length > 7 ? 6 : 15)

  const option = trendOption({
    slots: shown,
    grid: GRID,
    px,
    xAxis: dayXAxis(shown, px, (day, index) => `${percentLine(shown[index]?.data ?? null)}\n${dayjs(day, 'YYYY-MM-DD').format('M/D')}`),
    yAxis: {
      type: 'value',
      min: 0,
      max: 100,
      interval: 1,
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { show: false },
      axisLabel: {
        color: LABEL_COLOR,
        fontSize: px(12),
        fontFamily: FONT_FAMILY,
        align: 'center',
        margin: px(20),
        formatter: (v: number) =>
          v === BAND_LOW ? `入睡\n${labels.bedtime}` : v === BAND_HIGH ? `起床\n${labels.wake}` : '',
      },
    },
    series: [
      {
        type: 'bar',
        stack: 'night',
        barWidth: width,
        silent: true,
        itemStyle: { color: 'transparent' },
        emphasis: { itemStyle: { color: 'transparent' } },
        data: bars.map((b) => (b ? b.base : null)),
      },
      {
        type: 'bar',
        stack: 'night',
        barWidth: width,
        // Screen pixels on purpose: a full pill at any width.
        itemStyle: { color: AMBER, borderRadius: 30 },
        data: bars.map((b) => (b ? b.height : null)),
        markArea: {
          silent: true,
          itemStyle: { color: 'rgba(255,185,79,0.02)' },
          data: [[{ yAxis: BAND_LOW }, { yAxis: BAND_HIGH }]],
        },
      },
    ],
  })
  return { option, hasRegular: regular !== null }
}
