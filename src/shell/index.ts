// What screens may use of the shell. Screens import from here, never from deeper paths of
// the bridge or the stores, so the start-up owns one instance of each.
export * from './bridge'
export * from './records'
export { pinia, useVzuserStore, useThemeStore, type ThemeState } from './stores'
export { preventRapidClick } from './directives/prevent-rapid-click'
export * from './utils'
export { BaseChart, type ChartHandle, type ChartOption } from './components/chart'
export { default as LottiePlayer } from './components/lottie/LottiePlayer.vue'
export type { LottieData } from './components/lottie/lottie-data'
export * from './widgets'
export * from './images'
export * from './time'
