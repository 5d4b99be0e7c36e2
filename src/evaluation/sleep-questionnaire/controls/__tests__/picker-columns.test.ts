/*
 * Checks the plain functions behind the clock and date wheels: which column values a text selects,
 * and how an impossible or future date is settled. The current day is passed in, so no fake clock
 * is needed.
 */
import { describe, expect, it } from 'vitest'
import { HOUR_OPTIONS, clockSelection, settleDate, yearOptions } from '../picker-columns'

describe('clock columns', () => {
  // Hour and minute fall back separately: in 25:07 there is no hour 25, and 07 is not one of the
  // ten-minute steps.
  it.each([
    ['21:00', ['21', '00'], '21'],
    ['07:00', ['07', '00'], '7'],
    ['00:50', ['00', '50'], '00'],
    ['', ['00', '00'], '00'],
    ['25:07', ['00', '00'], '00'],
  ])('%s selects %j (hour text %s)', (timer, want, hourText) => {
    const sel = clockSelection(timer)
    expect(sel).toEqual(want)
    expect(HOUR_OPTIONS.find((o) => o.value === sel[0])!.text).toBe(hourText)
  })
})

describe('date columns', () => {
  // Months count from 0 here, so 11 is December. The evening hour shows that today, taken at
  // midnight, is not in the future.
  const now = new Date(2026, 11, 28, 18, 0) // 28 December 2026, evening

  it('offers the 88 years up to this one', () => {
    const years = yearOptions(2026)
    expect([years.length, years[0].value, years.at(-1)!.value]).toEqual([88, '1939', '2026'])
  })

  it.each([
    ['31 then April', ['1994', '04', '31'], '1994-04-30', ['1994', '04', '30'], 30],
    ['29 February, common year', ['1995', '02', '29'], '1995-02-28', ['1995', '02', '28'], 28],
    ['29 February, leap year', ['1996', '02', '29'], '1996-02-29', ['1996', '02', '29'], 29],
    ['tomorrow', ['2026', '12', '29'], '2026-12-28', ['2026', '12', '28'], 31],
    ['today', ['2026', '12', '28'], '2026-12-28', ['2026', '12', '28'], 31],
    ['a later month', ['2026', '12', '31'], '2026-12-28', ['2026', '12', '28'], 31],
  ] as const)('%s', (_label, [y, m, d], value, selection, days) => {
    expect(settleDate(y, m, d, now)).toEqual({ value, selection, days })
  })
})
