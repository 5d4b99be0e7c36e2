// A tiny raster painter for the app's own artwork: shapes with 4x4 supersampled edges,
// straight alpha, written as RGBA PNG. Enough for icons, badges and animation layers.
import { writeFileSync, mkdirSync } from 'node:fs'
import path from 'node:path'
import zlib from 'node:zlib'

/**
 * Gives 16 samples per pixel, so edge coverage moves in steps of 1/16.
 */
const SS = 4 // samples per pixel along each axis

/**
 * The shape methods only supply a coverage test and a bounding box; fill does the painting for
 * them. Paint builds up in call order, and toPNG turns the float pixels into bytes without
 * changing them.
 */
export class Canvas {
  constructor(width, height) {
    this.width = width
    this.height = height
    // Starts as zeros, which means fully transparent.
    this.px = new Float32Array(width * height * 4) // premultiplied RGBA, 0..1
  }

  /** Paints with `coverage(x, y)` (sample point in pixel units → boolean) in colour [r,g,b,a 0..1]. */
  fill(coverage, color, bbox = [0, 0, this.width, this.height]) {
    // The first entry may instead be a function (x, y) → [r, g, b] for gradients; g and b are then
    // ignored, but the fourth entry is still the alpha.
    const [r, g, b, a = 1] = color
    // Rounding outward keeps partly covered edge pixels. Clamping to the canvas cuts off shapes
    // that overhang it; without it, an x past the right edge would index into the next row.
    const x0 = Math.max(0, Math.floor(bbox[0])),
      y0 = Math.max(0, Math.floor(bbox[1]))
    const x1 = Math.min(this.width, Math.ceil(bbox[2])),
      y1 = Math.min(this.height, Math.ceil(bbox[3]))
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        let hits = 0
        for (let sy = 0; sy < SS; sy++)
          for (let sx = 0; sx < SS; sx++) if (coverage(x + (sx + 0.5) / SS, y + (sy + 0.5) / SS)) hits++
        if (!hits) continue
        // Coverage acts as extra transparency: 8 hits of 16 at alpha 0.5 give 0.25.
        const cov = (hits / (SS * SS)) * a
        const i = (y * this.width + x) * 4
        // A colour function is asked once per pixel, at its centre, not once per sample.
        const c = typeof r === 'function' ? r(x + 0.5, y + 0.5) : [r, g, b]
        // Source-over blending on premultiplied values: white at 0.5 on an empty pixel stores 0.5
        // in all four channels, and a second coat gives 0.5 + 0.5 * 0.5 = 0.75.
        this.px[i] = c[0] * cov + this.px[i] * (1 - cov)
        this.px[i + 1] = c[1] * cov + this.px[i + 1] * (1 - cov)
        this.px[i + 2] = c[2] * cov + this.px[i + 2] * (1 - cov)
        this.px[i + 3] = cov + this.px[i + 3] * (1 - cov)
      }
    }
    return this
  }

  rect(x, y, w, h, color) {
    // The right and bottom edges are excluded, so rectangles that share an edge don't both paint
    // the samples on it.
    return this.fill((px, py) => px >= x && px < x + w && py >= y && py < y + h, color, [x, y, x + w, y + h])
  }

  roundRect(x, y, w, h, radius, color) {
    // Limits the radius to half the shorter side, which gives a pill and keeps the clamps below
    // from crossing over.
    const r = Math.min(radius, w / 2, h / 2)
    return this.fill(
      (px, py) => {
        if (px < x || px >= x + w || py < y || py >= y + h) return false
        // (cx, cy) is the nearest point of the rectangle shrunk by r, so only the corners are
        // rounded. In a 60 x 60 square at the origin with radius 14, the point (4, 4) is measured
        // from (14, 14): 100 + 100 exceeds 196, so it is outside.
        const cx = Math.min(Math.max(px, x + r), x + w - r)
        const cy = Math.min(Math.max(py, y + r), y + h - r)
        return (px - cx) ** 2 + (py - cy) ** 2 <= r * r
      },
      color,
      [x, y, x + w, y + h],
    )
  }

  circle(cx, cy, radius, color) {
    return this.fill((px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= radius * radius, color, [
      cx - radius,
      cy - radius,
      cx + radius,
      cy + radius,
    ])
  }

  ring(cx, cy, radius, width, color) {
    // radius runs along the middle of the band: 60 with width 8 covers 56 to 64. Keep width within
    // twice the radius, since ri is squared below.
    const ro = radius + width / 2,
      ri = radius - width / 2
    return this.fill(
      (px, py) => {
        const d = (px - cx) ** 2 + (py - cy) ** 2
        return d <= ro * ro && d >= ri * ri
      },
      color,
      [cx - ro, cy - ro, cx + ro, cy + ro],
    )
  }

  /** Even-odd filled polygon from [[x, y], …]. */
  polygon(points, color) {
    const xs = points.map((p) => p[0]),
      ys = points.map((p) => p[1])
    return this.fill(
      (px, py) => {
        let inside = false
        // j starts at the last point, which closes the outline without repeating the first one.
        for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
          const [xi, yi] = points[i],
            [xj, yj] = points[j]
          // Flips for each edge crossed to the right of the sample; an odd count means inside. The
          // first test also rules out horizontal edges, so yj - yi is never zero in the division.
          if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside
        }
        return inside
      },
      color,
      [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    )
  }

  /** A stroked polyline with round joins and ends. */
  line(points, width, color) {
    const hw = width / 2
    // Pairs each point with the next; a single point makes no segment and draws nothing.
    const segs = points.slice(1).map((p, i) => [points[i], p])
    const xs = points.map((p) => p[0]),
      ys = points.map((p) => p[1])
    // All segments form one coverage test, so a translucent line isn't painted twice where its
    // segments overlap.
    return this.fill(
      (px, py) =>
        segs.some(([[ax, ay], [bx, by]]) => {
          const dx = bx - ax,
            dy = by - ay
          // Projects the sample onto the segment and clamps to its ends, which makes them round:
          // from (0, 0) to (10, 0), the sample (13, 4) gives t = 1 and a distance of 5. The || 1
          // avoids dividing by zero when both ends coincide, leaving a dot.
          const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1)))
          return (px - ax - t * dx) ** 2 + (py - ay - t * dy) ** 2 <= hw * hw
        }),
      color,
      [Math.min(...xs) - hw, Math.min(...ys) - hw, Math.max(...xs) + hw, Math.max(...ys) + hw],
    )
  }

  toPNG() {
    const { width, height, px } = this
    const raw = Buffer.alloc((width * 4 + 1) * height)
    for (let y = 0; y < height; y++) {
      // Each PNG row begins with a filter byte; 0 means the row is unfiltered.
      raw[y * (width * 4 + 1)] = 0
      for (let x = 0; x < width; x++) {
        const i = (y * width + x) * 4
        const a = px[i + 3]
        const o = y * (width * 4 + 1) + 1 + x * 4
        // PNG stores straight alpha, so the premultiplied value is divided back: 0.25 at alpha 0.5
        // becomes 128. The test on a avoids 0 / 0 in empty pixels.
        raw[o] = a ? Math.round((px[i] / a) * 255) : 0
        raw[o + 1] = a ? Math.round((px[i + 1] / a) * 255) : 0
        raw[o + 2] = a ? Math.round((px[i + 2] / a) * 255) : 0
        raw[o + 3] = Math.round(a * 255)
      }
    }
    return pngFile(width, height, 6, raw)
  }

  save(file) {
    mkdirSync(path.dirname(file), { recursive: true })
    writeFileSync(file, this.toPNG())
    return file
  }

  dataUrl() {
    return `data:image/png;base64,${this.toPNG().toString('base64')}`
  }
}

