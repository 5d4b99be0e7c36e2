/** One piece of a warning text; `em` pieces are the highlighted terms. */
export interface TextPiece {
  text: string
  em: boolean
}

/**
 * Cuts a constant text into plain and highlighted pieces, each term on its own and the
 * separators between terms plain. Every occurrence of a term is highlighted.
 */
export function highlight(text: string, terms: readonly string[]): TextPiece[] {
  const pieces: TextPiece[] = []
  let rest = text
  while (rest) {
    let at = -1
    let term = ''
    for (const t of terms) {
      const i = t ? rest.indexOf(t) : -1
      if (i >= 0 && (at < 0 || i < at || (i === at && t.length > term.length))) {
        at = i
        term = t
      }
    }
    if (at < 0) {
      pieces.push({ text: rest, em: false })
      break
    }
    if (at > 0) pieces.push({ text: rest.slice(0, at), em: false })
    pieces.push({ text: term, em: true })
    rest = rest.slice(at + term.length)
  }
  return pieces
}
