/*
 * Pins which colour band a bar value falls into at and next to each bound, then the colour drawn
 * for each band. The inclusive flags decide the band of a value equal to a bound.
 */
import { barColour, bandOf, RED, ORANGE, TEAL, type ColourBounds } from '../bands'

const snore: ColourBounds = { low: 100, lowInclusive: true, high: 180, highInclusive: true }
/**
 * The one set here with an exclusive low bound: 60 already belongs to the middle band, whereas 100
 * in the snore set is still low.
 */
const cough: ColourBounds = { low: 60, lowInclusive: false, high: 180, highInclusive: true }
const apnea: ColourBounds = { low: 15, lowInclusive: true, high: 30, highInclusive: true }

describe('bar bands at their bounds', () => {
  it.each([
    ['snore', snore, 100, 'low'],
    ['snore', snore, 101, 'middle'],
    ['snore', snore, 180, 'middle'],
    ['snore', snore, 181, 'high'],
    ['cough', cough, 59, 'low'],
    ['cough', cough, 60, 'middle'],
    ['cough', cough, 180, 'middle'],
    ['cough', cough, 181, 'high'],
    ['apnea', apnea, 15, 'low'],
    ['apnea', apnea, 16, 'middle'],
    ['apnea', apnea, 31, 'high'],
  ])('%s: %s is in the %s band', (_page, bounds, value, band) => {
    // The casts are needed because the mixed rows give each column a union type.
    expect(bandOf(value as number, bounds as ColourBounds)).toBe(band)
  })
})

it('colours: solid teal, orange to teal, red through orange to teal', () => {
  expect(barColour(100, snore)).toBe(TEAL)
  expect(barColour(101, snore)).toMatchObject({
    type: 'linear',
    x: 0,
    y: 0,
    x2: 0,
    y2: 1,
    colorStops: [
      { offset: 0, color: ORANGE },
      { offset: 1, color: TEAL },
    ],
  })
  // Red starts at the top of the bar and teal ends at its foot, with orange halfway.
  expect(barColour(181, snore)).toMatchObject({
    colorStops: [
      { offset: 0, color: RED },
      { offset: 0.5, color: ORANGE },
      { offset: 1, color: TEAL },
    ],
  })
})
