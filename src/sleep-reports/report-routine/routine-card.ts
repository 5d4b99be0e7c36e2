import { parseTime, type ChartOption } from '@/shell'
import {
  regularNightOf,
  regularPercentLine,
  regularityAxis,
  regularitySeries,
  routineBar,
} from '@/shell/components/chart/kit/regularity'
import type { ChartCardConfig, OwnChartInput } from '../trend-card/card-config'
import { LABEL, dayCategoryAxis, reportChartFrame } from '../trend-card/trend-option'
import { routineAdvice } from './routine-advice'

const BAR = 'rgba(57, 152, 255, 1)'
const WINDOW = 'rgba(13, 38, 79, 0.3)'
const WEEK_LENGTH = 7

const monthDay = (date: string) => parseTime(date)?.format('M/D') ?? ''

/**
 * Each night as a floating bar (a transparent spacer under the visible part) against the shaded
 * regular window, placed by the regular night of the report the host shows now. Without that
 * regular night no day can be placed: the window and the bare axis words remain.
 */
export function routineOption({ dates, days, night, px }: OwnChartInput): ChartOption {
  const regular = regularNightOf(night)
  const bars = dates.map((_, i) => {
    const day = days[i]
    const bar = day && regular ? routineBar(day, regular) : null
    return bar ? { base: bar.base, height: bar.height, percent: day?.regularPercent } : null
  })
  const width = px(dates.length <= WEEK_LENGTH ? 15 : 6)
  return {
    ...reportChartFrame(px, { top: 10, left: 40, right: 10, bottom: 38 }),
    tooltip: { show: false },
    xAxis: dayCategoryAxis(dates, px, (date, index) => `${regularPercentLine(days[index])}\n${monthDay(date)}`),
    yAxis: regularityAxis({ color: LABEL, fontSize: px(12), margin: px(20) }, regular?.bedtime, regular?.wake),
    // A tap shows nothing here; bars that took touches would light up under the finger, or the
    // next day's bar beside an empty day in the close-set month.
    series: regularitySeries(
      bars.map((bar) => (bar ? bar.base : null)),
      bars.map((bar) => (bar ? { value: bar.height, regularPercent: bar.percent } : null)),
      width,
      { bar: BAR, window: WINDOW },
    ).map((series) => ({ ...series, silent: true })),
  }
}

export const Routine: ChartCardConfig = {
  name: 'Routine',
  advice: routineAdvice,
  chart: routineOption,
}
