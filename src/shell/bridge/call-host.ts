import { isInHost, nativeBridge } from './host'
import { parseReply, type ReplyKind } from './reply'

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

/** Calls a host method and settles once, as its reply kind says. Never throws inside the bridge callback. */
export function callHost<R>(method: string, args: object, kind: ReplyKind): Promise<R> {
  return new Promise<R>((resolve, reject) => {
    let settled = false
    try {
      nativeBridge.callFun(method, args, (reply) => {
        if (settled) return
        settled = true
        const parsed = parseReply(kind, reply)
        if (parsed.ok) resolve(parsed.value as R)
        else reject(new HostCallError(method, parsed.reason))
      })
    } catch (err) {
      settled = true
      reject(err)
    }
  })
}

interface Declaration<A, R> {
  method: string
  kind: ReplyKind
  /** The argument object sent to the host; an empty one when absent. */
  args?: (input: A) => object
  /** The answer outside the host, given without asking the bridge. */
  outside?: () => R | Promise<R>
}

/** Builds a promise wrapper from its declaration. */
export function hostMethod<R, A = void>(decl: Declaration<A, R>): (input: A) => Promise<R> {
  return (input: A) => {
    if (decl.outside && !isInHost()) return Promise.resolve(decl.outside())
    return callHost<R>(decl.method, decl.args ? decl.args(input) : {}, decl.kind)
  }
}
