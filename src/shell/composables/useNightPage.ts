import { useRoute } from 'vue-router'
import { chartWebPath, openSleepChartWebPath, showNativeToast } from '../bridge'
import { detectPlatform } from '../utils'
import { trackSleepReportClick } from '../analytics/report-click'

/** Which night a tap on a headline figure opens a report of. */
export interface ReportTarget {
  sample: boolean
  dayKey: string
}

export const SAMPLE_TOAST = '此为示例报告'

const noop = () => {}

/**
 * A tap on a night figure: the sample night only says so; a real night is counted, then its
 * report page opens on the figure's tab.
 */
export function openNightReport(night: ReportTarget, route: string, type: number, button: string): void {
  if (night.sample) {
    showNativeToast(SAMPLE_TOAST).catch(noop)
    return
  }
  trackSleepReportClick(button)
  openSleepChartWebPath(chartWebPath(route, { day: night.dayKey, type })).catch(noop)
}

/** How a night page was opened: for the share picture, and whether its charts become pictures. */
export function useNightPage(): { share: boolean; snapshot: boolean } {
  const share = useRoute().query.share === '1'
  // An Android host cannot capture a canvas: its share picture needs the chart as an image.
  return { share, snapshot: share && detectPlatform() === 'android' }
}
