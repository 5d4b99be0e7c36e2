import { readFileSync } from 'node:fs'
import path from 'node:path'
import { inflateSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { GAUGE_BANDS } from '../gauge-animation'

/** Pixels of an 8-bit RGBA, non-interlaced PNG, as the picture script writes them. */
function decodePng(file: Buffer): { width: number; height: number; alpha: (x: number, y: number) => number } {
  let at = 8
  let width = 0
  let height = 0
  const data: Buffer[] = []
  while (at < file.length) {
    const length = file.readUInt32BE(at)
    const type = file.toString('latin1', at + 4, at + 8)
    const body = file.subarray(at + 8, at + 8 + length)
    if (type === 'IHDR') [width, height] = [body.readUInt32BE(0), body.readUInt32BE(4)]
    if (type === 'IDAT') data.push(body)
    at += 12 + length
  }
  const raw = inflateSync(Buffer.concat(data))
  const stride = width * 4
  const px = Buffer.alloc(stride * height)
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)]
    for (let i = 0; i < stride; i++) {
      const v = raw[y * (stride + 1) + 1 + i]
      const a = i >= 4 ? px[y * stride + i - 4] : 0
      const b = y > 0 ? px[(y - 1) * stride + i] : 0
      const c = i >= 4 && y > 0 ? px[(y - 1) * stride + i - 4] : 0
      const p = a + b - c
      const paeth = Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c) ? a : Math.abs(p - b) <= Math.abs(p - c) ? b : c
      const pred = [0, a, b, (a + b) >> 1, paeth][filter]
      px[y * stride + i] = (v + pred) & 255
    }
  }
  return { width, height, alpha: (x, y) => px[y * stride + x * 4 + 3] }
}

// The gauge is 171 px wide and its word disc 95 px across, centred on the arc's centre
// (254, 254 in the animation's 508-wide frame); the picture sits behind the disc with its
// anchor (199.5, 170.5) at (pictureX, 227).
const DISC_RADIUS = (95 / 2) * (508 / 171)
const CENTRE = 254

describe('gauge pictures', () => {
  it.each([1, 2, 3, 4] as const)('band %i paints nothing outside the word disc', (band) => {
    const png = decodePng(readFileSync(path.resolve('src/assets/animation/evalState', String(band), 'images/img_0.png')))
    const left = GAUGE_BANDS[band].pictureX - 199.5
    const top = 227 - 170.5
    const outside: string[] = []
    for (let y = 0; y < png.height; y++) {
      for (let x = 0; x < png.width; x++) {
        // The pixel's corner farthest from the centre must still lie on the disc.
        const dx = Math.max(Math.abs(left + x - CENTRE), Math.abs(left + x + 1 - CENTRE))
        const dy = Math.max(Math.abs(top + y - CENTRE), Math.abs(top + y + 1 - CENTRE))
        if (png.alpha(x, y) > 0 && dx * dx + dy * dy > DISC_RADIUS * DISC_RADIUS) outside.push(`${x},${y}`)
      }
    }
    expect(outside).toEqual([])
  })
})
