import type { LocationQueryValue } from 'vue-router'

/** 0: one entry per measurement; 1: the days of a week; 2: the days of a month. */
export type ChartMode = 0 | 1 | 2

/** The route query `type`: only "1" and "2" (as numbers) pick a period, anything else is per measurement. */
export function readMode(type: LocationQueryValue | LocationQueryValue[] | undefined): ChartMode {
  const text = Array.isArray(type) ? type[0] : type
  if (typeof text !== 'string' || text.trim() === '') return 0
  const n = Number(text)
  return n === 1 || n === 2 ? n : 0
}
