/*
 * Builds two Lottie animations as plain objects, a turning earth and a button face, both at 25
 * frames per second. Small helpers wrap values as still or keyframed properties, and the layer
 * builders put these into image and shape layers. Layers listed first are drawn on top, and each
 * image layer finds its picture by a refId that must match an asset id.
 */
import type { LottieData } from '@/shell'

const fixed = <T>(k: T) => ({ a: 0, k })
const linear = { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } }
/** Keyframes joined by straight lines; the last one holds. */
const keys = (frames: Array<[t: number, value: number[]]>) => ({
  a: 1,
  k: frames.map(([t, s], i) => (i < frames.length - 1 ? { t, s, ...linear } : { t, s })),
})

/**
 * Two coordinates get a zero depth and three pass unchanged; an empty position becomes the origin,
 * for a caller that replaces p with keyframes.
 */
const transform = (p: number[], a: number[], r: object = fixed(0), o: object = fixed(100)) => ({
  o,
  r,
  p: p.length === 2 ? fixed([...p, 0]) : p.length === 0 ? fixed([0, 0, 0]) : fixed(p),
  a: fixed([...a, 0]),
  s: fixed([100, 100, 100]),
})

const imageLayer = (ind: number, nm: string, refId: string, op: number, ks: object) => ({
  ddd: 0,
  ind,
  ty: 2,
  nm,
  refId,
  sr: 1,
  ks,
  ao: 0,
  ip: 0,
  op,
  st: 0,
  bm: 0,
})

/**
 * 750 frames at 25 per second make a 30 second turn.
 */
const EARTH_FRAMES = 750

/** The earth behind the quick evaluation: a fixed overlay over a globe turning once per loop. */
export function earthAnimation(variant: 'dark' | 'light'): LottieData {
  // The overlay is 3 px taller than the frame: centred at 559.5 it runs from -3 to 1122, so its
  // bottom edge meets the frame's. The globe turns about its own middle, 867 being half of 1734.
  return {
    v: '5.9.0',
    fr: 25,
    ip: 0,
    op: EARTH_FRAMES,
    w: 1125,
    h: 1122,
    nm: 'earth',
    ddd: 0,
    assets: [
      {
        id: 'image_0',
        w: 1125,
        h: 1125,
        u: 'earth/images/',
        p: variant === 'dark' ? 'img_0.png' : 'img_0_2.png',
        e: 0,
      },
      { id: 'image_1', w: 1734, h: 1734, u: 'earth/images/', p: 'img_1.png', e: 0 },
    ],
    layers: [
      imageLayer(1, 'overlay', 'image_0', EARTH_FRAMES, transform([562.5, 559.5], [562.5, 562.5])),
      // 0 and 360 degrees coincide, so the loop has no jump.
      imageLayer(
        2,
        'globe',
        'image_1',
        EARTH_FRAMES,
        transform(
          [562.5, 825],
          [867, 867],
          keys([
            [0, [0]],
            [EARTH_FRAMES, [360]],
          ]),
        ),
      ),
    ],
    markers: [],
  }
}

const BUTTON_FRAMES = 40
const PILL_COLOUR = [1, 198 / 255, 133 / 255, 1]

/**
 * size and layerOpacity must already be wrapped by fixed or keys, while fillOpacity is a bare
 * number. The two opacities multiply, so a fill of 15 under a layer at 20 shows at 3 percent.
 */
function pill(ind: number, nm: string, centre: number[], size: object, fillOpacity: number, layerOpacity: object) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: transform(centre, [0, 0], fixed(0), layerOpacity),
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm,
        it: [
          { ty: 'rc', d: 1, s: size, p: fixed([0, 0]), r: fixed(136) },
          { ty: 'fl', c: fixed(PILL_COLOUR), o: fixed(fillOpacity), r: 1 },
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
    ip: 0,
    op: BUTTON_FRAMES,
    st: 0,
    bm: 0,
  }
}

/** The result button's face: a still pill, a faint band widening out of it, an arrow pushing twice. */
export function buttonAnimation(): LottieData {
  // Each push moves the arrow 44 px right and back in 10 frames; after frame 20 it rests until the
  // loop ends at 40.
  const arrowX = keys([
    [0, [667.5, 81.992, 0]],
    [5, [711.5, 81.992, 0]],
    [10, [667.5, 81.992, 0]],
    [15, [711.5, 81.992, 0]],
    [20, [667.5, 81.992, 0]],
  ])
  return {
    v: '5.9.0',
    fr: 25,
    ip: 0,
    op: BUTTON_FRAMES,
    w: 1005,
    h: 165,
    nm: 'btnBg',
    ddd: 0,
    assets: [{ id: 'image_0', w: 87, h: 60, u: 'btnBg/images/', p: 'img_0_1.png', e: 0 }],
    layers: [
      imageLayer(1, 'arrow', 'image_0', BUTTON_FRAMES, { ...transform([], [43.5, 30]), p: arrowX }),
      pill(
        2,
        'halo',
        [502, 82],
        keys([
          [0, [915, 165]],
          [20, [1005, 165]],
        ]),
        15,
        keys([
          [0, [100]],
          [15, [100]],
          [20, [20]],
        ]),
      ),
      pill(3, 'base', [503, 82], fixed([915, 165]), 100, fixed(100)),
    ],
    markers: [],
  }
}
