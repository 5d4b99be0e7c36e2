import { verticalGradient, type ChartOption, type Px } from '@/shell'
import { tooltipClock, tooltipFrame } from '@/shell/components/chart'

/** A point: category index, minutes to fall asleep, then the optional start, end (epoch ms) and seconds. */
export type TrendPoint = [number, number, number?, number?, number?]

export interface TrendData {
  labels: string[]
  points: TrendPoint[]
  step: number
}

// Demonstration data: the page is not yet fed by any report.
export const DEMO_TREND: TrendData = {
  labels: ['123', 'r', '2', '22'],
  points: [
    [0, 20, 1],
    [1, 30, 1],
    [2, 40, 1],
    [3, 40, 1],
  ],
  step: 20,
}

const FONT = 'PingFangSC, PingFang SC'

/** The tooltip's one line of text, before it is put into its box. */
export function tooltipLine(point: readonly unknown[]): string {
  const seconds = typeof point[4] === 'number' && Number.isFinite(point[4]) ? point[4] : 0
  return `${tooltipClock(point[2])}-${tooltipClock(point[3])}<span style="margin-left:5px">${seconds}</span>秒`
}

export function tooltipBox(line: string, backgroundUrl: string): string {
  // The box keeps CSS pixels: tooltip markup is not scaled with the design.
  const box = [
    'padding:4px 20px',
    'background-color:#1E232E',
    `background-image:url("${encodeURI(backgroundUrl)}")`,
    'background-size:100% 100%',
    'border-radius:4px',
    'box-shadow:0 0 10px rgba(0,0,0,0.2)',
    'color:#fff',
    'font-size:14px',
    'letter-spacing:1px',
    'line-height:16px',
    `font-family:${FONT}`,
    'white-space:nowrap',
  ].join(';')
  return `<div style="${box}">${line}</div>`
}

export interface TrendOptionDeps {
  /** Pixel x of a category, from the drawn chart; null before the chart exists. */
  categoryX: (index: number) => number | null
  /** Address of the tooltip's background picture. */
  tooltipBackground: string
  px: Px
}

interface AxisParam {
  dataIndex?: number
  data?: unknown
}

/** Where the tooltip's top-left corner goes: beside the touched category, inside the chart. */
export function tooltipPosition(
  pointerX: number,
  chartWidth: number,
  categoryX: number | null,
  tipWidth: number,
): [number, number] {
  const x = categoryX ?? pointerX
  const left = pointerX < chartWidth / 2 ? x - tipWidth / 2 + 2 : x - tipWidth / 2 - 2
  return [left, 0]
}

export function insomniaTrendOption(data: TrendData, deps: TrendOptionDeps): ChartOption {
  const top = data.step * 4
  const { px } = deps
  return {
    animation: true,
    animationDuration: 500,
    grid: { top: px(15), left: px(27), right: 0, bottom: px(30) },
    xAxis: {
      type: 'category',
      data: data.labels,
      axisTick: {
        alignWithLabel: true,
        inside: true,
        length: px(121.5),
        lineStyle: { color: 'rgba(255,255,255,0.04)', type: 'solid', width: 1 },
      },
      axisLine: { show: false },
      axisLabel: {
        color: 'rgba(197, 228, 255, 0.80)',
        align: 'center',
        margin: px(6),
        fontSize: px(12),
        fontFamily: FONT,
      },
      splitLine: { show: false },
    },
    yAxis: {
      type: 'value',
      position: 'left',
      min: 0,
      max: top,
      interval: data.step,
      axisLabel: {
        color: 'rgba(255,255,255,0.8)',
        align: 'left',
        margin: px(50),
        fontSize: px(14),
        fontFamily: FONT,
        formatter: (value: number) => (value >= top ? '' : String(value)),
      },
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { show: false },
    },
    tooltip: {
      trigger: 'axis',
      confine: true,
      ...tooltipFrame(),
      borderRadius: 0,
      axisPointer: {
        label: { show: false },
        z: 1,
        handle: { show: true, size: 150 },
        lineStyle: {
          type: 'dashed',
          width: 1,
          color: verticalGradient('rgba(255,255,255,0)', 'rgba(255,255,255,0.3)'),
        },
      },
      position: (
        point: number[],
        params: AxisParam | AxisParam[],
        _dom: unknown,
        _rect: unknown,
        size: { contentSize: number[]; viewSize: number[] },
      ) => {
        const first = Array.isArray(params) ? params[0] : params
        const index = first?.dataIndex ?? 0
        return tooltipPosition(point[0], size.viewSize[0], deps.categoryX(index), size.contentSize[0])
      },
      formatter: (params: AxisParam | AxisParam[]) => {
        const first = Array.isArray(params) ? params[0] : params
        const point = Array.isArray(first?.data) ? first.data : []
        return tooltipBox(tooltipLine(point), deps.tooltipBackground)
      },
    },
    series: [
      {
        type: 'line',
        data: data.points,
        itemStyle: { color: 'red' },
        emphasis: { itemStyle: { borderColor: '#fff', borderWidth: 1 } },
      },
    ],
  }
}
