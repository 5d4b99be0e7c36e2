import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'

export { arrowDownIcon, arrowUpIcon } from '@/assets/images/shell/arrow-icons'

const POLL_MS = 300

function bodyHeight(): number {
  return document.body?.clientHeight ?? 0
}

/**
 * Watches the page body and hands its height to `report` (an embedded card passes it on with
 * `reportH5Height({ type, height })`): once right after mount, then on every batch of body
 * changes, or, without a mutation observer, whenever a 300 ms poll sees a new height.
 * Every observer batch reports, changed height or not: the host sizes the web view from it.
 * Call while a component is being set up; the watcher ends with the component.
 */
export function usePageHeightChange(report: (height: number) => void): Ref<number> {
  const height = ref(bodyHeight())
  let firstTimer: ReturnType<typeof setTimeout> | null = null
  let pollTimer: ReturnType<typeof setTimeout> | null = null
  let observer: MutationObserver | null = null

  // Stops when the unmount clears its timer.
  function poll() {
    const now = bodyHeight()
    if (now !== height.value) {
      height.value = now
      report(now)
    }
    pollTimer = setTimeout(poll, POLL_MS)
  }

  onMounted(() => {
    firstTimer = setTimeout(() => {
      firstTimer = null
      report(bodyHeight())
    }, 0)
    if (typeof window.MutationObserver === 'function') {
      observer = new window.MutationObserver(() => {
        height.value = bodyHeight()
        report(height.value)
      })
      observer.observe(document.body, { childList: true, attributes: true, subtree: true })
    } else {
      poll()
    }
  })

  // Before, not after: the component's own removal from the body must not report.
  onBeforeUnmount(() => {
    observer?.disconnect()
    observer = null
    if (firstTimer !== null) clearTimeout(firstTimer)
    if (pollTimer !== null) clearTimeout(pollTimer)
    firstTimer = pollTimer = null
  })

  return height
}
