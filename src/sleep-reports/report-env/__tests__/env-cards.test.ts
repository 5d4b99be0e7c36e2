/*
 * Checks the noise cards: the band of the average, the summary line of the maximum, and the daily
 * bars.
 */
import { sampleNightReport } from '@/shell/records/sample-night-report'
import type { NightReport } from '@/shell'
import { shownBand } from '../../trend-card/__tests__/fixtures'
import { AVG_NOISE_TEXTS, AvgNoise, MaxNoise } from '../env-cards'

describe('average noise band', () => {
  // The two limits differ in kind: 30 already belongs to band 2, while 60 does not yet reach band
  // 3. A missing average gives band 1.
  it.each([
    [29.9, 1],
    [30, 2],
    [60, 2],
    [60.1, 3],
    [undefined, 1],
  ])('avgNoise %s gives band %s', (avgNoise, band) => {
    expect(shownBand(AvgNoise, AVG_NOISE_TEXTS, { avgNoise } as NightReport)).toBe(band)
  })

  it('the sample night is band 2 and its loudest noise fills the line', () => {
    expect(shownBand(AvgNoise, AVG_NOISE_TEXTS, sampleNightReport)).toBe(2)
    expect(MaxNoise.advice(sampleNightReport).summary).toBe('睡眠噪音最大为41分贝')
  })

  it('a day of 0 dB draws no bar', () => {
    expect(AvgNoise.series([{ avgNoise: 0 }, { avgNoise: 35 }]).values).toEqual([null, 35])
  })
})
