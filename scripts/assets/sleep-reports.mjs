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

weekMonth()
