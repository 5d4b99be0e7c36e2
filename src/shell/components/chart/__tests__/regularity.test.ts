/*
 * Checks the two steps behind the routine chart: a report is first reduced to a regular night, or
 * to null when its fields are unusable, and a night is then turned into a bar relative to that
 * regular night. The bar's height follows the sleep length and its base follows the wake time, so
 * the two are tested with separate numbers.
 */
import { describe, expect, it } from 'vitest'
import type { NightReport } from '../../../records/night-report'
import { regularNightOf, routineBar, type RegularNight } from '../kit/regularity'

/**
 * The day argument is ignored. The end time of 07:00 differs from the wake clocks below on purpose
 * of the result: base 15 at 06:00 shows that toAwakeTime decides.
 */
const night = (_day: string, fields: Partial<NightReport>): NightReport => ({
  endTimeWithDate: '2024-05-02 07:00',
  ...fields,
})

describe('regular night of a report', () => {
  // The bedtime's date plays no part in the result: 22:20 plus 420 minutes passes midnight and
  // gives 05:20.
  it.each([
    [
      'a bedtime and a length',
      { regularStartTime: '2022-06-29 22:20:00', regularSleepTime: 420 },
      { length: 420, bedtime: '22:20', wake: '05:20' },
    ],
    ['no bedtime', { regularSleepTime: 420 }, null],
    ['an unreadable bedtime', { regularStartTime: 'soon', regularSleepTime: 420 }, null],
    ['a length of 0', { regularStartTime: '2022-06-29 22:20:00', regularSleepTime: 0 }, null],
    ['a negative length', { regularStartTime: '2022-06-29 22:20:00', regularSleepTime: -30 }, null],
    ['a length of a whole day', { regularStartTime: '2022-06-29 22:20:00', regularSleepTime: 1440 }, null],
    ['a length given as text', { regularStartTime: '2022-06-29 22:20:00', regularSleepTime: '420' }, null],
  ])('%s', (_label, fields, regular) => {
    expect(regularNightOf(fields as unknown as NightReport)).toEqual(regular)
  })
})

describe('bar geometry against a regular night of 420 minutes waking at 06:00', () => {
  const regular: RegularNight = { length: 420, bedtime: '23:00', wake: '06:00' }

  // A regular night of 420 leaves 1020 minutes awake. Waking 120 minutes late moves the base from
  // 15 by 120 / 1020 * 30, about 3.53. The height is sleep / 420 * 70, rounded: 421 gives 70.17
  // and so 70, 423 gives 70.5 and so 71.
  it.each([
    // sleep, woke at, base, height
    [420, '06:00', 15, 70],
    [360, '05:00', 15 - (60 / 1020) * 30, 60],
    [360, '07:00', 15 + (60 / 1020) * 30, 60],
    [300, '08:00', 15 + (120 / 1020) * 30, 50],
    [421, '06:00', 15, 70],
    [423, '06:00', 15, 71],
    [0, '06:00', 15, 0],
  ])('%i minutes woken at %s: base %d, height %i', (sleepTime, toAwakeTime, base, height) => {
    const bar = routineBar(night('2024-05-02', { sleepTime, toAwakeTime }), regular)!
    expect(bar.base).toBeCloseTo(base, 6)
    expect(bar.height).toBe(height)
  })

  it('moves the bar the full 30 when the wake time lies the whole awake span away', () => {
    // A regular night of 1200 minutes leaves 240 awake: waking 4 hours late or early is the extreme.
    const long = { ...regular, length: 1200 }
    expect(routineBar(night('2024-05-02', { sleepTime: 420, toAwakeTime: '10:00' }), long)!.base).toBeCloseTo(45, 6)
    expect(routineBar(night('2024-05-02', { sleepTime: 420, toAwakeTime: '02:00' }), long)!.base).toBeCloseTo(-15, 6)
  })

  // A regular length of 1440 would leave no awake span to divide by. The night without a wake
  // clock still has its end time, which is not used instead.
  it.each([
    ['a night without a sleep length', { toAwakeTime: '06:00' }, regular],
    ['a regular length of a whole day', { sleepTime: 420, toAwakeTime: '06:00' }, { ...regular, length: 1440 }],
    ['a regular length over a day', { sleepTime: 420, toAwakeTime: '06:00' }, { ...regular, length: 1500 }],
    ['a night without a wake clock', { sleepTime: 420 }, regular],
    ['a night whose wake clock is unreadable', { sleepTime: 420, toAwakeTime: '6 am' }, regular],
  ])('gives no bar for %s', (_label, fields, reg) => {
    expect(routineBar(night('2024-05-02', fields), reg)).toBeNull()
  })
})
