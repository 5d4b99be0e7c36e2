// The chart library arrives in pieces: a small core (echarts-core) and one chunk per chart type
// or component, fetched only when an option given to BaseChart uses it, all at once. The pieces
// and what each draws are listed in chart-pieces.ts.
import type { EChartsCoreOption, EChartsType } from 'echarts/core'
import { CHART_PIECES, PIECE_LIST, type ChartPiece } from './chart-pieces'

type Library = (typeof import('./echarts-core'))['echarts']
type Installer = Exclude<Parameters<Library['use']>[0], readonly unknown[]>

// Each module a lazy chunk of its own, as a written-out `import()` of it would be.
const MODULES = import.meta.glob<{ default: Installer | Installer[] }>('./features/*.ts')

const load = (piece: ChartPiece) => MODULES[`./features/${CHART_PIECES[piece].module}.ts`]()

/** The piece that draws each series type; a type missing here is drawn by nothing. */
export const SERIES_PIECES: Readonly<Record<string, ChartPiece>> = Object.fromEntries(
  PIECE_LIST.flatMap((piece) => (piece.series ?? []).map((type) => [type, piece.name])),
)
const MARKERS = PIECE_LIST.flatMap((piece) => (piece.seriesKey ? [[piece.seriesKey, piece.name] as const] : []))

/** Top-level option components the core draws (echarts-core). */
export const CORE_COMPONENTS: readonly string[] = ['grid', 'xAxis', 'yAxis', 'tooltip', 'axisPointer']

/** Top-level option components drawn by pieces: any one of the listed pieces draws the entry. */
export const COMPONENT_PIECES: Readonly<Record<string, readonly ChartPiece[]>> = PIECE_LIST.reduce<
  Record<string, ChartPiece[]>
>((map, piece) => {
  if (piece.component) (map[piece.component] ??= []).push(piece.name)
  return map
}, {})
const KINDS = new Map(PIECE_LIST.map((piece) => [piece.name, piece.kind]))

/** An option entry that may be one object or a list of them, as objects. */
export function entries(value: unknown): Record<string, unknown>[] {
  const list = Array.isArray(value) ? value : [value]
  return list.filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null)
}

/** The pieces of the library beyond the core that drawing `option` needs, sorted. */
export function chartFeatures(option: EChartsCoreOption | null | undefined): ChartPiece[] {
  const found = new Set<ChartPiece>()
  if (!option) return []
  for (const series of entries(option.series)) {
    if (typeof series.type === 'string' && Object.prototype.hasOwnProperty.call(SERIES_PIECES, series.type))
      found.add(SERIES_PIECES[series.type])
    for (const [key, marker] of MARKERS) if (entries(series[key]).length) found.add(marker)
  }
  for (const [key, pieces] of Object.entries(COMPONENT_PIECES)) {
    for (const entry of entries(option[key])) {
      const piece = pieces.find((p) => KINDS.get(p) === entry.type) ?? pieces.find((p) => KINDS.get(p) === undefined)
      if (piece) found.add(piece)
    }
  }
  return [...found].sort()
}

let library: Library | null = null
const installed = new Set<ChartPiece>()

/** True when `option` can be drawn now, without fetching anything. */
export function chartReady(option: EChartsCoreOption | null | undefined): boolean {
  return library !== null && chartFeatures(option).every((f) => installed.has(f))
}

/** The library with everything `option` needs installed; the core and the pieces load side by side. */
export async function loadChart(option: EChartsCoreOption | null | undefined): Promise<Library> {
  const missing = chartFeatures(option).filter((f) => !installed.has(f))
  const [core, ...pieces] = await Promise.all([import('./echarts-core'), ...missing.map(load)])
  const { echarts } = core
  echarts.use(pieces.flatMap((piece) => piece.default))
  for (const f of missing) installed.add(f)
  library = echarts
  return echarts
}

export type { EChartsType }
