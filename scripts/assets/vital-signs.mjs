// Draws the faces of the vital-sign emotion pages: seven emotion pictures (124 x 124) held
// inline by a module, eight expression pictures (60 x 60, shown at 20) as PNG files.
// Run: node scripts/assets/vital-signs.mjs
import { writeFileSync } from 'node:fs'
import path from 'node:path'
import { Canvas, rgb } from '../lib/png.mjs'

/**
 * Taken from the script's own URL, two folders up from scripts/assets, so the output paths don't
 * depend on the folder the command is run in.
 */
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..')
const out = (...p) => path.join(root, ...p)

const INK = rgb('#3a2a12')

/** Points of a circular arc in unit coordinates, degrees clockwise from the right. */
function arc(cx, cy, r, from, to, steps = 20) {
  // Both ends are included, hence steps + 1 points. Y grows downward on the canvas, so 90 degrees
  // is the lowest point and 270 the highest: 20 to 160 in 20 steps moves 7 degrees at a time and
  // sags through 90 at step 10, while 200 to 340 arches upward.
  return Array.from({ length: steps + 1 }, (_, i) => {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)]
  })
}

/**
 * A round face in unit coordinates (0..1), scaled to `size`: `face` its colour, then eyes,
 * brows and mouth by name.
 */
function face(size, { colour, eyes = 'dot', brows = 'none', mouth = 'flat', extra }) {
  const c = new Canvas(size, size)
  // s scales points and w scales single lengths, so one set of proportions serves both picture
  // sizes: w(0.5) is 62 at 124 pixels and 30 at 60. Shapes must go through them, because the
  // canvas works in pixels.
  const s = (pts) => pts.map(([x, y]) => [x * size, y * size])
  const w = (v) => v * size
  // Later shapes cover earlier ones, so the disc has to come before the features. Its radius of
  // 0.46 leaves a margin of 0.04 on each side.
  c.circle(w(0.5), w(0.5), w(0.46), rgb(colour))
  c.ring(w(0.5), w(0.5), w(0.44), w(0.025), rgb('#ffffff', 0.35))
  // Draws one eye centred on x. A name that matches no branch leaves the face without eyes.
  const eye = (x) => {
    if (eyes === 'dot') c.circle(w(x), w(0.42), w(0.05), INK)
    else if (eyes === 'wide') {
      c.circle(w(x), w(0.42), w(0.085), rgb('#ffffff'))
      // The pupil goes on after the white, which would otherwise hide it.
      c.circle(w(x), w(0.43), w(0.045), INK)
    } else if (eyes === 'closed') c.line(s(arc(x, 0.4, 0.07, 200, 340, 10)), w(0.035), INK)
    else if (eyes === 'down') c.line(s(arc(x, 0.44, 0.07, 20, 160, 10)), w(0.035), INK)
    else if (eyes === 'side') {
      c.line(
        s([
          [x - 0.07, 0.42],
          [x + 0.07, 0.42],
        ]),
        w(0.035),
        INK,
      )
      // The offset is added for both eyes rather than mirrored, so they look the same way.
      c.circle(w(x + 0.035), w(0.44), w(0.03), INK)
    }
  }
  eye(0.34)
  eye(0.66)
  // dir mirrors the brow: with 1 on the left and -1 on the right, x - 0.08 * dir is the outer end
  // and x + 0.07 * dir the inner one. An angry left brow runs from (0.26, 0.27) to (0.41, 0.32),
  // the right one from (0.74, 0.27) to (0.59, 0.32), so both drop towards the nose.
  const brow = (x, dir) => {
    if (brows === 'angry')
      c.line(
        s([
          [x - 0.08 * dir, 0.27],
          [x + 0.07 * dir, 0.32],
        ]),
        w(0.035),
        INK,
      )
    else if (brows === 'worried')
      c.line(
        s([
          [x - 0.08 * dir, 0.31],
          [x + 0.07 * dir, 0.26],
        ]),
        w(0.035),
        INK,
      )
    else if (brows === 'raised') c.line(s(arc(x, 0.3, 0.08, 210, 330, 10)), w(0.03), INK)
    else if (brows === 'one' && dir > 0)
      c.line(
        s([
          [x - 0.08, 0.28],
          [x + 0.07, 0.26],
        ]),
        w(0.035),
        INK,
      )
  }
  brow(0.34, 1)
  brow(0.66, -1)
  // An unknown mouth name falls through to the flat line at the end of this chain. The frown is
  // the top of a circle centred low, at 0.8, so its middle reaches up to 0.65.
  if (mouth === 'smile') c.line(s(arc(0.5, 0.56, 0.17, 20, 160)), w(0.045), INK)
  else if (mouth === 'grin') c.polygon(s(arc(0.5, 0.58, 0.18, 0, 180)), INK)
  else if (mouth === 'frown') c.line(s(arc(0.5, 0.8, 0.15, 205, 335)), w(0.045), INK)
  else if (mouth === 'o') c.ring(w(0.5), w(0.7), w(0.07), w(0.04), INK)
  else if (mouth === 'wavy')
    c.line(
      s([
        [0.34, 0.72],
        [0.42, 0.67],
        [0.5, 0.72],
        [0.58, 0.67],
        [0.66, 0.72],
      ]),
      w(0.04),
      INK,
    )
  else if (mouth === 'smirk')
    c.line(
      s([
        [0.38, 0.71],
        [0.56, 0.71],
        [0.66, 0.64],
      ]),
      w(0.045),
      INK,
    )
  else if (mouth === 'tight')
    c.line(
      s([
        [0.36, 0.72],
        [0.64, 0.68],
      ]),
      w(0.05),
      INK,
    )
  else
    c.line(
      s([
        [0.37, 0.7],
        [0.63, 0.7],
      ]),
      w(0.045),
      INK,
    )
  if (extra === 'tear')
    c.polygon(
      s([[0.3, 0.5], [0.27, 0.58], ...arc(0.3, 0.59, 0.035, 180, 360, 8).reverse(), [0.33, 0.58]]),
      rgb('#8fd3ff'),
    )
  if (extra === 'sweat')
    c.polygon(
      s([[0.8, 0.18], [0.76, 0.27], ...arc(0.8, 0.28, 0.04, 180, 360, 8).reverse(), [0.84, 0.27]]),
      rgb('#8fd3ff'),
    )
  // The second, smaller bubble lies outside the disc, on the transparent corner of the picture.
  if (extra === 'think') {
    c.circle(w(0.84), w(0.2), w(0.045), rgb('#ffffff', 0.9))
    c.circle(w(0.92), w(0.1), w(0.03), rgb('#ffffff', 0.9))
  }
  return c
}

