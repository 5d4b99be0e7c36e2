/*
 * Inspects the generated animation data for the globe background and the result button without
 * playing it. Layers are found by name, and their keyframes are compared as frame and value pairs.
 */
import { describe, expect, it } from 'vitest'
import { buttonAnimation, earthAnimation } from '../background-animations'

type Loose = Record<string, any> // eslint-disable-line @typescript-eslint/no-explicit-any -- animation JSON walked loosely
const layer = (data: Loose, nm: string): Loose => data.layers.find((l: Loose) => l.nm === nm)

describe('earth', () => {
  it.each([
    ['dark', 'img_0.png'],
    ['light', 'img_0_2.png'],
  ] as const)('%s variant: overlay %s over a globe turning once in 30 s', (variant, overlay) => {
    const data = earthAnimation(variant) as Loose
    // 750 frames at 25 per second make the 30 s of one turn.
    expect([data.w, data.h, data.fr, data.op]).toEqual([1125, 1122, 25, 750])
    expect(data.assets.map((a: Loose) => a.p)).toEqual([overlay, 'img_1.png'])
    const turn = layer(data, 'globe').ks.r.k
    expect([turn[0].t, turn[0].s, turn[1].t, turn[1].s]).toEqual([0, [0], 750, [360]])
    expect(layer(data, 'globe').ks.p.k).toEqual([562.5, 825, 0])
  })
})

describe('result button face', () => {
  it('loops every 1.6 s with the halo starting back at the base width and full opacity', () => {
    const data = buttonAnimation() as Loose
    // 40 frames at 25 per second last 1.6 s.
    expect([data.w, data.h, data.fr, data.op]).toEqual([1005, 165, 25, 40])
    const halo = layer(data, 'halo')
    const size = halo.shapes[0].it[0].s.k
    expect([size[0].t, size[0].s, size.at(-1).t, size.at(-1).s]).toEqual([0, [915, 165], 20, [1005, 165]])
    // The halo's last keyframes are at frame 20, so it stays wide and faint for the second half,
    // until the loop restarts it at full opacity.
    expect(halo.ks.o.k.map((k: Loose) => [k.t, k.s[0]])).toEqual([
      [0, 100],
      [15, 100],
      [20, 20],
    ])
    expect(layer(data, 'base').shapes[0].it[0].s.k).toEqual([915, 165])
    // The arrow ends at 667.5, where it began, so the loop restarts without a jump.
    expect(layer(data, 'arrow').ks.p.k.map((k: Loose) => [k.t, k.s[0]])).toEqual([
      [0, 667.5],
      [5, 711.5],
      [10, 667.5],
      [15, 711.5],
      [20, 667.5],
    ])
  })
})
