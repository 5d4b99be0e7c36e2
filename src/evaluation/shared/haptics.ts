import { impactFeedback, playTickSound } from '@/shell'

const noop = () => {}

/** The haptic tick of a step or a confirming tap: sent and forgotten. */
export function hapticTick(): void {
  impactFeedback(undefined).catch(noop)
}

export function tickSound(): void {
  playTickSound().catch(noop)
}

export function stepFeedback(): void {
  hapticTick()
  tickSound()
}
