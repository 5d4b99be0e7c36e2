import type { ChartOption, Px } from '@/shell'
import { shadedRange, slotChartFrame, stepYAxis } from '../template/chart-option'
import type { SlotItem } from '../template/config'
import { slotTooltipHtml } from '../template/tooltip'
import { rangeColour } from './breathe-rate'

const UNIT = '次/分'

export interface BreatheChartInput {
  labels: string[]
  base: SlotItem[]
  range: SlotItem[]
  step: number
  average: number | ''
  share: boolean
  px: Px
}

/** Range bars floating on an invisible base, coloured against the normal range, with the night's average line. */
export function buildBreatheChartOption({ labels, base, range, step, average, share, px }: BreatheChartInput): ChartOption {
  return {
    ...slotChartFrame({
      labels,
      share,
      px,
      yAxis: stepYAxis(step, UNIT, px, 14, 60),
      formatter: (params: unknown) => {
        const list = (Array.isArray(params) ? params : [params]) as Array<{ seriesIndex?: number; value?: unknown }>
        const item = (list.find((p) => p?.seriesIndex === 0)?.value ?? []) as unknown[]
        return slotTooltipHtml(item[3], item[4], item[2], UNIT)
      },
    }),
    series: [
      {
        type: 'bar',
        stack: 'range',
        barWidth: px(8),
        encode: { x: 0, y: 1 },
        data: base,
        itemStyle: { color: 'transparent', borderColor: 'transparent', borderWidth: 1 },
        emphasis: { itemStyle: { color: 'transparent', borderColor: 'transparent' } },
      },
      {
        type: 'bar',
        stack: 'range',
        barWidth: px(8),
        encode: { x: 0, y: 1 },
        data: range.map((item) => {
          const high = item[3]
          const low = item[4]
          if (typeof high !== 'number' || typeof low !== 'number') return { value: item }
          return { value: item, itemStyle: { color: rangeColour(high, low) } }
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
