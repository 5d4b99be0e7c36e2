// The mood face as vector-animation data, built from its keyframe table: a filled circle whose
// colour and a white mouth whose middle point move with the frame (0 to 100, one per 10 of the
// slider). Between keyframes the change is linear; outside them the nearest keyframe holds.
import type { LottieData } from '@/shell'

/** frame, face fill (R, G, B), height of the mouth's middle point (canvas y grows downwards). */
export const FACE_KEYS: Array<[number, [number, number, number], number]> = [
  [10, [106, 89, 169], 172.5],
  [30, [131, 111, 234], 187.5],
  [50, [113, 188, 222], 200],
  [70, [146, 183, 64], 210],
  [90, [255, 163, 61], 225],
]

const SIZE = 274
const LAST_FRAME = 100
// Easing handles on the diagonal: linear.
const LINEAR = { i: { x: [0.833], y: [0.833] }, o: { x: [0.167], y: [0.167] } }

const still = (k: unknown) => ({ a: 0, k })
const animated = <T>(value: (key: (typeof FACE_KEYS)[number]) => T) => ({
  a: 1,
  k: FACE_KEYS.map((key, n) => ({ t: key[0], s: value(key), ...(n < FACE_KEYS.length - 1 ? LINEAR : {}) })),
})

const mouth = (middle: number) => [
  {
    c: false,
    v: [
      [89, 200],
      [136.5, middle],
      [185, 200],
    ],
    i: [
      [0, 0],
      [-32, 0],
      [0, 0],
    ],
    o: [
      [0, 0],
      [32, 0],
      [0, 0],
    ],
  },
]

const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
}

export function faceAnimation(): LottieData {
  return {
    v: '5.7.4',
    fr: 25,
    ip: 0,
    // One past the last frame, so that frame 100 itself can be shown.
    op: LAST_FRAME + 1,
    w: SIZE,
    h: SIZE,
    nm: 'mood-face',
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: 'face',
        sr: 1,
        ks: { o: still(100), r: still(0), p: still([0, 0, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]) },
        ao: 0,
        // The first shape is drawn on top: the mouth over the face.
        shapes: [
          {
            ty: 'gr',
            nm: 'mouth',
            it: [
              { ty: 'sh', nm: 'mouth-path', ks: animated(([, , middle]) => mouth(middle)) },
              { ty: 'st', c: still([1, 1, 1, 1]), o: still(100), w: still(12), lc: 2, lj: 2 },
              groupTransform,
            ],
          },
          {
            ty: 'gr',
            nm: 'circle',
            it: [
              { ty: 'el', p: still([137, 136.6]), s: still([273, 273]), d: 1 },
              { ty: 'fl', c: animated(([, [r, g, b]]) => [r / 255, g / 255, b / 255, 1]), o: still(100), r: 1 },
              groupTransform,
            ],
          },
        ],
        ip: 0,
        op: LAST_FRAME + 1,
        st: 0,
        bm: 0,
      },
    ],
  }
}
