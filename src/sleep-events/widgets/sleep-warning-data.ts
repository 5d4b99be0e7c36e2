/*
 * Holds a Lottie animation of three stacked images: a turning, pulsing glow, a mark pulsing with
 * it and a still disc. It lasts 60 frames at 25 per second, 2.4 s a loop. Small helpers write the
 * keyframes and the layer fields the images share.
 */
import type { LottieData } from '@/shell'

// Easing of every keyframe: out-tangent 0.167, in-tangent 0.833.
const ease = { i: { x: [0.833], y: [0.833] }, o: { x: [0.167], y: [0.167] } }
const keys = (frames: Array<[number, number]>) => ({
  a: 1,
  k: frames.map(([t, v]) => ({ ...ease, t, s: [v] })),
})
const still = (k: number | number[]) => ({ a: 0, k })

// The mark and the glow dim twice per loop; the player has no expressions, so the glow
// carries the same keyframes instead of following the mark.
const pulse = () =>
  keys([
    [0, 100],
    [15, 20],
    [30, 100],
    [45, 20],
    [60, 100],
  ])

/**
 * The anchor is half the image's size, such as [69, 73] for 138 by 146, so the image turns about
 * its own centre. `ks` is spread last and replaces the still defaults.
 */
function imageLayer(
  ind: number,
  nm: string,
  refId: string,
  anchor: [number, number],
  scale: [number, number],
  ks: object,
  op: number,
) {
  return {
    ddd: 0,
    ind,
    ty: 2,
    nm,
    cl: 'png',
    refId,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: still([71, 71.667, 0]),
      a: still([...anchor, 0]),
      s: still([...scale, 100]),
      ...ks,
    },
    ao: 0,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  }
}

const folder = 'warning/images/'

/**
 * Rotation ends at 360 and opacity at 100, matching frame 0, so the loop has no jump. Layers
 * listed first are drawn on top.
 */
export const sleepWarningData: LottieData = {
  v: '5.6.3',
  fr: 25,
  ip: 0,
  op: 60,
  w: 142,
  h: 142,
  nm: 'yuan',
  ddd: 0,
  assets: [
    { id: 'image_0', w: 138, h: 146, u: folder, p: 'img_0.png', e: 0 },
    { id: 'image_1', w: 167, h: 155, u: folder, p: 'img_1.png', e: 0 },
    { id: 'image_2', w: 138, h: 138, u: folder, p: 'img_2.png', e: 0 },
  ],
  layers: [
    imageLayer(
      1,
      '光.png',
      'image_0',
      [69, 73],
      [100, 97.945],
      {
        r: keys([
          [0, 0],
          [60, 360],
        ]),
        o: pulse(),
      },
      135,
    ),
    imageLayer(2, '感叹号.png 2', 'image_1', [83.5, 77.5], [100, 100], { o: pulse() }, 135),
    imageLayer(3, 'yuan.png', 'image_2', [69, 69], [100, 100], {}, 60),
  ],
  markers: [],
}
