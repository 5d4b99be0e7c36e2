/** The name of the mark: what a performance tool reads as "the page's chart is on screen". */
export const CHART_FINISHED_MARK = 'chart-finished'

let marked = false

/**
 * Marks the performance timeline the first time the page's own chart has drawn completely (its
 * entry animation over). One mark per page load: later redraws after a refresh do not move it.
 */
export function markChartFinished(): void {
  if (marked) return
  marked = true
  try {
    performance.mark(CHART_FINISHED_MARK)
  } catch {
    // an old web view without user timing: nothing to mark
  }
}
