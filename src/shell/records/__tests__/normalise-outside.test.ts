/*
 * Fixes what the readers of outside replies keep, drop or replace, from the single number reader
 * up to whole mine-screen replies. `BAD` is the shared set of broken values, run against the
 * number reader, the measurement fields and the breathing rates. The outcome of a bad value
 * depends on where it sits: a record loses the field, a point in a breathing list holds null, and
 * a reply of the wrong shape gives null or an empty record, depending on the reader. Callers rely
 * on these differences, so a change to one reader should not be copied to the others unchecked.
 */
import { describe, expect, it } from 'vitest'
import { FIGURE_MAX, readNumber, type Range } from '../read-number'
import { normaliseFaceReport, normalisePhysicalList } from '../normalise-physical'
import {
  normaliseAiReport,
  normaliseDayList,
  normaliseLogReport,
  normaliseMineBreathe,
  normaliseMineSleep,
} from '../normalise-breathe'

// The faults outside data brings, each against a field whose range it tests: the field, a value
// inside its range, and one just beyond it.
const BAD = [
  ['null', null],
  ['NaN', Number.NaN],
  ['Infinity', Number.POSITIVE_INFINITY],
  ['1e308', 1e308],
  ['a negative value', -20],
  ['other text', '88次'],
  ['hex text', '0x50'],
  ['a boolean', true],
  ['a record', { value: 1 }],
] as const

describe('readNumber', () => {
  // The upper bound is inclusive: '100' passes and '100.01' does not. Blank and hex text need
  // explicit refusal, because `Number` would turn them into 0 and 80, both inside this range.
  it.each<[unknown, number | undefined]>([
    [72, 72],
    [' 72.5 ', 72.5],
    ['1e2', 100],
    ['+3', 3],
    ['100', 100],
    ['100.01', undefined],
    ['', undefined],
    ['  ', undefined],
    ...BAD.map(([, v]): [unknown, undefined] => [v, undefined]),
  ])('reads %j within 0-100 as %j', (value, want) => {
    const upTo100: Range = [0, 100]
    expect(readNumber(value, upTo100)).toBe(want)
  })
})

describe('measurement list', () => {
  // Wraps the fields in a one-entry list and returns that entry. The fields are spread last, so a
  // test can replace the default `createTime`.
  const one = (fields: Record<string, unknown>) =>
    normalisePhysicalList([{ createTime: '2024-01-02 08:00:00', ...fields }])![0]

  // An extreme reading is a reading: the screens cap their drawings, not the figures they show.
  // Only a figure too wide for any value box (more than six digits) goes.
  it.each([
    ['heartRate', 72, 301],
    ['breatheRate', 14, 121],
    ['bloodOxygen', 98, 75],
    ['bloodOxygen', 98, 101],
    ['bloodPressureContract', 120, 301],
    ['bloodSugar', 51, 1001],
    ['pressurePercent', 40, 101],
    ['pressure', 768, 5000],
    ['qualityScore', -1, 150],
  ])('%s: keeps %j and the extreme %j, drops every broken value', (field, good, extreme) => {
    // Number and text forms must give the same number, so '301' reads as 301.
    for (const v of [good, extreme]) {
      expect(one({ [field]: v })[field as 'heartRate']).toBe(v)
      expect(one({ [field]: String(v) })[field as 'heartRate']).toBe(v)
    }
    // The largest permitted figure is itself kept. The checks for dropped values use
    // `toHaveProperty`, which demands that the key be absent; `toEqual` would also accept a key
    // holding undefined.
    expect(one({ [field]: FIGURE_MAX })[field as 'heartRate']).toBe(FIGURE_MAX)
    if (field !== 'qualityScore') expect(one({ [field]: FIGURE_MAX + 1 })).not.toHaveProperty(field)
    for (const [, bad] of BAD) {
      // This field admits negatives, as its good value of -1 shows, so -20 is not a broken value
      // for it.
      if (field === 'qualityScore' && bad === -20) continue
      expect(one({ [field]: bad })).not.toHaveProperty(field)
    }
  })

  it("keeps an abnormal-item count above the chart's eight", () => {
    expect(one({ hrvReport: { abnormalNum: 9 } }).hrvReport).toEqual({ abnormalNum: 9 })
    // A bad count costs only the count: the report stays as an empty record, whereas a report that
    // is no record loses its key altogether.
    expect(one({ hrvReport: { abnormalNum: -1 } }).hrvReport).toEqual({})
  })

  it('reads the HRV report inside a measurement and drops one that is no record', () => {
    expect(one({ hrvReport: { abnormalNum: '2', sdnn: -1 } }).hrvReport).toEqual({ abnormalNum: 2 })
    expect(one({ hrvReport: 'x' })).not.toHaveProperty('hrvReport')
  })

  it('keeps the order, leaves out entries that are no record, and gives null for no list', () => {
    // An array such as [1] is an object to JavaScript but is no record here. The ids stay 2 then
    // 1, which shows that nothing is sorted.
    const list = normalisePhysicalList([{ id: 2 }, null, 'x', [1], { id: 1 }])
    expect(list).toEqual([{ id: 2 }, { id: 1 }])
    // Null means that no list came, which a caller can tell apart from a list that came empty.
    for (const raw of [null, 'x', {}, 3]) expect(normalisePhysicalList(raw)).toBeNull()
  })

  it('keeps a time only when it is text', () => {
    expect(one({ createTime: 20240102 })).not.toHaveProperty('createTime')
  })
})

