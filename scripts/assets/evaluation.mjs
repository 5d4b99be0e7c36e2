// Draws the pictures of the sleep questionnaire and its result popup: page header and footer,
// buttons, small marks, the ruler icons and the four gauge pictures.
// Run: node scripts/assets/evaluation.mjs
import path from 'node:path'
import { Canvas, rgb } from '../lib/png.mjs'

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..')
const img = (name) => path.join(root, 'src/assets/images/evaluation', name)
const gauge = (band) => path.join(root, 'src/assets/animation/evalState', String(band), 'images/img_0.png')

const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * Math.max(0, Math.min(1, t)))
/** A colour function for `fill`: linear gradient from (x0, y0) to (x1, y1). */
function gradient(x0, y0, x1, y1, from, to, alpha = 1) {
  const a = rgb(from),
    b = rgb(to)
  const dx = x1 - x0,
    dy = y1 - y0,
    len = dx * dx + dy * dy || 1
  return [(x, y) => mix(a, b, ((x - x0) * dx + (y - y0) * dy) / len).slice(0, 3), 0, 0, alpha]
}

function header() {
  // Night sky over the questionnaire: deep blue, a crescent moon and a few stars.
  const c = new Canvas(375, 197)
  c.rect(0, 0, 375, 197, gradient(0, 0, 0, 197, '#1d4fd8', '#0b1d4a'))
  c.circle(318, 92, 34, rgb('#fff6c8', 0.95))
  c.circle(334, 80, 30, gradient(0, 0, 0, 197, '#1d4fd8', '#0b1d4a'))
  for (const [x, y, r] of [
    [40, 30, 1.6],
    [120, 52, 1.2],
    [210, 24, 1.8],
    [260, 140, 1.2],
    [180, 120, 1],
    [352, 150, 1.4],
  ])
    c.circle(x, y, r, rgb('#ffffff', 0.8))
  c.fill(
    (x, y) => y > 150 + 18 * Math.sin(x / 60),
    gradient(0, 150, 0, 197, '#0b1d4a', '#0b1d4a', 0.9),
    [0, 130, 375, 197],
  )
  return c
}

function footer() {
  const c = new Canvas(375, 180)
  c.rect(0, 0, 375, 180, rgb('#0b1d4a'))
  return fade(c)
}

// The footer fades in from transparent at the top so the deck shows through it.
function fade(c) {
  for (let y = 0; y < c.height; y++) {
    const a = Math.min(1, y / (c.height * 0.55))
    for (let x = 0; x < c.width; x++) {
      const i = (y * c.width + x) * 4
      for (let k = 0; k < 4; k++) c.px[i + k] *= a
    }
  }
  return c
}

/** A pill-shaped button face with a soft highlight along its top. */
function pillButton(w, h, from, to, shine) {
  const c = new Canvas(w, h)
  c.roundRect(0, 0, w, h, h / 2, gradient(0, 0, w, 0, from, to))
  c.roundRect(h * 0.12, h * 0.05, w - h * 0.24, h * 0.35, h * 0.17, rgb('#ffffff', shine))
  return c
}

function info() {
  const c = new Canvas(28, 28)
  c.circle(14, 14, 13, rgb('#2f64eb'))
  c.circle(14, 8, 2, rgb('#ffffff'))
  c.roundRect(12.2, 11.5, 3.6, 10, 1.8, rgb('#ffffff'))
  return c
}

function edit() {
  const c = new Canvas(24, 24)
  c.line(
    [
      [6, 18],
      [18, 6],
    ],
    3.2,
    rgb('#ffffff', 0.9),
  )
  c.polygon(
    [
      [4, 20],
      [5, 15.5],
      [8.5, 19],
    ],
    rgb('#ffffff', 0.9),
  )
  c.rect(4, 21.5, 16, 1.6, rgb('#ffffff', 0.6))
  return c
}

function pointer(color) {
  const c = new Canvas(32, 20)
  c.polygon(
    [
      [0, 20],
      [16, 2],
      [32, 20],
    ],
    rgb(color),
  )
  return c
}

