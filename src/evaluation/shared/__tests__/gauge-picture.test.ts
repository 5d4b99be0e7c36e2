import { describe, expect, it } from 'vitest'
import { GAUGE_BANDS } from '../gauge-animation'
import band1 from '@/assets/animation/evalState/1/images/img_0.png?inline'
import band2 from '@/assets/animation/evalState/2/images/img_0.png?inline'
import band3 from '@/assets/animation/evalState/3/images/img_0.png?inline'
import band4 from '@/assets/animation/evalState/4/images/img_0.png?inline'

const PICTURES = { 1: band1, 2: band2, 3: band3, 4: band4 }

/** Pixels of an 8-bit RGBA, non-interlaced PNG (a data address), as the picture script writes them. */
async function decodePng(
  address: string,
): Promise<{ width: number; height: number; alpha: (x: number, y: number) => number }> {
  const file = Uint8Array.from(atob(address.split(',')[1]), (c) => c.charCodeAt(0))
  const view = new DataView(file.buffer)
  let at = 8
  let width = 0
  let height = 0
  const data: Uint8Array[] = []
  while (at < file.length) {
    const length = view.getUint32(at)
    const type = String.fromCharCode(...file.subarray(at + 4, at + 8))
    if (type === 'IHDR') [width, height] = [view.getUint32(at + 8), view.getUint32(at + 12)]
    if (type === 'IDAT') data.push(file.subarray(at + 8, at + 8 + length))
    at += 12 + length
  }
  const stream = new Blob(data as BlobPart[]).stream().pipeThrough(new DecompressionStream('deflate'))
  const raw = new Uint8Array(await new Response(stream).arrayBuffer())
  const stride = width * 4
  const px = new Uint8Array(stride * height)
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)]
    for (let i = 0; i < stride; i++) {
      const v = raw[y * (stride + 1) + 1 + i]
      const a = i >= 4 ? px[y * stride + i - 4] : 0
      const b = y > 0 ? px[(y - 1) * stride + i] : 0
      const c = i >= 4 && y > 0 ? px[(y - 1) * stride + i - 4] : 0
      const p = a + b - c
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c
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
  it.each([1, 2, 3, 4] as const)('band %i paints nothing outside the word disc', async (band) => {
    const png = await decodePng(PICTURES[band])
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
