// Draws the pictures of the tap hint and the new badge, writes their animation data, and
// embeds the two arrow icons of the page-height module.
// Run: node scripts/assets/shell-widgets.mjs
import { writeFileSync, mkdirSync } from 'node:fs'
import path from 'node:path'
import { Canvas, indexedPNG, rgb } from '../lib/png.mjs'

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..')
const out = (...p) => path.join(root, ...p)
const anim = (...p) => out('src/assets/animation', ...p)

/**
 * Creates the target folder first, since writing a file fails when its folder is absent.
 */
function writeJson(file, data) {
  mkdirSync(path.dirname(file), { recursive: true })
  writeFileSync(file, `${JSON.stringify(data, null, 2)}\n`)
}

// ---------------------------------------------------------------- pictures

function finger() {
  // A right hand seen from its back, index finger up; white with a soft grey rim so it reads
  // on light and dark cards alike.
  const c = new Canvas(351, 521)
  const rim = rgb('#c9d3e6')
  const skin = rgb('#ffffff')
  const shade = rgb('#e8edf6')
  // Draws the whole hand in one colour, with each shape shrunk by the inset on every side. With
  // inset 7 the index finger goes from 86 wide with radius 43 to 72 wide with radius 36, so its
  // ends stay fully round.
  const shapes = (inset, color) => {
    const box = (x, y, w, h, r) => c.roundRect(x + inset, y + inset, w - 2 * inset, h - 2 * inset, r - inset, color)
    box(112, 8, 86, 330, 43) // index, pointing
    box(192, 226, 64, 118, 32) // folded fingers
    box(248, 244, 56, 112, 28)
    box(294, 266, 50, 100, 25)
    c.line(
      [
        [128, 396],
        [52, 318],
      ],
      66 - 2 * inset,
      color,
    ) // thumb
    box(86, 286, 258, 227, 92) // palm
  }
  // Order matters: the full-size hand in the rim colour goes down first and the smaller one covers
  // it. Because all rim shapes precede all skin shapes, the palm's skin also paints over rim where
  // the fingers join it.
  shapes(0, rim)
  shapes(7, skin)
  c.roundRect(132, 28, 46, 62, 23, shade) // nail
  return c
}

function ripple() {
  const c = new Canvas(144, 144)
  c.circle(72, 72, 66, rgb('#ffffff', 0.18))
  c.ring(72, 72, 64, 8, rgb('#ffffff', 0.85))
  return c
}

function star() {
  // A four-pointed sparkle with a bright core.
  const c = new Canvas(1052, 1054)
  const cx = 526,
    cy = 527
  const points = []
  // Eight corners alternate between radius 500 and 96, which makes four long tips with notches
  // between them. The quarter-turn offset points the first tip straight up, at (526, 27).
  for (let k = 0; k < 8; k++) {
    const angle = (Math.PI / 4) * k - Math.PI / 2
    const r = k % 2 === 0 ? 500 : 96
    points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)])
  }
  c.polygon(points, rgb('#ffe27a'))
  c.circle(cx, cy, 150, rgb('#fff6cf', 0.9))
  c.circle(cx, cy, 70, rgb('#ffffff'))
  return c
}

// "新" as strokes in a 40 × 40 box: 亲 on the left, 斤 on the right.
const XIN = [
  [
    [10, 1],
    [11.5, 4],
  ],
  [
    [3, 6.5],
    [18, 6.5],
  ],
  [
    [6.5, 8.5],
    [8, 12],
  ],
  [
    [14.5, 8.5],
    [13, 12],
  ],
  [
    [2, 14],
    [19, 14],
  ],
  [
    [3, 21],
    [18, 21],
  ],
  [
    [10.5, 14],
    [10.5, 39],
  ],
  [
    [10, 23],
    [3, 33],
  ],
  [
    [11, 23],
    [18, 31],
  ],
  [
    [38, 2],
    [25, 6.5],
  ],
  [
    [25, 6.5],
    [25, 22],
    [22, 37],
  ],
  [
    [25, 19],
    [39, 19],
  ],
  [
    [33, 19],
    [33, 39],
  ],
]

