import { MOOD_KEYS, type MoodKey } from './mood-table'

export const MOOD_MAX = 1000
export const MOOD_START = 500

export interface MoodSlide {
  /** Mood range 1 to 5; a value on a boundary (200, 400, …) belongs to the lower mood. */
  range: number
  mood: MoodKey
  /** Opacity of that mood's colour layer: 1.45 mid-range down to 0.95 at its edges (above 1 shows opaque). */
  opacity: number
  /** Frame of the face animation. */
  frame: number
}

/** What the slider at value v shows. */
export function moodSlide(v: number): MoodSlide {
  const value = Math.min(MOOD_MAX, Math.max(0, v))
  const range = Math.min(5, Math.max(1, Math.ceil(value / 200)))
  // The outer ends hold the full colour instead of fading toward a mood that does not exist.
  const opacity = value < 180 || value > 820 ? 1 : 1 - Math.abs(value - (200 * range - 100)) / 200 + 0.45
  return { range, mood: MOOD_KEYS[range - 1], opacity: Math.round(opacity * 1e6) / 1e6, frame: value / 10 }
}

/** One stacking order and one opacity per mood, shared by its background and button layers. */
export interface ColourLayer {
  z: number
  opacity: number
}

export interface ColourLayers {
  layers: ColourLayer[]
  counter: number
}

/** At the start the middle mood's colours lie on top. */
export function initialLayers(): ColourLayers {
  return { layers: [1, 2, 3, 1, 2].map((z) => ({ z, opacity: 1 })), counter: 4 }
}

/** The mood of `slide` raised above every other layer, at its opacity; the others back to 1. */
export function raiseLayer(current: ColourLayers, slide: MoodSlide): ColourLayers {
  const counter = current.counter + 1
  return {
    counter,
    layers: current.layers.map((layer, i) =>
      i === slide.range - 1 ? { z: counter, opacity: slide.opacity } : { z: layer.z, opacity: 1 },
    ),
  }
}
