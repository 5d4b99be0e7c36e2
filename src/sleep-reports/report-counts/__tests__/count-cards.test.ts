/*
 * Runs one set of cases over the four count cards: which band a night's slot counts select, what a
 * day's bar is worth, and what shows before a night arrives. Each table row pairs a card with its
 * texts, its slot field and the four counts on either side of its two limits.
 */
import { sampleNightReport } from '@/shell/records/sample-night-report'
import { shownBand, slotsNight } from '../../trend-card/__tests__/fixtures'
import { NasalTimes, SneezeTimes, TeethTimes, WhiningTimes } from '../count-cards'
import { NASAL_TEXTS, SNEEZE_TEXTS, TEETH_TEXTS, WHINING_TEXTS } from '../count-texts'

const CARDS = [
  ['TeethTimes', TeethTimes, TEETH_TEXTS, 'teethTimes', [2, 3, 5, 6]],
  ['NasalTimes', NasalTimes, NASAL_TEXTS, 'nasalTimes', [2, 3, 5, 6]],
  ['SneezeTimes', SneezeTimes, SNEEZE_TEXTS, 'sneezeTimes', [3, 4, 6, 7]],
  ['WhiningTimes', WhiningTimes, WHINING_TEXTS, 'whiningTimes', [3, 4, 6, 7]],
] as const

describe.each(CARDS)('%s', (_name, card, texts, field, [top1, low2, top2, low3]) => {
  it.each([
    [top1, 1],
    [low2, 2],
    [top2, 2],
    [low3, 3],
  ])('a night count of %s gives band %s', (count, band) => {
    // The count is split over two slots, so reading one slot alone fails: 6 arrives as 5 and 1,
    // and 5 by itself is not above the limit of 5 and would give band 2.
    expect(shownBand(card, texts, slotsNight(field, [count - 1, 1]))).toBe(band)
  })

  it('sums numeric texts as numbers; a night without slots counts 0', () => {
    // "2" + "2" as text would read 22 and band 3.
    expect(shownBand(card, texts, slotsNight(field, ['2', '2']))).toBe(2)
    expect(shownBand(card, texts, {})).toBe(1)
  })

  it('the sample night is band 3', () => {
    expect(shownBand(card, texts, sampleNightReport)).toBe(3)
  })

  it('charts day counts on whole steps; no record, no list and 0 draw no bar', () => {
    // The unreadable entries add nothing, so the first day is worth 2 rather than null.
    expect(card.series([slotsNight(field, ['2', null, '', 'x']), slotsNight(field, [0]), {}, null]).values).toEqual([
      2,
      null,
      null,
      null,
    ])
    expect(card.unit).toBe('次')
    expect(card.yMinInterval).toBe(1)
  })
})

describe('band before the night arrives', () => {
  it.each([
    ['TeethTimes', TeethTimes, TEETH_TEXTS, 1],
    ['NasalTimes', NasalTimes, NASAL_TEXTS, 1],
    ['SneezeTimes', SneezeTimes, SNEEZE_TEXTS, 0],
    ['WhiningTimes', WhiningTimes, WHINING_TEXTS, 1],
  ] as const)('%s shows band %s', (_name, card, texts, band) => {
    expect(shownBand(card, texts, null)).toBe(band)
  })

  it('a sneeze count of 0 shows the band-1 line', () => {
    expect(shownBand(SneezeTimes, SNEEZE_TEXTS, slotsNight('sneezeTimes', [0, null]))).toBe(1)
  })
})
