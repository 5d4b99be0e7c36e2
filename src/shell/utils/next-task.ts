/**
 * Resolves in a task of its own, so that work on a long reply does not all run in the task that
 * parsed it. A message channel rather than a timer: fake clocks leave it alone.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel()
    channel.port1.onmessage = () => {
      channel.port1.close()
      resolve()
    }
    channel.port2.postMessage(null)
  })
}
