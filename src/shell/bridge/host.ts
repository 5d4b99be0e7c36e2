import { call } from './dsbridge'

/** True inside the host app's web view. Read anew on every call: tests and hosts may change the agent. */
export function isInHost(): boolean {
  return navigator.userAgent.toLowerCase().includes('velunox')
}

export type ReplyCallback = (reply: string) => void

export const nativeBridge = {
  /** Calls a host method; the callback receives the host's reply text once it answers. */
  callFun(method: string, args: object, callback: ReplyCallback): void {
    call(method, args, (reply: unknown) =>
      callback(typeof reply === 'string' ? reply : reply == null ? '' : String(reply)),
    )
  },
}