function rulerIcon(kind) {
  const c = new Canvas(36, 36)
  const blue = rgb('#2f64eb')
  if (kind === 'height') {
    c.roundRect(12, 2, 12, 32, 3, blue)
    for (let y = 6; y < 32; y += 5) c.rect(12, y, y % 10 === 1 ? 7 : 4, 1.6, rgb('#ffffff'))
  } else {
    c.roundRect(4, 10, 28, 24, 6, blue)
    c.circle(18, 10, 6, blue)
    c.circle(18, 10, 3, rgb('#ffffff'))
    c.line(
      [
        [18, 22],
        [23, 17],
      ],
      2.4,
      rgb('#ffffff'),
    )
  }
  return c
}

function resultHeader() {
  const c = new Canvas(335, 92)
  c.rect(0, 0, 335, 92, gradient(0, 0, 335, 92, '#3b7cf6', '#1f47c9'))
  c.circle(300, 20, 46, rgb('#ffffff', 0.08))
  c.circle(260, 96, 38, rgb('#ffffff', 0.06))
  c.ring(300, 20, 30, 2, rgb('#ffffff', 0.15))
  return c
}

function resultPattern() {
  const c = new Canvas(40, 40)
  c.circle(10, 10, 1.2, rgb('#2f64eb', 0.07))
  c.circle(30, 30, 1.2, rgb('#2f64eb', 0.07))
  return c
}

// The gauge's picture: a sleeper's face whose mood follows the band, in the band's colour.
const BAND_COLOURS = { 1: '#398FE8', 2: '#81DE34', 3: '#FF9C52', 4: '#F93B4C' }
function gaugePicture(band) {
  const c = new Canvas(399, 341)
  const colour = BAND_COLOURS[band]
  c.circle(199.5, 200, 118, rgb(colour, 0.12))
  c.circle(199.5, 200, 96, rgb(colour, 0.2))
  // closed eyes
  for (const x of [160, 239])
    c.line(
      [
        [x - 16, 170],
        [x, 178],
        [x + 16, 170],
      ],
      6,
      rgb(colour),
    )
  // mouth: a smile for good sleep, flat for fair, a frown for poor
  const bend = { 1: 16, 2: 8, 3: 0, 4: -12 }[band]
  const mouth = []
  for (let t = 0; t <= 1.0001; t += 0.1) mouth.push([170 + 59 * t, 232 + bend * (1 - (2 * t - 1) ** 2)])
  c.line(mouth, 6, rgb(colour))
  // the "z" of sleep, kept inside the halo: the gauge's word disc covers the picture only that far
  c.line(
    [
      [262, 104],
      [280, 104],
      [262, 122],
      [280, 122],
    ],
    5,
    rgb(colour, 0.8),
  )
  return c
}

// ---------------------------------------------------------------- quick evaluation

const quick = (name) => path.join(root, 'src/assets/images/evaluation/quick-evaluation', name)
const anim = (...p) => path.join(root, 'src/assets/animation', ...p)

function earthOverlay(light) {
  // The night over and under the turning globe; drawn at a third of its size.
  const c = new Canvas(375, 375)
  const tint = light ? '#cfe3ff' : '#0b1d4a'
  c.fill(() => true, [() => rgb(tint).slice(0, 3), 0, 0, 1])
  for (let y = 0; y < 375; y++) {
    // Clear in the middle; opaque above the horizon and again at the lower edge, where the
    // globe is cut by the frame, so that edge melts into the page.
    const rise = Math.max(0, Math.min(1, (y - 60) / 200))
    const fall = Math.max(0, Math.min(1, (375 - y) / 70))
    const a = Math.min(rise, fall) * (light ? 0.6 : 0.85)
    for (let x = 0; x < 375; x++) {
      const i = (y * 375 + x) * 4
      for (let k = 0; k < 4; k++) c.px[i + k] *= 1 - a
    }
  }
  c.ring(187.5, 275, 185, 3, rgb(light ? '#ffffff' : '#5ba9ff', 0.5))
  return c
}