describe('face report', () => {
  // The two rates are judged separately from their size: 301 and 121 stay, while seven digits or a
  // negative drop out. A record whose fields are all unreadable is still a record, so it gives {}
  // and not null.
  it.each([
    [
      { heartRate: '88', breatheRate: 14, createTime: 't' },
      { heartRate: 88, breatheRate: 14, createTime: 't' },
    ],
    [{ heartRate: 1e308, breatheRate: 1.6666666666666665e306 }, {}],
    [{ heartRate: -70, breatheRate: Number.NaN }, {}],
    [
      { heartRate: 301, breatheRate: 121 },
      { heartRate: 301, breatheRate: 121 },
    ],
    [{ heartRate: 1_000_000, breatheRate: -1 }, {}],
    [{ heartRate: null, breatheRate: true, createTime: 5 }, {}],
  ])('reads %j as %j', (raw, want) => {
    expect(normaliseFaceReport(raw)).toEqual(want)
  })

  it.each([null, 'null', [], 0])('gives no record for %j', (raw) => {
    expect(normaliseFaceReport(raw)).toBeNull()
  })
})

describe('breathing lists', () => {
  // Puts each value in a point of its own and returns what was read, in order, so the result also
  // shows whether a point was lost.
  const values = (raw: unknown[]) =>
    normaliseAiReport({ breatheRateList: raw.map((value) => ({ createTime: '21:00', value })) }).breatheRateList!.map(
      (p) => p.value,
    )

  it('keeps what a breathing rate can be, numeric text as a number, and gaps for the rest', () => {
    // Fourteen values go in and fourteen come out: four readings, then null for the figure over
    // the limit and for each of the nine broken values. Removing points instead would close the
    // gaps.
    expect(values([15, '16', 121, FIGURE_MAX, FIGURE_MAX + 1, ...BAD.map(([, v]) => v)])).toEqual([
      15,
      16,
      121,
      FIGURE_MAX,
      null,
      ...BAD.map(() => null),
    ])
  })

  // The score is not held to 100: 150 stays, and only a figure past the shared maximum becomes
  // null.
  it.each([
    ['heartRateList', 301, FIGURE_MAX + 1],
    ['scoreList', 150, FIGURE_MAX + 1],
  ] as const)('%s keeps %j, drops %j', (name, top, beyond) => {
    const list = normaliseAiReport({
      [name]: [
        { createTime: '', value: top },
        { createTime: '', value: beyond },
      ],
    })[name]!
    expect(list.map((p) => p.value)).toEqual([top, null])
  })

  it('holds practice time and counts to six digits', () => {
    const log = normaliseLogReport({
      practiceTimeList: [
        { createTime: 'a', value: 86401 },
        { createTime: 'b', value: FIGURE_MAX + 1 },
      ],
      timesList: [
        { createTime: 'a', value: 2 ** 53 },
        { createTime: 'b', value: -1 },
        { createTime: 'c', value: '3' },
      ],
    })
    expect(log.practiceTimeList!.map((p) => p.value)).toEqual([86401, null])
    expect(log.timesList!.map((p) => p.value)).toEqual([null, null, 3])
  })

  it('keeps picture paths as text and nothing else', () => {
    const list = normaliseAiReport({
      headUrlList: [
        { createTime: 't', value: 'face/a.png' },
        { createTime: 't', value: 3 },
      ],
    }).headUrlList!
    // The rule for numbers is reversed here: 3 is not turned into '3' but leaves a null in its
    // place.
    expect(list.map((p) => p.value)).toEqual(['face/a.png', null])
  })

  it('leaves out entries that are no record and reads a time that is no text as empty', () => {
    const list = normaliseAiReport({ scoreList: [null, 'x', { createTime: 1e308, value: 80 }] }).scoreList
    // An unreadable time does not cost the point its value: 80 survives with an empty time, while
    // null and 'x' are left out.
    expect(list).toEqual([{ createTime: '', value: 80 }])
  })

  // These two readers answer a useless reply with {} where the face and list readers give null, so
  // a caller can look up a list without checking the reply first.
  it.each([null, 'x', [], 3])('a reply of %j holds no list', (raw) => {
    expect(normaliseAiReport(raw)).toEqual({})
    expect(normaliseLogReport(raw)).toEqual({})
  })

  it('a list that is no list counts as empty', () => {
    // A field that is present but no list becomes [], while a field that is absent stays absent,
    // as the {} results above show.
    expect(normaliseAiReport({ scoreList: 'abc' })).toEqual({ scoreList: [] })
  })
})

