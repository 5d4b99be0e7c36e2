/*
 * Pins the generated animation data for the result gauge and the tap burst: sizes, timing, curves,
 * colours and layer order. The tests read the Lottie objects directly and play nothing, so a
 * changed number fails here without a renderer.
 */
import { describe, expect, it } from 'vitest'
import { gaugeAnimation } from '../gauge-animation'
import { tapBurstAnimation } from '../../sleep-questionnaire/tap-burst'

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the animation JSON is walked loosely here
type Loose = Record<string, any>
type Layer = { nm: string; ty: number; op: number; st?: number; shapes?: Array<{ it: Loose[] }>; ks: Loose }
const layers = (data: ReturnType<typeof gaugeAnimation>) => data.layers as Layer[]
/**
 * Searches the first shape group of a layer for the first item of the given Lottie type, such as
 * tm for a trim or gs for a gradient stroke.
 */
const part = (layer: Layer, ty: string) => layer.shapes![0].it.find((i) => i.ty === ty)!

describe('gauge animations', () => {
  // States 0 and 5 lie outside the bands and must give the same gauge as state 4.
  it.each([
    [1, '结果-很好', 73, 0.915, 51, 254],
    [2, '结果-较好', 63, 0.901, 51, 254.5],
    [3, '结果-一般', 48, 0.87, 57, 254.5],
    [4, '结果-差', 23, 0.729, 51, 254.5],
    [0, '结果-差', 23, 0.729, 51, 254.5],
    [5, '结果-差', 23, 0.729, 51, 254.5],
  ])('state %s plays %s: arc to %s %% by frame 50 on its curve', (state, name, end, y, op, pictureX) => {
    const data = gaugeAnimation(state)
    expect([data.nm, data.w, data.h, data.fr, data.op]).toEqual([name, 508, 430, 25, op])
    const [arc, track, picture] = layers(data)
    expect([arc.nm, track.nm, picture.nm]).toEqual(['arc', 'track', 'picture'])
    const trim = part(arc, 'tm')
    expect(trim.e.k).toEqual([
      { t: 0, s: [0], o: { x: [0.165], y: [0] }, i: { x: [0.196], y: [y] } },
      { t: 50, s: [end] },
    ])
    expect(trim.o.k).toBe(-131)
    // The player's last frame is one before the out point: there the arc must have reached its end.
    expect((data.op as number) - 1).toBeGreaterThanOrEqual(trim.e.k.at(-1).t)
    for (const layer of layers(data)) expect(layer.op).toBe(data.op)
    // The track ends at 73, the same as the arc of state 1, so the best result fills it
    // completely.
    expect(part(track, 'tm')).toMatchObject({ s: { k: 0 }, e: { k: 73 }, o: { k: -131 } })
    expect(part(arc, 'gs')).toMatchObject({ w: { k: 37 }, lc: 2, t: 1 })
    expect(part(track, 'st')).toMatchObject({ w: { k: 37 }, c: { k: [0.902, 0.902, 0.902, 1] } })
    expect(picture.ks.p.k).toEqual([pictureX, 227, 0])
    expect(data.assets![0]).toMatchObject({
      w: 399,
      h: 341,
      u: `evalState/${state >= 1 && state <= 3 ? state : 4}/images/`,
      p: 'img_0.png',
    })
  })

  it('gives band 1 its blue stops with the last at 0.999', () => {
    // Stops lie flat in fours, an offset followed by red, green and blue as fractions: 0x52 is 82,
    // and 82 / 255 gives 0.322.
    const stops = part(layers(gaugeAnimation(1))[0], 'gs').g.k.k as number[]
    expect(stops.filter((_, i) => i % 4 === 0)).toEqual([0, 0.5, 0.999])
    expect(stops.slice(1, 4)).toEqual([0.322, 0.835, 1]) // #52D5FF
  })
})

describe('tap burst', () => {
  it('draws three flicks, each from its own start frame', () => {
    const data = tapBurstAnimation as { w: number; h: number; fr: number; op: number; layers: Layer[] }
    expect([data.w, data.h, data.fr, data.op]).toEqual([105, 108, 25, 15])
    expect(data.layers.map((l) => [l.ks.p.k, l.ks.r.k, l.st])).toEqual([
      [[30.5, 54, 0], 0, 0],
      [[50.5, 64, 0], 25.052, 2],
      [[64.5, 96, 0], 53.751, 4],
    ])
    // The stroke's end moves over frames 0 to 5 and its start over 2 to 7, so the start trails by
    // two frames.
    const trim = part(data.layers[0], 'tm')
    expect([trim.e.k.map((k: { t: number }) => k.t), trim.s.k.map((k: { t: number }) => k.t)]).toEqual([
      [0, 5],
      [2, 7],
    ])
  })
})
