/*
 * Feeds chart options to the detection and compares the names of the library pieces it asks for,
 * without loading the library. The rows pair an option with the expected names and cover series,
 * markers, radar, legend and visual maps, including parts that are absent, empty or unknown.
 */
import type { EChartsCoreOption } from 'echarts/core'
import { describe, expect, it } from 'vitest'
import { chartFeatures } from '../echarts-setup'

describe('the library pieces an option needs', () => {
  it.each<[string, EChartsCoreOption | null, string[]]>([
    ['nothing for no option', null, []],
    ['nothing beyond the core for an empty chart', { series: [] }, []],
    [
      'one piece per series type, once',
      { series: [{ type: 'bar' }, { type: 'line' }, { type: 'bar' }] },
      ['bar', 'line'],
    ],
    ['a single series object', { series: { type: 'scatter' } }, ['scatter']],
    ['types the app never registered bring nothing', { series: [{ type: 'pie' }, { data: [1] }] }, []],
    [
      'a type named like a property every object has brings nothing',
      { series: [{ type: 'constructor' }, { type: 'toString' }] },
      [],
    ],
    [
      'the markers of any series',
      {
        series: [
          { type: 'bar', markArea: { data: [] } },
          { type: 'line', markLine: { data: [] }, markPoint: { data: [] } },
        ],
      },
      ['bar', 'line', 'markArea', 'markLine', 'markPoint'],
    ],
    ['an absent marker is not a marker', { series: [{ type: 'line', markArea: undefined, markLine: null }] }, ['line']],
    ['a custom series', { series: [{ type: 'custom', renderItem: () => null }] }, ['custom']],
    [
      'radar series and radar coordinates share a piece',
      { radar: { indicator: [] }, series: [{ type: 'radar' }] },
      ['radar'],
    ],
    ['a legend, even an empty one', { legend: { data: [] }, series: [] }, ['legend']],
    ['a piecewise visual map', { visualMap: { type: 'piecewise', pieces: [] } }, ['visualMapPiecewise']],
    ['a continuous visual map', { visualMap: [{ type: 'continuous' }] }, ['visualMapContinuous']],
    ['both kinds when the type is left to the library', { visualMap: { pieces: [] } }, ['visualMap']],
  ])('%s', (_name, option, features) => {
    // The comparison minds order and repeats: bar, line, bar must give bar and line once each, in
    // order of first appearance. In the marker row the names of the markers follow those of the
    // series, although the area marker sits on the first series.
    expect(chartFeatures(option)).toEqual(features)
  })
})