describe('list of days', () => {
  it('keeps only texts that name a day', () => {
    // Month 13 rules out '2024-13-01'. A kept text is returned exactly as it came, spaces
    // included, so a caller comparing days must allow for them.
    expect(normaliseDayList(['2024-01-02', 1e308, '1e308', null, '2024-13-01', ' 2024-01-03 '])).toEqual([
      '2024-01-02',
      ' 2024-01-03 ',
    ])
  })

  it.each([null, 'x', {}])('gives no list for %j', (raw) => {
    expect(normaliseDayList(raw)).toBeNull()
  })
})

describe('mine-screen replies', () => {
  it('reads the breathing summary: type as a number, each list by its kind', () => {
    const reply = normaliseMineBreathe({
      type: '2',
      aiReport: { time: 5, heartRateList: [{ createTime: '21:00', value: -20 }] },
      logReport: { time: '2024-01-02', timesList: [{ createTime: '21:00', value: '4' }] },
    })
    // `toEqual` treats an undefined property as missing, so this does not settle whether the
    // `time` key exists, only that it holds no value.
    expect(reply).toEqual({
      type: 2,
      aiReport: { time: undefined, heartRateList: [{ createTime: '21:00', value: null }] },
      logReport: { time: '2024-01-02', timesList: [{ createTime: '21:00', value: 4 }] },
    })
  })

  it('keeps a report day only when it names a day', () => {
    const reply = normaliseMineBreathe({ aiReport: { time: '1e308' }, logReport: { time: '2024-01-02 21:00:00' } })
    expect(reply?.aiReport.time).toBeUndefined()
    // A text with a clock time still names a day, and it is returned whole, not cut to the date.
    expect(reply?.logReport.time).toBe('2024-01-02 21:00:00')
  })

  // Both reports must be records: one that is missing or is plain text voids the whole summary,
  // even when the other is sound. Empty records are enough.
  it.each([null, 'null', { aiReport: {} }, { aiReport: 'x', logReport: {} }])(
    'a breathing summary of %j brings nothing',
    (raw) => {
      expect(normaliseMineBreathe(raw)).toBeNull()
    },
  )

  it('reads each night, keeping the place of one that is no record', () => {
    const reply = normaliseMineSleep({ type: 'x', data: [{ score: 1e308, sleepTime: '420' }, 'x'] })
    // A night that is no record becomes null instead of being left out, unlike an entry of the
    // measurement list, so the second night stays at index 1. A bad score costs the first night
    // only that field.
    expect(reply).toEqual({ type: undefined, data: [{ sleepTime: 420 }, null] })
    expect(normaliseMineSleep({ data: 'x' })).toEqual({ type: undefined, data: [] })
    expect(normaliseMineSleep('null')).toBeNull()
  })
})
