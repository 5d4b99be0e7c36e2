import type { ChartGrid, Px } from '../types'

/** Plot insets in design pixels. */
export interface GridInsets {
  top: number
  left: number
  right: number
  bottom: number
}

/**
 * A grid whose plot stands exactly at these insets (scaled by `px`). Left alone, the library
 * moves the plot inwards until its axis labels fit, and a tooltip placement, touch layer or
 * page strip that assumes the insets then addresses the neighbouring category.
 */
export function plotGrid(insets: GridInsets, px: Px): ChartGrid {
  return {
    top: px(insets.top),
    left: px(insets.left),
    right: px(insets.right),
    bottom: px(insets.bottom),
    outerBoundsMode: 'none',
  }
}
