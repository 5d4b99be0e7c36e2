import { nextTick, onBeforeUnmount, onMounted, type Ref } from 'vue'
import { loadNightReport, registerNoticeUpdate } from '../bridge'
import type { NightReport } from '../records'
import type { ChartHandle } from '../components/chart'
import { useLatestRequest } from './useLatestRequest'

export interface NightReportHooks {
  /**
   * A newly loaded report. `refreshed`: the host's data-changed notice asked for it, so a page
   * that starts over on a refresh does so here, once the new report has arrived.
   */
  onReport: (report: NightReport, refreshed: boolean) => void
  /** Charts to resize after a window resize, once the view has updated. */
  charts?: Array<Ref<ChartHandle | undefined>>
  /** Runs after a window resize before the charts resize (e.g. to recompute their height). */
  beforeResize?: () => void
}

export interface NightReportControl {
  /** Runs `run` after `ms` unless the page has gone by then. */
  schedule: (run: () => void, ms: number) => void
}

/**
 * The night report behind a page: loaded on mount, again on the host's data-changed notice and
 * after a window resize. Only the reply to the latest request is shown: the host may answer an
 * earlier request last. A failed load, an empty reply or one that arrives after the page has
 * gone changes nothing. Call while the page is being set up; the listener ends with the page.
 */
export function useNightReport(hooks: NightReportHooks): NightReportControl {
  const latest = useLatestRequest()
  // A refresh overtaken by a later load still has to start the page over.
  let refreshPending = false
  const timers = new Set<ReturnType<typeof setTimeout>>()

  async function load(refreshed = false) {
    refreshPending ||= refreshed
    const outcome = await latest.run(loadNightReport)
    if (outcome.kind !== 'reply' || !outcome.value) return
    const wasRefresh = refreshPending
    refreshPending = false
    hooks.onReport(outcome.value, wasRefresh)
  }

  function onResize() {
    nextTick(() => {
      hooks.beforeResize?.()
      for (const chart of hooks.charts ?? []) chart.value?.resize()
      void load()
    })
  }

  function schedule(run: () => void, ms: number) {
    const id = setTimeout(() => {
      timers.delete(id)
      run()
    }, ms)
    timers.add(id)
  }

  onMounted(() => {
    void load()
    registerNoticeUpdate(() => void load(true))
    window.addEventListener('resize', onResize)
  })

  onBeforeUnmount(() => {
    window.removeEventListener('resize', onResize)
    timers.forEach((id) => clearTimeout(id))
    timers.clear()
  })

  return { schedule }
}
