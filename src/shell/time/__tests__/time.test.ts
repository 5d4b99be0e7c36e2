/*
 * Checks the time helpers with tables of input and expected result: reading a time, the shape test
 * for time texts, date lists, clock arithmetic and display texts. Expected moments are built from
 * local time rather than fixed epoch numbers, so the tables hold in whatever zone the tests run.
 * Unreadable input has its own rows, because the helpers answer it differently: null, NaN, 0, an
 * empty text, today, or the input itself.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import {
  diffClockMinutes,
  formatDateRange,
  formatDateText,
  formatDuration,
  formatTooltipTime,
  getAgeYears,
  getDayLabel,
  getDaySpan,
  getEndClock,
  getMonthDates,
  getRangeDates,
  getTimeInBed,
  getWakeClock,
  getWeekDates,
  minutesBetween,
  parseTime,
} from '..'
import { hasTimeShape } from '../parse'

/**
 * A fixed "today", passed to the helpers that take one, so that results do not change with the day
 * the tests run. It has no zone and is read as local time.
 */
const NOW = dayjs('2024-06-23T10:00:00')

describe('reading a time', () => {
  // Made from the same local clock as the expected text, so the epoch row matches in every zone.
  const ms = dayjs('2024-05-07 23:10:05', 'YYYY-MM-DD HH:mm:ss').valueOf()
  it.each<[string, unknown, string | null]>([
    ['a date-time text', '2024-05-07 23:10:05', '2024-05-07 23:10:05'],
    ['a short date-time text', '2024-05-07 23:10', '2024-05-07 23:10:00'],
    ['a day', '2024-05-07', '2024-05-07 00:00:00'],
    ['a text with spaces around it', ' 2024-05-07 23:10 ', '2024-05-07 23:10:00'],
    ['epoch milliseconds', ms, '2024-05-07 23:10:05'],
    ['a clock without a day', '23:10', null],
    ['an impossible day', '2024-02-30', null],
    ['another order', '07/05/2024 23:10', null],
    ['an ISO text', '2024-05-07T23:10:05Z', null],
    ['numeric text', String(ms), null],
    ['an empty text', '', null],
    ['NaN', Number.NaN, null],
    ['Infinity', Number.POSITIVE_INFINITY, null],
    ['a number outside the calendar', 1e300, null],
    ['null', null, null],
    ['a date object', new Date(ms), null],
  ])('%s', (_name, value, want) => {
    // Formatting with seconds shows what a shorter text is filled up with: a missing clock becomes
    // 00:00:00 and missing seconds become 00.
    const d = parseTime(value)
    expect(d ? d.format('YYYY-MM-DD HH:mm:ss') : null).toBe(want)
  })

  // Part minutes are dropped, so 59 seconds count as 0. An unreadable end gives NaN, which toBe
  // accepts as equal to NaN.
  it.each([
    ['2024-05-07 22:00:00', '2024-05-08 06:30', 510],
    ['2024-05-07 22:00:00', '2024-05-07 22:00:59', 0],
    ['2024-05-07 22:00', 'bad', Number.NaN],
  ])('minutesBetween(%j, %j) is %s', (a, b, want) => {
    expect(minutesBetween(a, b)).toBe(want)
  })
})

describe('the shape of a time text', () => {
  // Each shape the three formats read, a calendar fault in each (the shape check lets it by and
  // the calendar turns it away), and near misses of every part.
  const cases: Array<[string, boolean]> = [
    ['2024-05-07 23:10:05', true],
    ['2024-05-07 23:10', true],
    ['2024-05-07', true],
    [' 2024-05-07 23:10 ', true],
    ['\t2024-05-07\n', true],
    ['0100-01-01', true],
    ['9999-12-31 23:59:59', true],
    ['2024-02-30', true],
    ['2024-13-01 10:00', true],
    ['2024-05-07 24:00:00', true],
    ['2024-05-07 23:60', true],
    ['2024-05-07 23:10:60', true],
    ['0000-01-01', true],
    ['0099-12-31', true],
    // A clock that a daylight-saving change skips where the tests run in such a zone.
    ['2024-03-31 02:30', true],
    ['2024-03-10 02:30:00', true],
    ['', false],
    ['1e308', false],
    ['23:10', false],
    ['2024-5-7', false],
    ['24-05-07', false],
    ['+02024-05-07', false],
    ['2024/05/07', false],
    ['07/05/2024 23:10', false],
    ['2024-05-07T23:10:05', false],
    ['2024-05-07T23:10:05Z', false],
    ['2024-05-07 23:10:05.123', false],
    ['2024-05-07 23:10:05+08:00', false],
    ['2024-05-07 23', false],
    ['2024-05-07 3:10', false],
    ['2024-05-07  23:10', false],
    ['2024-05-07 23:10:5', false],
    ['2024-05-07x', false],
    ['x2024-05-07', false],
    ['２０２４-05-07', false],
    ['2024-05-07\n23:10', false],
    ['1715094605000', false],
  ]

  // A true here promises the layout of the text and nothing about the calendar: 2024-02-30 passes
  // this check, yet parseTime returns null for it.
  it.each(cases)('%j has the shape: %s', (text, shaped) => {
    expect(hasTimeShape(text)).toBe(shaped)
  })

  // The date library's strict reading of the three formats is what texts were read by before: a
  // text turned away by the shape check must be one it turns away too, and one let by must read
  // to the same moment, or to none where the calendar holds no such time.
  const strict = (text: string) => {
    // Strict mode needs the whole text to match, so a text fits one of these formats at most and
    // their order does not affect the result.
    for (const format of ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD']) {
      const d = dayjs(text.trim(), format, true)
      if (d.isValid()) return d.valueOf()
    }
    return null
  }
  // Just the texts are reused, since the expected value comes from the strict reading. The
  // fallback to null lets a rejected text compare equal on both sides, and both sides must also
  // agree on a clock the local zone skips.
  it.each(cases.map(([text]) => [text]))('%j reads as the strict formats read it', (text) => {
    expect(parseTime(text)?.valueOf() ?? null).toBe(strict(text))
  })
})

