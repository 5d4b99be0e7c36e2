/*
 * Builds a small Lottie animation in code: one curved white stroke, drawn and then erased,
 * repeated in three layers that differ in place, rotation and start frame. At 25 frames per second
 * its 15 frames last 0.6 seconds.
 */
import type { LottieData } from '@/shell'

/**
 * Lottie's form for a property that isn't animated; `sweep` builds the animated form.
 */
const fixed = <T>(k: T) => ({ a: 0, k })
const DRAW_FRAMES = 5
/**
 * Erasing starts before drawing ends (frame 2 against 5), so a short piece of the stroke travels
 * along the path.
 */
const ERASE_AFTER = 2

// One short white flick, three times around the corner of the chosen option.
const COPIES: Array<{ at: [number, number]; turn: number; start: number }> = [
  { at: [30.5, 54], turn: 0, start: 0 },
  { at: [50.5, 64], turn: 25.052, start: 2 },
  { at: [64.5, 96], turn: 53.751, start: 4 },
]

/**
 * Moves a trim edge from 0 to 100 % with easing at both ends. The times count from the layer's
 * start: the last copy starts at 4 and is erased at 4 + 2 + 5 = 11, within the 15 frames.
 */
const sweep = (from: number) => ({
  a: 1,
  k: [
    { t: from, s: [0], o: { x: [0.333], y: [0] }, i: { x: [0.667], y: [1] } },
    { t: from + DRAW_FRAMES, s: [100] },
  ],
})

/**
 * The anchor point is what lands on `at` and what the copy turns around, so the path's own
 * coordinates can stay the same for all copies.
 */
function flick(ind: number, { at, turn, start }: (typeof COPIES)[number]) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm: `flick ${ind}`,
    sr: 1,
    ks: { o: fixed(100), r: fixed(turn), p: fixed([...at, 0]), a: fixed([338, 134, 0]), s: fixed([100, 100, 100]) },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'stroke',
        it: [
          {
            ty: 'sh',
            ks: fixed({
              i: [
                [0, 0],
                [14, 28],
              ],
              o: [
                [20, -22],
                [0, 0],
              ],
              v: [
                [315.5, 170],
                [329.5, 88],
              ],
              c: false,
            }),
          },
          { ty: 'st', c: fixed([1, 1, 1, 1]), o: fixed(100), w: fixed(15), lc: 2, lj: 2 },
          { ty: 'tm', s: sweep(ERASE_AFTER), e: sweep(0), o: fixed(0), m: 1 },
          {
            ty: 'tr',
            p: fixed([0, 0]),
            a: fixed([0, 0]),
            s: fixed([100, 100]),
            r: fixed(0),
            o: fixed(100),
            sk: fixed(0),
            sa: fixed(0),
          },
        ],
      },
    ],
    ip: start,
    op: 15,
    st: start,
    bm: 0,
  }
}

export const tapBurstAnimation: LottieData = {
  v: '5.9.0',
  fr: 25,
  ip: 0,
  op: 15,
  w: 105,
  h: 108,
  nm: 'hua',
  ddd: 0,
  assets: [],
  layers: COPIES.map((copy, i) => flick(i + 1, copy)),
  markers: [],
}
