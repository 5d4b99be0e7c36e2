import { Window } from 'happy-dom'
import { blankPicture, PICTURE_LIMIT } from './frame-script'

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

/** Top-level declarations of a rule's block (not the `;` inside `url()` or a string). */
function declarations(block: string): string[] {
  const out: string[] = []
  let depth = 0
  let quote = ''
  let start = 0
  for (let i = 0; i < block.length; i++) {
    const c = block[i]
    if (quote) {
      if (c === '\\') i++
      else if (c === quote) quote = ''
    } else if (c === '"' || c === "'") quote = c
    else if (c === '(') depth++
    else if (c === ')') depth--
    else if (c === ';' && depth === 0) {
      out.push(block.slice(start, i))
      start = i + 1
    }
  }
  out.push(block.slice(start))
  return out.filter((d) => d.trim())
}

/**
 * Custom properties that nothing reads: a frame holds no script that could, so only `var()`
 * references in the kept rules count, followed through properties that read other properties.
 */
function dropUnreadProperties(rules: string[]): string[] {
  const defined = (rule: string) => rule.match(/(?:^|[{;])\s*(--[\w-]+)\s*:/g)?.map((m) => m.replace(/^[{;\s]+|\s*:$/g, '')) ?? []
  const props = new Set(rules.flatMap(defined))
  if (!props.size) return rules
  // Values of each property, and every var() read outside property values.
  const values = new Map<string, string[]>()
  let plain = ''
  const strip = (rule: string): string => {
    const open = rule.indexOf('{')
    if (open < 0) return rule
    if (rule.startsWith('@') && /^@(media|supports|layer|container)\b/.test(rule)) return topLevelRules(rule.slice(open + 1, -1)).map(strip).join('')
    for (const d of declarations(rule.slice(open + 1, rule.lastIndexOf('}')))) {
      const colon = d.indexOf(':')
      const name = d.slice(0, colon).trim()
      if (name.startsWith('--')) values.set(name, [...(values.get(name) ?? []), d.slice(colon + 1)])
      else plain += d
    }
    return ''
  }
  for (const rule of rules) strip(rule)
  const read = new Set<string>()
  const visit = (text: string) => {
    for (const m of text.matchAll(/var\(\s*(--[\w-]+)/g)) {
      if (read.has(m[1])) continue
      read.add(m[1])
      for (const v of values.get(m[1]) ?? []) visit(v)
    }
  }
  visit(plain)
  const keep = (rule: string): string => {
    const open = rule.indexOf('{')
    if (open < 0) return rule
    if (rule.startsWith('@')) {
      if (!/^@(media|supports|layer|container)\b/.test(rule)) return rule
      const inner = topLevelRules(rule.slice(open + 1, -1)).map(keep).filter(Boolean).join('')
      return inner ? `${rule.slice(0, open + 1)}${inner}}` : ''
    }
    const kept = declarations(rule.slice(open + 1, rule.lastIndexOf('}'))).filter((d) => {
      const name = d.slice(0, d.indexOf(':')).trim()
      return !name.startsWith('--') || read.has(name)
    })
    return kept.length ? `${rule.slice(0, open + 1)}${kept.join(';')}}` : ''
  }
  return rules.map(keep).filter(Boolean)
}

/**
 * The rules of a frame's stylesheets that can apply to the frame: a style rule whose selectors
 * match nothing in the markup, even with every state and pseudo-element taken away, is left out,
 * inside conditional groups too; so are animations no kept rule names and custom properties no
 * kept rule reads. Other at-rules and anything the matcher cannot read are kept. The markup is
 * matched inside the frame's own box, which the stylesheets also style.
 */
export function pruneCss(css: string, markup: string): string {
  const window = new Window()
  const doc = window.document
  doc.body.innerHTML = `<div id="vz-frame">${markup}</div>`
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
  const prune = (rules: string[]): string[] =>
    rules.flatMap((rule) => {
      if (/^@(media|supports|layer|container)\b/.test(rule) && rule.includes('{')) {
        const open = rule.indexOf('{')
        const inner = prune(topLevelRules(rule.slice(open + 1, -1)))
        return inner.length ? [`${rule.slice(0, open + 1)}${inner.join('')}}`] : []
      }
      if (rule.startsWith('@')) return [rule]
      const head = rule.slice(0, rule.indexOf('{'))
      return selectors(head).some(applies) ? [rule] : []
    })
  const styled = dropUnreadProperties(prune(topLevelRules(css)))
  void window.happyDOM.abort()
  // An animation counts as named when any kept rule mentions it (animation or animation-name).
  const named = styled.filter((r) => !r.startsWith('@keyframes') && !r.startsWith('@-webkit-keyframes')).join('')
  return styled
    .filter((rule) => {
      const m = /^@(?:-webkit-)?keyframes\s+([\w-]+)/.exec(rule)
      return !m || new RegExp(`(^|[^\\w-])${m[1]}($|[^\\w-])`).test(named)
    })
    .join('')
}

/**
 * A frame's stylesheet without its heavy inlined files: pictures (backgrounds, borders; they
 * never size a box) become blank ones of the same size, and fonts inlined into `@font-face`
 * stay out, the live screen bringing them a moment later. Every route's page carries every
 * frame's rules, and these files barely compress.
 */
export function lightenCss(css: string): string {
  return topLevelRules(css)
    .filter((rule) => !(/^@font-face/i.test(rule) && /url\((['"]?)data:/i.test(rule) && rule.length > PICTURE_LIMIT))
    .map((rule) =>
      rule.replace(/url\((['"]?)(data:[^'")]+)\1\)/g, (whole, quote: string, uri: string) =>
        uri.length > PICTURE_LIMIT ? `url("${blankPicture(uri)}")` : whole,
      ),
    )
    .join('')
}