describe('date lists', () => {
  // 2024 is a leap year, so the list must include 29 February.
  it('the week view is the seven days ending on the day, across a month end', () => {
    expect(getWeekDates('2024-03-03')).toEqual([
      '2024-02-26',
      '2024-02-27',
      '2024-02-28',
      '2024-02-29',
      '2024-03-01',
      '2024-03-02',
      '2024-03-03',
    ])
  })

  // A sliding window, not a calendar month: 5 days of January and the last 25 of December make 30.
  it('the month view is the thirty days ending on the day', () => {
    const month = getMonthDates('2024-01-05')
    expect(month).toHaveLength(30)
    expect(month[0]).toBe('2023-12-07')
    expect(month.at(-1)).toBe('2024-01-05')
  })

  // The cast lets undefined through the string parameter, so the fallback is tested for a missing
  // day as well as for bad texts.
  it.each([undefined, '', 'not a day', '2024-13-40'])('an unreadable day %j falls back to today', (day) => {
    const week = getWeekDates(day as string, NOW)
    expect(week.at(-1)).toBe('2024-06-23')
    expect(week).toHaveLength(7)
  })

  // The end day counts as one of the days, and its clock must not move the range: 00:05 and 23:59
  // stay on their own day. Thirty days back from 1 March 2024 start on 1 February, because that
  // February has 29.
  it.each([
    ['2024-06-23 07:10', 7, '2024-06-17', '2024-06-23'],
    ['2024-06-23 00:05', 7, '2024-06-17', '2024-06-23'],
    ['2024-03-01 23:59', 30, '2024-02-01', '2024-03-01'],
    ['2024-06-23', 7, '2024-06-17', '2024-06-23'],
  ])('getRangeDates(%s, %s) runs %s … %s', (end, count, first, last) => {
    const days = getRangeDates(end, count)
    expect(days).toHaveLength(count)
    expect([days[0], days.at(-1)]).toEqual([first, last])
    // The ends and the length are checked above; this makes sure that no entry between them is an
    // unreadable date.
    expect(days.every((d) => dayjs(d).isValid())).toBe(true)
  })

  it.each([
    ['2024-06-23', '周日'],
    ['2024-06-24', '周一'],
    ['2024-06-29', '周六'],
    ['junk', ''],
  ])('getDayLabel(%s) is %s', (day, want) => {
    expect(getDayLabel(day)).toBe(want)
  })
})

