import { ofetch } from 'ofetch'
import { parseJson } from '../bridge/reply'
import { pinia } from '../stores/pinia'
import { useVzuserStore } from '../stores/vzuser'

/**
 * The server's envelope: `code` 200 is success and `data` the payload (it may be missing);
 * any other code is a failure whose `msg` is a text for the user.
 */
export interface ApiReply<T = unknown> {
  code: number
  msg?: string
  data?: T
}

/** Every failed request: `message` is the server's text for the user, or empty. */
export class RequestError extends Error {
  constructor(
    message: string,
    /** HTTP status, or 0 when no answer arrived. */
    readonly status = 0,
    /** The envelope's code, when there was one. */
    readonly code?: number,
    /**
     * Given for a request that was let run past the time limit (`lateLimitMs`): its own outcome,
     * which may yet be a success.
     */
    readonly late?: Promise<ApiReply>,
  ) {
    super(message)
    this.name = 'RequestError'
  }
}

const SUCCESS = 200

/** A request without an answer by then counts as no answer at all, so no screen waits forever. */
export const REQUEST_TIME_LIMIT_MS = 15_000

function apiBase(): string {
  return import.meta.env.VITE_API_BASE || '/api'
}

function userText(envelope: unknown): string {
  const msg = (envelope as { msg?: unknown } | null)?.msg
  return typeof msg === 'string' ? msg : ''
}

export interface PostOptions {
  /**
   * For a request whose answer still matters after the time limit (an upload the server may have
   * stored although its answer is slow): the caller's wait still ends at the limit, but the
   * request itself is cut off only this long after it started. The failure at the limit carries
   * the request's own outcome as `late`.
   */
  lateLimitMs?: number
}

async function exchange<T>(path: string, body: object | undefined, signal: AbortSignal): Promise<ApiReply<T>> {
  const token = useVzuserStore(pinia).userInfo.token
  let response
  try {
    response = await ofetch.raw<string, 'text'>(path, {
      baseURL: apiBase(),
      method: 'POST',
      body,
      headers: token ? { token: String(token) } : {},
      responseType: 'text',
      ignoreResponseError: true,
      retry: 0,
      signal,
    })
  } catch {
    // No answer at all (connection refused or dropped, or cut off): nothing the server said to show.
    throw new RequestError('')
  }
  const parsed = typeof response._data === 'string' ? parseJson(response._data) : { ok: false as const }
  const envelope = parsed.ok && parsed.value !== null && typeof parsed.value === 'object' ? parsed.value : null
  if (!response.ok) throw new RequestError(userText(envelope), response.status)
  if (!envelope) throw new RequestError('', response.status)
  const code = Number((envelope as { code?: unknown }).code)
  if (code !== SUCCESS)
    throw new RequestError(userText(envelope), response.status, Number.isNaN(code) ? undefined : code)
  return envelope as ApiReply<T>
}

function post<T = unknown>(path: string, body?: object, options: PostOptions = {}): Promise<ApiReply<T>> {
  // Own timers rather than the fetch library's, so the page's clock is the only one that counts.
  const cut = new AbortController()
  const late = options.lateLimitMs ?? 0
  const cutOff = setTimeout(() => cut.abort(), Math.max(late, REQUEST_TIME_LIMIT_MS))
  const outcome = exchange<T>(path, body, cut.signal)
  if (late <= REQUEST_TIME_LIMIT_MS) return outcome.finally(() => clearTimeout(cutOff))
  return new Promise((resolve, reject) => {
    const limit = setTimeout(() => reject(new RequestError('', 0, undefined, outcome)), REQUEST_TIME_LIMIT_MS)
    const settle = () => {
      clearTimeout(limit)
      clearTimeout(cutOff)
    }
    outcome.then(
      (reply) => {
        settle()
        resolve(reply)
      },
      (err: unknown) => {
        settle()
        reject(err)
      },
    )
  })
}

/** The one road to the server: JSON POST, the user's token in the header `token`, no retries, a time limit. */
export const requestClient = { post }
