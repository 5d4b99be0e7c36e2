import type { EChartsCoreOption } from 'echarts/core'

/** A chart option as the option builders produce it; plain data, no chart instance. */
export type ChartOption = EChartsCoreOption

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
