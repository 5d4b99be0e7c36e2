import type { BreatheDataPoint } from '@/shell'
import { pointLabel } from '../points'

export interface Picture {
  img: string
  time: string
}

/** One point's picture: `value` is an object-storage path, `time` in the form the mode shows. */
export function toPicture(p: BreatheDataPoint | undefined, mode: number, urlOf: (path: string) => string): Picture {
  return {
    img: typeof p?.value === 'string' && p.value !== '' ? urlOf(p.value) : '',
    // Only several-day lists turn times into "MM-DD"; any other mode shows them unchanged.
    time: pointLabel(p?.createTime, mode === 2 ? 2 : 1),
  }
}

export function toPictures(
  points: readonly BreatheDataPoint[],
  mode: number,
  urlOf: (path: string) => string,
): Picture[] {
  return points.map((p) => toPicture(p, mode, urlOf))
}

/**
 * At most this many dots: on a track a phone wide, more of them merge into one line anyway, and
 * one element per picture of a long list would hold the page up.
 */
export const MAX_DOTS = 200

export interface Dot {
  left: number
  label: string
}

/**
 * The dots under `count` pictures: where each stands along the track (%) and its text, if shown.
 * Past `MAX_DOTS` pictures the dots stand for evenly spread ones, the first and last included.
 */
export function dotsFor(count: number, timeAt: (index: number) => string): Dot[] {
  const n = Math.max(0, Math.floor(count))
  const shown = Math.min(n, MAX_DOTS)
  const dots: Dot[] = []
  for (let k = 0; k < shown; k++) {
    const i = shown === n ? k : Math.round((k * (n - 1)) / (shown - 1))
    dots.push({
      left: n === 1 ? 50 : (i / (n - 1)) * 100,
      // Up to 8 texts fit under the track; past that only the ends keep theirs.
      label: n < 9 || i === 0 || i === n - 1 ? timeAt(i) : '',
    })
  }
  return dots
}

export function dotRow(pictures: readonly Picture[]): Dot[] {
  return dotsFor(pictures.length, (i) => pictures[i].time)
}

/** What the controls show for a mode and a number of pictures. */
export function controlsFor(mode: number, count: number) {
  return {
    /** Play control and comparison button. */
    playAndCompare: mode === 2 && count > 1,
    slideLabels: mode === 1,
    slider: count > 1,
    bigDot: count === 1,
  }
}

/** Above this many days between the first and the last picture, the notice shows. */
export const WIDE_SPAN_DAYS = 9
