/*
 * Checks the breathing-rate card: the band chosen for a night's rate, the leads of the
 * fast-breathing advice and the values drawn as bars.
 */
import { sampleNightReport } from '@/shell/records/sample-night-report'
import type { NightReport } from '@/shell'
import { shownBand } from '../../trend-card/__tests__/fixtures'
import { AvgBreatheRate, BREATHE_RATE_TEXTS } from '../breathe-cards'

describe('breathing rate', () => {
  // The normal range includes both ends, 12 and 20. A rate of 0 is below 12 yet must give band 1,
  // since it means nothing was measured, not slow breathing.
  it.each([
    ['11.9', { avgBreatheRate: 11.9 }, 2],
    ['12', { avgBreatheRate: 12 }, 1],
    ['20', { avgBreatheRate: 20 }, 1],
    ['20.5', { avgBreatheRate: 20.5 }, 3],
    ['0', { avgBreatheRate: 0 }, 1],
    ['null', { avgBreatheRate: null }, 1],
    ['absent', {}, 1],
    ['not a number', { avgBreatheRate: 'slow' }, 1],
    ['a numeric text', { avgBreatheRate: '22' }, 3],
  ])('a night rate of %s gives band %s', (_label, night, band) => {
    expect(shownBand(AvgBreatheRate, BREATHE_RATE_TEXTS, night as unknown as NightReport)).toBe(band)
  })

  it('heads each paragraph; the sample night (18) is band 1', () => {
    expect(BREATHE_RATE_TEXTS[3].map((p) => p.lead)).toEqual([
      '潜在的呼吸问题：',
      '焦虑和压力反应：',
      '心血管疾病风险：',
    ])
    expect(shownBand(AvgBreatheRate, BREATHE_RATE_TEXTS, sampleNightReport)).toBe(1)
  })

  // The rate is charted unrounded, and a day with 0 or no record keeps its place as null.
  it('draws a day of 15.5 at 15.5', () => {
    expect(AvgBreatheRate.series([{ avgBreatheRate: 15.5 }, { avgBreatheRate: 0 }, null])).toEqual({
      unit: '次/分',
      values: [15.5, null, null],
    })
  })
})
