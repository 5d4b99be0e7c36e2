/*
 * Checks the turn-over card through its public parts, the advice and the series, with band limits
 * at 10 and above 20.
 */
import { sampleNightReport } from '@/shell/records/sample-night-report'
import { shownBand, slotsNight } from '../../trend-card/__tests__/fixtures'
import { TURN_OVER_TEXTS, TurnOverTime } from '../turn-over-cards'

describe('turn-overs', () => {
  it.each([
    [9, 1],
    [10, 2],
    [20, 2],
    [21, 3],
  ])('%s turn-overs give band %s', (count, band) => {
    // The null slot adds nothing, so the count alone decides the band.
    expect(shownBand(TurnOverTime, TURN_OVER_TEXTS, slotsNight('turnOverTimes', [count, null]))).toBe(band)
  })

  it('the sample night (42) is band 3 with three paragraphs; slots of nulls draw no bar', () => {
    expect(shownBand(TurnOverTime, TURN_OVER_TEXTS, sampleNightReport)).toBe(3)
    expect(TurnOverTime.advice(sampleNightReport).paragraphs).toHaveLength(3)
    // Slots without a number give null, not 0, while 3 and the text '4' add up to 7.
    expect(
      TurnOverTime.series([slotsNight('turnOverTimes', [null, null]), slotsNight('turnOverTimes', [3, '4'])]).values,
    ).toEqual([null, 7])
    expect(TurnOverTime.yMinInterval).toBeUndefined()
  })
})