// By level: 1 surprise up to 7 joy.
const EMOTIONS = [
  { colour: '#ffd66b', eyes: 'wide', brows: 'raised', mouth: 'o' }, // 惊
  { colour: '#b9a6ff', eyes: 'wide', brows: 'worried', mouth: 'wavy', extra: 'sweat' }, // 恐
  { colour: '#8fb6ff', eyes: 'down', brows: 'worried', mouth: 'frown', extra: 'tear' }, // 悲
  { colour: '#9fe3d0', eyes: 'side', brows: 'one', mouth: 'flat', extra: 'think' }, // 思
  { colour: '#c9d7e8', eyes: 'dot', brows: 'worried', mouth: 'frown' }, // 忧
  { colour: '#ff8a7a', eyes: 'dot', brows: 'angry', mouth: 'tight' }, // 怒
  { colour: '#ffcf4d', eyes: 'closed', mouth: 'grin' }, // 喜
]

// In bar order: calm, happy, sad, surprised, angry, disgust, fear, contempt.
const EXPRESSIONS = [
  { colour: '#9fe3d0', eyes: 'dot', mouth: 'flat' },
  { colour: '#ffcf4d', eyes: 'closed', mouth: 'smile' },
  { colour: '#8fb6ff', eyes: 'down', brows: 'worried', mouth: 'frown', extra: 'tear' },
  { colour: '#ffd66b', eyes: 'wide', brows: 'raised', mouth: 'o' },
  { colour: '#ff8a7a', eyes: 'dot', brows: 'angry', mouth: 'frown' },
  { colour: '#b5d96b', eyes: 'side', brows: 'angry', mouth: 'wavy' },
  { colour: '#b9a6ff', eyes: 'wide', brows: 'worried', mouth: 'wavy', extra: 'sweat' },
  { colour: '#e0b98f', eyes: 'side', brows: 'one', mouth: 'smirk' },
]

/**
 * Position decides the exported name: the first entry becomes emotion1, so reordering EMOTIONS
 * changes which face each level shows.
 */
const pictures = EMOTIONS.map((f) => face(124, f).dataUrl())
const body = pictures.map((url, i) => `export const emotion${i + 1} =\n  '${url}'\n`).join('\n')
// Replaces the whole module, so edits made there by hand are lost on the next run. Unlike
// Canvas.save, this call doesn't create the folder, which must already exist.
writeFileSync(
  out('src/vital-signs/emotion/emotion-pictures.ts'),
  `// Generated by scripts/assets/vital-signs.mjs: the emotion faces, 124 x 124, by level (1 "惊" … 7 "喜").\n${body}\n` +
    `export const emotionPictures = [${pictures.map((_, i) => `emotion${i + 1}`).join(', ')}]\n`,
)
console.log('wrote src/vital-signs/emotion/emotion-pictures.ts')
// The file number is the array position plus one, em_icon1 to em_icon8. save returns the path it
// wrote, which is what gets logged.
EXPRESSIONS.forEach((f, i) =>
  console.log('wrote', face(60, f).save(out(`src/assets/images/vital-signs/em_icon${i + 1}.png`))),
)
