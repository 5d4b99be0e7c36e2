/** The five breathing record charts: everything in which they differ. */
export type ChartFamily = 'line' | 'bar'

export type ChartMemberName =
  'BreatheRateChart' | 'HeartRateChart' | 'BreatheTimeChart' | 'PracticeTimeChart' | 'ScoreChart'

/**
 * The y axis: with data, interval = ceil((scale × max + pad) / 4) and top = 4 × interval;
 * `fixed` keeps one interval whatever the data. `empty` is [interval, top] for a list with no
 * positive value.
 */
export type AxisRule =
  { scale: number; pad: number; empty: [number, number] } | { fixed: number; empty: [number, number] }

/** Dot or bar size in design px by the number of points, for n up to 6, 10, 20, 31, 36 and above. */
export type SizeSteps = [number, number, number, number, number, number]

export interface ChartMember {
  family: ChartFamily
  /** The number plotted for a point's value (already a finite number). */
  plot: (value: number) => number
  /** "r,g,b" of the marks. */
  rgb: string
  axis: AxisRule
  /** Dot sizes (line family) or bar widths (bar family; the last step is the smooth line). */
  sizes: SizeSteps
  note?: string
  unit: string
  tipUnit: string
  noData: string
  /** Right plot inset in design px. */
  right: number
}

const AMBER = '255,185,79'
const RED = '255,79,79'
const AI_NOTE = '*仅在AI模式下记录有效数据'
const BAR_WIDTHS: SizeSteps = [15, 15, 8, 6, 4, 0]
const BAR_NO_DATA = '此图表需要来自呼吸后的数据'
const same = (v: number) => v

export const CHART_MEMBERS: Record<ChartMemberName, ChartMember> = {
  BreatheRateChart: {
    family: 'line',
    plot: same,
    rgb: AMBER,
    axis: { scale: 1, pad: 4, empty: [2, 8] },
    sizes: [10, 8, 6, 4, 3, 2],
    note: AI_NOTE,
    unit: '实时呼吸率（次/分）',
    tipUnit: '次/分',
    noData: '此图表需要来自AI呼吸后的呼吸率数据',
    right: 0,
  },
  HeartRateChart: {
    family: 'line',
    plot: same,
    rgb: RED,
    axis: { scale: 1, pad: 20, empty: [25, 100] },
    sizes: [10, 10, 6, 4, 3, 2],
    note: AI_NOTE,
    unit: '实时心率（次/分）',
    tipUnit: '次/分',
    noData: '此图表需要来自AI呼吸后的心率数据',
    right: 0,
  },
  BreatheTimeChart: {
    family: 'bar',
    plot: Math.ceil,
    rgb: AMBER,
    axis: { scale: 1.2, pad: 0, empty: [2, 10] },
    sizes: BAR_WIDTHS,
    unit: '单位：次',
    tipUnit: '次',
    noData: BAR_NO_DATA,
    right: 3,
  },
  PracticeTimeChart: {
    family: 'bar',
    // Seconds to started minutes: 59 s and 60 s are 1 minute, 61 s is 2.
    plot: (seconds) => Math.ceil(seconds / 60),
    rgb: AMBER,
    axis: { scale: 1.2, pad: 0, empty: [2, 10] },
    sizes: BAR_WIDTHS,
    unit: '单位：分钟',
    tipUnit: '分钟',
    noData: BAR_NO_DATA,
    right: 3,
  },
  ScoreChart: {
    family: 'bar',
    plot: same,
    rgb: AMBER,
    axis: { fixed: 25, empty: [25, 100] },
    sizes: BAR_WIDTHS,
    note: AI_NOTE,
    unit: '单位：分',
    tipUnit: '分',
    noData: BAR_NO_DATA,
    right: 3,
  },
}
