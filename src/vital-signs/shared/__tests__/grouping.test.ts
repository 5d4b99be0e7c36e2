/*
 * Pins down how measurements are sorted into the days of a week or month, averaged or reduced to
 * one emotion, and how the delivered list is copied and cut for drawing. Records mostly come from
 * `scan`, which gives each a fresh id, so an entry's truthy `id` tells a day with measurements
 * from an empty one. Entries are checked by position: in a week, index 0 is Monday.
 */
import dayjs from 'dayjs'
import { groupByPeriod, groupEmotionByPeriod, prevailingEmotion } from '../grouping'
import { drawnList, MAX_DRAWN, oldestFirst } from '../physical-list'
import { scan } from './fixtures'

const day = (createTime: string | undefined) => createTime?.slice(0, 10)

describe('groupByPeriod', () => {
  it('covers the Monday-to-Sunday week of the newest measurement', () => {
    // 2024-01-28 is a Sunday; the newest measurement, on Wednesday the 31st, decides the week.
    const list = [
      scan('2024-01-28 09:00:00', { heartRate: 60 }),
      scan('2024-01-29 08:00:00', { heartRate: 70 }),
      scan('2024-01-31 08:00:00', { heartRate: 80 }),
    ]
    // Wednesday has `day()` 3, so the start lies (3 + 6) % 7 = 2 days back, on the 29th. Sunday
    // gives 6, which keeps it at the end of its week instead of opening the next.
    const week = groupByPeriod(list, 1, 'heartRate')
    expect(week.map((e) => day(e.createTime))).toEqual([
      '2024-01-29',
      '2024-01-30',
      '2024-01-31',
      '2024-02-01',
      '2024-02-02',
      '2024-02-03',
      '2024-02-04',
    ])
    // Empty days keep their place without a value, so a chart can tell a gap from a zero.
    expect(week.map((e) => e.heartRate)).toEqual([70, undefined, 80, undefined, undefined, undefined, undefined])
    expect(week.map((e) => !!e.id)).toEqual([true, false, true, false, false, false, false])
  })

  it.each([
    ['a leap February', '2024-02-10 08:00:00', 29, '2024-02-01'],
    ['January, whatever older months the list holds', '2024-01-05 08:00:00', 31, '2024-01-01'],
    ['a Sunday newest measurement, in its month', '2023-12-31 23:59:59', 31, '2023-12-01'],
  ])('covers the calendar month of the newest measurement: %s', (_label, newest, days, first) => {
    // The November record lies outside every tested month; it must neither move the period nor add
    // a day with an id.
    const list = [scan('2023-11-30 08:00:00', { heartRate: 60 }), scan(newest, { heartRate: 70 })]
    const month = groupByPeriod(list, 2, 'heartRate')
    expect(month).toHaveLength(days)
    expect(day(month[0].createTime)).toBe(first)
    expect(month.filter((e) => e.id)).toHaveLength(1)
  })

  it('averages a day to at most one decimal, over the measurements that have a value', () => {
    const list = [
      scan('2024-01-02 08:00:00', { heartRate: 72 }),
      scan('2024-01-02 09:00:00', { heartRate: 73 }),
      scan('2024-01-02 10:00:00', { heartRate: 73 }),
      scan('2024-01-02 11:00:00', {}),
      scan('2024-01-03 11:00:00', { heartRate: 'x' as unknown as number }),
    ]
    const week = groupByPeriod(list, 1, 'heartRate')
    // Three values count: (72 + 73 + 73) / 3 = 72.67, rounded to 72.7. Counting the fourth
    // measurement as 0 would give 54.5.
    expect(week[1]).toMatchObject({ heartRate: 72.7 })
    // A day whose measurements carry no value still has its id, without a value.
    expect(week[2].id).toBeTruthy()
    // The filter keeps numbers only, and with none left no average is taken, which would otherwise
    // divide by zero.
    expect(week[2].heartRate).toBeUndefined()
  })

  it('averages a sub-field inside its record', () => {
    const list = [
      scan('2024-01-02 08:00:00', { hrvReport: { abnormalNum: 2 } }),
      scan('2024-01-02 09:00:00', { hrvReport: { abnormalNum: 3 } }),
      scan('2024-01-02 10:00:00', { hrvReport: null }),
    ]
    // The record whose `hrvReport` is null is skipped, leaving (2 + 3) / 2. The entry gets a new
    // object holding just the averaged sub-field.
    expect(groupByPeriod(list, 1, 'hrvReport', 'abnormalNum')[1].hrvReport).toEqual({ abnormalNum: 2.5 })
  })

  it('gives a truthy id to a day whose measurements have none', () => {
    // A plain record is used here because `scan` would add an id; `entryOf` then falls back to the
    // number of measurements, here 1.
    const week = groupByPeriod([{ createTime: '2024-01-02 08:00:00', heartRate: 70 }], 1, 'heartRate')
    expect(week[1].id).toBeTruthy()
  })

  it('pairs by position: two fields give entries of the same days', () => {
    const list = [
      scan('2024-01-02 08:00:00', { bloodPressureContract: 120 }),
      scan('2024-01-04 08:00:00', { bloodPressureDiastole: 80 }),
    ]
    const high = groupByPeriod(list, 2, 'bloodPressureContract')
    const low = groupByPeriod(list, 2, 'bloodPressureDiastole')
    // Each field has its value on a different day. Since the days depend on the times alone, a
    // chart may join both results by index.
    expect(low.map((e) => e.createTime)).toEqual(high.map((e) => e.createTime))
  })

  it('leaves out unreadable times and, with nothing readable, shows the current period', () => {
    // Passing the day in keeps the result independent of the clock. 2024-03-14 is a Thursday, so
    // its week starts on the 11th.
    const today = dayjs('2024-03-14')
    const week = groupByPeriod([scan('yesterday', { heartRate: 70 })], 1, 'heartRate', undefined, today)
    expect(day(week[0].createTime)).toBe('2024-03-11')
    expect(week.every((e) => !e.id)).toBe(true)
    expect(groupByPeriod([], 2, 'heartRate', undefined, today)).toHaveLength(31)
  })

  it.each([
    ['a day no calendar holds', '2024-02-30 08:00:00'],
    ['an hour past the day', '2024-03-12 24:00:00'],
    ['a day without its dashes', '20240312 08:00:00'],
    ['a clock without its day', '08:00:00'],
  ])('puts a measurement with %s in no day, also as the newest', (_label, createTime) => {
    // The bad record carries 90, so it would show up in the values if it were read as a
    // neighbouring day or merged into the 12th.
    const week = groupByPeriod(
      [scan('2024-03-12 08:00:00', { heartRate: 70 }), scan(createTime, { heartRate: 90 })],
      1,
      'heartRate',
    )
    expect(day(week[0].createTime)).toBe('2024-03-11')
    expect(week.map((e) => e.heartRate ?? null)).toEqual([null, 70, null, null, null, null, null])
  })

  it('reads the short forms and surrounding spaces the time reader takes', () => {
    const week = groupByPeriod(
      [scan(' 2024-03-12 ', { heartRate: 70 }), scan('2024-03-13 08:00', { heartRate: 80 })],
      1,
      'heartRate',
    )
    expect(week.map((e) => e.heartRate ?? null)).toEqual([null, 70, 80, null, null, null, null])
  })

  it('never writes to the list or its records (a frozen list would throw)', () => {
    // Freezing the list and its records turns any write into a TypeError, since modules run in
    // strict mode.
    const list = Object.freeze([Object.freeze(scan('2024-01-02 08:00:00', { heartRate: 70, emotionType: 1 }))])
    expect(() => groupByPeriod(list, 1, 'heartRate')).not.toThrow()
    expect(() => groupEmotionByPeriod(list, 2)).not.toThrow()
  })
})

