/*
 * Draws each night as a floating bar against the regular night, the latest one the slots provide.
 * That night sets the bars' scale and the two clocks on the axis; without it the chart is built
 * from an empty day list and the result says so.
 */
import dayjs from 'dayjs'
import {
  regularNightOf,
  regularPercentLine as percentLine,
  regularityAxis,
  regularitySeries,
  routineBar,
  type RegularNight,
} from '@/shell/components/chart/kit/regularity'
import type { ChartOption, GridInsets, Px } from '@/shell/components/chart'
import type { DaySlot } from '../day-slots'
import { FONT_FAMILY, LABEL_COLOR, dayXAxis, trendOption } from './frame'

const GRID: GridInsets = { top: 10, left: 45, right: 10, bottom: 38 }
const AMBER = 'rgba(255,185,79,1)'

/** The regular night of the latest slot that carries both regular fields. */
export function findRegularNight(slots: DaySlot[]): RegularNight | null {
  // Slots run oldest first, so walking back finds the latest.
  for (let i = slots.length - 1; i >= 0; i--) {
    const regular = regularNightOf(slots[i].data)
    if (regular) return regular
  }
  return null
}

export interface RoutineModel {
  option: ChartOption
  /** False when no slot gives a regular night: the card then shows its no-data banner. */
  hasRegular: boolean
}

/**
 * Supplies only axis clocks; its zero length never reaches routineBar, which runs only with a real
 * regular night.
 */
const EMPTY_REGULAR: RegularNight = { length: 0, bedtime: '22:00', wake: '07:00' }

export function routineOption(slots: DaySlot[], px: Px): RoutineModel {
  const regular = findRegularNight(slots)
  // Axis, bars and percentage labels all use this list, so their indexes agree.
  const shown = regular ? slots : []
  const labels = regular ?? EMPTY_REGULAR
  const bars = shown.map((s) => (s.data && regular ? routineBar(s.data, regular) : null))
  const width = px(slots.length > 7 ? 6 : 15)

  // No tipText is passed, so this chart has no tooltip or pointer line.
  const option = trendOption({
    slots: shown,
    grid: GRID,
    px,
    xAxis: dayXAxis(
      shown,
      px,
      (day, index) => `${percentLine(shown[index]?.data ?? null)}\n${dayjs(day, 'YYYY-MM-DD').format('M/D')}`,
    ),
    yAxis: regularityAxis(
      { color: LABEL_COLOR, fontSize: px(12), fontFamily: FONT_FAMILY, margin: px(20) },
      labels.bedtime,
      labels.wake,
    ),
    series: regularitySeries(
      bars.map((b) => (b ? b.base : null)),
      bars.map((b) => (b ? b.height : null)),
      width,
      { bar: AMBER, window: 'rgba(255,185,79,0.02)' },
    ),
  })
  return { option, hasRegular: regular !== null }
}
