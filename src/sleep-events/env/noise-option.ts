/*
 * Builds the chart option and tooltip of the noise page from the items `noiseSampleLoop` produces.
 * Both rely on the item order [index, decibels, time, kind?]: the line plots the first two values,
 * and the tooltip reads the other two. The average is not part of the samples and is drawn by a
 * second series.
 */
import { formatFigure, formatTooltipTime, verticalGradient, type ChartOption, type Px } from '@/shell'
import { axisPointerLine, escapeHtml, tooltipBox } from '@/shell/components/chart'
import { chartGrid, shadedRange, slotTooltipFrame, slotTooltipPlacement } from '../template/chart-option'
import type { SlotItem } from '../template/config'
import { noiseKindName, tickInterval, type NoiseExtra } from './noise'

/**
 * The gradient under the curve repeats this red with a lower alpha, so a new colour has to be set
 * there too.
 */
const LINE = 'rgba(255, 124, 124, 1)'

/** Two lines: the clock and decibels of the sample, then the name of its kind (empty without one). */
export function noiseTooltipHtml(item: readonly unknown[]): string {
  // An empty formatted figure becomes '0', so a silent sample reads 0分贝 instead of a bare unit.
  const db = formatFigure(item[1]) || '0'
  const line1 =
    `<div style="letter-spacing:1px;line-height:16px;">${escapeHtml(formatTooltipTime(item[2] as number))}` +
    `<span style="margin-left:5px;">${escapeHtml(db)}分贝</span></div>`
  // A sample without a kind has no fourth value, and `noiseKindName` then gives ''. The element is
  // written all the same. Texts are escaped because the result is used as HTML.
  const line2 = `<div style="font-weight:600;line-height:20px;">${escapeHtml(noiseKindName(item[3]))}</div>`
  return tooltipBox(line1 + line2, 'box', 'text-align:left;')
}

/**
 * `labels` and `samples` must have the same length and order, since a sample's first value is its
 * position on the category axis. An `avgNoise` of '' means there is no average to draw.
 */
export interface NoiseChartInput {
  labels: string[]
  samples: SlotItem[]
  extra: NoiseExtra
  avgNoise: number | ''
  share: boolean
  px: Px
}

/** The noise line on a fixed 0..120 dB axis, with the kind marks and the night's average line. */
export function buildNoiseChartOption({ labels, samples, extra, avgNoise, share, px }: NoiseChartInput): ChartOption {
  // The order of the series matters: the tooltip looks for index 0, the noise line. The second
  // series has no data and exists to carry the average line. The ticks point inwards with a length
  // of 121.5 design units, so they act as faint vertical grid lines; 40 samples give an interval
  // of 8, one tick per nine samples.
  return {
    animation: !share,
    animationDuration: share ? 0 : 500,
    grid: chartGrid(px),
    xAxis: {
      type: 'category',
      data: labels,
      boundaryGap: true,
      axisLine: { show: false },
      splitLine: { show: false },
      axisLabel: { show: false },
      axisTick: {
        show: true,
        alignWithLabel: false,
        inside: true,
        interval: tickInterval(samples.length),
        length: px(121.5),
        lineStyle: { color: 'rgba(255,255,255,0.04)', type: 'solid', width: 1 },
      },
    },
    yAxis: {
      type: 'value',
      position: 'left',
      min: 0,
      max: 120,
      interval: 30,
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { show: false },
      axisLabel: {
        color: 'rgba(255,255,255,0.8)',
        align: 'left',
        margin: px(60),
        fontSize: px(14),
        // Blanks the top label, so the axis reads 0, 30, 60 and 90.
        formatter: (value: number) => (value >= 120 ? '' : `${value}分贝`),
      },
    },
    tooltip: {
      trigger: 'axis',
      confine: false,
      ...slotTooltipFrame(),
      axisPointer: axisPointerLine('rgba(255,255,255,0)', '#fff'),
      position: slotTooltipPlacement(labels.length, px),
      // With the `axis` trigger the chart passes a list with one entry per series; a single entry
      // is wrapped so both forms work.
      formatter: (params: unknown) => {
        const list = (Array.isArray(params) ? params : [params]) as Array<{ seriesIndex?: number; value?: unknown }>
        const p = list.find((x) => x?.seriesIndex === 0)
        // Without a noise sample an empty list goes on, so reading its positions gives `undefined`
        // instead of throwing.
        return noiseTooltipHtml(Array.isArray(p?.value) ? p.value : [])
      },
    },
    series: [
      {
        type: 'line',
        data: samples,
        encode: { x: 0, y: 1 },
        showSymbol: false,
        symbol: 'circle',
        symbolSize: 10,
        itemStyle: { color: '#3998FF', borderColor: '#fff', borderWidth: 1 },
        lineStyle: { color: LINE },
        areaStyle: { color: verticalGradient('rgba(255, 124, 124, 0.3)', 'rgba(255, 124, 124, 0)'), opacity: 0.8 },
        markArea: shadedRange(90, 'rgba(255, 116, 116, 0.1)'),
        markPoint: {
          silent: true,
          symbol: 'circle',
          symbolSize: 6,
          itemStyle: { color: '#FF7C7C', borderColor: '#fff', borderWidth: 1 },
          label: { show: false },
          // The library's type asks each mark for a name; with the label off, none shows.
          data: extra.marks.map(([i, db]) => ({ name: '', coord: [i, db] })),
        },
      },
      {
        type: 'line',
        data: [],
        z: 3,
        markLine: {
          silent: true,
          symbol: ['none', 'none'],
          label: { show: false },
          lineStyle: { type: 'solid', color: '#fff', width: 2 },
          data: avgNoise === '' ? [] : [{ yAxis: avgNoise }],
        },
      },
    ],
  }
}