describe('clock arithmetic', () => {
  // The result wraps at midnight: 23:20 plus 40 minutes is 00:00, not 24:00. A start without a
  // day, such as 22:00, counts as unreadable and gives an empty text.
  it.each([
    ['2024-06-22 23:40:00', 30, '00:10'],
    ['2024-06-22 22:00:00', 20, '22:20'],
    ['2024-06-22 22:00:00', 0, '22:00'],
    ['2024-06-22 23:20:00', 40, '00:00'],
    ['2024-06-22 22:00:00', 480, '06:00'],
    ['22:00', 10, ''],
    ['', 10, ''],
  ])('getEndClock(%s, %s) is %j', (start, minutes, want) => {
    expect(getEndClock(start, minutes)).toBe(want)
  })

  it('getWakeClock adds the regular sleep length across midnight', () => {
    expect(getWakeClock('2024-06-22 23:30:00', 450)).toBe('07:00')
  })

  // The difference is signed and takes the shorter way round the clock. From 23:50 to 00:10 the
  // plain difference is -1420, and adding a day's 1440 gives 20. Exactly half a day comes out as
  // +720, and an unreadable clock gives 0.
  it.each([
    ['06:00', '07:00', 60],
    ['07:00', '06:00', -60],
    ['07:00', '07:00', 0],
    ['23:50', '00:10', 20],
    ['00:10', '23:50', -20],
    ['12:00', '00:00', 720],
    ['bad', '07:00', 0],
  ])('diffClockMinutes(%s, %s) is %s', (a, b, want) => {
    expect(diffClockMinutes(a, b)).toBe(want)
  })

  // Hours run forward from bed to rising, so the result is never negative: 23:30 to 06:45 is 7.25,
  // and 06:30 to 23:00 is 16.5 rather than a shorter way back. Equal clocks mean a full 24 hours.
  // Null marks a clock that is empty, malformed or out of range.
  it.each([
    ['21:00', '07:00', 10],
    ['23:00', '06:00', 7],
    ['23:30', '06:45', 7.25],
    ['00:30', '08:00', 7.5],
    ['23:00', '06:30', 7.5],
    ['06:30', '23:00', 16.5],
    ['07:00', '07:00', 24],
    ['', '07:00', null],
    ['23:00', '7点', null],
    ['25:00', '07:00', null],
  ])('getTimeInBed(%s, %s) is %s', (bed, up, want) => {
    expect(getTimeInBed(bed, up)).toBe(want)
  })
})

describe('texts', () => {
  // Seconds are rounded before they are split, so 59.6 becomes one minute and not 60 seconds.
  // Parts that are zero are left out, except that a total of zero, a negative number or NaN still
  // shows 0秒.
  it.each([
    [0, '0秒'],
    [20, '20秒'],
    [180, '3分钟'],
    [3725, '1小时2分钟5秒'],
    [3600, '1小时'],
    [59.6, '1分钟'],
    [-5, '0秒'],
    [Number.NaN, '0秒'],
  ])('formatDuration(%s) is %s', (s, want) => {
    expect(formatDuration(s)).toBe(want)
  })

  // Seconds are cut off, not rounded: 00:05:30 shows as 00:05.
  it('formatTooltipTime gives the local clock of a sample', () => {
    const ms = dayjs('2024-06-23 00:05:30', 'YYYY-MM-DD HH:mm:ss').valueOf()
    expect(formatTooltipTime(ms)).toBe('00:05')
    expect(formatTooltipTime(Number.NaN)).toBe('')
  })

  // Month and day lose their leading zeros, and a text that cannot be read comes back unchanged.
  it.each([
    ['2024-06-23', '2024年6月23日'],
    ['2024-06-23 14:34:21', '2024年6月23日'],
    ['六月', '六月'],
    ['', ''],
  ])('formatDateText(%j) is %j', (day, want) => {
    expect(formatDateText(day)).toBe(want)
  })

  // Unlike parseTime, which returns null for a date object, this helper accepts both a dayjs value
  // and a native Date.
  it('formatDateText takes today as a date object', () => {
    expect(formatDateText(NOW)).toBe('2024年6月23日')
    expect(formatDateText(NOW.toDate())).toBe('2024年6月23日')
  })

  // A year counts from the birthday itself: with today on 23 June, a birthday on the 23rd gives 24
  // and one on the 24th still 23. A birth date after today gives 0.
  it.each([
    ['2000-06-23', 24],
    ['2000-06-24', 23],
    ['2024-06-24', 0],
    ['', 0],
  ])('getAgeYears(%s) is %s', (birthday, want) => {
    expect(getAgeYears(birthday, NOW)).toBe(want)
  })

  // Calendar days are counted, not elapsed time: from 23:59 on the 10th to 00:01 on the 23rd is
  // barely over 12 days, yet the span is 13. Order does not matter, and a missing or unreadable
  // record gives 0.
  it.each([
    [{ createTime: '2024-06-17' }, { createTime: '2024-06-23' }, 6],
    [{ createTime: '2024-06-10 23:59:00' }, { createTime: '2024-06-23 00:01:00' }, 13],
    [{ createTime: '2024-06-23' }, { createTime: '2024-06-17' }, 6],
    [undefined, undefined, 0],
    [{ createTime: 'x' }, { createTime: '2024-06-23' }, 0],
  ])('the span of %j … %j is %s days', (first, last, want) => {
    // Both helpers must return the same number for the same pair of records.
    expect(formatDateRange(first, last)).toBe(want)
    expect(getDaySpan(first, last)).toBe(want)
  })
})
