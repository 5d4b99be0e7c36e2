// The two hypnograms (statistics page and sleep-cycle chart) draw the same way: a smoothed
// visible line with its awake marks, and an invisible line of one point per minute that only
// feeds the tooltip, so the tooltip follows the minute touched rather than the drawn points.
import { verticalGradient } from '../gradients'
import { textTooltip, tooltipFrame, type TooltipShape } from './markup'
import { besideThePointer, tooltipIndex } from './placement'
import type { ChartSeriesOf, ChartTooltip } from '../types'

type Line = ChartSeriesOf<'line'>

/** Series names the tooltip looks its minute up by. */
export const HYPNOGRAM_LINE = 'showLine'
export const HYPNOGRAM_TIP_LINE = 'hideLine'
/** Where the tip line stands in `series`: after the visible line. */
export const HYPNOGRAM_TIP_SERIES = 1

export interface HypnogramMark {
  coord: [number, number]
  color: string
}

/** The visible line: `'-'` values break it. `extra` adds to or overrides the shared style. */
export function hypnogramLineSeries(
  data: Array<[number, number | '-']>,
  marks: HypnogramMark[],
  markBorder: number,
  extra: Line = {},
): Line {
  return {
    name: HYPNOGRAM_LINE,
    type: 'line',
    smooth: true,
    symbol: 'none',
    connectNulls: false,
    z: 1,
    data,
    markPoint: {
      symbol: 'circle',
      symbolSize: 8,
      label: { show: false },
      // The library's type asks each mark for a name; with the label off, none shows.
      data: marks.map((m) => ({
        name: '',
        coord: m.coord,
        itemStyle: { color: m.color, borderColor: '#fff', borderWidth: markBorder },
      })),
    },
    ...extra,
  }
}

/** The invisible per-minute line the tooltip reads. */
export function hypnogramTipSeries(data: Array<number | '-'>, extra: Line = {}): Line {
  return {
    name: HYPNOGRAM_TIP_LINE,
    type: 'line',
    smooth: true,
    symbol: 'none',
    showSymbol: false,
    z: 2,
    ...extra,
    lineStyle: { color: 'transparent', ...extra.lineStyle },
    itemStyle: { color: 'transparent' },
    data,
  }
}

export interface HypnogramTooltipInput {
  /** The text at a minute of the invisible line; '' shows no box. */
  text: (minute: number) => string
  /** Pointer line colours, top to bottom. */
  pointer: [string, string]
  shape?: TooltipShape
  /** Added to the library's frame (the pill clips its corners). */
  frameCss?: string
}

/** The axis tooltip of a hypnogram: beside the pointer at the top, the stage of the touched minute. */
export function hypnogramTooltip({ text, pointer, shape = 'box', frameCss = '' }: HypnogramTooltipInput) {
  return {
    trigger: 'axis',
    ...tooltipFrame(frameCss),
    axisPointer: {
      type: 'line',
      label: { show: false },
      lineStyle: { width: 1, type: 'solid', color: verticalGradient(...pointer) },
    },
    position: besideThePointer,
    formatter: (params: unknown) => {
      const minute = tooltipIndex(params, HYPNOGRAM_TIP_LINE)
      const shown = minute === undefined ? '' : text(minute)
      return shown ? textTooltip(shown, shape) : ''
    },
  } satisfies ChartTooltip
}
