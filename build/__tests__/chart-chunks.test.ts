// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { chartChunk } from '../chart-chunks'

const LIB = '/project/node_modules/echarts/lib'
const FEATURES = '/project/src/shell/components/chart/features'

describe('the chart library chunks', () => {
  it.each([
    // A feature module travels with the library code it installs.
    [`${FEATURES}/bar.ts`, 'echarts-bar'],
    [`${FEATURES}/mark-line.ts`, 'echarts-marker'],
    [`${FEATURES}/visual-map-piecewise.ts`, 'echarts-visualMap'],
    [`${LIB}/chart/bar/BarView.js`, 'echarts-bar'],
    [`${LIB}/component/marker/MarkAreaView.js`, 'echarts-marker'],
    [`${LIB}/component/visualMap/PiecewiseModel.js`, 'echarts-visualMap'],
    // A chart type's coordinate system and component go with it.
    [`${LIB}/coord/radar/Radar.js`, 'echarts-radar'],
    [`${LIB}/component/radar/RadarView.js`, 'echarts-radar'],
    // What the core draws with, and helpers several types share, stay in the core's chunk.
    ['/project/src/shell/components/chart/echarts-core.ts', 'echarts'],
    [`${LIB}/component/tooltip/TooltipView.js`, 'echarts'],
    [`${LIB}/coord/cartesian/Grid.js`, 'echarts'],
    [`${LIB}/chart/helper/Symbol.js`, 'echarts'],
    [`${LIB}/coord/axisHelper.js`, 'echarts'],
    ['/project/node_modules/zrender/lib/zrender.js', 'echarts'],
    ['C:\\project\\node_modules\\echarts\\lib\\chart\\line\\LineView.js', 'echarts-line'],
    // Anything else is left to the bundler.
    ['/project/src/shell/components/chart/BaseChart.vue', null],
    ['/project/node_modules/vue/dist/vue.runtime.esm-bundler.js', null],
  ])('%s → %s', (id, chunk) => {
    expect(chartChunk(id)).toBe(chunk)
  })
})
