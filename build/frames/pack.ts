import { FRAME_CALLBACK, LENGTH_MARK, type FrameData } from '../../src/shell/frame/protocol'

/**
 * Route → state → markup of the screen's first state. A state is a mode (`host`, `plain`,
 * `share`), alone or with one query value the first state reads (see `frameState`).
 */
export type Frames = Map<string, Record<string, string>>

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
      style === '' ? '' : ` style="${style.replace(/(\d+(?:\.\d+)?)px/g, `${LENGTH_MARK}$1${LENGTH_MARK}`)}"`,
    )
    .replace(/ src="(data:[^"]+)"/g, (whole, uri: string) =>
      uri.length > PICTURE_LIMIT ? ` src="${blankPicture(uri)}"` : whole,
    )
}

export interface FramedScreen {
  /** Stylesheet texts of the screen's chunks, in cascade order. */
  css: string[]
  /** Markup by state (see `frameState`). */
  markup: Record<string, string>
}

// In a frame file the markup travels inside a JSON string, where every double quote costs an
// escape: attribute values that hold no quote of either kind are written between single quotes,
// which the page's parser reads the same.
const singleQuoted = (markup: string) => markup.replace(/="([^"']*)"/g, "='$1'")

/**
 * One screen's frames as the page's loader reads them (`FrameData`): its texts (rules, then
 * markup), each stored once, so states that look alike cost one text; the indices of its rules;
 * and by state the index of its markup. Pictures stay where they stand: compression finds a
 * picture that recurs within a file, and a table of them cost more than it saved.
 */
export function frameData(screen: FramedScreen): FrameData {
  const texts: string[] = []
  const at = (t: string) => {
    const i = texts.indexOf(t)
    return i >= 0 ? i : texts.push(t) - 1
  }
  // The rules first, then the markup: a frame lands next to the rules that name its classes,
  // where the compression finds them.
  const css = screen.css.map(at)
  const states: Record<string, number> = {}
  for (const [state, text] of Object.entries(screen.markup)) states[state] = at(singleQuoted(text))
  return [texts, css, states]
}

/**
 * The script file of one route's frame: it hands the frame's data to the page's loader. A file
 * of its own per route, so that the page carries no other route's frame: only the opening
 * route's costs bytes before the first paint.
 */
export function frameFile(screen: FramedScreen): string {
  return `window.${FRAME_CALLBACK}&&${FRAME_CALLBACK}(${JSON.stringify(frameData(screen))})`
}
