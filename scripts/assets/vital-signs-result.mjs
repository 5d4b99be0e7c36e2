// Draws the pictures of the scan result page, its share card and its share sheet.
// Run: node scripts/assets/vital-signs-result.mjs
import path from 'node:path'
import { Canvas, rgb } from '../lib/png.mjs'

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..')
const dir = path.join(root, 'src/assets/images/vital-signs')

const WHITE = '#ffffff'
const TEAL = '#00bda8'

function arc(cx, cy, r, from, to, steps = 24) {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)]
  })
}

/** A heart with its point at the bottom, in a box of `s` pixels at (x, y). */
function heartShape(c, x, y, s, colour) {
  const k = s / 100
  const at = (px, py) => [x + px * k, y + py * k]
  c.circle(...at(30, 34), 24 * k, colour)
  c.circle(...at(70, 34), 24 * k, colour)
  c.polygon([at(7, 42), at(93, 42), at(50, 90)], colour)
}

// QQ Zone: a yellow star on a golden disc, beside the other target icons.
function shareQZone() {
  const c = new Canvas(132, 132)
  c.circle(66, 66, 64, rgb('#fcb92c'))
  const star = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 ? 17 : 40
    const a = ((i * 36 - 90) * Math.PI) / 180
    return [66 + r * Math.cos(a), 68 + r * Math.sin(a)]
  })
  c.polygon(star, rgb(WHITE))
  c.line(
    [
      [40, 96],
      [92, 96],
    ],
    5,
    rgb('#fff3cf'),
  )
  return c
}

function heartIcon() {
  const c = new Canvas(72, 72)
  c.circle(36, 36, 34, rgb('#ff6b81'))
  heartShape(c, 16, 14, 40, rgb(WHITE))
  c.line(
    [
      [14, 38],
      [26, 38],
      [31, 30],
      [38, 46],
      [43, 36],
      [58, 36],
    ],
    3.5,
    rgb('#ff6b81'),
  )
  return c
}

function lungsIcon() {
  const c = new Canvas(72, 72)
  c.circle(36, 36, 34, rgb('#2fb8ff'))
  c.line(
    [
      [36, 14],
      [36, 34],
    ],
    4,
    rgb(WHITE),
  )
  c.roundRect(15, 26, 17, 30, 8, rgb(WHITE))
  c.roundRect(40, 26, 17, 30, 8, rgb(WHITE))
  c.line(
    [
      [36, 32],
      [29, 38],
    ],
    3.5,
    rgb('#2fb8ff'),
  )
  c.line(
    [
      [36, 32],
      [43, 38],
    ],
    3.5,
    rgb('#2fb8ff'),
  )
  return c
}

function shareIcon() {
  const c = new Canvas(72, 72)
  const ink = rgb(WHITE)
  c.line(
    [
      [36, 12],
      [36, 44],
    ],
    5,
    ink,
  )
  c.line(
    [
      [24, 24],
      [36, 12],
      [48, 24],
    ],
    5,
    ink,
  )
  c.line(
    [
      [22, 34],
      [14, 34],
      [14, 60],
      [58, 60],
      [58, 34],
      [50, 34],
    ],
    5,
    ink,
  )
  return c
}

function closeMark(size, disc, ink) {
  const c = new Canvas(size, size)
  const m = size / 2
  if (disc) c.circle(m, m, m - 2, disc)
  const d = size * 0.2
  c.line(
    [
      [m - d, m - d],
      [m + d, m + d],
    ],
    size / 16,
    ink,
  )
  c.line(
    [
      [m + d, m - d],
      [m - d, m + d],
    ],
    size / 16,
    ink,
  )
  return c
}

/** The pointer over a scale: a disc with a downward tip in the verdict's colour. */
function marker(colour) {
  const c = new Canvas(36, 48)
  c.polygon(
    [
      [8, 26],
      [28, 26],
      [18, 46],
    ],
    rgb(colour),
  )
  c.circle(18, 18, 16, rgb(colour))
  c.circle(18, 18, 7, rgb(WHITE))
  return c
}

function arrowDown() {
  const c = new Canvas(36, 36)
  c.line(
    [
      [8, 8],
      [18, 18],
      [28, 8],
    ],
    4,
    rgb(WHITE, 0.9),
  )
  c.line(
    [
      [8, 18],
      [18, 28],
      [28, 18],
    ],
    4,
    rgb(WHITE, 0.5),
  )
  return c
}

/** A rounded speech bubble; `tip` is the x of its pointer, on the top (`up`) or bottom edge. */
function bubble(c, x, y, w, h, tip, up, fill, edge) {
  c.roundRect(x - 3, y - 3, w + 6, h + 6, 27, edge)
  c.roundRect(x, y, w, h, 24, fill)
  if (up) {
    c.polygon(
      [
        [tip - 22, y + 2],
        [tip + 22, y + 2],
        [tip, y - 26],
      ],
      edge,
    )
    c.polygon(
      [
        [tip - 18, y + 4],
        [tip + 18, y + 4],
        [tip, y - 20],
      ],
      fill,
    )
  } else {
    c.polygon(
      [
        [tip - 22, y + h - 2],
        [tip + 22, y + h - 2],
        [tip, y + h + 26],
      ],
      edge,
    )
    c.polygon(
      [
        [tip - 18, y + h - 4],
        [tip + 18, y + h - 4],
        [tip, y + h + 20],
      ],
      fill,
    )
  }
}