function globe() {
  // Continents as soft blobs on a blue sphere, a third of the animation's size.
  const c = new Canvas(578, 578)
  const r = 289
  c.circle(r, r, r, gradient(0, 0, 578, 578, '#2c7bf0', '#0d2a7a'))
  const land = rgb('#5ba9ff', 0.45)
  for (const [x, y, s] of [
    [180, 160, 70],
    [240, 200, 50],
    [380, 140, 60],
    [420, 330, 80],
    [150, 380, 65],
    [300, 450, 55],
    [330, 300, 40],
  ])
    c.circle(x, y, s, land)
  c.ring(r, r, r - 3, 6, rgb('#9fd0ff', 0.6))
  return c
}

function arrow() {
  const c = new Canvas(87, 60)
  c.line(
    [
      [20, 10],
      [44, 30],
      [20, 50],
    ],
    9,
    rgb('#ffffff'),
  )
  c.line(
    [
      [46, 10],
      [70, 30],
      [46, 50],
    ],
    9,
    rgb('#ffffff', 0.6),
  )
  return c
}

function headerBand(height) {
  const c = new Canvas(375, height)
  c.rect(0, 0, 375, height, gradient(0, 0, 0, height, '#16337f', '#0b1d4a'))
  return fade(c)
}

function resHeader() {
  const c = new Canvas(335, 120)
  c.roundRect(0, 0, 335, 120, 15, gradient(0, 0, 335, 120, '#3b7cf6', '#1f47c9'))
  c.circle(280, 60, 44, rgb('#fff6c8', 0.9))
  c.circle(296, 48, 40, gradient(0, 0, 335, 120, '#3b7cf6', '#1f47c9'))
  for (const [x, y] of [
    [40, 30],
    [120, 86],
    [200, 24],
    [236, 96],
  ])
    c.circle(x, y, 2, rgb('#ffffff', 0.8))
  return c
}

function titleIcon() {
  const c = new Canvas(60, 60)
  c.roundRect(6, 4, 48, 52, 8, rgb('#3daaf9'))
  for (const y of [18, 30, 42]) c.roundRect(16, y, 28, 4, 2, rgb('#ffffff'))
  return c
}

function titleEnd(flip) {
  const c = new Canvas(40, 20)
  const pts = [
    [4, 10],
    [36, 6],
    [36, 14],
  ].map(([x, y]) => [flip ? 40 - x : x, y])
  c.polygon(pts, rgb('#5ba9ff', 0.8))
  c.circle(flip ? 6 : 34, 10, 3, rgb('#ffffff'))
  return c
}

const quickJobs = [
  ['header.png', () => headerBand(92)],
  ['confirm.png', () => pillButton(670, 110, '#3daaf9', '#2f64eb', 0.14)],
  ['res-header.png', resHeader],
  ['card-pattern.png', resultPattern],
  ['title-icon.png', titleIcon],
  ['title-left.png', () => titleEnd(false)],
  ['title-right.png', () => titleEnd(true)],
]
for (const [name, draw] of quickJobs) console.log(draw().save(quick(name)))
console.log(earthOverlay(false).save(anim('earth/images/img_0.png')))
console.log(earthOverlay(true).save(anim('earth/images/img_0_2.png')))
console.log(globe().save(anim('earth/images/img_1.png')))
console.log(arrow().save(anim('btnBg/images/img_0_1.png')))

const jobs = [
  ['header.png', header],
  ['footer.png', footer],
  ['confirm.png', () => pillButton(400, 92, '#4d8df9', '#2f64eb', 0.14)],
  ['info.png', info],
  ['edit.png', edit],
  ['pointer-option.png', () => pointer('#ffffff')],
  ['pointer-other.png', () => pointer('#e6f0ff')],
  ['ruler-height.png', () => rulerIcon('height')],
  ['ruler-weight.png', () => rulerIcon('weight')],
  ['result-header.png', resultHeader],
  ['result-button.png', () => pillButton(550, 98, '#52a8ff', '#2f64eb', 0.16)],
  ['result-pattern.png', resultPattern],
]
for (const [name, draw] of jobs) console.log(draw().save(img(name)))
for (const band of [1, 2, 3, 4]) console.log(gaugePicture(band).save(gauge(band)))
