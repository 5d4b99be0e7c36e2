import type { AxisRule, SizeSteps } from './members'

export interface AxisRange {
  interval: number
  top: number
}

const SIZE_LIMITS = [6, 10, 20, 31, 36]

/** Mark size for n points: the step of the first limit n does not pass. */
export function markSize(sizes: SizeSteps, n: number): number {
  const step = SIZE_LIMITS.findIndex((limit) => n <= limit)
  return sizes[step === -1 ? sizes.length - 1 : step]
}

/**
 * The y axis for the plotted values. Values that are not numbers do not count; a list without
 * a positive value gets the empty-list axis, so an all-zero list never collapses the axis to 0.
 */
export function axisRange(rule: AxisRule, values: Array<number | null>): AxisRange {
  // A loop, not Math.max(...list): a long list would overflow the call's arguments.
  let max = 0
  for (const v of values) if (v !== null && v > max) max = v
  if (!(max > 0)) return { interval: rule.empty[0], top: rule.empty[1] }
  if ('fixed' in rule) return { interval: rule.fixed, top: rule.fixed * 4 }
  // Rounded first so that 1.2 × 10 does not come out a hair above 12 and take the next step.
  const interval = Math.ceil(Number(((rule.scale * max + rule.pad) / 4).toFixed(9)))
  return { interval, top: interval * 4 }
}
