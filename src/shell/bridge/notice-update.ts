/**
 * Lets the host tell a screen that its data changed. The bridge namespace is loaded at run
 * time; it is already in the entry chunk, so this is the same module. Handlers stay
 * registered for the life of the web view (the host holds one per name).
 */
export function registerNoticeUpdate(reload: () => void): void {
  import('./dsbridge')
    .then((ns) => {
      ns.register('noticeUpdate', (first?: unknown) => {
        reload()
        return first
      })
    })
    .catch(() => {
      // Without the bridge there is no host to notify us.
    })
}
