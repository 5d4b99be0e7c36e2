/*
 * Checks the apnoea cards through their configs: which advice band a rate selects, which values
 * become bars, and how the longest-apnoea sentence is put together.
 */
import { sampleNightReport } from '@/shell/records/sample-night-report'
import type { NightReport } from '@/shell'
import { shownBand } from '../../trend-card/__tests__/fixtures'
import { ApneaRate, MaxApneaTime } from '../apnea-cards'
import { APNEA_RATE_TEXTS } from '../apnea-texts'

describe('apnoea index band', () => {
  // Both limits are exclusive: 15 and 30 stay in the lower band, 15.5 and 30.1 move up. A missing
  // rate falls to band 1, and numeric text counts as a number.
  it.each([
    [15, 1],
    [15.5, 2],
    [30, 2],
    [30.1, 3],
    [0, 1],
    [undefined, 1],
    ['31', 3],
  ])('apneaRate %s gives band %s', (apneaRate, band) => {
    expect(shownBand(ApneaRate, APNEA_RATE_TEXTS, { apneaRate } as unknown as NightReport)).toBe(band)
  })

  it('opens each band with its severity; no night and the sample night', () => {
    expect([1, 2, 3].map((b) => APNEA_RATE_TEXTS[b as 1 | 2 | 3][0].text.slice(0, 8))).toEqual([
      '你有轻度呼吸暂停',
      '你有中度呼吸暂停',
      '你有重度呼吸暂停',
    ])
    expect(shownBand(ApneaRate, APNEA_RATE_TEXTS, null)).toBe(1)
    expect(shownBand(ApneaRate, APNEA_RATE_TEXTS, sampleNightReport)).toBe(2)
  })

  // A null keeps the day's place in the series, so later bars stay under their own days.
  it("charts each day's rate; 0 and no record draw no bar", () => {
    expect(ApneaRate.series([{ apneaRate: 12.5 }, { apneaRate: 0 }, null]).values).toEqual([12.5, null, null])
  })
})

describe('longest apnoea line', () => {
  // The clock is optional and simply drops out of the sentence; an object in its place must not be
  // printed. 75 s reads as one minute and 15 seconds.
  it.each([
    ['the sample night', sampleNightReport, '03:27呼吸暂停暂停最久，长达20秒'],
    ['no night yet', null, '呼吸暂停暂停最久，长达0秒'],
    ['no clock', { maxApneaTime: 75 }, '呼吸暂停暂停最久，长达1分钟15秒'],
    ['a clock that is not text', { apneaMaxSecondsTime: { at: 1 }, maxApneaTime: 5 }, '呼吸暂停暂停最久，长达5秒'],
  ])('%s', (_label, night, summary) => {
    expect(MaxApneaTime.advice(night as NightReport | null)).toEqual({ summary, paragraphs: [] })
  })
})
