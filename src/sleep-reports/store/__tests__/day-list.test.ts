/*
 * Checks how a server reply is lined up with the requested dates and how a date list becomes a
 * request body. The cases cover matching by end date, replies that are no list, and the cleaning
 * of each record's fields.
 */
import { alignDays, rangeBody } from '../day-list'

/**
 * The cast lets a test pass ends of the wrong type, as a server reply might.
 */
const night = (endTimeWithDate: unknown, id = 0) => ({ id, endTimeWithDate }) as never

describe('alignDays', () => {
  const dates = ['2024-05-06', '2024-05-07', '2024-05-08']

  it('fills a date with the night that ends on it, early-morning ends included', () => {
    // The later night comes first in the reply, so the result shows that positions follow the
    // dates and not the reply.
    const list = alignDays(dates, [night('2024-05-08 06:10', 8), night('2024-05-06 23:59', 6)])
    expect(list?.map((d) => d?.id ?? null)).toEqual([6, null, 8])
  })

  it('keeps the first of two nights ending on the same day', () => {
    const list = alignDays(dates, [night('2024-05-07 05:00', 1), night('2024-05-07 07:00', 2)])
    expect(list?.[1]?.id).toBe(1)
  })

  it.each([
    ['an unreadable end', night('08/05/2024', 1)],
    ['no end', night(undefined, 1)],
    ['a number for an end', night(20240508, 1)],
    ['not a record', 'x'],
    ['null', null],
  ])('matches no date with %s', (_label, record) => {
    expect(alignDays(dates, [record])).toEqual([null, null, null])
  })

  it('gives one null per date for an empty list', () => {
    expect(alignDays(dates, [])).toEqual([null, null, null])
  })

  it.each([[undefined], [null], [{}], ['[]'], [3]])('counts %s as no list', (data) => {
    expect(alignDays(dates, data)).toBeNull()
  })
})

it('sends the range last date first, as the dates stand', () => {
  // Comparing entries pins the order of the keys, which an equality check on the object would
  // ignore.
  expect(Object.entries(rangeBody(['2024-05-02', '2024-05-08']))).toEqual([
    ['endTime', '2024-05-08'],
    ['startTime', '2024-05-02'],
  ])
})

describe('day records read as nights', () => {
  const dates = ['2024-05-06', '2024-05-07']
  // The record ends on the second date, hence index 1.
  const day = (fields: Record<string, unknown>) =>
    alignDays(dates, [{ endTimeWithDate: '2024-05-07 06:00', ...fields }])![1]

  it.each([
    ['numeric text', { sleepTime: '420' }, { sleepTime: 420 }],
    ['null', { sleepTime: null }, {}],
    ['NaN', { sleepTime: Number.NaN }, {}],
    ['a negative duration', { awakeTime: -30 }, {}],
    ['out of range', { regularPercent: 1e308, totalSnoreTime: 1e308 }, {}],
    ['a wrong type', { sleepTalkMaxSeconds: [30], score: true }, {}],
  ])('%s', (_label, fields, want) => {
    expect(day(fields)).toEqual({ endTimeWithDate: '2024-05-07 06:00', ...want })
  })

  it('passes over an end that only looks like a day of the period', () => {
    // The first end has a matching date part but an impossible clock, so the full parse turns it
    // down and the day stays free for the second record.
    const list = alignDays(dates, [
      { endTimeWithDate: '2024-05-07 99:99', id: 1 },
      { endTimeWithDate: '2024-05-07 07:00', id: 2 },
    ])
    expect(list?.[1]?.id).toBe(2)
  })
})
