// What screens may use of the shell. Screens import from here, never from deeper paths of
// the bridge or the stores, so the start-up owns one instance of each.
export * from './bridge'
export * from './records'
export { pinia, useVzuserStore, useThemeStore, type ThemeState } from './stores'
export { preventRapidClick } from './directives/prevent-rapid-click'
export * from './utils'
// The chart kit's helpers are imported from the chart folder by the screens that draw, so
// they travel with those screens rather than with every first paint.
export { default as BaseChart } from './components/chart/BaseChart.vue'
export type { ChartHandle, ChartOption, Px } from './components/chart/types'
export { default as LottiePlayer } from './components/lottie/LottiePlayer.vue'
export type { LottieData } from './components/lottie/lottie-data'
export { trackSleepReportClick } from './analytics/report-click'
export * from '@/assets/images/shell'
export * from './time'
export { usePageHeightChange, arrowDownIcon, arrowUpIcon } from './composables/usePageHeightChange'
export { HeaderBar } from './components/header'
export { useAni, useAnimate, type AniHandle } from './composables/useAni'
export * from './request'
export { verticalGradient, type LinearGradient } from './components/chart/gradients'
export { loadNightReport, useNightReport, type NightReportHooks, type NightReportControl } from './composables/useNightReport'
export { openNightReport, useNightPage, SAMPLE_TOAST, type ReportTarget } from './composables/useNightPage'
export { showToast } from './toast'
