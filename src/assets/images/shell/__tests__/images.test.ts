/*
 * Checks that some shell pictures are embedded as PNG data addresses while others stay separate
 * files. Embedded ones are decoded by hand down to their header and chunk names, so a wrong size
 * or lost transparency shows up. The file ones are judged by their address alone.
 */
import { describe, expect, it } from 'vitest'
import { apnea_q, improve_d, jinru, jiqiren, s_down, s_peng, s_qq, s_wx, sampleBadgeImage } from '..'

/** Width, height and colour type from the PNG header of a data address. */
function pngHeader(url: string) {
  const b64 = url.replace(/^data:image\/png;base64,/, '')
  const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0))
  const view = new DataView(bytes.buffer)
  const signature = Array.from(bytes.slice(1, 4), (c) => String.fromCharCode(c)).join('')
  const chunks: string[] = []
  // Chunks start after the 8-byte signature. Each has 4 bytes of length, 4 of type, the data and a
  // 4-byte checksum, so the 13-byte IHDR at 8 leads to the next at 33.
  for (let o = 8; o < bytes.length; o += 12 + view.getUint32(o)) {
    chunks.push(String.fromCharCode(...bytes.slice(o + 4, o + 8)))
  }
  // IHDR's data starts at 16: width, height, one byte of bit depth at 24, then the colour type.
  return { signature, width: view.getUint32(16), height: view.getUint32(20), colourType: bytes[25], chunks }
}

describe('embedded pictures', () => {
  it.each([
    ['apnea_q', apnea_q, 72, 72, 3],
    ['improve_d', improve_d, 72, 72, 3],
    ['jinru', jinru, 48, 48, 6],
    ['sampleBadgeImage', sampleBadgeImage, 84, 57, 6],
  ])('%s decodes to %s x %s with colour type %s', (_name, url, width, height, colourType) => {
    expect(url.startsWith('data:image/png;base64,')).toBe(true)
    const h = pngHeader(url)
    expect(h).toMatchObject({ signature: 'PNG', width, height, colourType })
    // Palette pictures carry their transparency in a tRNS chunk.
    if (colourType === 3) expect(h.chunks).toEqual(['IHDR', 'PLTE', 'tRNS', 'IDAT', 'IEND'])
  })
})

describe('picture files', () => {
  it.each([
    ['jiqiren', jiqiren],
    ['s_peng', s_peng],
    ['s_down', s_down],
    ['s_wx', s_wx],
    ['s_qq', s_qq],
  ])('%s is a file address, not inlined', (name, url) => {
    expect(url).not.toMatch(/^data:/)
    expect(url).toContain(`${name}`)
    expect(url).toMatch(/\.png($|\?)/)
  })
})
