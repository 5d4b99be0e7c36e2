import { describe, expect, it } from 'vitest'
import type { EChartsCoreOption } from 'echarts/core'
import { CHART_PIECES, type ChartPiece, type ChartPieceEntry } from '../chart-pieces'
import { COMPONENT_PIECES, CORE_COMPONENTS, SERIES_PIECES, loadChart } from '../echarts-setup'
import { unhandledChartParts } from '../option-check'
import type { ChartOption } from '../types'

// The library's class registry lists what its installed pieces draw; its types leave it out.
type Registry = { getAllClassMainTypes(): string[] }
const mainTypes = (echarts: Awaited<ReturnType<typeof loadChart>>) =>
  (echarts.ComponentModel as unknown as Registry).getAllClassMainTypes()

describe('what no installed piece would draw', () => {
  it.each<[string, EChartsCoreOption | null, string[]]>([
    ['nothing for no option', null, []],
    [
      'nothing for core components and settings',
      { animation: false, backgroundColor: 'red', grid: {}, xAxis: {}, yAxis: {}, tooltip: {}, series: [] },
      [],
    ],
    ['a component nothing installs', { title: { text: '' }, dataZoom: [{}] }, ['title', 'dataZoom']],
    [
      'a series type nothing installs, or none',
      { series: [{ type: 'pie' }, { data: [] }, { type: 'toString' }] },
      ['series type "pie"', 'series type undefined', 'series type "toString"'],
    ],
    [
      'a piece-drawn component the detection finds',
      { legend: { data: [] }, radar: { indicator: [] }, visualMap: { type: 'piecewise' } },
      [],
    ],
    ['a piece-drawn component the detection misses', { legend: 'top' }, ['legend']],
    ['a key left undefined', { title: undefined }, []],
  ])('%s', (_name, option, parts) => {
    expect(unhandledChartParts(option)).toEqual(parts)
  })
})

// The option type already refuses such parts where a builder writes them out; the check above
// catches what reaches an option another way.
describe('the chart option type', () => {
  it('refuses a part that nothing the app installs draws', () => {
    // @ts-expect-error no piece draws a title
    const option: ChartOption = { title: { text: '' }, series: [{ type: 'bar' }] }
    expect(unhandledChartParts(option)).toEqual(['title'])
  })
})

// The tables above are claims about the library: check them against what its pieces register.
// Loading the library and each piece cold takes seconds on a loaded machine.
const COLD_IMPORT_MS = 30_000
describe('the detection tables agree with the library', () => {
  it(
    'the core draws its components and none of the pieces',
    async () => {
      const echarts = await loadChart(null)
      const core = new Set(mainTypes(echarts))
      for (const key of CORE_COMPONENTS) expect(core, key).toContain(key)
      for (const key of Object.keys(COMPONENT_PIECES)) expect(core, key).not.toContain(key)
      for (const type of Object.keys(SERIES_PIECES))
        expect(echarts.SeriesModel.hasClass(`series.${type}`), type).toBe(false)
    },
    COLD_IMPORT_MS,
  )

  it(
    'each piece draws what the tables say',
    async () => {
      const claims: Array<[ChartPiece, () => boolean]> = []
      const echarts = await loadChart(null)
      for (const [type, piece] of Object.entries(SERIES_PIECES))
        claims.push([piece, () => echarts.SeriesModel.hasClass(`series.${type}`)])
      for (const [key, pieces] of Object.entries(COMPONENT_PIECES)) {
        for (const piece of pieces) claims.push([piece, () => mainTypes(echarts).includes(key)])
      }
      for (const [piece, drawn] of claims) {
        // One piece at a time, so each claim is checked right after the piece it names arrives
        // (a claim two pieces share holds from the first of them on).
        const before = drawn()
        await loadChart(optionNeeding(piece))
        expect(before || drawn(), piece).toBe(true)
      }
    },
    COLD_IMPORT_MS,
  )
})

/** A small option whose detection asks for exactly `piece`. */
function optionNeeding(piece: ChartPiece): EChartsCoreOption {
  const entry: ChartPieceEntry = CHART_PIECES[piece]
  if (entry.series) return { series: [{ type: entry.series[0] }] }
  return entry.component ? { [entry.component]: { type: entry.kind } } : {}
}
