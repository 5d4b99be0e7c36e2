export const DESIGN_WIDTH = 375

/** The layout width of the window in CSS pixels; 0 before there is one. */
export function windowWidth(): number {
  return window.innerWidth || document.documentElement?.clientWidth || document.body?.clientWidth || 0
}

/** A design size (375-px design) in CSS pixels for the current window; unchanged below 320 px. */
export function scalePx(size: number): number {
  const width = windowWidth()
  if (width < 320) return size
  const scaled = Math.round((size * width) / DESIGN_WIDTH)
  return scaled === 0 || Number.isNaN(scaled) ? size : scaled
}
