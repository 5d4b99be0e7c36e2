/** The room the x labels have: the chart's width and the widest label, both in CSS pixels. */
export interface LabelRoom {
  width: number
  labelWidth: number
}

export interface EdgeLabels {
  interval?: (index: number) => boolean
  alignMinLabel?: 'left'
  alignMaxLabel?: 'right'
}

/**
 * Which x labels to draw and how the outer ones stand, so that every label stays inside the
 * canvas. The plot reaches the canvas edge on the right (inset 0 or 3), so a label centred under
 * one of the last categories of a long list would be cut there. Labels are counted from the end,
 * every `step`-th one, so the last drawn label is the last category's; it ends at its category
 * when centring it would cross the edge. Without a measured room the library's own choice stays.
 */
export function edgeLabels(
  count: number,
  insets: { left: number; right: number },
  room: LabelRoom | null,
  gap: number,
): EdgeLabels {
  if (!room || count < 1 || !(room.width > 0) || !(room.labelWidth > 0)) return {}
  const category = (room.width - insets.left - insets.right) / count
  if (!(category > 0)) return {}
  const half = room.labelWidth / 2
  const lastRoom = insets.right + category / 2
  const alignMax = lastRoom < half
  // A label ending at its category reaches a whole width to the left: its neighbour keeps clear of it.
  const spread = alignMax ? room.labelWidth + half + gap : room.labelWidth + gap
  const step = Math.max(1, Math.ceil(spread / category))
  const first = (count - 1) % step
  const alignMin = insets.left + (first + 0.5) * category < half
  return {
    interval: (index: number) => (count - 1 - index) % step === 0,
    ...(alignMin ? { alignMinLabel: 'left' as const } : {}),
    ...(alignMax ? { alignMaxLabel: 'right' as const } : {}),
  }
}
