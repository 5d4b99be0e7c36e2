import { formatFigure, type IndexPhysicalRecord } from '@/shell'
import type { PointValues, SimplePage } from './simple-chart'
import { withStressPercent } from './stress'

// Averages carry one decimal; a single measurement shows no more.
const shown = (v: number) => formatFigure(v, 1)

/** Drawn and tapped as delivered, written as the page shows figures. */
function plain(field: 'bloodOxygen' | 'pressurePercent' | 'breatheRate') {
  return (entry: IndexPhysicalRecord): PointValues => {
    const v = entry[field] ?? null
    return { value: v, tap: v, text: v === null ? null : shown(v) }
  }
}

const base = { averagePrefix: true, qualityRule: false, tipDelay: 0, height: 222 } as const

/** The single-value pages, by route name; each route's `*.page.ts` picks its own. */
export const simplePages = {
  VitalSignsHeartRate: {
    ...base,
    field: 'heartRate',
    // Only the bar is capped; the tooltip keeps the measured rate.
    transform: (entry) => {
      const v = entry.heartRate ?? null
      return { value: v === null ? null : Math.min(v, 160), tap: v, text: v === null ? null : shown(v) }
    },
    range: { min: 0, max: 160, interval: 40 },
    unit: '次/分钟',
  },
  VitalSignsHeartHrv: {
    ...base,
    field: 'hrvReport',
    subField: 'abnormalNum',
    transform: (entry) => {
      const v = entry.hrvReport?.abnormalNum ?? 0
      return { value: v, tap: v, text: shown(v) }
    },
    range: { min: 0, max: 8, interval: 2 },
    unit: '项异常',
  },
  VitalSignsBloodOxygen: {
    ...base,
    field: 'bloodOxygen',
    transform: plain('bloodOxygen'),
    range: { min: 80, max: 100, interval: 5 },
    unit: '%',
    qualityRule: true,
    tipDelay: 300,
  },
  VitalSignsPressure: {
    ...base,
    field: 'pressurePercent',
    prepare: withStressPercent,
    transform: plain('pressurePercent'),
    range: { min: 0, max: 100, interval: 25 },
    unit: '%',
    averagePrefix: false,
    qualityRule: true,
  },
  VitalSignsBloodSugar: {
    ...base,
    field: 'bloodSugar',
    transform: (entry) => {
      const v = entry.bloodSugar ?? null
      if (v === null) return { value: null, tap: null, text: null }
      const text = formatFigure(v / 10, 1, true)
      return { value: Math.min(Number(text), 13), tap: v, text }
    },
    range: { min: 1, max: 13, interval: 2 },
    unit: 'mmol/L',
    averagePrefix: false,
    height: 306,
    cardClass: 'my-card-sugar',
  },
  VitalSignsBreathe: {
    ...base,
    field: 'breatheRate',
    transform: plain('breatheRate'),
    range: null,
    unit: '次/分钟',
    tipDelay: 300,
  },
} satisfies Record<string, SimplePage>

export type SimplePageName = keyof typeof simplePages
