import dayjs from 'dayjs'
import { scalePx } from '@/shell/utils'
import { BAND_HIGH, BAND_LOW, regularNightOf, regularPercentLine as percentLine, routineBar, type RegularNight } from '@/shell/time'
import type { ChartOption } from '@/shell/components/chart'
import type { DaySlot } from '../day-slots'
import { FONT_FAMILY, LABEL_COLOR, dayXAxis, trendOption, type GridInsets } from './frame'

const GRID: GridInsets = { top: 10, left: 45, right: 10, bottom: 38 }
const AMBER = 'rgba(255,185,79,1)'

/** The regular night of the latest slot that carries both regular fields. */
export function findRegularNight(slots: DaySlot[]): RegularNight | null {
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

const EMPTY_REGULAR: RegularNight = { length: 0, bedtime: '22:00', wake: '07:00' }

export function routineOption(slots: DaySlot[]): RoutineModel {
  const regular = findRegularNight(slots)
  const shown = regular ? slots : []
  const labels = regular ?? EMPTY_REGULAR
  const bars = shown.map((s) => (s.data && regular ? routineBar(s.data, regular) : null))
  const width = scalePx(slots.length > 7 ? 6 : 15)

  const option = trendOption({
    slots: shown,
    grid: GRID,
    xAxis: dayXAxis(shown, (day, index) => `${percentLine(shown[index]?.data ?? null)}\n${dayjs(day, 'YYYY-MM-DD').format('M/D')}`),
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
        fontSize: scalePx(12),
        fontFamily: FONT_FAMILY,
        align: 'center',
        margin: scalePx(20),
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
