/*
 * Builds the chart option for the night's breathing rates from lists that are already computed per
 * slot. Two bar series share one stack, the transparent one lifting the coloured one to the lowest
 * rate, and a line series without points exists only to carry the average. The shared slot frame
 * supplies the axes and calls the tooltip formatter, which takes its figures from the transparent
 * bars.
 */
import type { ChartOption, Px } from '@/shell'
import { shadedRange, slotChartFrame, stepYAxis } from '../template/chart-option'
import { slotTooltipHtml } from '../template/tooltip'
import { rangeColour, type BreatheBase, type BreatheRange } from './breathe-rate'

const UNIT = '次/分'

export interface BreatheChartInput {
  labels: string[]
  /**
   * Stacked with `range` slot by slot, so both lists need the same slots in the same order.
   */
  base: BreatheBase[]
  range: BreatheRange[]
  /**
   * One step of the y axis. It also sizes the shaded area, which is given three steps: 69 for a
   * step of 23.
   */
  step: number
  /**
   * '' means the night has no average and draws no line; a 0 would still draw one.
   */
  average: number | ''
  share: boolean
  px: Px
}

/** Range bars floating on an invisible base, coloured against the normal range, with the night's average line. */
export function buildBreatheChartOption({
  labels,
  base,
  range,
  step,
  average,
  share,
  px,
}: BreatheChartInput): ChartOption {
  return {
    ...slotChartFrame({
      labels,
      share,
      px,
      yAxis: stepYAxis(step, UNIT, px, 14, 60),
      formatter: (params: unknown) => {
        const list = (Array.isArray(params) ? params : [params]) as Array<{ seriesIndex?: number; value?: unknown }>
        // The base series must stay first in `series`, since its rows hold the average and the
        // times. Without a match the row is empty and the fields read below are undefined.
        const item = (list.find((p) => p?.seriesIndex === 0)?.value ?? []) as unknown[]
        return slotTooltipHtml(item[3], item[4], item[2], UNIT, 2)
      },
    }),
    series: [
      {
        type: 'bar',
        stack: 'range',
        barWidth: px(8),
        encode: { x: 0, y: 1 },
        // The chart reads a base as [index, lowest, average, start, end].
        data: base.map((b) => [b.index, b.low, b.average, b.start, b.end]),
        itemStyle: { color: 'transparent', borderColor: 'transparent', borderWidth: 1 },
        emphasis: { itemStyle: { color: 'transparent', borderColor: 'transparent' } },
      },
      {
        type: 'bar',
        stack: 'range',
        barWidth: px(8),
        encode: { x: 0, y: 1 },
        // ... and a range as [index, height, average, highest, lowest].
        data: range.map(({ index, height, average, high, low }) => {
          const value = [index, height, average, high, low]
          // A slot without data has no rates to compare, so it gets no colour of its own.
          if (high === undefined || low === undefined) return { value }
          return { value, itemStyle: { color: rangeColour(high, low) } }
        }),
        itemStyle: { borderRadius: 30 },
        emphasis: { itemStyle: { borderColor: '#fff', borderWidth: 1 } },
        markArea: shadedRange(3 * step),
      },
      {
        type: 'line',
        data: [],
        z: 3,
        lineStyle: { color: 'rgba(81, 176, 241, 0.33)' },
        markLine: {
          silent: true,
          symbol: ['none', 'none'],
          label: { show: false },
          lineStyle: { type: 'solid', color: '#fff', width: 2 },
          data: average === '' ? [] : [{ yAxis: average }],
        },
      },
    ],
  }
}
