// The chart library in a handful of chunks instead of one per set of chart types that share a
// module: a night page asked for ~30 chart chunks on HTTP/1.1, and they held the six connections
// ahead of the screen's own server request. One chunk carries the core with every shared helper;
// each chart type or component a screen draws with comes as one more.
import { PIECE_LIST } from '../src/shell/components/chart/chart-pieces'

const SEP = String.raw`[\\/]`
const FEATURE = new RegExp(`${SEP}src${SEP}shell${SEP}components${SEP}chart${SEP}features${SEP}([\\w-]+)\\.ts$`)
const CORE = new RegExp(`${SEP}src${SEP}shell${SEP}components${SEP}chart${SEP}echarts-core\\.ts$`)
const LIBRARY = new RegExp(`${SEP}node_modules${SEP}(?:echarts|zrender)${SEP}`)
const FOLDER = new RegExp(`${SEP}node_modules${SEP}echarts${SEP}lib${SEP}(chart|component|coord)${SEP}(\\w+)${SEP}`)

/** Library folders the core itself draws with (echarts-core.ts) or that several chart types share. */
const SHARED: Readonly<Record<string, readonly string[]>> = {
  chart: ['helper'],
  component: ['axis', 'axisPointer', 'grid', 'helper', 'tooltip'],
  coord: ['cartesian'],
}

/** The library folder each feature module installs from. */
const FEATURE_FOLDER = new Map(PIECE_LIST.map((piece) => [piece.module, piece.folder]))

/**
 * The chunk a module travels in: `echarts` for the core and the shared helpers, `echarts-<folder>`
 * for a chart type or component and the feature module that installs it; null outside the library.
 */
export function chartChunk(id: string): string | null {
  const feature = FEATURE.exec(id)?.[1]
  if (feature) return `echarts-${FEATURE_FOLDER.get(feature) ?? feature}`
  if (CORE.test(id)) return 'echarts'
  if (!LIBRARY.test(id)) return null
  const folder = FOLDER.exec(id)
  return folder && !SHARED[folder[1]].includes(folder[2]) ? `echarts-${folder[2]}` : 'echarts'
}
