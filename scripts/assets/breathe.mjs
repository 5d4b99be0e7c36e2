// Pictures of the breathing records: the reading-note headings (42 px, shown at 14 design px)
// and the carousel's play and notice icons (54 px, shown at 18). Run: node scripts/assets/breathe.mjs
import { mkdirSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { Canvas, rgb } from '../lib/png.mjs'

const out = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../src/assets/images/breathe')
mkdirSync(out, { recursive: true })
const save = (canvas, name) => console.log(canvas.save(path.join(out, name)))
const WHITE = rgb('#ffffff')
const AMBER = rgb('#ffb94f')
const RED = rgb('#ff4f4f')

// Complexion: a face, amber, with two eyes and a smile.
{
  const c = new Canvas(42, 42)
  c.circle(21, 21, 19, AMBER)
  c.circle(15, 17, 3, WHITE)
  c.circle(27, 17, 3, WHITE)
  c.line(
    [
      [13, 26],
      [17, 30],
      [25, 30],
      [29, 26],
    ],
    3,
    WHITE,
  )
  save(c, 'complexion-icon.png')
}

// Heart rate: a heart.
{
  const c = new Canvas(42, 42)
  c.circle(14, 16, 9, RED)
  c.circle(28, 16, 9, RED)
  c.polygon(
    [
      [5.5, 19],
      [36.5, 19],
      [21, 37],
    ],
    RED,
  )
  save(c, 'heart-rate-icon.png')
}

// Breathing rate: three waves.
{
  const c = new Canvas(42, 42)
  c.circle(21, 21, 20, rgb('#387ef7'))
  for (const y of [13, 21, 29])
    c.line(
      [
        [9, y],
        [15, y - 3],
        [21, y],
        [27, y + 3],
        [33, y],
      ],
      2.5,
      WHITE,
    )
  save(c, 'breathe-rate-icon.png')
}

// Play: a white triangle in a faint ring.
{
  const c = new Canvas(54, 54)
  c.ring(27, 27, 25, 3, WHITE)
  c.polygon(
    [
      [21, 15],
      [40, 27],
      [21, 39],
    ],
    WHITE,
  )
  save(c, 'play-icon.png')
}

// Notice: an amber circle with an exclamation mark.
{
  const c = new Canvas(54, 54)
  c.circle(27, 27, 25, AMBER)
  c.roundRect(24, 11, 6, 22, 3, WHITE)
  c.circle(27, 41, 4, WHITE)
  save(c, 'notice-icon.png')
}

// Mood check-in: one face per mood (171 px, shown cut to a circle), the explanation icon
// (72 px, shown at 24) and the pointer under the slider knob's bubble.
{
  const moodDir = path.join(out, 'mood')
  mkdirSync(moodDir, { recursive: true })
  const saveMood = (canvas, name) => console.log(canvas.save(path.join(moodDir, name)))
  const faces = [
    ['#6a59a9', -14],
    ['#836fea', -7],
    ['#71bcde', 0],
    ['#92b740', 7],
    ['#ffa33d', 14],
  ]
  faces.forEach(([colour, curve], i) => {
    const c = new Canvas(171, 171)
    c.circle(85.5, 85.5, 85, rgb(colour))
    c.circle(60, 70, 9, WHITE)
    c.circle(111, 70, 9, WHITE)
    // The mouth bends from a frown (mood 1) through a straight line to a smile (mood 5).
    const pts = []
    for (let k = 0; k <= 12; k++) {
      const x = 55 + (61 * k) / 12
      const t = (k - 6) / 6
      pts.push([x, 115 + curve * (1 - t * t)])
    }
    c.line(pts, 8, WHITE)
    saveMood(c, `mood-${i + 1}.png`)
  })

  const info = new Canvas(72, 72)
  info.ring(36, 36, 32, 5, rgb('#4a4a4a'))
  info.circle(36, 21, 5, rgb('#4a4a4a'))
  info.roundRect(31.5, 31, 9, 25, 4, rgb('#4a4a4a'))
  saveMood(info, 'explain-icon.png')

  const pointer = new Canvas(30, 15)
  pointer.polygon(
    [
      [0, 0],
      [30, 0],
      [15, 15],
    ],
    WHITE,
  )
  saveMood(pointer, 'bubble-pointer.png')
}
