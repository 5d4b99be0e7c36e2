import type { BreatheDataPoint } from '@/shell'
import { pointLabel } from '../points'

export interface Picture {
  img: string
  time: string
}

/** Pictures of a list: `value` is an object-storage path, `time` in the form the mode shows. */
export function toPictures(points: readonly BreatheDataPoint[], showType: number, urlOf: (path: string) => string): Picture[] {
  return points.map((p) => ({
    img: typeof p?.value === 'string' && p.value !== '' ? urlOf(p.value) : '',
    // Only several-day lists turn times into "MM-DD"; any other mode shows them unchanged.
    time: pointLabel(p?.createTime, showType === 2 ? 2 : 1),
  }))
}

/** The dots under the pictures: where each stands along the track (%) and its text, if shown. */
export function dotRow(pictures: readonly Picture[]): Array<{ left: number; label: string }> {
  const n = pictures.length
  return pictures.map((p, i) => ({
    left: n === 1 ? 50 : (i / (n - 1)) * 100,
    // Up to 8 texts fit under the track; past that only the ends keep theirs.
    label: n < 9 || i === 0 || i === n - 1 ? p.time : '',
  }))
}

/** What the controls show for a mode and a number of pictures. */
export function controlsFor(showType: number, count: number) {
  return {
    /** Play control and comparison button. */
    playAndCompare: showType === 2 && count > 1,
    slideLabels: showType === 1,
    slider: count > 1,
    bigDot: count === 1,
  }
}

/** Above this many days between the first and the last picture, the notice shows. */
export const WIDE_SPAN_DAYS = 9
