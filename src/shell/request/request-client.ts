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

async function post<T = unknown>(path: string, body?: object): Promise<ApiReply<T>> {
  const token = useVzuserStore(pinia).userInfo.token
  let response
  // An own timer rather than the fetch library's, so the page's clock is the only one that counts.
  const limit = new AbortController()
  const timer = setTimeout(() => limit.abort(), REQUEST_TIME_LIMIT_MS)
  try {
    response = await ofetch.raw<string, 'text'>(path, {
      baseURL: apiBase(),
      method: 'POST',
      body,
      headers: token ? { token: String(token) } : {},
      responseType: 'text',
      ignoreResponseError: true,
      retry: 0,
      signal: limit.signal,
    })
  } catch {
    // No answer at all (connection refused or dropped, or the time limit): nothing the server said to show.
    throw new RequestError('')
  } finally {
    clearTimeout(timer)
  }
  const parsed = typeof response._data === 'string' ? parseJson(response._data) : { ok: false as const }
  const envelope = parsed.ok && parsed.value !== null && typeof parsed.value === 'object' ? parsed.value : null
  if (!response.ok) throw new RequestError(userText(envelope), response.status)
  if (!envelope) throw new RequestError('', response.status)
  const code = Number((envelope as { code?: unknown }).code)
  if (code !== SUCCESS) throw new RequestError(userText(envelope), response.status, Number.isNaN(code) ? undefined : code)
  return envelope as ApiReply<T>
}

/** The one road to the server: JSON POST, the user's token in the header `token`, no retries, a time limit. */
export const requestClient = { post }