function tag() {
  const c = new Canvas(129, 60)
  const from = [255, 138, 76],
    to = [255, 77, 95]
  // Returns red, green and blue as fractions of 1 for a column x, clamped so that x outside 0 to
  // 129 keeps the end colours. At x = 0 the red channel is 255 / 255 = 1.
  const gradient = (x) => {
    const t = Math.min(1, Math.max(0, x / 129))
    return from.map((v, i) => (v + (to[i] - v) * t) / 255)
  }
  c.roundRect(0, 0, 129, 60, 30, [gradient, 0, 0, 1])
  // The 40-unit strokes are scaled to 36 px and centred, giving offsets 46.5 and 12. The stroke
  // point (10, 1) therefore lands at (55.5, 12.9).
  const size = 36,
    ox = (129 - size) / 2,
    oy = (60 - size) / 2
  for (const stroke of XIN) {
    c.line(
      stroke.map(([x, y]) => [ox + (x * size) / 40, oy + (y * size) / 40]),
      4,
      rgb('#ffffff'),
    )
  }
  return c
}

// ---------------------------------------------------------------- animation data

const LINEAR = (n) => ({
  i: { x: Array(n).fill(1), y: Array(n).fill(1) },
  o: { x: Array(n).fill(0), y: Array(n).fill(0) },
})

/** Linear keyframes from [[frame, value], …]; a value is a number or a list. */
function keys(list) {
  // The first value decides how many easing entries each keyframe gets, so all values in one list
  // need the same shape.
  const dims = Array.isArray(list[0][1]) ? list[0][1].length : 1
  return {
    a: 1,
    k: list.map(([t, v], index) => {
      const s = Array.isArray(v) ? v : [v]
      // Easing describes the way to the next keyframe, so the last one carries none.
      return index === list.length - 1 ? { t, s } : { ...LINEAR(dims), t, s }
    }),
  }
}
const still = (v) => ({ a: 0, k: v })
/**
 * Turns one percentage into an equal x and y scale with depth left at 100, so [12, 0] becomes [12,
 * [0, 0, 100]].
 */
const both = (list) => keys(list.map(([t, v]) => [t, [v, v, 100]]))

/**
 * Type 2 is an image layer in the Lottie format. The refId has to equal the id of an entry in the
 * animation's assets, and op should match the animation's own last frame so the layer lasts to the
 * end.
 */
function imageLayer(ind, name, refId, op, ks) {
  return { ddd: 0, ind, ty: 2, nm: name, refId, sr: 1, ks, ao: 0, ip: 0, op, st: 0, bm: 0 }
}

/**
 * With e at 0 the picture is loaded from folder u plus file name p instead of being embedded. Both
 * must agree with the paths the pictures are saved under at the end of the script, and w and h
 * with the canvas sizes.
 */
function imageAsset(id, w, h, u, p) {
  return { id, w, h, u, p, e: 0 }
}

/**
 * One tap of the finger: it shrinks from 78.112 % to 65.032 % at the middle frame and returns to
 * its resting size.
 */
const press = (down, mid, up) => [
  [down, 78.112],
  [mid, 65.032],
  [up, 78.112],
]

/**
 * Runs 150 frames at 30 per second, so 5 seconds, with three taps. The ring's timing follows the
 * finger's: it grows from nothing at frame 12, is opaque until the finger is smallest at 19 and
 * has faded out by 26. Between taps its scale runs back to 0 while its opacity is 0, so that
 * shrinking is not seen. Move a tap in one layer and the other must move too. The anchors are half
 * the picture sizes, such as 351 / 2 = 175.5.
 */
const hintClick = {
  v: '5.9.3',
  fr: 30,
  ip: 0,
  op: 150,
  w: 800,
  h: 800,
  nm: 'hintClick',
  ddd: 0,
  assets: [
    imageAsset('image_0', 351, 521, 'hintClick/images/', 'img_0.png'),
    imageAsset('image_1', 144, 144, 'hintClick/images/', 'img_1.png'),
  ],
  // Front to back, as the player stacks them.
  layers: [
    imageLayer(1, 'finger', 'image_0', 150, {
      o: keys([
        [0, 0],
        [12, 100],
        [135, 100],
        [149, 0],
      ]),
      r: still(-32),
      p: keys([
        [0, [502.554, 529.856, 0]],
        [12, [396.138, 453, 0]],
      ]),
      a: still([175.5, 260.5, 0]),
      s: both([...press(12, 19, 26), ...press(62, 69, 76), ...press(115, 122, 129)]),
    }),
    imageLayer(2, 'ring', 'image_1', 150, {
      o: keys([
        [19, 100],
        [26, 0],
        [62, 0],
        [69, 100],
        [76, 0],
        [115, 0],
        [122, 100],
        [129, 0],
      ]),
      r: still(0),
      p: still([293.183, 293.599, 0]),
      a: still([72, 72, 0]),
      s: both([
        [12, 0],
        [26, 295.6],
        [62, 0],
        [76, 295.6],
        [115, 0],
        [129, 295.6],
      ]),
    }),
  ],
  markers: [],
}

