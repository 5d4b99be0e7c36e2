/*
 * Counts how often each facial expression occurs in a list and draws the counts as eight bars.
 * EXPRESSIONS fixes the bar order, and the counts, axis categories, tooltips and tap flags all
 * share its index. drawExpressions counts once and passes the same array to the chart and the tap
 * flags, so they can't disagree.
 */
import type { ChartOption, IndexPhysicalRecord } from '@/shell'
import { maskOption } from '../chart-page/mask-option'
import { BLUE, categoryAxis, commandTooltip, grid, HIGHLIGHT, valueAxis, type Px } from '../chart-page/option-parts'
import { redTip, tipIndex } from '../chart-page/tip-markup'
import type { ChartVariant, Drawing } from '../chart-page/variant'

/** The bars in their order, each with the `expression` code it counts. */
export const EXPRESSIONS = [
  { name: '平静', code: 1 },
  { name: '高兴', code: 6 },
  { name: '悲伤', code: 7 },
  { name: '惊讶', code: 8 },
  { name: '愤怒', code: 2 },
  { name: '厌恶', code: 4 },
  { name: '恐惧', code: 5 },
  { name: '轻蔑', code: 3 },
] as const

/**
 * Turns a code into its bar index, as the two orders differ: code 6 is bar 1, code 2 is bar 4.
 */
const BAR_OF = new Map<number, number>(EXPRESSIONS.map((e, bar) => [e.code, bar]))

/** How often each bar's expression occurs; codes the bars do not know count for none. */
export function countExpressions(list: readonly IndexPhysicalRecord[]): number[] {
  const counts = EXPRESSIONS.map(() => 0)
  for (const m of list) {
    // Map lookup doesn't convert types, so a text such as "2", a fraction or null finds no bar and
    // is skipped.
    const bar = m.expression === undefined ? undefined : BAR_OF.get(m.expression)
    if (bar !== undefined) counts[bar]++
  }
  return counts
}

/** The next multiple of 5 above the largest count. */
export function countAxisMax(counts: readonly number[]): number {
  // Strictly above the count: 4 gives 5, but 5 gives 10, so the tallest bar stays below the top.
  // The leading 0 keeps an empty list from yielding -Infinity.
  return 5 * (Math.floor(Math.max(0, ...counts) / 5) + 1)
}

export function expressionTip(count: number | undefined): string {
  // Zero and undefined both give the empty tooltip, so an empty bar shows no box.
  return count ? redTip([`${count}次`], '') : ''
}

/**
 * Only the numbers "1" to "8"; the names reach the page through the legend in emotion-bar.page.ts,
 * which follows the same order.
 */
const CATEGORIES = EXPRESSIONS.map((_, i) => String(i + 1))

export function expressionOption(counts: number[], px: Px): ChartOption {
  return {
    animationDuration: 500,
    grid: grid(px),
    xAxis: categoryAxis(CATEGORIES, 0, px, false),
    yAxis: valueAxis({ min: 0, max: countAxisMax(counts) }, px, { minInterval: 1 }),
    tooltip: commandTooltip((params) => {
      const i = tipIndex(params)
      return i === null ? '' : expressionTip(counts[i])
    }, 15),
    series: [
      {
        type: 'bar',
        barWidth: px(15),
        data: counts,
        itemStyle: { color: BLUE, borderRadius: [20, 20, 0, 0] },
        emphasis: HIGHLIGHT,
      },
    ],
  }
}

/** The whole list counts, whatever the period: this page has no periods. */
export function drawExpressions(list: readonly IndexPhysicalRecord[], _mode: unknown, px: Px): Drawing {
  const counts = countExpressions(list)
  return {
    main: expressionOption(counts, px),
    mask: maskOption(CATEGORIES, px, { barWidth: 15, max: 1 }),
    tappable: counts.map((c) => c > 0),
    autoTip: null,
  }
}

export const expressionVariant: ChartVariant = {
  readsMode: false,
  height: 222,
  tipSeries: 0,
  tipDelay: 0,
  // An empty list still gives eight zeros and an axis up to 5, so the blank frame has the same
  // columns as the drawn one.
  blank: (_mode, px) => expressionOption(countExpressions([]), px),
  draw: drawExpressions,
}
