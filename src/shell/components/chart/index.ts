// The chart kit: the wrapper that owns an instance, and the plain-data pieces option builders
// compose (tooltip markup and placement, the hypnogram's series). Builders take the design
// scale `px` as an argument and never read the window themselves. A door of the shell of its own:
// the screens that draw import it here, so the kit travels with them, not with every first paint.
export { default as BaseChart } from './BaseChart.vue'
export type * from './types'
export { axisPointerLine, verticalGradient, type LinearGradient } from './gradients'
export * from './kit'
