import { Window } from 'happy-dom'

/** Splits a stylesheet into its top-level rules (a selector or at-rule with its block). */
export function topLevelRules(css: string): string[] {
  const rules: string[] = []
  let depth = 0
  let start = 0
  let quote = ''
  for (let i = 0; i < css.length; i++) {
    const c = css[i]
    if (quote) {
      if (c === '\\') i++
      else if (c === quote) quote = ''
    } else if (c === '"' || c === "'") quote = c
    else if (c === '{') depth++
    else if (c === '}' && --depth === 0) {
      rules.push(css.slice(start, i + 1).trim())
      start = i + 1
    } else if (c === ';' && depth === 0) {
      // @import / @charset
      rules.push(css.slice(start, i + 1).trim())
      start = i + 1
    }
  }
  return rules.filter(Boolean)
}

/** Top-level commas of a selector list (not those inside :is(), :not() …). */
function selectors(list: string): string[] {
  const out: string[] = []
  let depth = 0
  let start = 0
  for (let i = 0; i < list.length; i++) {
    const c = list[i]
    if (c === '(' || c === '[') depth++
    else if (c === ')' || c === ']') depth--
    else if (c === ',' && depth === 0) {
      out.push(list.slice(start, i))
      start = i + 1
    }
  }
  out.push(list.slice(start))
  return out.map((s) => s.trim())
}

/**
 * The rules of a frame's stylesheets that can apply to the frame: a style rule whose selectors
 * match nothing in the markup, even with every state and pseudo-element taken away, is left out.
 * At-rules, custom-property rules and anything the matcher cannot read are kept.
 */
export function pruneCss(css: string, markup: string): string {
  const window = new Window()
  const doc = window.document
  doc.body.innerHTML = markup
  const applies = (selector: string) => {
    if (/^(:root|:host|html|body|\*)/.test(selector)) return true
    const plain = selector.replace(/::?[a-zA-Z-]+(\((?:[^()]|\([^()]*\))*\))?/g, '').trim()
    if (!plain || /[>+~]$/.test(plain)) return true
    try {
      return doc.querySelector(plain) !== null
    } catch {
      return true
    }
  }
  const kept = topLevelRules(css).filter((rule) => {
    if (rule.startsWith('@')) return true
    const head = rule.slice(0, rule.indexOf('{'))
    return selectors(head).some(applies)
  })
  void window.happyDOM.abort()
  return kept.join('')
}
