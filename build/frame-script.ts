import type { FrameMode } from '../src/shell/router/route-table'

export type { FrameMode }

/**
 * Route → state → markup of the screen's first state. A state is a mode (`host`, `plain`,
 * `share`), alone or with one query value the first state reads: `host type=2`.
 */
export type Frames = Map<string, Record<string, string>>

/** The state a frame is drawn for: its mode, with the query value it was drawn for if any. */
export function frameState(mode: FrameMode, query?: [string, string]): string {
  return query ? `${mode} ${query[0]}=${query[1]}` : mode
}

// Pictures inlined as data addresses longer than this travel in the frame as blank stand-ins of
// the same size: every route's page carries every frame, and picture bytes barely compress.
export const PICTURE_LIMIT = 600

/** Width and height of a PNG from its header, or null for anything else. */
export function pngSize(dataUri: string): [number, number] | null {
  const m = /^data:image\/png;base64,([A-Za-z0-9+/]{32})/.exec(dataUri)
  if (!m) return null
  const bytes = Uint8Array.from(atob(m[1]), (c) => c.charCodeAt(0))
  const word = (at: number) => ((bytes[at] << 24) | (bytes[at + 1] << 16) | (bytes[at + 2] << 8) | bytes[at + 3]) >>> 0
  if (bytes[12] !== 0x49 || bytes[13] !== 0x48 || bytes[14] !== 0x44 || bytes[15] !== 0x52) return null
  return [word(16), word(20)]
}

/** An empty picture with the same intrinsic size (and so the same box in any layout). */
export function blankPicture(dataUri: string): string {
  const size = pngSize(dataUri)
  if (!size) return dataUri
  return `data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='${size[0]}' height='${size[1]}'/%3E`
}

/**
 * Markup as the page's script inserts it. Comments (the renderer's fragment marks) go. Pixel
 * lengths in inline styles were computed for a 375-px window by `scalePx`: they become marks the
 * page's script scales to the phone's width with the same rule, so the frame's boxes match the
 * live screen's on any width. Large inlined pictures become blank ones of the same size; the
 * live screen shows them a moment later in the same boxes.
 */
export function packFrame(markup: string): string {
  return markup
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/ style="([^"]*)"/g, (_m, style: string) =>
      style === '' ? '' : ` style="${style.replace(/(\d+(?:\.\d+)?)px/g, '\u0001$1\u0001')}"`,
    )
    .replace(/ src="(data:[^"]+)"/g, (whole, uri: string) => (uri.length > PICTURE_LIMIT ? ` src="${blankPicture(uri)}"` : whole))
}

export interface FramedScreen {
  /** Stylesheet texts of the screen's chunks, in cascade order. */
  css: string[]
  /** Markup by state (see `frameState`). */
  markup: Record<string, string>
}

/**
 * Markup split so that tag names, attribute names, attribute values and texts are tokens of
 * their own. The page's script splits a template with the same expression.
 */
export const TOKENS = /[^<>"]+|[<>"]/g

export function tokens(markup: string): string[] {
  return markup.match(TOKENS) ?? []
}

/**
 * How a frame is made from a template: a number n > 0 copies the template's next n tokens, n < 0
 * passes over -n of them, a text goes in as it is; what follows the last step is copied.
 */
export type Edits = (number | string)[]

