import dsBridge from 'dsbridge'

// The package reads the host's direct return value of every call with JSON.parse, after the
// call has gone out: a host that returns anything else would make each call throw, though
// its answer still comes through the callback. The package's own calls (its ready notice on
// a timer, the return values of our handlers) go through the same function and have no caller
// that could catch. Replacing the function on the package object covers those too, as the
// package looks it up on every use.
const sendThroughPackage = dsBridge.call.bind(dsBridge) as (
  method: string,
  args?: unknown,
  cb?: (reply: unknown) => void,
) => unknown

dsBridge.call = function guardedCall(method: string, args?: unknown, cb?: (reply: unknown) => void): unknown {
  try {
    return sendThroughPackage(method, args, cb)
  } catch (err) {
    if (method.startsWith('_dsb.')) return undefined
    // The call went out; only its return value, which nothing here reads, is unreadable.
    if (err instanceof SyntaxError) return undefined
    throw err
  }
}

// The namespace screens reach for `register` (noticeUpdate). The package keeps its own
// state on `window`, so every import shares one bridge.
export const call: typeof dsBridge.call = (...args: Parameters<typeof dsBridge.call>) => dsBridge.call(...args)
export const register: typeof dsBridge.register = (...args: Parameters<typeof dsBridge.register>) =>
  dsBridge.register(...args)
export default dsBridge
