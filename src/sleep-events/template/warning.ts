import type { TextSegment } from './config'

/**
 * Splits a constant text into plain and highlighted pieces. Each term is marked where it
 * occurs; the earliest match wins, and a longer term wins over a shorter one at the same place.
 */
export function highlight(text: string, terms: string[]): TextSegment[] {
  const out: TextSegment[] = []
  const wanted = terms.filter(Boolean)
  let rest = text
  while (rest) {
    let at = -1
    let term = ''
    for (const t of wanted) {
      const i = rest.indexOf(t)
      if (i >= 0 && (at < 0 || i < at || (i === at && t.length > term.length))) {
        at = i
        term = t
      }
    }
    if (at < 0) {
      out.push({ text: rest, em: false })
      break
    }
    if (at > 0) out.push({ text: rest.slice(0, at), em: false })
    out.push({ text: term, em: true })
    rest = rest.slice(at + term.length)
  }
  return out
}