// 355 x 87 on screen, drawn at twice the size: a bubble pointing up at the two blocks.
function hintResults() {
  const c = new Canvas(710, 174)
  bubble(c, 6, 34, 698, 132, 355, true, rgb('#16589d', 0.96), rgb(WHITE))
  c.circle(52, 100, 20, rgb('#00bda8'))
  c.circle(52, 100, 7, rgb(WHITE))
  return c
}

// 295 x 211 on screen, drawn at twice the size: a bubble pointing down at the breathing card,
// with the button that the page's invisible area covers (184 x 40 at 56, 150) and a close
// mark at its top-right corner.
function hintBreathe() {
  const c = new Canvas(590, 422)
  bubble(c, 6, 40, 578, 330, 295, false, rgb('#16589d', 0.96), rgb(WHITE))
  c.circle(62, 100, 24, rgb(TEAL))
  c.line(
    [
      [50, 100],
      [58, 108],
      [76, 90],
    ],
    6,
    rgb(WHITE),
  )
  c.roundRect(112, 300, 368, 80, 40, rgb('#ffffff'))
  c.roundRect(118, 306, 356, 68, 34, rgb('#00bda8'))
  c.circle(556, 34, 28, rgb(WHITE, 0.3))
  const m = 556
  c.line(
    [
      [m - 11, 23],
      [m + 11, 45],
    ],
    5,
    rgb(WHITE),
  )
  c.line(
    [
      [m + 11, 23],
      [m - 11, 45],
    ],
    5,
    rgb(WHITE),
  )
  return c
}

function defaultAvatar() {
  const c = new Canvas(120, 120)
  c.circle(60, 60, 60, rgb('#8fb6e8'))
  c.circle(60, 46, 22, rgb(WHITE))
  c.fill(
    (x, y) => (x - 60) ** 2 + ((y - 112) / 0.8) ** 2 <= 40 ** 2 && (x - 60) ** 2 + (y - 60) ** 2 <= 60 * 60,
    rgb(WHITE),
  )
  return c
}

function logo() {
  const c = new Canvas(60, 60)
  c.roundRect(0, 0, 60, 60, 14, rgb('#2d6cf6'))
  c.polygon([...arc(30, 30, 20, -120, 120, 20), ...arc(38, 26, 16, 110, -110, 20)], rgb(WHITE))
  c.circle(44, 18, 3, rgb('#fdcd01'))
  return c
}

// A decorative code: finder squares and a fixed pattern, since no address to encode was given.
function qrCode() {
  const n = 25
  const cell = 8
  const c = new Canvas(n * cell + 16, n * cell + 16)
  c.rect(0, 0, c.width, c.height, rgb(WHITE))
  const ink = rgb('#111111')
  const finder = (fx, fy) => {
    c.rect(8 + fx * cell, 8 + fy * cell, 7 * cell, 7 * cell, ink)
    c.rect(8 + (fx + 1) * cell, 8 + (fy + 1) * cell, 5 * cell, 5 * cell, rgb(WHITE))
    c.rect(8 + (fx + 2) * cell, 8 + (fy + 2) * cell, 3 * cell, 3 * cell, ink)
  }
  finder(0, 0)
  finder(n - 7, 0)
  finder(0, n - 7)
  let seed = 20240623
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      const inFinder = (x < 8 && y < 8) || (x >= n - 8 && y < 8) || (x < 8 && y >= n - 8)
      if (!inFinder && next() < 0.5) c.rect(8 + x * cell, 8 + y * cell, cell, cell, ink)
    }
  }
  return c
}

// The card's top picture, 375 x 150 on screen at twice the size: a night sky with a moon.
function cardTop() {
  const c = new Canvas(750, 300)
  c.fill((x, y) => y < 300, [(x, y) => [0.16 + y / 2400, 0.45 + y / 1500, 0.75], 0, 0, 0.45])
  c.circle(600, 110, 58, rgb('#ffe9a8'))
  c.circle(628, 92, 52, rgb('#1f6aa8'))
  let seed = 7
  const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647
  for (let i = 0; i < 40; i++) c.circle(next() * 750, next() * 220, 1 + next() * 2.5, rgb(WHITE, 0.4 + next() * 0.5))
  c.fill((x, y) => y > 240 + 20 * Math.sin(x / 90), rgb('#0a6dad', 0.7), [0, 200, 750, 300])
  return c
}

for (const [name, canvas] of [
  ['s_qqk', shareQZone()],
  ['xin_icon', heartIcon()],
  ['breathe_icon', lungsIcon()],
  ['share_icon', shareIcon()],
  ['share_close', closeMark(96, rgb(WHITE, 0.2), rgb(WHITE))],
  ['marker_1', marker('#ffcb7c')],
  ['marker_2', marker('#00bda8')],
  ['marker_3', marker('#ff7c7c')],
  ['arrow_down', arrowDown()],
  ['hint_res', hintResults()],
  ['hint_breathe', hintBreathe()],
  ['avatar', defaultAvatar()],
  ['logo', logo()],
  ['qr_code', qrCode()],
  ['card_top', cardTop()],
]) {
  console.log('wrote', path.relative(root, canvas.save(path.join(dir, `${name}.png`))))
}
