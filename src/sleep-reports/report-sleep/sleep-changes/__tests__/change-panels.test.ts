/*
 * Checks the two panels that compare last night with recent nights, along with the percentage and
 * duration helpers. Falling asleep improves when the minutes drop and deep sleep when they rise,
 * so the two panels mirror each other. A panel without an improvement must return its fixed
 * defaults, whatever the other one shows.
 */
import { sampleNightReport } from '@/shell/records/sample-night-report'
import type { NightReport } from '@/shell'
import { changePanels, formatChangeDuration, improvementPercent } from '../change-panels'

const onset = (recentToSleepUseTime: unknown, toSleepUseTime: unknown) =>
  changePanels({ recentToSleepUseTime, toSleepUseTime } as unknown as NightReport).onset
const deep = (recentDeepSleepTime: unknown, deepSleepTime: unknown) =>
  changePanels({ recentDeepSleepTime, deepSleepTime } as unknown as NightReport).deep

describe('sleep-change panels', () => {
  it('the sample night shows both improvements', () => {
    // The percentage is taken of the recent value: 5 of 20 and 30 of 120 both give 25. The shorter
    // bar is 100 less that percentage, so deep sleep shows 75 and not the 80 that 120 of 150 would
    // give.
    expect(changePanels(sampleNightReport)).toEqual({
      onset: { shown: true, percent: 25, recentBar: 100, lastBar: 75, difference: 5, recent: 20, last: 15 },
      deep: { shown: true, percent: 25, recentBar: 75, lastBar: 100, difference: 30, recent: 120, last: 150 },
    })
  })

  it.each([
    [30, 20, 33, 67],
    [200, 199, 0, 100],
    [100, 71, 29, 71],
    [20, 5, 75, 25],
  ])('falling asleep: recent %s, last night %s gives %s%%, last bar %s%%', (recent, last, percent, lastBar) => {
    // 199 against 200 is half a percent, which floors to 0, yet the panel still counts as an
    // improvement.
    expect(onset(recent, last)).toMatchObject({ shown: true, percent, recentBar: 100, lastBar })
  })

  it.each([
    [100, 129, 29, 71],
    [100, 300, 200, 0],
    [60, 120, 100, 0],
  ])('deep sleep: recent %s, last night %s gives %s%%, recent bar %s%%', (recent, last, percent, recentBar) => {
    // From 100 to 300 is a gain of 200%, and the recent bar stops at 0 instead of going negative.
    expect(deep(recent, last)).toMatchObject({ shown: true, percent, lastBar: 100, recentBar })
  })

  it.each([
    ['equal values', 20, 20],
    ['a worsening', 20, 25],
    ['no recent value', undefined, 15],
    ['a last night of 0', 20, 0],
    ['a negative value', -5, -10],
    ['text that is no number', '<b>', 10],
  ])('%s leaves both panels blurred with their defaults', (_label, recent, last) => {
    expect(onset(recent, last)).toEqual({
      shown: false,
      recentBar: 100,
      lastBar: 40,
      percent: 0,
      difference: 0,
      recent: 0,
      last: 0,
    })
    // For deep sleep a worsening is the other way round: more recently than last night.
    const [r, l] = _label === 'a worsening' ? [25, 20] : [recent, last]
    expect(deep(r, l)).toEqual({
      shown: false,
      recentBar: 30,
      lastBar: 100,
      percent: 0,
      difference: 0,
      recent: 100,
      last: 40,
    })
  })

  it('decides each panel by itself', () => {
    const panels = changePanels({
      recentToSleepUseTime: 20,
      toSleepUseTime: 25,
      recentDeepSleepTime: 100,
      deepSleepTime: 150,
    } as NightReport)
    expect([panels.onset.shown, panels.deep.shown]).toEqual([false, true])
    expect(changePanels(null)).toMatchObject({ onset: { shown: false }, deep: { shown: false } })
  })
})

it.each([
  [29, 100, 29],
  [57, 100, 57],
  [1, 3, 33],
  [2, 3, 66],
  [7, 7, 100],
  [0.3, 1.5, 20],
])('improvement %s of %s is %s%%, floored exactly', (d, r, want) => {
  // Flooring a plain floating-point product would lose one: 0.29 * 100 comes out just under 29.
  expect(improvementPercent(d, r)).toBe(want)
})

it.each([
  [120, '2小时'],
  [90, '1.5小时'],
  [100, '1.7小时'],
  [61, '1小时'],
  [60, '1小时'],
  [59, '59分钟'],
  [45, '45分钟'],
  [0, '0分钟'],
  [0.30000000000000004, '0.3分钟'],
])('%s minutes read %s', (minutes, text) => {
  // Hours start at 60 minutes and keep one decimal, dropped when it is 0: 100 minutes is 1.67
  // hours and reads 1.7, while 61 reads 1.
  expect(formatChangeDuration(minutes)).toBe(text)
})
