import { Window } from 'happy-dom'
import postcss, { type AtRule, type ChildNode, type Container } from 'postcss'
import { blankPicture, PICTURE_LIMIT } from './pack'

// Groups whose rules apply under a condition: kept down to their rules that can apply.
const CONDITIONAL = /^(media|supports|layer|container)$/
const KEYFRAMES = /^(-webkit-)?keyframes$/

const isConditional = (node: ChildNode): node is AtRule =>
  node.type === 'atrule' && CONDITIONAL.test(node.name) && node.nodes !== undefined

/** The rules of a sheet or a conditional group next to each other, as the frame carries them. */
function packed<T extends Container>(container: T): T {
  container.raws.after = ''
  container.each((node) => {
    node.raws.before = ''
    if (isConditional(node)) packed(node)
  })
  return container
}

/** A conditional group with no rule left goes. */
function dropEmptyGroups(container: Container): void {
  container.each((node) => {
    if (isConditional(node)) {
      dropEmptyGroups(node)
      if (!node.nodes?.length) node.remove()
    }
  })
}

/**
 * Custom properties that nothing reads: a frame holds no script that could, so only `var()`
 * references in the kept rules count, followed through properties that read other properties.
 */
function dropUnreadProperties(root: postcss.Root): void {
  const values = new Map<string, string[]>()
  let plain = ''
  root.walkDecls((decl) => {
    if (decl.prop.startsWith('--')) values.set(decl.prop, [...(values.get(decl.prop) ?? []), decl.value])
    else plain += decl.value
  })
  if (!values.size) return
  const read = new Set<string>()
  const visit = (text: string) => {
    for (const m of text.matchAll(/var\(\s*(--[\w-]+)/g)) {
      if (read.has(m[1])) continue
      read.add(m[1])
      for (const v of values.get(m[1]) ?? []) visit(v)
    }
  }
  visit(plain)
  root.walkDecls((decl) => {
    if (decl.prop.startsWith('--') && !read.has(decl.prop)) decl.remove()
  })
  root.walkRules((rule) => {
    if (!rule.nodes.length) rule.remove()
  })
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
  const root = postcss.parse(css)
  const prune = (container: Container) =>
    container.each((node) => {
      if (isConditional(node)) prune(node)
      else if (node.type === 'rule' && !node.selectors.some(applies)) node.remove()
    })
  prune(root)
  dropEmptyGroups(root)
  dropUnreadProperties(root)
  dropEmptyGroups(root)
  void window.happyDOM.abort()
  // An animation counts as named when any kept rule mentions it (animation or animation-name).
  let named = ''
  root.each((node) => {
    if (!(node.type === 'atrule' && KEYFRAMES.test(node.name))) named += node.toString()
  })
  root.each((node) => {
    if (
      node.type === 'atrule' &&
      KEYFRAMES.test(node.name) &&
      !new RegExp(`(^|[^\\w-])${node.params}($|[^\\w-])`).test(named)
    )
      node.remove()
  })
  return packed(root).toString()
}

/**
 * A frame's stylesheet without its heavy inlined files: pictures (backgrounds, borders; they
 * never size a box) become blank ones of the same size, and fonts inlined into `@font-face`
 * stay out, the live screen bringing them a moment later. These files barely compress.
 */
export function lightenCss(css: string): string {
  const root = postcss.parse(css)
  root.each((node) => {
    if (
      node.type === 'atrule' &&
      /^font-face$/i.test(node.name) &&
      /url\((['"]?)data:/i.test(node.toString()) &&
      node.toString().length > PICTURE_LIMIT
    )
      node.remove()
  })
  root.walkDecls((decl) => {
    decl.value = decl.value.replace(/url\((['"]?)(data:[^'")]+)\1\)/g, (whole, _quote: string, uri: string) =>
      uri.length > PICTURE_LIMIT ? `url("${blankPicture(uri)}")` : whole,
    )
  })
  return packed(root).toString()
}
