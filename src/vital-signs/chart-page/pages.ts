// What the single-value pages' declarations share; each route's `*.page.ts` holds its own.
import { formatFigure, type IndexPhysicalRecord } from '@/shell'
import type { PointValues } from './simple-chart'

// Averages carry one decimal; a single measurement shows no more.
export const shown = (v: number) => formatFigure(v, 1)

/** Drawn and tapped as delivered, written as the page shows figures. */
export function plain(field: 'bloodOxygen' | 'pressurePercent' | 'breatheRate') {
  return (entry: IndexPhysicalRecord): PointValues => {
    const v = entry[field] ?? null
    return { value: v, tap: v, text: v === null ? null : shown(v) }
  }
}

/** The settings a single-value page keeps unless its declaration says otherwise. */
export const base = { averagePrefix: true, qualityRule: false, tipDelay: 0, height: 222 } as const
