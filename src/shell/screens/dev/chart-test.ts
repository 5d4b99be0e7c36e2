/*
 * Builds the options of a trial chart: five capsules, each drawn from a low to a high value, and a
 * horizontal line at 60. For each data row the chart library runs renderItem, which turns the two
 * values into pixels and hands them to capsuleShape. Tick lengths go through the scale function
 * the caller passes in, while the capsule keeps a fixed width of 14 pixels.
 */
import type { ChartOption, ChartSeriesOf } from '@/shell'
import { DESIGN_WIDTH, windowWidth } from '@/shell/utils/scale'

/** A design size scaled to the window without rounding; unchanged below 320 px. */
export function localScale(px: number, width = windowWidth()): number {
  // The limit itself scales: at exactly 320 the size is already multiplied by the width ratio.
  return width < 320 ? px : (px * width) / DESIGN_WIDTH
}

const CAPSULE = 14
const RADIUS = CAPSULE / 2
const FILL = '#61BFFF'

/** One vertical capsule from the low to the high value: rounded ends touch both points. */
export function capsuleShape(x: number, yLow: number, yHigh: number) {
  // Pixel y grows downwards, so the low value has the larger y. Each circle's centre moves inwards
  // by the radius to keep its edge on the point: for yLow 200 and yHigh 100 the centres are 193
  // and 107, and the rectangle between them is 86 high. Points less than 14 pixels apart would
  // give a negative height, so it is held at 0 and just the circles show.
  const bottom = yLow - RADIUS
  const top = yHigh + RADIUS
  return {
    type: 'group',
    children: [
      { type: 'circle', shape: { cx: x, cy: bottom, r: RADIUS }, style: { fill: FILL } },
      { type: 'circle', shape: { cx: x, cy: top, r: RADIUS }, style: { fill: FILL } },
      {
        type: 'rect',
        shape: { x: x - RADIUS, y: top, width: CAPSULE, height: Math.max(0, bottom - top) },
        style: { fill: FILL },
      },
    ],
  } satisfies ReturnType<NonNullable<ChartSeriesOf<'custom'>['renderItem']>>
}

export function chartTestOption(scale: (px: number) => number): ChartOption {
  return {
    tooltip: { trigger: 'axis', axisPointer: { type: 'shadow', label: { show: false } } },
    grid: { top: '5%', left: '3%', right: '4%', bottom: '2%', containLabel: true },
    xAxis: {
      type: 'category',
      data: ['6.20', '6.21', '6.22', '6.23', '6.24'],
      boundaryGap: true,
      axisLabel: { color: '#999999' },
      axisTick: {
        inside: true,
        length: scale(240),
        lineStyle: { type: 'dashed', color: 'rgba(0,0,0,0.05)', width: 1 },
      },
      axisLine: { lineStyle: { color: 'rgba(0,0,0,0.2)', type: 'solid', width: 1 } },
    },
    yAxis: {
      type: 'value',
      min: 0,
      max: 100,
      interval: 20,
      axisLabel: { formatter: '{value}h', align: 'right', color: 'rgba(0,0,0,0.8)' },
      axisTick: {
        show: true,
        inside: true,
        length: scale(300),
        lineStyle: { type: 'solid', color: 'rgba(0,0,0,0.02)', width: 1 },
      },
      axisLine: { show: true, lineStyle: { color: 'rgba(0,0,0,0)' } },
    },
    series: [
      {
        type: 'custom',
        data: [
          [0, 20, 40],
          [1, 60, 80],
          [2, 10, 30],
          [3, 20, 60],
          [4, 20, 80],
        ],
        encode: { x: 0, y: [1, 2] },
        // A row holds the category index, the low value and the high value. Both points share the
        // category, so the x of the second conversion is dropped.
        renderItem: (_params, api) => {
          const [x, yLow] = api.coord([api.value(0), api.value(1)])
          const [, yHigh] = api.coord([api.value(0), api.value(2)])
          return capsuleShape(x, yLow, yHigh)
        },
      },
      {
        type: 'line',
        symbol: 'none',
        data: [],
        markLine: {
          symbol: ['none', 'none'],
          zlevel: 1,
          data: [{ yAxis: 60 }],
          lineStyle: { type: 'solid', color: 'rgba(81, 176, 241, 0.33)', width: 2 },
          label: { show: true, position: 'end', formatter: '平均线', distance: 10, offset: [-50, -10], color: 'black' },
        },
      },
    ],
  }
}
