/*
 * Calls `answer` directly, with no server in between, and checks the shape and the rules of its
 * sleep and breathing replies. The night tests ask through `days`, and the first takes its
 * expected dates from `hasNight`, so it checks that the two agree. The breathing tests also pass a
 * fixed clock, which keeps their dates the same whenever they run.
 */
import { describe, expect, it } from 'vitest'
// @ts-expect-error plain JS module without types
import { answer, dayNumber, hasNight } from './answers.mjs'

interface Night {
  id: number
  endTimeWithDate: string
  startTimeWithDate: string
  awakeTime: number
  shallowSleepTime: number
  deepSleepTime: number
  sleepList: Array<{ time: string; minutes: number }>
  timesList: Array<{ time: string }>
}

const days = (start: string, end: string): Night[] =>
  answer('/report/v2/getDaysReport', { startTime: start, endTime: end })

describe('stand-in day reports', () => {
  it('answers one night per day of the range that has one, each ending on its day', () => {
    const week = days('2024-06-17', '2024-06-23')
    const expected = [
      '2024-06-17',
      '2024-06-18',
      '2024-06-19',
      '2024-06-20',
      '2024-06-21',
      '2024-06-22',
      '2024-06-23',
    ].filter((d) => hasNight(dayNumber(d)))
    // Four to six nights: the week must hold both nights and a gap, or the comparison below would
    // prove little about skipped days.
    expect(expected.length).toBeGreaterThan(3)
    expect(expected.length).toBeLessThan(7)
    expect(week.map((n) => n.endTimeWithDate.slice(0, 10))).toEqual(expected)
    expect(week.every((n) => /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(n.endTimeWithDate))).toBe(true)
  })

  it('derives each night from its day alone', () => {
    const a = days('2024-06-20', '2024-06-20')
    // A night belongs to the day it ends on, so it is found by its end. It would differ from the
    // single-day answer if nights depended on where the range starts.
    const b = days('2024-06-01', '2024-06-30').filter((n) => n.endTimeWithDate.startsWith('2024-06-20'))
    expect(a).toEqual(b)
  })

  it('keeps the night report invariants', () => {
    // Ten days across a month's end and 29 February, as 2024 is a leap year.
    for (const n of days('2024-02-25', '2024-03-05')) {
      const total = n.sleepList.reduce((s, seg) => s + seg.minutes, 0)
      expect(total).toBe(n.awakeTime + n.shallowSleepTime + n.deepSleepTime)
      // The first 16 characters reach the minutes, as in "2024-02-25 23:10"; anything after them
      // is not compared.
      expect(n.sleepList[0].time.slice(0, 16)).toBe(n.startTimeWithDate)
      expect(n.timesList.length).toBeGreaterThan(0)
    }
  })

  it.each([
    ['reversed', '2024-06-23', '2024-06-17'],
    ['unreadable', 'x', '2024-06-17'],
    ['missing', undefined, undefined],
    ['too long', '2020-01-01', '2024-01-01'],
  ])('answers an empty list for a %s range', (_label, start, end) => {
    // The casts only satisfy the compiler: the "missing" row really passes undefined.
    expect(days(start as string, end as string)).toEqual([])
  })
})

describe('stand-in breathing records', () => {
  // Months count from zero, so this is noon on 23 June 2024, local time.
  const now = new Date(2024, 5, 23, 12)

  it('lists days oldest first and answers each of them with points', () => {
    const aiDays: string[] = answer('/breathe/v1/aiReportTimeList', { hasHeadUrl: false }, now)
    // Sorts a copy, because `sort` works in place and would leave the list compared with itself.
    expect([...aiDays].sort()).toEqual(aiDays)
    // Fails for an empty list too: undefined compares false with a string.
    expect(aiDays.at(-1)! <= '2024-06-23').toBe(true)
    const day = answer('/breathe/v1/aiReport', { time: aiDays.at(-1) }, now)
    for (const list of ['breatheRateList', 'heartRateList', 'scoreList']) {
      expect(day[list].length).toBeGreaterThan(0)
      expect(
        day[list].every(
          (p: { createTime: unknown; value: unknown }) =>
            typeof p.createTime === 'string' && !Number.isNaN(Number(p.value)),
        ),
      ).toBe(true)
    }
    const logDays: string[] = answer('/breathe/v1/logReportTimeList', {}, now)
    const log = answer('/breathe/v1/logReport', { time: logDays[0] }, now)
    expect(log.timesList.length).toBeGreaterThan(0)
    expect(log.practiceTimeList.length).toBeGreaterThan(0)
  })

  it('gives the face-picture days as a subset', () => {
    const all: string[] = answer('/breathe/v1/aiReportTimeList', { hasHeadUrl: false }, now)
    const withPictures: string[] = answer('/breathe/v1/aiReportTimeList', { hasHeadUrl: true }, now)
    // Needed because `every` is true for an empty list.
    expect(withPictures.length).toBeGreaterThan(0)
    expect(withPictures.every((d) => all.includes(d))).toBe(true)
  })

  it('answers the seven-day views with dated points of the last seven days', () => {
    const ai = answer('/breathe/v1/aiReportList', { startTime: '', endTime: '' }, now)
    const dates = ai.breatheRateList.map((p: { createTime: string }) => p.createTime)
    expect(dates.length).toBeGreaterThan(0)
    // Both ends count: 17 to 23 June is seven days, the last being the day of `now`.
    expect(dates.every((d: string) => d >= '2024-06-17' && d <= '2024-06-23')).toBe(true)
    const log = answer('/breathe/v1/logReportList', { startTime: '', endTime: '' }, now)
    expect(Object.keys(log)).toEqual(['timesList', 'practiceTimeList'])
  })

  it('answers a day without records with empty lists', () => {
    expect(answer('/breathe/v1/aiReport', { time: '1999-01-01' }, now)).toEqual({
      breatheRateList: [],
      heartRateList: [],
      scoreList: [],
      headUrlList: [],
    })
    // A request that names no day gets the same empty shape, not an error.
    expect(answer('/breathe/v1/logReport', {}, now)).toEqual({ timesList: [], practiceTimeList: [] })
  })
})
