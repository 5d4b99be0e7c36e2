export {
  escapeHtml,
  tooltipBox,
  textTooltip,
  tooltipFrame,
  tooltipClock,
  CLOCK_PLACEHOLDER,
  nightClock,
  NIGHT_CLOCK_PLACEHOLDER,
  type TooltipShape,
} from './markup'
export { plotGrid, type GridInsets } from './grid'
export {
  besidePointer,
  besideThePointer,
  besideCategory,
  categoryCentre,
  tooltipIndex,
  type CategoryPlacement,
  type TooltipPosition,
  type TooltipSize,
} from './placement'
export {
  hypnogramLineSeries,
  hypnogramTipSeries,
  hypnogramTooltip,
  HYPNOGRAM_LINE,
  HYPNOGRAM_TIP_LINE,
  HYPNOGRAM_TIP_SERIES,
  type HypnogramMark,
  type HypnogramTooltipInput,
} from './hypnogram'
export {
  barItemStyle,
  dotAreaSeries,
  dotSize,
  FONT_FAMILY,
  HIGHLIGHT_BORDER,
  LABEL_COLOR,
  valueYAxis,
} from './trend-parts'
