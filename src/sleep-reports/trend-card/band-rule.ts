import type { Band } from './card-config'

/**
 * One test of a band rule: the value is strictly `above` a threshold, `atLeast` it, or strictly
 * `below` it.
 */
export type BandStep = { band: Band } & ({ above: number } | { atLeast: number } | { below: number })

function meets(step: BandStep, value: number): boolean {
  if ('above' in step) return value > step.above
  if ('atLeast' in step) return value >= step.atLeast
  return value < step.below
}

/** A band rule from its steps, tried in order; a value that meets none is band 1. */
export function bandRule(steps: readonly BandStep[]): (value: number) => Band {
  return (value) => steps.find((step) => meets(step, value))?.band ?? 1
}
