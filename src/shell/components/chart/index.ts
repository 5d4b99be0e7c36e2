export { default as BaseChart } from './BaseChart.vue'
export type { ChartHandle, ChartOption } from './types'
export { verticalGradient, type LinearGradient } from './gradients'