/**
 * Lasts 33 frames at 25 per second, or 1.32 seconds. The tag swings 10 degrees each way while
 * enlarged to 112 % and finishes at the angle and size it began with. The star is drawn large and
 * scaled to roughly 97 by 87 px.
 */
const newBadge = {
  v: '5.6.3',
  fr: 25,
  ip: 0,
  op: 33,
  w: 300,
  h: 300,
  nm: 'first',
  ddd: 0,
  assets: [
    imageAsset('image_0', 1052, 1054, 'first/images/', 'home_heal_new_img_0.png'),
    imageAsset('image_1', 129, 60, 'first/images/', 'home_heal_new_img_1.png'),
  ],
  layers: [
    imageLayer(1, 'star', 'image_0', 33, {
      o: keys([
        [0, 0],
        [17, 100],
        [30, 0],
      ]),
      r: keys([
        [17, -30],
        [30, 0],
      ]),
      p: still([213.207, 112.105, 0]),
      a: still([526, 527, 0]),
      s: still([9.205, 8.211, 100]),
    }),
    imageLayer(2, 'tag', 'image_1', 33, {
      o: still(100),
      r: keys([
        [10, 0],
        [15, 10],
        [20, 0],
        [25, -10],
        [30, 0],
      ]),
      p: still([150, 150, 0]),
      a: still([64.5, 30, 0]),
      s: both([
        [4, 100],
        [10, 112],
        [20, 112],
        [30, 100],
      ]),
    }),
  ],
  markers: [],
}

// ---------------------------------------------------------------- arrow icons

/** Indexed PNG with a palette of white in 16 opacities. */
function whitePaletteDataUrl(canvas) {
  // Only opacity is kept, from the fourth of each pixel's four values, so a coloured canvas would
  // come out white. Opacity 0.5 gives 7.5, rounds to index 8, and that palette entry has
  // transparency 8 × 255 / 15 = 136.
  const { width, height, px } = canvas
  const LEVELS = 16
  const indices = Array.from({ length: width * height }, (_, i) => Math.round(px[i * 4 + 3] * (LEVELS - 1)))
  const plte = Buffer.alloc(LEVELS * 3, 255)
  const trns = Buffer.from(Array.from({ length: LEVELS }, (_, i) => Math.round((i * 255) / (LEVELS - 1))))
  return `data:image/png;base64,${indexedPNG(width, height, indices, plte, trns).toString('base64')}`
}

/**
 * The line call hands back the canvas, so the finished icon can be returned directly.
 */
function chevron(points) {
  return new Canvas(60, 60).line(points, 6, rgb('#ffffff'))
}

// Stroke 6 wide with round ends: the centre line sits 3 px inside the stated span.
const arrowDown = chevron([
  [11, 24],
  [29.5, 40],
  [48, 24],
])
const arrowUp = chevron([
  [11, 38],
  [29.5, 22],
  [48, 38],
])

// ---------------------------------------------------------------- write

finger().save(anim('hintClick/images/img_0.png'))
ripple().save(anim('hintClick/images/img_1.png'))
star().save(anim('first/images/home_heal_new_img_0.png'))
tag().save(anim('first/images/home_heal_new_img_1.png'))
writeJson(anim('hintClick/data.json'), hintClick)
writeJson(anim('first/data.json'), newBadge)

// Base64 text contains no quotes or backslashes, so it fits between single quotes unescaped. The
// module is overwritten on each run, so changes to the icons belong in this script.
writeFileSync(
  out('src/assets/images/shell/arrow-icons.ts'),
  `// Generated by scripts/assets/shell-widgets.mjs; 60 × 60 white chevrons for open/close controls.
export const arrowDownIcon =
  '${whitePaletteDataUrl(arrowDown)}'
export const arrowUpIcon =
  '${whitePaletteDataUrl(arrowUp)}'
`,
)