function chunk(type, data) {
  const len = Buffer.alloc(4)
  len.writeUInt32BE(data.length)
  const td = Buffer.concat([Buffer.from(type), data])
  const crc = Buffer.alloc(4)
  // The checksum covers type and data, while the length counts data alone. Node versions without
  // zlib.crc32 use the table version below.
  crc.writeUInt32BE(zlib.crc32 ? zlib.crc32(td) >>> 0 : crc32(td))
  return Buffer.concat([len, td, crc])
}

/** A PNG of 8-bit samples: colour type 6 (RGBA) or 3 (indexed, with `palette` and `alpha`). */
function pngFile(width, height, colourType, raw, palette, alpha) {
  // Bytes 10 to 12 stay zero: standard compression and filtering, no interlacing.
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(width, 0)
  ihdr.writeUInt32BE(height, 4)
  ihdr[8] = 8
  ihdr[9] = colourType
  // Order matters to PNG readers: the palette must precede its alpha table, and both must precede
  // the image data.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    ...(palette ? [chunk('PLTE', palette), chunk('tRNS', alpha)] : []),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

/**
 * Indexed PNG from one palette index per pixel (`indices`, row by row), an RGB `palette`
 * buffer and one alpha byte per palette entry.
 */
export function indexedPNG(width, height, indices, palette, alpha) {
  // One extra byte per row is left at zero as the filter byte, so pixel x goes to offset x + 1.
  const raw = Buffer.alloc((width + 1) * height)
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) raw[y * (width + 1) + 1 + x] = indices[y * width + x]
  }
  return pngFile(width, height, 3, raw, palette, alpha)
}

let table
function crc32(buf) {
  // Built on the first call and kept for later ones.
  table ??= Array.from({ length: 256 }, (_, n) => {
    let c = n
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
    return c >>> 0
  })
  let c = 0xffffffff
  for (const b of buf) c = table[(c ^ b) & 0xff] ^ (c >>> 8)
  // The shift makes the result unsigned, as writeUInt32BE rejects negative numbers.
  return (c ^ 0xffffffff) >>> 0
}

/** '#rrggbb' or [r, g, b] 0..255 to the painter's 0..1 colour, with alpha. */
export function rgb(hexOrList, alpha = 1) {
  if (Array.isArray(hexOrList)) return [...hexOrList.map((v) => v / 255), alpha]
  const h = hexOrList.replace('#', '')
  // Needs all six digits: '#ff7474' splits into ff, 74 and 74, giving 1, 0.455 and 0.455.
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16) / 255).concat(alpha)
}
