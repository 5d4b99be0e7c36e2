import type { ChartOption, NightReport } from '@/shell'
import { shapeSleepSegments } from '../hypnogram'
import { buildCycleChartOption, buildTouchLayerOption, hourLabels, rowDesignHeight } from './cycle-chart-option'

/** Everything the cycle chart shows of one night. */
export interface CycleModel {
  gap: boolean
  /** CSS pixels, of both the chart and its touch layer. */
  height: number
  /** The hours drawn on the axis, space-separated. */
  hours: string
  mainOption: ChartOption | null
  touchOption: ChartOption | null
}

export function initialCycleModel(px: (size: number) => number): CycleModel {
  return { gap: false, height: px(rowDesignHeight(false)), hours: '', mainOption: null, touchOption: null }
}

export function cycleModel(report: NightReport, px: (size: number) => number): CycleModel {
  const shaped = shapeSleepSegments(report, 'cycle')
  const labels = hourLabels(report.startTimeWithDate, shaped.minuteAxis)
  return {
    gap: shaped.gap,
    height: px(rowDesignHeight(shaped.gap)),
    hours: labels.map((l) => l.hour).join(' '),
    mainOption: buildCycleChartOption(shaped, labels, px),
    touchOption: buildTouchLayerOption(shaped, px),
  }
}
