import { getCurrentScope, onScopeDispose } from 'vue'

/**
 * What became of one request. Only `reply` carries a value, so a caller cannot apply a reply
 * without having checked that it is the one to apply.
 * - `reply`: the newest request was answered while its owner lives.
 * - `failed`: a request failed while its owner lives; `overtaken` when a newer one was asked since.
 * - `stale`: a newer request was asked before this answer came, or the owner has gone.
 */
export type RequestOutcome<T> =
  { kind: 'reply'; value: T } | { kind: 'failed'; error: unknown; overtaken: boolean } | { kind: 'stale' }

export interface LatestRequest {
  /**
   * Starts `call` as the newest request. The promise never rejects: a failure comes back as an
   * outcome, so nothing is left to reject unhandled.
   */
  run<T>(call: () => T | PromiseLike<T>): Promise<RequestOutcome<Awaited<T>>>
  /** Every request not yet answered, and every later one, ends as `stale`. */
  dispose(): void
  /** True once disposed. */
  readonly gone: boolean
}

const STALE = { kind: 'stale' } as const

/** A latest-request guard owned by code that ends it itself (`dispose`). */
export function createLatestRequest(): LatestRequest {
  let newest = 0
  let gone = false
  return {
    run<T>(call: () => T | PromiseLike<T>): Promise<RequestOutcome<Awaited<T>>> {
      const ticket = ++newest
      const current = () => !gone && ticket === newest
      // A call that throws at once fails the same way as one that rejects later.
      return new Promise<Awaited<T>>((resolve) => resolve(call() as Awaited<T>)).then(
        (value): RequestOutcome<Awaited<T>> => (current() ? { kind: 'reply', value } : STALE),
        (error: unknown): RequestOutcome<Awaited<T>> =>
          gone ? STALE : { kind: 'failed', error, overtaken: ticket !== newest },
      )
    },
    dispose() {
      gone = true
    },
    get gone() {
      return gone
    },
  }
}

/**
 * A latest-request guard that ends with the component (or effect scope) being set up: the reply
 * of the latest request wins, and replies that come after the component has gone are dropped.
 */
export function useLatestRequest(): LatestRequest {
  const latest = createLatestRequest()
  if (getCurrentScope()) onScopeDispose(latest.dispose)
  return latest
}
