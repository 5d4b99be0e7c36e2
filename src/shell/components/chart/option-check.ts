// A component or series type that no installed piece handles is dropped by the library without
// a word, so a builder that starts using one looks fine in review and draws nothing. This check
// runs in tests only (it is not on any page's path).
import { CORE_COMPONENTS, COMPONENT_PIECES, SERIES_PIECES, chartFeatures, entries } from './echarts-setup'
import type { EChartsCoreOption } from 'echarts/core'

// Top-level settings that are no component: the core reads them for every chart.
const SETTINGS = new Set([
  'animation',
  'animationDuration',
  'animationEasing',
  'animationDelay',
  'animationThreshold',
  'animationDurationUpdate',
  'animationEasingUpdate',
  'animationDelayUpdate',
  'backgroundColor',
  'color',
  'textStyle',
  'useUTC',
  'darkMode',
  'blendMode',
  'hoverLayerThreshold',
  'stateAnimation',
])

/**
 * The parts of `option` that nothing installed for it would draw: top-level keys (`title`) and
 * series types (`series type "pie"`). Empty when the option draws as written.
 */
export function unhandledChartParts(option: EChartsCoreOption | null | undefined): string[] {
  if (!option) return []
  const installed = new Set(chartFeatures(option))
  const unhandled: string[] = []
  for (const [key, value] of Object.entries(option)) {
    if (value === undefined || key === 'series' || SETTINGS.has(key) || CORE_COMPONENTS.includes(key)) continue
    const pieces = COMPONENT_PIECES[key]
    if (!pieces?.some((piece) => installed.has(piece))) unhandled.push(key)
  }
  for (const series of entries(option.series)) {
    if (typeof series.type !== 'string' || !Object.prototype.hasOwnProperty.call(SERIES_PIECES, series.type))
      unhandled.push(`series type ${JSON.stringify(series.type)}`)
  }
  return unhandled
}
