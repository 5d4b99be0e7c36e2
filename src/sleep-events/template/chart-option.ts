import { type ChartOption, type ChartSeriesOf, type ChartXAxis, type ChartYAxis, type Px } from '@/shell'
import { axisPointerLine, besideCategory, plotGrid, tooltipFrame } from '@/shell/components/chart'
import { barColour, type ColourBounds } from './bands'
import type { SlotBar } from './config'
import { slotTooltipHtml } from './tooltip'

export const GRID = { top: 0, left: 60, right: 0, bottom: 24 }
const X_LABEL = 'rgba(197, 228, 255, 0.80)'
const Y_LABEL = 'rgba(255,255,255,0.8)'
const SHADE = 'rgba(17, 28, 78, 0.3)'

/** The plot's edges, exactly: the touch overlay, the tooltip and the time strip assume them. */
export const chartGrid = (px: Px) => plotGrid(GRID, px)

/** The library's frame around the slot tooltip box, invisible and square. */
export const slotTooltipFrame = () => tooltipFrame('border-radius:0;')

interface TipParam {
  seriesIndex?: number
  value?: unknown
}

const asList = (params: unknown): TipParam[] => (Array.isArray(params) ? params : params ? [params as TipParam] : [])

/** The position callback: top edge 0, beside the centre of the shown slot. */
export const slotTooltipPlacement = (count: number, px: Px) => besideCategory({ count, left: px(GRID.left) })

/** Category axis of the night: ticks rising to the top of the shaded range, no line, no split lines. */
export function nightXAxis(labels: string[], px: Px, labelSize = 12, showLabels = true) {
  return {
    type: 'category',
    data: labels,
    axisLine: { show: false },
    splitLine: { show: false },
    axisTick: {
      show: true,
      alignWithLabel: true,
      inside: true,
      length: px(121.5),
      lineStyle: { color: 'rgba(255,255,255,0.04)', type: 'solid', width: 1 },
    },
    axisLabel: {
      show: showLabels,
      color: X_LABEL,
      align: 'center',
      margin: px(6),
      fontSize: px(labelSize),
      fontFamily: 'PingFangSC, PingFang SC',
    },
  } satisfies ChartXAxis
}

/** Value axis 0 .. 4 × step: the first four labels carry the unit, the top one is empty. */
export function stepYAxis(step: number, unit: string, px: Px, labelSize = 14, labelOffset = 50) {
  const top = 4 * step
  return {
    type: 'value',
    position: 'left',
    min: 0,
    max: top,
    // An interval of 0 would leave the library nothing to step by on an empty night.
    ...(step > 0 ? { interval: step } : {}),
    axisLine: { show: false },
    axisTick: { show: false },
    splitLine: { show: false },
    axisLabel: {
      color: Y_LABEL,
      align: 'left',
      margin: px(labelOffset),
      fontSize: px(labelSize),
      formatter: (value: number) => (step > 0 && value >= top ? '' : `${value}${unit}`),
    },
  } satisfies ChartYAxis
}

/** The non-interactive shaded range from 0 to `to` behind the bars. */
export function shadedRange(to: number, color = SHADE): NonNullable<ChartSeriesOf<'bar'>['markArea']> {
  return { silent: true, itemStyle: { color }, data: [[{ yAxis: 0 }, { yAxis: to }]] }
}

export interface SlotChartFrameInput {
  labels: string[]
  share: boolean
  px: Px
  yAxis: ReturnType<typeof stepYAxis>
  formatter: (params: unknown) => string
  xLabelSize?: number
}

/** What every night chart over slots shares: animation, plot area, slot axis and the slot tooltip. */
export function slotChartFrame({ labels, share, px, yAxis, formatter, xLabelSize = 12 }: SlotChartFrameInput) {
  return {
    animation: !share,
    animationDuration: share ? 0 : 500,
    grid: chartGrid(px),
    xAxis: {
      ...nightXAxis(labels, px, xLabelSize),
      axisPointer: { handle: { show: true, size: 150, color: 'transparent' } },
    },
    yAxis,
    tooltip: {
      trigger: 'axis',
      confine: true,
      ...slotTooltipFrame(),
      axisPointer: axisPointerLine('#fff', 'rgba(255,255,255,0)'),
      position: slotTooltipPlacement(labels.length, px),
      formatter,
    },
  } satisfies ChartOption
}

export interface BarChartInput {
  labels: string[]
  bars: SlotBar[]
  step: number
  unit: string
  bounds: ColourBounds
  share: boolean
  px: Px
  xLabelSize?: number
  yLabelSize?: number
}

/** The night chart of the event pages: one bar per slot coloured by its value. */
export function buildBarChartOption(input: BarChartInput): ChartOption {
  const { labels, bars, step, unit, bounds, share, px } = input
  // The chart reads a bar as [index, value, start, end, value].
  const data = bars.map(({ index, value, start, end }) => {
    if (value === null) return { value: [index, null, start] }
    return { value: [index, value, start, end, value], itemStyle: { color: barColour(value, bounds) } }
  })
  return {
    ...slotChartFrame({
      labels,
      share,
      px,
      xLabelSize: input.xLabelSize,
      yAxis: stepYAxis(step, unit, px, input.yLabelSize ?? 14),
      formatter: (params: unknown) => {
        const p = asList(params).find((x) => x.seriesIndex === 0) ?? asList(params)[0]
        const item = (Array.isArray(p?.value) ? p.value : []) as unknown[]
        return slotTooltipHtml(item[2], item[3], item[1], unit)
      },
    }),
    series: [
      {
        type: 'bar',
        barWidth: px(8),
        encode: { x: 0, y: 1 },
        data,
        itemStyle: { borderRadius: [10, 10, 0, 0] },
        emphasis: { itemStyle: { borderColor: '#fff', borderWidth: 1 } },
        markArea: shadedRange(3 * step),
      },
    ],
  }
}
