/*
 * Checks the three snoring cards by what they return for a night or a list of days. The rate and
 * count cards both take their advice band from the snoring rate, with different limits, though
 * each plots its own field. The time card gets separate tests for its summary sentence and for the
 * unit its chart picks from the longest day.
 */
import { sampleNightReport } from '@/shell/records/sample-night-report'
import type { NightReport } from '@/shell'
import { SnoreRate, TotalSnoreTime, TotalSnoreTimes, snoreTimeSeries } from '../snore-cards'
import { SNORE_RATE_TEXTS, SNORE_TIMES_TEXTS } from '../snore-texts'

/**
 * Finds the band by identity, not by wording: a card must hand out the very array from its text
 * table, and a copy would give undefined.
 */
const bandOf = (card: typeof SnoreRate, texts: typeof SNORE_RATE_TEXTS, night: NightReport | null) => {
  const shown = card.advice(night).paragraphs
  return ([1, 2, 3] as const).find((b) => texts[b] === shown)
}

describe('bands on the night snoring rate', () => {
  it.each([
    [99, 1, 3],
    [100, 2, 3],
    [180, 2, 3],
    [181, 3, 3],
    [15, 1, 1],
    [16, 1, 2],
    [30, 1, 2],
    [31, 1, 3],
    ['150', 2, 3],
  ])('rate %s: 打鼾频率 band %s, 打鼾次数 band %s', (snoreRate, rateBand, timesBand) => {
    // One rate is judged twice. At 16 the rate card is still in band 1 (up to 99) while the count
    // card is already in band 2 (16 to 30). The text '150' is read as a number.
    const night = { snoreRate } as unknown as NightReport
    expect(bandOf(SnoreRate, SNORE_RATE_TEXTS, night)).toBe(rateBand)
    expect(bandOf(TotalSnoreTimes, SNORE_TIMES_TEXTS, night)).toBe(timesBand)
  })

  it.each([
    ['no night', null],
    ['no rate', {} as NightReport],
    ['a rate that is markup', { snoreRate: '<b>' } as unknown as NightReport],
  ])('%s keeps band 1', (_label, night) => {
    expect(bandOf(SnoreRate, SNORE_RATE_TEXTS, night)).toBe(1)
    expect(bandOf(TotalSnoreTimes, SNORE_TIMES_TEXTS, night)).toBe(1)
  })

  it('the sample night gives band 1 on the rate card and band 2 on the count card', () => {
    // The differing bands are expected, since the count card's limits are much lower.
    expect(bandOf(SnoreRate, SNORE_RATE_TEXTS, sampleNightReport)).toBe(1)
    expect(bandOf(TotalSnoreTimes, SNORE_TIMES_TEXTS, sampleNightReport)).toBe(2)
  })
})

describe('snoring time summary', () => {
  it.each([
    ['the sample night', sampleNightReport, '你的打鼾时长为16分钟40秒，占整个睡眠的3.70%'],
    ['no night yet', null, '你的打鼾时长为0秒'],
    ['no sleep time', { totalSnoreTime: 90, sleepTime: 0 }, '你的打鼾时长为1分钟30秒'],
    ['a negative sleep time', { totalSnoreTime: 90, sleepTime: -5 }, '你的打鼾时长为1分钟30秒'],
    ['no snoring time', { sleepTime: 400 }, '你的打鼾时长为0秒'],
    ['text for numbers', { totalSnoreTime: '540', sleepTime: '450' }, '你的打鼾时长为9分钟，占整个睡眠的2.00%'],
  ])('%s', (_label, night, summary) => {
    const advice = TotalSnoreTime.advice(night as NightReport | null)
    // Snoring is in seconds and sleep in minutes: 540 s of 450 min (27000 s) is 2.00%. Without a
    // positive sleep time the share is left out, as there is nothing to divide by.
    expect(advice.summary).toBe(summary)
    expect(advice.paragraphs).toHaveLength(1)
  })
})

describe('snoring time per day', () => {
  // null stands for a day without a record, undefined for a record whose snoring time is missing.
  const days = (...seconds: Array<number | null | undefined>) =>
    seconds.map((s) => (s === null ? null : ({ totalSnoreTime: s } as NightReport)))

  it.each([
    [600, '秒'],
    [601, '分钟'],
    [7200, '分钟'],
    [7201, '小时'],
  ])('a peak of %s s is charted in %s', (peak, unit) => {
    // Each limit belongs to the smaller unit: 600 s stays in seconds and 7200 s in minutes. The
    // peak sets the unit for the whole chart, whatever the other day holds.
    expect(snoreTimeSeries(days(peak, 5)).unit).toBe(unit)
  })

  it('rounds to two decimals in hours and drops what rounds to 0', () => {
    // The peak of 7201 s selects hours, so 4500 s becomes 1.25, and 10 s is about 0.003, which
    // rounds to 0 and loses its bar.
    expect(snoreTimeSeries(days(7201, 4500, 10, null, undefined, 0)).values).toEqual([2, 1.25, null, null, null, null])
  })

  it('keeps seconds as they are and counts missing days as 0 for the peak', () => {
    expect(snoreTimeSeries(days(null, 30, undefined))).toEqual({ values: [null, 30, null], unit: '秒' })
    // An empty list must still yield a unit, though it has no peak.
    expect(snoreTimeSeries([])).toEqual({ values: [], unit: '秒' })
  })

  it('reads numeric text and ignores markup', () => {
    const list = [{ totalSnoreTime: '1200' }, { totalSnoreTime: '<img onerror=x>' }] as unknown as NightReport[]
    // 1200 s is above 600, so it is charted as 20 minutes; the markup becomes a gap.
    expect(snoreTimeSeries(list)).toEqual({ values: [20, null], unit: '分钟' })
  })
})

it.each([
  [SnoreRate, 'snoreRate', '次/时'],
  [TotalSnoreTimes, 'totalSnoreTimes', '次'],
] as const)('%#: plots the day field with its unit', (card, field, unit) => {
  const list = [{ [field]: 12 } as NightReport, null, { [field]: 0 } as NightReport]
  // The count card plots the number of snores even though its advice follows the rate; a 0 leaves
  // no bar.
  expect(card.series(list)).toEqual({ values: [12, null, null], unit })
})