/** The edits that turn `base` into `target`, from their longest common run of tokens. */
export function edits(base: readonly string[], target: readonly string[]): Edits {
  const n = base.length
  const m = target.length
  // Suffix table of common lengths, row by row from the end.
  const width = m + 1
  const table = new Uint32Array((n + 1) * width)
  for (let i = n - 1; i >= 0; i--)
    for (let j = m - 1; j >= 0; j--)
      table[i * width + j] = base[i] === target[j] ? table[(i + 1) * width + j + 1] + 1 : Math.max(table[(i + 1) * width + j], table[i * width + j + 1])
  const out: Edits = []
  const push = (step: number | string) => {
    const last = out[out.length - 1]
    if (typeof step === 'string' && typeof last === 'string') out[out.length - 1] = last + step
    else if (typeof step === 'number' && typeof last === 'number' && Math.sign(step) === Math.sign(last)) out[out.length - 1] = last + step
    else out.push(step)
  }
  let i = 0
  let j = 0
  while (i < n || j < m) {
    if (i < n && j < m && base[i] === target[j]) {
      push(1)
      i++
      j++
    } else if (j >= m || (i < n && table[(i + 1) * width + j] >= table[i * width + j + 1])) {
      push(-1)
      i++
    } else {
      push(target[j])
      j++
    }
  }
  if (typeof out[out.length - 1] === 'number' && (out[out.length - 1] as number) > 0) out.pop()
  return out
}

/** Applies `edits` to a template's tokens, as the page's script does. */
export function applyEdits(base: readonly string[], steps: Edits): string {
  let out = ''
  let at = 0
  for (const step of steps) {
    if (typeof step === 'string') out += step
    else if (step < 0) at -= step
    else {
      out += base.slice(at, at + step).join('')
      at += step
    }
  }
  return out + base.slice(at).join('')
}

/** A frame as stored: its template's index among the templates, and the edits to it. */
export type StoredFrame = [number, Edits]

// A frame joins a family only when its edits cost well under the frame itself; anything else
// is a template of its own.
const FAMILY_GAIN = 0.5
// Templates compared in full with each frame: the most alike by their sets of tokens.
const CANDIDATES = 3

/**
 * Sorts frames into families: each frame is stored as edits to the template it is most like, or
 * as a template of its own when none is close. Frames of one screen kind differ in their texts,
 * attribute values and a few elements, so a family costs one template and a few texts per
 * member, however many routes it holds. Equal frames come out as the same stored frame.
 */
export function families(frames: readonly string[]): { templates: string[]; stored: StoredFrame[] } {
  const templates: { text: string; tokens: string[]; set: Set<string> }[] = []
  const stored: StoredFrame[] = []
  const cost = (steps: Edits) => JSON.stringify(steps).length
  for (const text of frames) {
    const own = tokens(text)
    const set = new Set(own)
    const alike = (other: Set<string>) => {
      let common = 0
      for (const t of set) if (other.has(t)) common++
      return common / (set.size + other.size - common || 1)
    }
    const ranked = templates
      .map((tpl, index) => ({ index, score: alike(tpl.set) }))
      .sort((a, b) => b.score - a.score)
      .slice(0, CANDIDATES)
    let best: StoredFrame | null = null
    for (const { index } of ranked) {
      const steps = edits(templates[index].tokens, own)
      if (!best || cost(steps) < cost(best[1])) best = [index, steps]
    }
    if (best && cost(best[1]) < text.length * FAMILY_GAIN) stored.push(best)
    else stored.push([templates.push({ text, tokens: own, set }) - 1, []])
  }
  return { templates: templates.map((t) => t.text), stored }
}

/**
 * One screen's frames as the page's loader reads them: its texts (pictures, rules, templates),
 * each stored once; its frames by state, stored by family (see `families`: the states of one
 * screen differ in a few texts); and the indices of its rules.
 */
export function frameData(screen: FramedScreen): string {
  const texts: string[] = []
  const at = (t: string) => {
    const i = texts.indexOf(t)
    return i >= 0 ? i : texts.push(t) - 1
  }
  // A picture inlined as a data address may recur in the markup and the rules: it is stored once.
  const pictures = new Map<string, string>()
  const marked = (text: string) =>
    text.replace(/data:[^"')\s]+/g, (uri) => {
      if (!pictures.has(uri)) pictures.set(uri, `\u0002${pictures.size}\u0002`)
      return pictures.get(uri)!
    })
  const distinct: string[] = []
  const states: Record<string, number> = {}
  for (const [state, text] of Object.entries(screen.markup)) {
    const packed = marked(text)
    const i = distinct.indexOf(packed)
    states[state] = i >= 0 ? i : distinct.push(packed) - 1
  }
  const rules = screen.css.map(marked)
  const { templates, stored } = families(distinct)
  // The pictures first, then the rules, then the templates: a template lands next to the rules
  // that name its classes, where the compression finds them.
  for (const uri of pictures.keys()) at(uri)
  const css = rules.map(at)
  const tpl = templates.map(at)
  const frames = stored.map(([t, steps]) => (steps.length ? [tpl[t], steps] : tpl[t]))
  return JSON.stringify([texts, frames, [css, states]])
}

