import type { ChartAxisPointer } from './types'

/** A top-to-bottom linear gradient as plain option data (the library's own class is never needed). */
export interface LinearGradient {
  type: 'linear'
  x: 0
  y: 0
  x2: 0
  y2: 1
  colorStops: Array<{ offset: number; color: string }>
}

/** A top-to-bottom gradient through the given colours, evenly spaced: the first at the top, the last at the bottom. */
export function verticalGradient(...colours: string[]): LinearGradient {
  const last = Math.max(colours.length - 1, 1)
  return {
    type: 'linear',
    x: 0,
    y: 0,
    x2: 0,
    y2: 1,
    colorStops: colours.map((color, i) => ({ offset: i / last, color })),
  }
}

/**
 * The axis pointer line: 1 px, a vertical gradient between the two colours. It lives beside the
 * gradient, which every night page's first paint already carries, so it brings no request of its own.
 */
export function axisPointerLine(top: string, bottom: string): ChartAxisPointer {
  return {
    type: 'line',
    label: { show: false },
    lineStyle: { width: 1, type: 'solid', color: verticalGradient(top, bottom) },
  }
}
