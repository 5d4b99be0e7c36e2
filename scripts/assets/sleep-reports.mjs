// Draws the pictures of the week/month report pages.
// Run: node scripts/assets/sleep-reports.mjs
import path from 'node:path'
import { Canvas, rgb } from '../lib/png.mjs'

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..')
const out = (...p) => path.join(root, 'src/assets/images/sleep-reports', ...p)

// The marked period button: a rounded pill, drawn at twice its 164 x 32 design size and stretched
// over the button, so the ends stay round at any width; left to right from the app's blue to a
// lighter one.
function weekMonth() {
  const w = 328
  const h = 64
  const from = rgb('#2f6cf0')
  const to = rgb('#3fa4ff')
  const shade = (x) => [0, 1, 2].map((i) => from[i] + ((to[i] - from[i]) * x) / w)
  const canvas = new Canvas(w, h)
  canvas.roundRect(0, 0, w, h, 32, [(x) => shade(x), 0, 0, 1])
  canvas.save(out('week_month.png'))
}

const TEAL = '#0fdac4'

// The sleep-change card's message icons (48 x 48, shown at 24): a moon for falling asleep, a moon
// over three waves for deep sleep, which the no-data notice shows too.
function changeIcons() {
  const onset = new Canvas(48, 48)
  onset.circle(24, 24, 23, rgb('#3a7cff'))
  onset.circle(24, 24, 13, rgb('#ffd76a'))
  onset.circle(30, 19, 11, rgb('#3a7cff'))
  onset.line(
    [
      [31, 30],
      [37, 30],
      [31, 37],
      [37, 37],
    ],
    2.4,
    rgb('#ffffff'),
  )
  onset.save(out('change_onset.png'))

  const deep = new Canvas(48, 48)
  deep.circle(24, 24, 23, rgb('#6a5cff'))
  deep.circle(22, 19, 10, rgb('#ffffff'))
  deep.circle(27, 15, 9, rgb('#6a5cff'))
  for (const y of [30, 35, 40]) {
    const wave = []
    for (let x = 11; x <= 37; x += 1) wave.push([x, y + 1.6 * Math.sin(((x - 11) / 26) * Math.PI * 3)])
    deep.line(wave, 2.2, rgb('#ffffff', y === 30 ? 1 : 0.7))
  }
  deep.save(out('change_deep.png'))
}

// The teal curved arrows before the percentage (32 x 32, shown at 16): down for falling asleep
// faster, up for more deep sleep.
function changeArrows() {
  for (const [name, up] of [
    ['change_down.png', false],
    ['change_up.png', true],
  ]) {
    const c = new Canvas(32, 32)
    const y = (v) => (up ? 32 - v : v)
    const arc = []
    for (let t = 0; t <= 1.0001; t += 0.05) arc.push([5 + 18 * t, y(6 + 16 * t * t)])
    c.line(arc, 3.2, rgb(TEAL))
    c.polygon(
      [
        [17, y(24)],
        [28, y(27)],
        [25, y(16)],
      ],
      rgb(TEAL),
    )
    c.save(out(name))
  }
}

weekMonth()
changeIcons()
changeArrows()
