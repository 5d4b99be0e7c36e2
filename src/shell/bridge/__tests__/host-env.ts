import { vi } from 'vitest'
import { nativeBridge } from '../host'
import { forgetTaps } from '../call-host'

/** Puts the test inside or outside the host by the user agent. */
export function setUserAgent(ua: string) {
  Object.defineProperty(window.navigator, 'userAgent', { get: () => ua, configurable: true })
}

export const HOST_UA = 'Mozilla/5.0 (Linux; Android 13) Chrome/120 Mobile VeLuNoX/2.7.58'
export const PLAIN_UA = 'Mozilla/5.0 (Linux; Android 13) Chrome/120 Mobile'

/**
 * Replaces the bridge with a fake host: `replies[method]` is the text it answers with
 * (undefined: never answers). Returns the recorded calls.
 */
export function fakeHost(replies: Record<string, string | undefined> = {}) {
  // Each fake host is a new page: nothing of an earlier test's taps is under way.
  forgetTaps()
  const calls: Array<{ method: string; args: unknown }> = []
  vi.spyOn(nativeBridge, 'callFun').mockImplementation((method, args, cb) => {
    calls.push({ method, args })
    const reply = replies[method]
    if (reply !== undefined) queueMicrotask(() => cb(reply))
  })
  return calls
}
