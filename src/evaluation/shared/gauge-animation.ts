import type { LottieData } from '@/shell'
import type { QualityBand } from './bands'

interface GaugeBand {
  name: string
  /** Share of the full circle where the arc ends, in percent. */
  end: number
  easingY: number
  stops: [string, string, string]
  lastStopAt: number
  from: [number, number]
  to: [number, number]
  /** Horizontal centre of the band's picture. */
  pictureX: number
  /** The last frame shown; a later one than the arc's last key holds the finished arc still. */
  lastFrame: number
}

export const GAUGE_BANDS: Record<QualityBand, GaugeBand> = {
  1: {
    name: '结果-很好',
    end: 73,
    easingY: 0.915,
    stops: ['#52D5FF', '#398FE8', '#2148D2'],
    lastStopAt: 0.999,
    from: [-178, 0],
    to: [239, 0],
    pictureX: 254,
    lastFrame: 50,
  },
  2: {
    name: '结果-较好',
    end: 63,
    easingY: 0.901,
    stops: ['#AFE852', '#81DE34', '#53D415'],
    lastStopAt: 1,
    from: [-173.062, 151.539],
    to: [228.914, -57.414],
    pictureX: 254.5,
    lastFrame: 50,
  },
  3: {
    name: '结果-一般',
    end: 48,
    easingY: 0.87,
    stops: ['#FFC56E', '#FF9C52', '#FF7235'],
    lastStopAt: 1,
    from: [-165.109, 161.656],
    to: [104.359, -209.219],
    pictureX: 254.5,
    lastFrame: 56,
  },
  4: {
    name: '结果-差',
    end: 23,
    easingY: 0.729,
    stops: ['#FF634E', '#F93B4C', '#F2144A'],
    lastStopAt: 1,
    from: [-176.039, 161.711],
    to: [-123.836, -186.352],
    pictureX: 254.5,
    lastFrame: 50,
  },
}

/** Bands 1 to 3 pick their own gauge; anything else shows the worst. */
export const gaugeBand = (state: number): QualityBand => (state === 1 || state === 2 || state === 3 ? state : 4)

const GROW_FRAMES = 50
const DIAMETER = 470.063
const CENTRE: [number, number] = [254, 254]
const STROKE = 37
const TRACK_END = 73
// Turning the trim puts the track's gap at the bottom: 131 degrees left of the top to 131.8 right.
const TRIM_OFFSET = -131

const fixed = <T>(k: T) => ({ a: 0, k })
const rgb = (hex: string) => [1, 3, 5].map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000)

const transform = (p: number[], a: number[] = [0, 0, 0]) => ({
  o: fixed(100),
  r: fixed(0),
  p: fixed(p),
  a: fixed(a),
  s: fixed([100, 100, 100]),
})

const groupTransform = () => ({
  ty: 'tr',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
  sk: fixed(0),
  sa: fixed(0),
})

const ring = () => ({ ty: 'el', d: 1, s: fixed([DIAMETER, DIAMETER]), p: fixed([0, 0]) })

function circleLayer(ind: number, nm: string, op: number, paint: object, trimEnd: object) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: transform([...CENTRE, 0]),
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm,
        it: [ring(), paint, { ty: 'tm', s: fixed(0), e: trimEnd, o: fixed(TRIM_OFFSET), m: 1 }, groupTransform()],
      },
    ],
    ip: 0,
    op,
    st: 0,
    bm: 0,
  }
}

/** The gauge of one band: the arc growing over the fixed grey track, over the band's picture. */
export function gaugeAnimation(state: number): LottieData {
  const band = GAUGE_BANDS[gaugeBand(state)]
  const [c0, c1, c2] = band.stops.map(rgb)
  const arcPaint = {
    ty: 'gs',
    o: fixed(100),
    w: fixed(STROKE),
    g: { p: 3, k: fixed([0, ...c0, 0.5, ...c1, band.lastStopAt, ...c2]) },
    s: fixed(band.from),
    e: fixed(band.to),
    t: 1,
    lc: 2,
    lj: 1,
    ml: 4,
  }
  const arcEnd = {
    a: 1,
    k: [
      { t: 0, s: [0], o: { x: [0.165], y: [0] }, i: { x: [0.196], y: [band.easingY] } },
      { t: GROW_FRAMES, s: [band.end] },
    ],
  }
  // The player stops one frame before the out point: the out point lies past the last frame shown.
  const op = band.lastFrame + 1
  const trackPaint = {
    ty: 'st',
    c: fixed([...rgb('#E6E6E6'), 1]),
    o: fixed(100),
    w: fixed(STROKE),
    lc: 2,
    lj: 1,
    ml: 4,
  }
  return {
    v: '5.9.0',
    fr: 25,
    ip: 0,
    op: op,
    w: 508,
    h: 430,
    nm: band.name,
    ddd: 0,
    assets: [{ id: 'image_0', w: 399, h: 341, u: `evalState/${gaugeBand(state)}/images/`, p: 'img_0.png', e: 0 }],
    layers: [
      circleLayer(1, 'arc', op, arcPaint, arcEnd),
      circleLayer(2, 'track', op, trackPaint, fixed(TRACK_END)),
      {
        ddd: 0,
        ind: 3,
        ty: 2,
        nm: 'picture',
        refId: 'image_0',
        sr: 1,
        ks: transform([band.pictureX, 227, 0], [199.5, 170.5, 0]),
        ao: 0,
        ip: 0,
        op: op,
        st: 0,
        bm: 0,
      },
    ],
    markers: [],
  }
}
