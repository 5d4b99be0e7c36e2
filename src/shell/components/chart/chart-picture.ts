// The server build's drawing of a chart into the pre-drawn frame: the same option the live chart
// draws first, through the library's SVG renderer. Only BaseChart's server branch imports this
// module, so the client bundle never carries the SVG renderer.
import * as echarts from 'echarts/core'
import { GridComponent } from 'echarts/components'
import { SVGRenderer } from 'echarts/renderers'
import { PIECE_LIST } from './chart-pieces'
import type { ChartOption } from './types'

type Installer = Exclude<Parameters<typeof echarts.use>[0], readonly unknown[]>

// Every piece at once: a frame may show any chart, and the server has no download to save.
const MODULES = import.meta.glob<Installer | Installer[]>('./features/*.ts', { eager: true, import: 'default' })
echarts.use([GridComponent, SVGRenderer, ...PIECE_LIST.flatMap((piece) => MODULES[`./features/${piece.module}.ts`])])

/**
 * The renderer's SVG made fit for a frame box of any width. The picture fills its box and scales
 * with its view box, as the live canvas scales its drawing; the frame's own rule for inline
 * lengths must then leave the picture's font sizes alone, so they are written in capitals (CSS
 * units ignore case, that rule does not). The hover rule the renderer adds means nothing in an
 * inert frame.
 */
export function fitPicture(svg: string): string {
  return svg
    .replace(/<style[^>]*>[\s\S]*?<\/style>/g, '')
    .replace(/ class="zr\d+-cls-\d+"/g, '')
    .replace(/^<svg width="[\d.]+" height="[\d.]+"/, '<svg width="100%" height="100%" preserveAspectRatio="none"')
    .replace(/ style="([^"]*)"/g, (_m, style: string) => ` style="${style.replace(/(\d)px/g, '$1PX')}"`)
    .replace(/>\s+</g, '><')
}

/**
 * `option` drawn at `width` × `height` design pixels, finished (no entry animation), as SVG
 * markup. Tooltips and pointers need a live page and are left out.
 */
export function chartPicture(option: ChartOption, width: number, height: number): string {
  const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width, height })
  try {
    const { tooltip: _tooltip, axisPointer: _pointer, ...drawn } = option
    chart.setOption({ ...drawn, animation: false })
    return fitPicture(chart.renderToSVGString())
  } finally {
    chart.dispose()
  }
}