/**
 * The script file of one route's frame: it hands the frame's data to the page's loader. A file
 * of its own per route, so that the page carries no other route's frame: only the opening
 * route's costs bytes before the first paint.
 */
export function frameFile(screen: FramedScreen): string {
  return `window.__vzFrame&&__vzFrame(${frameData(screen)})`
}

/**
 * The page's first inline script: it picks the opening route's mode and asks for its frame file
 * before anything else, so the frame is first on the link. The frame goes in once both the file
 * has run and the body's first script has called `__vzFrame()`, whichever comes last, as the
 * body's first child; never once the app has mounted (a frame that lost the race stays out), and
 * never twice. `files` maps each framed route to its file below the page, followed by the query
 * keys its first state reads.
 *
 * Marked lengths (see `packFrame`) are scaled as `scalePx` scales them: to the window width over
 * 375, rounded, unchanged below 320 px.
 */
export function frameLoader(files: Record<string, readonly string[]>): string {
  if (!Object.keys(files).length) return ''
  return (
    `(function(){var F=${JSON.stringify(files)},q=location.hash.slice(1).split('?'),r=q[0]||'/',E={}.hasOwnProperty.call(F,r)&&F[r],j,m;if(!E)return;` +
    `var k=/(^|&)share=1(&|$)/.test(q[1]||'')?'share':/velunox/i.test(navigator.userAgent)?'host':'plain',D=null,B=0;` +
    // The first query value the first state reads names the state: a value no frame was drawn
    // for finds none, and the page paints when the screen is mounted.
    `for(j=1;j<E.length;j++){m=new RegExp('(^|&)'+E[j]+'=([^&]*)').exec(q[1]||'');if(m){k+=' '+E[j]+'='+m[2];break}}` +
    `window.__vzFrame=function(a){if(a)D=a;else B=1;if(!D||!B)return;window.__vzFrame=null;` +
    `var t=D[0],h=D[1],g=D[2],x=g[1][k],A=document.getElementById('app');if(x==null||A&&A.firstElementChild)return;` +
    `var W=window.innerWidth||document.documentElement.clientWidth,` +
    `d=document.createElement('div'),c='',u=function(s){return s.replace(/\\u0002(\\d+)\\u0002/g,function(_,i){return t[i]})},` +
    `e=h[x],s=typeof e=='number'?[e,[]]:e,b=t[s[0]].match(/${TOKENS.source.replace(/\//g, '\\/')}/g)||[],o='',p=0,i,v;` +
    `for(i=0;i<s[1].length;i++){v=s[1][i];if(typeof v=='string')o+=v;else if(v<0)p-=v;else{o+=b.slice(p,p+v).join('');p+=v}}` +
    `o+=b.slice(p).join('');` +
    `for(i=0;i<g[0].length;i++)c+=u(t[g[0][i]]);` +
    `d.id='vz-frame';d.setAttribute('inert','');d.setAttribute('aria-hidden','true');d.style.pointerEvents='none';` +
    `d.innerHTML='<style>'+c+'</style>'+u(o).replace(/\\u0001([\\d.]+)\\u0001/g,function(_,n){n=+n;` +
    `var s=W<320?n:Math.round(n*W/375);return(s===0||s!==s?n:s)+'px'});` +
    `document.body.insertBefore(d,document.body.firstChild)};` +
    `var f=document.createElement('script');f.fetchPriority='high';f.src='./'+E[0];document.head.appendChild(f)})()`
  )
}
