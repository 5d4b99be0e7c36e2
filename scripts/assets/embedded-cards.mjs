// Artwork of the embedded cards (about-sleep card, improvement page). Drawn at three times the
// design size. Run: node scripts/assets/embedded-cards.mjs
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { Canvas, rgb } from '../lib/png.mjs'

const out = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../src/assets/images/embedded-cards')
const save = (canvas, name) => console.log(canvas.save(path.join(out, name)))
const WHITE = rgb('#ffffff')

function crescent(c, cx, cy, r, color) {
  const ox = cx + r * 0.45,
    oy = cy - r * 0.35,
    orr = r * 0.8
  return c.fill((x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r && (x - ox) ** 2 + (y - oy) ** 2 > orr * orr, color, [
    cx - r,
    cy - r,
    cx + r,
    cy + r,
  ])
}

function star(c, cx, cy, r, color) {
  const pts = []
  for (let i = 0; i < 8; i++) {
    const a = (Math.PI / 4) * i - Math.PI / 2
    const rr = i % 2 ? r * 0.32 : r
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)])
  }
  return c.polygon(pts, color)
}

// Heading of the problem block: a warning sign.
{
  const c = new Canvas(72, 72)
  c.circle(36, 36, 32, rgb('#ff8a5c'))
  c.roundRect(32, 16, 8, 28, 4, WHITE)
  c.circle(36, 54, 5, WHITE)
  save(c, 'problem-icon.png')
}

// Heading of the improvement block: a rising leaf.
{
  const c = new Canvas(72, 72)
  c.circle(36, 36, 32, rgb('#2fc7a4'))
  c.polygon(
    [
      [22, 50],
      [26, 28],
      [44, 18],
      [52, 22],
      [48, 42],
      [30, 52],
    ],
    WHITE,
  )
  c.line(
    [
      [22, 54],
      [44, 30],
    ],
    4,
    rgb('#2fc7a4'),
  )
  save(c, 'improve-icon.png')
}

// Basis row: a magnifier.
{
  const c = new Canvas(42, 42)
  c.ring(17, 17, 11, 5, WHITE)
  c.line(
    [
      [25, 25],
      [37, 37],
    ],
    6,
    WHITE,
  )
  save(c, 'basis-icon.png')
}

// Reminder rows: bedtime (a moon) and body monitoring (a pulse).
{
  const c = new Canvas(102, 102)
  c.roundRect(0, 0, 102, 102, 30, rgb('#5a7cff'))
  crescent(c, 50, 54, 28, WHITE)
  star(c, 74, 28, 10, rgb('#ffffff', 0.85))
  save(c, 'bedtime-icon.png')
}
{
  const c = new Canvas(102, 102)
  c.roundRect(0, 0, 102, 102, 30, rgb('#2fc7a4'))
  c.line(
    [
      [16, 54],
      [36, 54],
      [44, 34],
      [56, 72],
      [64, 46],
      [70, 54],
      [86, 54],
    ],
    7,
    WHITE,
  )
  save(c, 'monitor-icon.png')
}

// Sheen that sweeps over the card title: a slanted light band, brightest in the middle.
{
  const c = new Canvas(135, 54)
  const bands = [
    [0, 0.08],
    [14, 0.14],
    [28, 0.22],
    [42, 0.14],
    [56, 0.08],
  ]
  for (const [dx, a] of bands)
    c.polygon(
      [
        [40 + dx, 0],
        [62 + dx, 0],
        [40 + dx - 20, 54],
        [18 + dx, 54],
      ],
      rgb('#ffffff', a),
    )
  save(c, 'sheen.png')
}

// Start button of the breathing card; its text is set by the page.
{
  const c = new Canvas(423, 117)
  const from = rgb('#46d9a8'),
    to = rgb('#1fae86')
  const grad = (x) => from.slice(0, 3).map((v, i) => v + (to[i] - v) * (x / 423))
  c.roundRect(0, 0, 423, 117, 58.5, [grad, 0, 0, 1])
  c.roundRect(12, 8, 399, 44, 22, rgb('#ffffff', 0.12))
  save(c, 'play-breath.png')
}

// Title of the about-sleep card: a moon with two stars.
{
  const c = new Canvas(72, 72)
  crescent(c, 32, 40, 26, rgb('#ffd36b'))
  star(c, 56, 18, 9, WHITE)
  star(c, 62, 42, 6, rgb('#ffffff', 0.8))
  save(c, 'about-sleep-icon.png')
}

// The explanatory picture: four sleep cycles as a stepped curve over stage bands, with a
// legend of the four stages under it.
{
  const W = 945,
    H = 600
  const c = new Canvas(W, H)
  const stages = [
    { color: rgb('#ffb672'), y: 60 }, // awake
    { color: rgb('#b58cff'), y: 150 }, // dream sleep
    { color: rgb('#5fa8ff'), y: 240 }, // light sleep
    { color: rgb('#3a5bd9'), y: 330 }, // deep sleep
  ]
  for (const s of stages) c.rect(60, s.y + 36, W - 120, 2, rgb('#ffffff', 0.08))
  // stage index per step of the night
  const steps = [0, 2, 3, 3, 2, 1, 2, 3, 2, 1, 1, 2, 3, 2, 1, 1, 2, 2, 1, 1, 0]
  const dx = (W - 120) / steps.length
  // one bar per run of equal stages
  for (let i = 0; i < steps.length;) {
    let j = i
    while (j + 1 < steps.length && steps[j + 1] === steps[i]) j++
    const st = stages[steps[i]]
    c.roundRect(60 + i * dx + 2, st.y + 12, (j - i + 1) * dx - 4, 48, 12, st.color)
    i = j + 1
  }
  const pts = []
  steps.forEach((s, i) => {
    const y = stages[s].y + 36
    pts.push([60 + i * dx, y], [60 + (i + 1) * dx, y])
  })
  c.line(pts, 3, rgb('#ffffff', 0.35))
  // cycle brackets
  for (const [a, b] of [
    [0, 5],
    [5, 10],
    [10, 15],
    [15, 21],
  ]) {
    c.line(
      [
        [60 + a * dx + 8, 450],
        [60 + a * dx + 8, 462],
        [60 + b * dx - 8, 462],
        [60 + b * dx - 8, 450],
      ],
      4,
      rgb('#ffffff', 0.3),
    )
  }
  stages.forEach((s, i) => {
    const x = 110 + i * 210
    c.circle(x, 530, 16, s.color)
    c.roundRect(x + 28, 522, 110, 16, 8, rgb('#ffffff', 0.18))
  })
  save(c, 'sleep-mack.png')
}
