// The chart library beyond its core comes in pieces, each fetched only when an option given to
// BaseChart draws with it. This table is the one place a piece is named: what finds the pieces an
// option needs (echarts-setup.ts), the server's chart drawing (chart-picture.ts), the routes'
// `chart` lists (route-table.d.ts) and the build's chunk groups (build/chart-chunks.ts) read it.
// A new piece: its entry here and its module under features/, which installs it from the library.
// It holds plain data and imports nothing at run time, so the build's configuration reads it too.
import type { ChartOption, ChartSeries } from './types'

export interface ChartPieceEntry {
  /** Its module under features/ (`features/<module>.ts`), default-exporting what it installs. */
  module: string
  /**
   * The library folder (`echarts/lib/{chart,component}/<folder>`) it installs from; the piece's
   * module and the library code travel in the chunk `echarts-<folder>`.
   */
  folder: string
  /** Series types it draws. */
  series?: readonly NonNullable<ChartSeries['type']>[]
  /** A key inside a series that it draws (the markers). */
  seriesKey?: string
  /** A top-level option component it draws. */
  component?: keyof ChartOption
  /**
   * For a component that comes in kinds: the `type` of the entry it draws. Of the pieces that
   * draw one component, the one without a kind draws an entry whose type names none of them.
   */
  kind?: string
}

export const CHART_PIECES = {
  bar: { module: 'bar', folder: 'bar', series: ['bar'] },
  custom: { module: 'custom', folder: 'custom', series: ['custom'] },
  legend: { module: 'legend', folder: 'legend', component: 'legend' },
  line: { module: 'line', folder: 'line', series: ['line'] },
  markArea: { module: 'mark-area', folder: 'marker', seriesKey: 'markArea' },
  markLine: { module: 'mark-line', folder: 'marker', seriesKey: 'markLine' },
  markPoint: { module: 'mark-point', folder: 'marker', seriesKey: 'markPoint' },
  // A radar series needs its coordinate system: one piece carries both.
  radar: { module: 'radar', folder: 'radar', series: ['radar'], component: 'radar' },
  scatter: { module: 'scatter', folder: 'scatter', series: ['scatter'] },
  // Without a type the library decides from the rest of the entry: that piece brings both kinds.
  visualMap: { module: 'visual-map', folder: 'visualMap', component: 'visualMap' },
  visualMapContinuous: {
    module: 'visual-map-continuous',
    folder: 'visualMap',
    component: 'visualMap',
    kind: 'continuous',
  },
  visualMapPiecewise: {
    module: 'visual-map-piecewise',
    folder: 'visualMap',
    component: 'visualMap',
    kind: 'piecewise',
  },
} as const satisfies Record<string, ChartPieceEntry>

/** A piece of the chart library beyond its core. */
export type ChartPiece = keyof typeof CHART_PIECES

/** The table's entries, each with its name. */
export const PIECE_LIST: readonly (ChartPieceEntry & { name: ChartPiece })[] = Object.entries(CHART_PIECES).map(
  ([name, entry]) => ({
    ...entry,
    name: name as ChartPiece,
  }),
)
