// The shell's main door: what features may use of it. A feature imports the shell from here or
// through one of the few doors beside it, never from deeper paths, so the start-up owns one
// instance of the bridge and the stores; lint refuses any other shell path (the doors are listed
// in eslint.config.js). The other doors are modules a screen names itself so that they travel
// in a chunk of their own: the chart kit (`components/chart`, and its regularity bars), the
// breathing card, the tap hint, each control of `control-kit/`; and the records, with their
// number reader, which load without Vue where the whole shell cannot.
export * from './bridge'
export * from './records'
export { pinia, useVzuserStore, useThemeStore, type ThemeState } from './stores'
export { preventRapidClick } from './directives/prevent-rapid-click'
export * from './utils'
// The chart kit's helpers are imported from the chart folder by the screens that draw, so
// they travel with those screens rather than with every first paint.
export { default as BaseChart } from './components/chart/BaseChart.vue'
export type * from './components/chart/types'
export { default as LottiePlayer } from './components/lottie/LottiePlayer.vue'
export type { LottieData } from './components/lottie/lottie-data'
export { trackSleepReportClick } from './analytics/report-click'
export * from '@/assets/images/shell'
export * from './time'
export { usePageHeightChange, arrowDownIcon, arrowUpIcon } from './composables/usePageHeightChange'
export { HeaderBar } from './components/header'
export { default as SwipeTabs, type SwipeTab } from './components/SwipeTabs.vue'
export { default as TapPopover } from './components/TapPopover.vue'
export { useAni, useAnimate, type AniHandle } from './composables/useAni'
export * from './request'
export { verticalGradient, type LinearGradient } from './components/chart/gradients'
export { useNightReport, type NightReportHooks, type NightReportControl } from './composables/useNightReport'
export { openNightReport, useNightPage, SAMPLE_TOAST, type ReportTarget } from './composables/useNightPage'
export { showToast } from './toast'
export {
  createLatestRequest,
  useLatestRequest,
  type LatestRequest,
  type RequestOutcome,
} from './composables/useLatestRequest'
export { useSafeAreaTop } from './composables/useSafeAreaTop'
