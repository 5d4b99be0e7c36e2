export { trackSleepReportClick } from './report-click'
export { sampleBadgeImage } from './sample-badge'
