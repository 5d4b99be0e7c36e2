/*
 * Draws one small bar chart option to SVG text and checks that text as a string. The picture is
 * made once, while the tests are being collected, and the tests share it.
 */
import { describe, expect, it } from 'vitest'
import { chartPicture } from '../chart-picture'
import { packFrame } from '../../../../../build/frames/pack'
import type { ChartOption } from '../types'

// A grid with a fixed value axis, a week's days and no data yet, as a history page starts.
const option: ChartOption = {
  grid: { top: 8, left: 12, right: 30, bottom: 32 },
  xAxis: { type: 'category', data: ['周一', '周二', '周三'], axisLabel: { fontSize: 12 } },
  yAxis: { type: 'value', min: 0, max: 160, interval: 40, position: 'right' },
  tooltip: { trigger: 'axis', formatter: () => '<b>never drawn</b>' },
  series: [{ type: 'bar', data: [null, null, null] }],
}

describe('the picture of a chart in the pre-drawn frame', () => {
  const svg = chartPicture(option, 375, 222)
  const texts = [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1])

  it('shows the fixed labels of both axes', () => {
    // From 0 to 160 in steps of 40 gives five value labels, then come the three categories. The
    // list is exact, so any text drawn for the empty bars would fail it.
    expect(texts).toEqual(['0', '40', '80', '120', '160', '周一', '周二', '周三'])
    expect(svg).not.toContain('never drawn')
  })

  it('fills whatever box the frame gives it, drawn in design pixels', () => {
    // Without a kept aspect ratio the 375 by 222 view box stretches to the frame's width and
    // height separately.
    expect(svg).toMatch(/^<svg width="100%" height="100%" preserveAspectRatio="none"[^>]* viewBox="0 0 375 222"/)
  })

  it('comes through the frame packing unchanged: its lengths scale with the view box only', () => {
    expect(packFrame(svg)).toBe(svg)
    expect(svg).not.toMatch(/<style/)
  })
})
