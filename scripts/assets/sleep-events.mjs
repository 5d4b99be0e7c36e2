// Draws the pictures of the sleep event pages: the three layers of the warning animation and
// the marker of the severity scale.
// Run: node scripts/assets/sleep-events.mjs
import path from 'node:path'
import { Canvas, rgb } from '../lib/png.mjs'

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..')
const out = (...p) => path.join(root, ...p)

const AMBER = '#ffb672'
const RED = '#ff7474'
const WHITE = '#ffffff'
const NAVY = '#111c4e'

// Glow (138 × 146): faint halo with two brighter arcs, so its turning is visible.
{
  const c = new Canvas(138, 146)
  const cx = 69
  const cy = 73
  for (let r = 66; r > 46; r -= 4) c.ring(cx, cy, r, 4, rgb(AMBER, 0.05 + (66 - r) * 0.006))
  const arc = (from, to, radius, width, colour) => {
    const pts = []
    for (let a = from; a <= to; a += 3) {
      const t = (a * Math.PI) / 180
      pts.push([cx + radius * Math.cos(t), cy + radius * Math.sin(t)])
    }
    c.line(pts, width, colour)
  }
  arc(-60, 30, 60, 5, rgb(AMBER, 0.8))
  arc(120, 210, 60, 5, rgb(AMBER, 0.8))
  arc(40, 80, 56, 3, rgb(WHITE, 0.5))
  c.save(out('src/assets/animation/warning/images/img_0.png'))
}

// Exclamation mark (167 × 155), centred on (83.5, 77.5).
{
  const c = new Canvas(167, 155)
  c.roundRect(76, 34, 15, 60, 7.5, rgb(WHITE))
  c.circle(83.5, 112, 8.5, rgb(WHITE))
  c.save(out('src/assets/animation/warning/images/img_1.png'))
}

// Circle (138 × 138): the warm disc behind the mark.
{
  const c = new Canvas(138, 138)
  c.circle(69, 69, 46, rgb(RED, 0.35))
  c.circle(69, 69, 40, rgb(RED))
  c.circle(69, 69, 34, rgb('#ff8f7a'))
  c.save(out('src/assets/animation/warning/images/img_2.png'))
}

// Scale marker (60 × 60, shown at 20 × 20): a white pin pointing down at the bars.
{
  const c = new Canvas(60, 60)
  c.polygon(
    [
      [18, 34],
      [42, 34],
      [30, 54],
    ],
    rgb(WHITE),
  )
  c.circle(30, 24, 18, rgb(WHITE))
  c.circle(30, 24, 9, rgb(NAVY))
  c.save(out('src/assets/images/sleep-events/marker.png'))
}
