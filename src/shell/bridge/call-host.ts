import { isInHost, nativeBridge } from './host'
import { parseReply, type ReplyKind } from './reply'
import { HOST_REPLY_TIME_LIMIT_MS, HOST_TRANSITION_MS } from './host-timing'

export { HOST_REPLY_TIME_LIMIT_MS, HOST_TRANSITION_MS }

/** Why a host call failed; `reason` is absent for a plain empty reply. */
export class HostCallError extends Error {
  constructor(
    readonly method: string,
    readonly reason?: string,
  ) {
    super(reason ? `${method}: ${reason}` : `${method}: no usable reply`)
    this.name = 'HostCallError'
  }
}

export interface CallOptions {
  /** Counts the call as unanswered after this many ms; an answer after it is dropped. */
  timeLimit?: number
}

/** Calls a host method and settles once, as its reply kind says. Never throws inside the bridge callback. */
export function callHost<R>(method: string, args: object, kind: ReplyKind, opts: CallOptions = {}): Promise<R> {
  return new Promise<R>((resolve, reject) => {
    let settled = false
    let timer: ReturnType<typeof setTimeout> | undefined
    const settle = (finish: () => void) => {
      if (settled) return
      settled = true
      clearTimeout(timer)
      finish()
    }
    try {
      nativeBridge.callFun(method, args, (reply) => {
        settle(() => {
          const parsed = parseReply(kind, reply)
          if (parsed.ok) resolve(parsed.value as R)
          else reject(new HostCallError(method, parsed.reason))
        })
      })
    } catch (err) {
      settle(() => reject(err))
      return
    }
    if (opts.timeLimit !== undefined && !settled) {
      timer = setTimeout(() => settle(() => reject(new HostCallError(method, 'no answer in time'))), opts.timeLimit)
    }
  })
}

interface Underway {
  promise: Promise<unknown>
  startedAt: number
  settled: boolean
}

// Per action (a method with its arguments), so that one action never holds back another:
// two figure rows open two different reports, five share targets share five times.
const lastTaps = new Map<string, Underway>()

/** The one-tap key of a host call: its method with its arguments. */
export const actionKey = (method: string, args: object): string => `${method} ${JSON.stringify(args)}`

/**
 * One tap, one host action: while the same action's last call is under way, or within the
 * host's transition time after it, a new call is not sent; its caller gets the call already
 * made. A host that never acknowledges holds the action at most for the reply time limit, so
 * one lost answer does not disable a button for good.
 */
export function oneTap<R>(key: string, send: () => Promise<R>): Promise<R> {
  const now = Date.now()
  const last = lastTaps.get(key)
  if (last) {
    const age = now - last.startedAt
    if (age >= 0 && (age < HOST_TRANSITION_MS || (!last.settled && age < HOST_REPLY_TIME_LIMIT_MS))) {
      return last.promise as Promise<R>
    }
  }
  const promise = send()
  const entry: Underway = { promise, startedAt: now, settled: false }
  lastTaps.set(key, entry)
  const done = () => {
    entry.settled = true
  }
  promise.then(done, done)
  return promise
}

/** Forgets every call under way, as a new page starts without any: for tests, which stand for new pages. */
export function forgetTaps(): void {
  lastTaps.clear()
}

interface Declaration<A, R> {
  method: string
  kind: ReplyKind
  /** The argument object sent to the host; an empty one when absent. */
  args?: (input: A) => object
  /** The answer outside the host, given without asking the bridge. */
  outside?: () => R | Promise<R>
  /** For data a screen waits on: after this many ms the call counts as unanswered. */
  timeLimit?: number
  /** A navigation or a sheet: passes the one-tap gate (`oneTap`). */
  oneTap?: true
}

/** Builds a promise wrapper from its declaration. */
export function hostMethod<R, A = void>(decl: Declaration<A, R>): (input: A) => Promise<R> {
  return (input: A) => {
    if (decl.outside && !isInHost()) return Promise.resolve(decl.outside())
    const args = decl.args ? decl.args(input) : {}
    const send = () => callHost<R>(decl.method, args, decl.kind, { timeLimit: decl.timeLimit })
    return decl.oneTap ? oneTap(actionKey(decl.method, args), send) : send()
  }
}
