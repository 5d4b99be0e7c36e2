// The chart library arrives in pieces: a small core (echarts-core) and one chunk per chart type
// or component, fetched only when an option given to BaseChart uses it, all at once. A screen
// that needs a chart type or component not listed here: add its module under features/, its
// loader below and how an option shows it in `chartFeatures`.
import type { EChartsCoreOption, EChartsType } from 'echarts/core'

type Library = (typeof import('./echarts-core'))['echarts']
type Installer = Exclude<Parameters<Library['use']>[0], readonly unknown[]>

type Piece = () => Promise<{ default: Installer | Installer[] }>

const loaders = {
  bar: () => import('./features/bar'),
  custom: () => import('./features/custom'),
  legend: () => import('./features/legend'),
  line: () => import('./features/line'),
  markArea: () => import('./features/mark-area'),
  markLine: () => import('./features/mark-line'),
  markPoint: () => import('./features/mark-point'),
  radar: () => import('./features/radar'),
  scatter: () => import('./features/scatter'),
  visualMap: () => import('./features/visual-map'),
  visualMapContinuous: () => import('./features/visual-map-continuous'),
  visualMapPiecewise: () => import('./features/visual-map-piecewise'),
} satisfies Record<string, Piece>

export type ChartFeature = keyof typeof loaders

/** The piece that draws each series type; a type missing here is drawn by nothing. */
export const SERIES_PIECES: Readonly<Record<string, ChartFeature>> = { bar: 'bar', custom: 'custom', line: 'line', radar: 'radar', scatter: 'scatter' }
const MARKERS = ['markArea', 'markLine', 'markPoint'] as const

/** Top-level option components the core draws (echarts-core). */
export const CORE_COMPONENTS: readonly string[] = ['grid', 'xAxis', 'yAxis', 'tooltip', 'axisPointer']

/** Top-level option components drawn by pieces: any one of the listed pieces draws the entry. */
export const COMPONENT_PIECES: Readonly<Record<string, readonly ChartFeature[]>> = {
  legend: ['legend'],
  radar: ['radar'],
  visualMap: ['visualMap', 'visualMapContinuous', 'visualMapPiecewise'],
}

/** An option entry that may be one object or a list of them, as objects. */
export function entries(value: unknown): Record<string, unknown>[] {
  const list = Array.isArray(value) ? value : [value]
  return list.filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null)
}

/** The pieces of the library beyond the core that drawing `option` needs, sorted. */
export function chartFeatures(option: EChartsCoreOption | null | undefined): ChartFeature[] {
  const found = new Set<ChartFeature>()
  if (!option) return []
  for (const series of entries(option.series)) {
    const kind = typeof series.type === 'string' ? SERIES_PIECES[series.type] : undefined
    if (kind) found.add(kind)
    for (const marker of MARKERS) if (entries(series[marker]).length) found.add(marker)
  }
  if (entries(option.legend).length) found.add('legend')
  if (entries(option.radar).length) found.add('radar')
  for (const map of entries(option.visualMap)) {
    // Without a type the library decides from the rest of the entry: bring both kinds.
    found.add(map.type === 'piecewise' ? 'visualMapPiecewise' : map.type === 'continuous' ? 'visualMapContinuous' : 'visualMap')
  }
  return [...found].sort()
}

let library: Library | null = null
const installed = new Set<ChartFeature>()

/** True when `option` can be drawn now, without fetching anything. */
export function chartReady(option: EChartsCoreOption | null | undefined): boolean {
  return library !== null && chartFeatures(option).every((f) => installed.has(f))
}

/** The library with everything `option` needs installed; the core and the pieces load side by side. */
export async function loadChart(option: EChartsCoreOption | null | undefined): Promise<Library> {
  const missing = chartFeatures(option).filter((f) => !installed.has(f))
  const [core, ...pieces] = await Promise.all([import('./echarts-core'), ...missing.map((f) => loaders[f]())])
  const { echarts } = core
  echarts.use(pieces.flatMap((piece) => piece.default))
  for (const f of missing) installed.add(f)
  library = echarts
  return echarts
}

export type { EChartsType }
