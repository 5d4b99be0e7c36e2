/*
 * Runs made-up slot nights and the shared sample night through the two sleep-talk cards. The band
 * is never read directly: it is recovered by finding which paragraph list the card's advice
 * returned.
 */
import { sampleNightReport } from '@/shell/records/sample-night-report'
import { shownBand, slotsNight } from '../../trend-card/__tests__/fixtures'
import { SleepTalkMaxSeconds, TALKING_TEXTS, TalkingTime } from '../talking-cards'

describe('sleep-talk count band', () => {
  // Slots are summed before banding: 1 and 2 make 3, which is above 2 and so band 2. Unreadable
  // slots add up to 0, which stays band 1.
  it.each([
    [[2], 1],
    [[1, 2], 2],
    [['2', '3'], 2],
    [[6], 3],
    [[null, null], 1],
    [['x', ''], 1],
  ])('slots %j give band %s', (values, band) => {
    expect(shownBand(TalkingTime, TALKING_TEXTS, slotsNight('sleepTalkTimes', values))).toBe(band)
  })

  it('the sample night (22 in all) shows the three band-3 paragraphs', () => {
    expect(shownBand(TalkingTime, TALKING_TEXTS, sampleNightReport)).toBe(3)
    expect(TALKING_TEXTS[3]).toHaveLength(3)
  })

  it('charts whole counts; a day without talk or without slots draws no bar', () => {
    // '2' and 1.4 sum to 3.4, which the series rounds to 3.
    const days = [slotsNight('sleepTalkTimes', ['2', 1.4]), slotsNight('sleepTalkTimes', [null]), {}, null]
    expect(TalkingTime.series(days).values).toEqual([3, null, null, null])
    expect(TalkingTime.yMinInterval).toBe(1)
  })

  it('the longest talk line reads the night value, 0 before it arrives', () => {
    expect(SleepTalkMaxSeconds.advice(sampleNightReport).summary).toBe('梦话最久为30秒')
    expect(SleepTalkMaxSeconds.advice(null).summary).toBe('梦话最久为0秒')
  })
})
