/*
 * Checks that the cough card derives its seconds from the number of coughs, for the band as well
 * as for the bars.
 */
import { sampleNightReport } from '@/shell/records/sample-night-report'
import type { NightReport } from '@/shell'
import { shownBand, slotsNight } from '../../trend-card/__tests__/fixtures'
import { COUGH_TEXTS, CoughTime } from '../cough-cards'

describe('cough time', () => {
  // At 4.8 s a cough, 12 make 57.6 s and 13 make 62.4 s, either side of 60; 37 make 177.6 s and 38
  // make 182.4 s, either side of 180.
  it.each([
    [12, 1],
    [13, 2],
    [37, 2],
    [38, 3],
  ])('%s coughs give band %s', (coughs, band) => {
    expect(shownBand(CoughTime, COUGH_TEXTS, slotsNight('coughTimes', [coughs]))).toBe(band)
  })

  it('the sample night (192 s) is band 3; a slot with only coughTime adds nothing', () => {
    expect(shownBand(CoughTime, COUGH_TEXTS, sampleNightReport)).toBe(3)
    // Read as seconds, 400 would give band 3.
    const night: NightReport = { timesList: [{ time: 'a', coughTime: 400, coughTimes: null }] }
    expect(shownBand(CoughTime, COUGH_TEXTS, night)).toBe(1)
  })

  it('draws whole seconds on whole steps: one cough is a bar of 5', () => {
    expect(
      CoughTime.series([
        slotsNight('coughTimes', [1]),
        slotsNight('coughTimes', ['2']),
        slotsNight('coughTimes', [null]),
      ]).values,
    ).toEqual([5, 10, null])
    expect(CoughTime.yMinInterval).toBe(1)
  })
})
