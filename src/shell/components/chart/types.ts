import type { ComposeOption, EChartsCoreOption } from 'echarts/core'
import type {
  BarSeriesOption,
  CustomSeriesOption,
  LineSeriesOption,
  RadarSeriesOption,
  ScatterSeriesOption,
} from 'echarts/charts'
import type {
  AxisPointerComponentOption,
  GridComponentOption,
  LegendComponentOption,
  RadarComponentOption,
  TooltipComponentOption,
  VisualMapComponentOption,
} from 'echarts/components'

/**
 * The library's option type keeps a catch-all key for parts it was not composed with; without it
 * a key that none of the app's series or components reads fails type-check instead of being
 * dropped silently by the library.
 */
type KnownKeys<T> = { [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K] }

/**
 * A chart option as the option builders produce it; plain data, no chart instance. Only the
 * series and components the app draws with (chart-pieces.ts and the core) can appear in it.
 */
export type ChartOption = Omit<KnownKeys<EChartsCoreOption>, 'baseOption' | 'options' | 'media' | 'timeline'> &
  KnownKeys<ComposeOption<ChartParts>>

type ChartParts =
  | BarSeriesOption
  | CustomSeriesOption
  | LineSeriesOption
  | RadarSeriesOption
  | ScatterSeriesOption
  | AxisPointerComponentOption
  | GridComponentOption
  | LegendComponentOption
  | RadarComponentOption
  | TooltipComponentOption
  | VisualMapComponentOption

/** One entry of a part that takes one object or a list of them. */
type Entry<K extends keyof ChartOption> =
  NonNullable<ChartOption[K]> extends infer P ? (P extends readonly (infer E)[] ? E : P) : never

/** The parts of a chart option, for the builders that make them one by one. */
export type ChartSeries = Entry<'series'>
export type ChartGrid = Entry<'grid'>
export type ChartXAxis = Entry<'xAxis'>
export type ChartYAxis = Entry<'yAxis'>
export type ChartTooltip = Entry<'tooltip'>
/** The pointer a tooltip draws along its axis. */
export type ChartAxisPointer = NonNullable<ChartTooltip['axisPointer']>
/** A series of one type (`ChartSeriesOf<'line'>`). */
export type ChartSeriesOf<T extends NonNullable<ChartSeries['type']>> = Extract<ChartSeries, { type?: T }>

export interface ChartHandle {
  /** Opens the axis tooltip at a category index of a series; before the chart exists, once it does. */
  showTip(dataIndex: number, seriesIndex?: number): void
  hideTip(): void
  /** The drawn chart as a PNG data address; '' before the chart exists. */
  toDataURL(pixelRatio?: number): string
  resize(): void
  clear(): void
  /** Pixel position of a value in a coordinate system; null before the chart exists. */
  convertToPixel(finder: Record<string, unknown>, value: unknown): number[] | number | null
  /** The live instance, for the rare screen that needs more; never store it reactively. */
  instance(): import('echarts/core').EChartsType | null
}

/** A design size (375-px design) in CSS pixels: `scalePx` in a page, identity in a test. */
export type Px = (designPx: number) => number
