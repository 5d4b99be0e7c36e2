// Draws the pictures of the sleep statistics page: the gap notice's button and the footer icon.
// Run: node scripts/assets/sleep-summary.mjs
import path from 'node:path'
import { Canvas, rgb } from '../lib/png.mjs'

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..')
const out = (...p) => path.join(root, ...p)

// Button ground (270 × 102, shown at 90 × 34): a blue pill, lighter towards the top.
{
  const c = new Canvas(270, 102)
  c.roundRect(0, 0, 270, 102, 51, rgb('#2f6ff0'))
  c.roundRect(6, 4, 258, 60, 30, rgb('#5a93ff', 0.55))
  c.save(out('src/assets/images/sleep-summary/small_btn.png'))
}

// Footer icon (42 × 42, shown at 14 × 14): a rosette with a tick, white at 60 %.
{
  const c = new Canvas(42, 42)
  const white = rgb('#ffffff', 0.6)
  c.polygon(
    [
      [13, 26],
      [8, 40],
      [15, 37],
      [19, 41],
      [21, 28],
    ],
    white,
  )
  c.polygon(
    [
      [29, 26],
      [34, 40],
      [27, 37],
      [23, 41],
      [21, 28],
    ],
    white,
  )
  c.circle(21, 17, 15, white)
  c.line(
    [
      [14, 17],
      [19, 22],
      [28, 12],
    ],
    3,
    rgb('#141a43'),
  )
  c.save(out('src/assets/images/sleep-summary/patent.png'))
}
