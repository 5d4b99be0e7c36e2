// What every chart needs, whatever it draws: the library's core, the canvas renderer, the
// cartesian grid and the tooltip. Everything else comes in its own chunk through echarts-setup.
import * as echarts from 'echarts/core'
import { GridComponent, TooltipComponent } from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'

echarts.use([GridComponent, TooltipComponent, CanvasRenderer])

export { echarts }
