/*
 * Checks how a reply becomes a row of consecutive day slots. The type sets the length, the last
 * record's end day sets the final slot, and the other records are placed by the day they ended.
 * Two outcomes without slots are kept apart: an empty state with `hasData` 0, and null while no
 * usable reply has come.
 */
import { describe, expect, it } from 'vitest'
import { buildTrendState, rangeLength } from '../day-slots'
import { night } from './fixtures'

describe('rangeLength', () => {
  it.each([
    [1, 7],
    ['1', 7],
    [' 1 ', 7],
    ['1.0', 7],
    [2, 30],
    ['2', 30],
    [undefined, 30],
    [null, 30],
    ['', 30],
    [true, 30],
    ['week', 30],
  ])('type %j gives %i days', (type, days) => {
    // Text that reads as the number 1 gives a week, blanks and decimals included. `true` does not,
    // although Number(true) is 1, and everything else here falls to 30.
    expect(rangeLength(type)).toBe(days)
  })
})

describe('buildTrendState', () => {
  it('gives seven slots ending on the night of a week reply', () => {
    const last = night('2024-05-08', { score: 80 })
    const state = buildTrendState({ type: 1, data: [last] })!
    expect(state.hasData).not.toBe(0)
    expect(state.slots.map((s) => s.date)).toEqual([
      '2024-05-02',
      '2024-05-03',
      '2024-05-04',
      '2024-05-05',
      '2024-05-06',
      '2024-05-07',
      '2024-05-08',
    ])
    expect(state.slots.at(-1)!.data).toEqual(last)
    expect(state.slots.slice(0, 6).every((s) => s.data === null)).toBe(true)
  })

  it('gives thirty consecutive days for a month reply, across a month end', () => {
    const state = buildTrendState({ type: 2, data: [night('2024-03-02')] })!
    expect(state.slots).toHaveLength(30)
    expect(state.slots[0].date).toBe('2024-02-02')
    // 2024 is a leap year, so February 29 must take a slot of its own between February 28 and
    // March 1.
    expect(state.slots[27].date).toBe('2024-02-29')
    expect(state.slots[29].date).toBe('2024-03-02')
  })

  it('places each night on the day it ended, first one wins, outside ones are dropped', () => {
    const early = night('2024-05-01')
    const first = night('2024-05-06', { score: 1 })
    const second = night('2024-05-06', { score: 2 })
    const last = night('2024-05-08')
    // The range runs from 2024-05-02 to 2024-05-08, so `early` misses it by one day, and `second`
    // loses its day to `first`.
    const state = buildTrendState({ type: 1, data: [early, first, second, last] })!
    const byDay = Object.fromEntries(state.slots.map((s) => [s.date, s.data]))
    expect(byDay['2024-05-06']).toEqual(first)
    expect(byDay['2024-05-08']).toEqual(last)
    expect(Object.values(byDay).filter(Boolean)).toHaveLength(2)
  })

  it('ends the range on the last night by position, not by date', () => {
    // The list is not sorted first: ending on 2024-05-03 leaves 2024-05-08 outside the range.
    const state = buildTrendState({ type: 1, data: [night('2024-05-08'), night('2024-05-03')] })!
    expect(state.slots.at(-1)!.date).toBe('2024-05-03')
    expect(state.slots.at(-1)!.data).not.toBeNull()
  })

  it('skips entries that are not records', () => {
    const state = buildTrendState({ type: 1, data: [null, 3, night('2024-05-08')] })!
    expect(state.slots.filter((s) => s.data)).toHaveLength(1)
  })

  it.each([
    ['an empty list', { type: 1, data: [] }],
    ['no list', { type: 1 }],
    ['a list that is no list', { type: 1, data: 'x' }],
  ])('enters the no-data state for %s', (_label, reply) => {
    // A reply object without usable records is still an answer, so the result is a state and not
    // null.
    expect(buildTrendState(reply)).toEqual({ slots: [], hasData: 0 })
  })

  it.each([
    ['the text "null"', 'null'],
    ['a number', 0],
    ['nothing', undefined],
    ['a bare list', [night('2024-05-08')]],
    ['a newest night without an end', { type: 1, data: [night('2024-05-07'), { id: 2 }] }],
    ['a newest night with an unreadable end', { type: 1, data: [night('2024-05-07', { endTimeWithDate: 'soon' })] }],
  ])('keeps waiting for %s', (_label, reply) => {
    // If the last record has no readable end, the range has no anchor; the earlier night is not
    // used in its place.
    expect(buildTrendState(reply)).toBeNull()
  })
})
