/*
 * Checks the scale's marker and colours, and which slot a touch on the overlay opens.
 */
import { activeBand, bandColours, clampProgress, touchedSlot } from '../scale'

describe('the scale marker', () => {
  // The band is chosen from the clamped progress, not the raw one. The rows close in on the edges:
  // 33.4 is still band 0 and 66.7 still band 1.
  it.each([
    [0, 2, 0],
    [150, 98, 2],
    [33.33, 33.33, 0],
    [33.4, 33.4, 0],
    [33.5, 33.5, 1],
    [66.66, 66.66, 1],
    [66.7, 66.7, 1],
    [66.8, 66.8, 2],
    [Number.NaN, 2, 0],
    [undefined, 2, 0],
  ])('progress %s shows at %s in band %s', (progress, shown, band) => {
    const p = clampProgress(progress)
    expect(p).toBe(shown)
    expect(activeBand(p)).toBe(band)
  })

  it('the special scale swaps the colours of its first two bands', () => {
    expect(bandColours(false).bars.slice(0, 2)).toEqual(['#0fdac4', '#ffb672'])
    expect(bandColours(true).bars.slice(0, 2)).toEqual(['#ffb672', '#0fdac4'])
    expect(bandColours(true).active[1]).toBe('#0fdac4')
  })
})

describe('touches on the overlay', () => {
  // The third entry need not be a number: an array is neither 0 nor missing, so its slot opens
  // too.
  it.each([
    [[3, 100, 5], 3],
    [[3, 100, 0], null],
    [[3, 100, null], null],
    [[3, 100, undefined], null],
    [[4, 100, [4, 0, 1715104800000]], 4],
    [undefined, null],
  ])('item %j opens slot %s', (item, want) => {
    expect(touchedSlot(item)).toBe(want)
  })
})
