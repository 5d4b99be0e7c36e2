import type { FrameMode } from '../src/shell/router/route-table'

export type { FrameMode }

/** Route → mode → markup of the screen's first state. */
export type Frames = Map<string, Partial<Record<FrameMode, string>>>

// Pictures inlined as data addresses longer than this travel in the frame as blank stand-ins of
// the same size: every route's page carries every frame, and picture bytes barely compress.
const PICTURE_LIMIT = 600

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
function blankPicture(dataUri: string): string {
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
  markup: Partial<Record<FrameMode, string>>
}

/**
 * The part of the page's first inline script that picks the opening screen's frame. It runs in
 * the head, where the body does not exist yet: it leaves `__vzFrame` for the body's first script,
 * which inserts the frame before anything else is parsed. Texts shared between routes or modes
 * are stored once. Expects `q` (the fragment split at "?") and `r` (the route) in scope.
 *
 * Marked lengths (see `packFrame`) are scaled as `scalePx` scales them: to the window width over
 * 375, rounded, unchanged below 320 px.
 */
export function frameScript(framed: Record<string, FramedScreen>): string {
  const routes = Object.keys(framed)
  if (!routes.length) return ''
  const texts: string[] = []
  const at = (t: string) => {
    const i = texts.indexOf(t)
    return i >= 0 ? i : texts.push(t) - 1
  }
  // Pictures inlined as data addresses recur across screens: each is stored once.
  const share = (text: string) => at(text.replace(/data:[^"')\s]+/g, (uri) => `\u0002${at(uri)}\u0002`))
  const table: Record<string, [number[], Partial<Record<FrameMode, number>>]> = {}
  for (const route of routes) {
    const { css, markup } = framed[route]
    const modes: Partial<Record<FrameMode, number>> = {}
    for (const [mode, text] of Object.entries(markup) as [FrameMode, string][]) modes[mode] = share(text)
    table[route] = [css.map(share), modes]
  }
  return (
    `var t=${JSON.stringify(texts)},g=${JSON.stringify(table)}[r];` +
    `if(g){var k=/(^|&)share=1(&|$)/.test(q[1]||'')?'share':/velunox/i.test(navigator.userAgent)?'host':'plain',x=g[1][k];` +
    `if(x!=null)window.__vzFrame=function(){var W=window.innerWidth||document.documentElement.clientWidth,` +
    `d=document.createElement('div'),c='',u=function(s){return s.replace(/\\u0002(\\d+)\\u0002/g,function(_,i){return t[i]})};` +
    `for(var i=0;i<g[0].length;i++)c+=u(t[g[0][i]]);` +
    `d.id='vz-frame';d.setAttribute('inert','');d.setAttribute('aria-hidden','true');d.style.pointerEvents='none';` +
    `d.innerHTML='<style>'+c+'</style>'+u(t[x]).replace(/\\u0001([\\d.]+)\\u0001/g,function(_,n){n=+n;` +
    `var s=W<320?n:Math.round(n*W/375);return(s===0||s!==s?n:s)+'px'});` +
    `document.body.insertBefore(d,document.body.firstChild);window.__vzFrame=null}}`
  )
}
