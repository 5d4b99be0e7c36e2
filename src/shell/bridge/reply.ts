/**
 * How a host reply text becomes a value. Parsing happens once, here; the rest of the app
 * only sees a typed success or a failure.
 */
export type ReplyKind = 'acknowledge' | 'text' | 'record-or-fail' | 'record' | 'record-or-text' | 'insets'

export type Parsed<T = unknown> = { ok: true; value: T } | { ok: false; reason?: string }

export function parseJson(text: string): Parsed {
  try {
    return { ok: true, value: JSON.parse(text) }
  } catch {
    return { ok: false, reason: 'reply is not JSON' }
  }
}

function isEmptyValue(v: unknown): boolean {
  return v === false || v === 0 || v === null || v === undefined || v === ''
}

export function parseReply(kind: ReplyKind, text: string): Parsed {
  switch (kind) {
    case 'acknowledge':
      return { ok: true, value: {} }
    case 'text':
      return { ok: true, value: text }
    case 'record-or-fail':
    case 'record':
    case 'insets': {
      // An empty reply carries no record; it fails so callers keep what they showed.
      if (text === '') return { ok: false }
      const parsed = parseJson(text)
      if (!parsed.ok) return parsed
      if (kind === 'insets' && (parsed.value === null || typeof parsed.value !== 'object')) {
        return { ok: false, reason: 'insets are not a record' }
      }
      return parsed
    }
    case 'record-or-text': {
      if (text === '') return { ok: false }
      const parsed = parseJson(text)
      if (!parsed.ok) return parsed
      return { ok: true, value: isEmptyValue(parsed.value) ? text : parsed.value }
    }
  }
}