describe('emotion of a period', () => {
  it.each([
    ['the most frequent', [1, 4, 4], 4],
    ['a tie goes to the latest', [4, 1, 1, 4], 4],
    ['a tie goes to the latest, the other way', [1, 4, 4, 1], 1],
    ['codes outside 1 to 7 count for none', [0, 8, 9, -1, 3], 3],
    ['nothing readable', [0, 8], undefined],
  ])('%s', (_label, types, want) => {
    // The index becomes the hour, so the array order is also the time order. In [4, 1, 1, 4] both
    // codes occur twice, but 4 was seen last, at index 3 against 2.
    expect(prevailingEmotion(types.map((t, i) => scan(`2024-01-02 0${i}:00:00`, { emotionType: t })))).toBe(want)
  })

  it('groups a week like groupByPeriod, with the prevailing emotion per day', () => {
    const list = [scan('2024-01-01 08:00:00', { emotionType: 2 }), scan('2024-01-03 08:00:00', { emotionType: 9 })]
    const week = groupEmotionByPeriod(list, 1)
    expect(week.map((e) => e.emotionType)).toEqual([
      2,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ])
    // Code 9 is no emotion, yet Wednesday was measured: it keeps its id and has no `emotionType`.
    expect(week.map((e) => !!e.id)).toEqual([true, false, true, false, false, false, false])
  })
})

describe('the page copy of the delivered list', () => {
  it('is oldest first and leaves the delivered list alone', () => {
    const delivered = [scan('2024-01-03 08:00:00'), scan('2024-01-02 08:00:00')]
    const before = delivered.slice()
    expect(oldestFirst(delivered)?.map((m) => m.createTime)).toEqual(['2024-01-02 08:00:00', '2024-01-03 08:00:00'])
    expect(delivered).toEqual(before)
    // Asking again must give the same order; a reversal in place would flip the list back.
    expect(oldestFirst(delivered)?.[0].createTime).toBe('2024-01-02 08:00:00')
  })

  it.each([
    ['a record', { id: 1 }, null],
    ['a text', 'x', null],
    ['a list with holes', [null, 3, { id: 1 }], [{ id: 1 }]],
  ])('takes %s as no list or drops what is not a record', (_label, delivered, want) => {
    // Null means that no list was delivered at all, while a list with unusable items is still a
    // list.
    expect(oldestFirst(delivered)).toEqual(want)
  })

  it('draws the newest measurements per measurement, and every one in a period or a count', () => {
    // The times are all equal, so position alone decides which records count as newest.
    const list = Array.from({ length: MAX_DRAWN + 5 }, (_, i) => scan(`2024-01-02 08:00:00`, { heartRate: i }))
    expect(drawnList(list, 0, true)).toHaveLength(MAX_DRAWN)
    // Of MAX_DRAWN + 5 records the first five, the oldest, are dropped; the rest are the same
    // objects, not copies.
    expect(drawnList(list, 0, true)[0]).toBe(list[5])
    expect(drawnList(list, 1, true)).toBe(list)
    expect(drawnList(list, 0, false)).toBe(list)
    expect(drawnList(list.slice(0, 3), 0, true)).toHaveLength(3)
  })
})
