/*
 * Builds the statistics page's data for one night, or its empty state before a report arrives. The
 * report is shaped first, because the resulting gap flag sets the legend, the height and the chart
 * together. Clocks, day and figures come straight from the report.
 */
import { dayKeyOf, isSampleReport, nightClocks, type ChartOption, type NightReport } from '@/shell'
import { shapeSleepSegments } from '../hypnogram'
import { buildIndexChartOption } from './index-chart-option'
import { nightFigures, type FigureView } from './index-figures'
import { chartDesignHeight, legendRows, type LegendRow } from './index-layout'

/** Everything the statistics page shows of one night. */
export interface IndexModel {
  sample: boolean
  dayKey: string
  clocks: { start: string; end: string }
  gap: boolean
  legend: Array<LegendRow | null>
  /** CSS pixels. */
  chartHeight: number
  /**
   * Null until a report has been read; a night with no usable total still gets an option, with
   * empty series.
   */
  option: ChartOption | null
  figures: FigureView[]
  /** Minute the automatic tooltip opens at; null: none (also in share mode). */
  tipMinute: number | null
}

export function initialIndexModel(px: (size: number) => number): IndexModel {
  return {
    sample: false,
    dayKey: '',
    clocks: { start: '-', end: '-' },
    gap: false,
    legend: legendRows(false),
    chartHeight: px(chartDesignHeight(false)),
    option: null,
    figures: nightFigures(null),
    tipMinute: null,
  }
}

/**
 * Shaping writes into `report`'s segment records, so pass a copy if they must stay unchanged.
 */
export function indexModel(
  report: NightReport,
  { share, px }: { share: boolean; px(size: number): number },
): IndexModel {
  const shaped = shapeSleepSegments(report, 'statistics')
  return {
    sample: isSampleReport(report),
    dayKey: dayKeyOf(report),
    clocks: nightClocks(report),
    gap: shaped.gap,
    legend: legendRows(shaped.gap),
    chartHeight: px(chartDesignHeight(shaped.gap)),
    option: buildIndexChartOption(shaped, share, px),
    figures: nightFigures(report),
    tipMinute: share ? null : shaped.initialTooltipMinute,
  }
}
