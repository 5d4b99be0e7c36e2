import type { FrameMode } from '../router/route-table'

/**
 * What the build, the page's first scripts and the app agree on about the pre-drawn frame. The
 * build writes these names into the page and the frame files; the app reads them back to wait
 * for the stylesheet and to drop the frame.
 */

/** The frame's box: the body's first child while the frame is up. */
export const FRAME_ID = 'vz-frame'

/** The page's stylesheet link, which loads without holding back the first paint. */
export const STYLESHEET_ID = 'vz-style'

/**
 * The window property through which a frame file hands its data to the page's loader, and the
 * body's first script tells it that the frame can go in.
 */
export const FRAME_CALLBACK = '__vzFrame'

/** Around a design length (in px at 375 px) in the frame's inline styles: scaled on the page. */
export const LENGTH_MARK = '\u0001'

/**
 * A frame file's data: its texts (rules, then markup), the indices of its
 * rules in cascade order, and by state the index of the state's markup.
 */
export type FrameData = [texts: string[], rules: number[], states: Record<string, number>]

/** The state a frame is drawn for: its mode, with the query value it was drawn for if any (`host type=2`). */
export function frameState(mode: FrameMode, query?: readonly [string, string]): string {
  return query ? `${mode} ${query[0]}=${query[1]}` : mode
}
