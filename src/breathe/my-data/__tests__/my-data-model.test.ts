/*
 * Checks how a raw host reply becomes the view that the mine screen's sections show. A small
 * builder makes a complete reply, each test bends one part of it, and readMyData turns it into
 * lists, day texts and data states, or into null when the reply is unusable. The day is passed in,
 * so the results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest'
import { initialMyData, readMyData } from '../my-data-model'

const TODAY = '2026-12-28'
const pts = (n: number) => Array.from({ length: n }, (_, i) => ({ createTime: `21:0${i}`, value: 60 + i }))

/**
 * Builds new objects on every call, so a test may alter its reply freely. The overrides replace
 * top-level keys whole: passing aiReport drops the default lists instead of merging with them.
 */
const reply = (over: Record<string, unknown> = {}) => ({
  type: 1,
  aiReport: { time: '2024-06-20', heartRateList: pts(3), breatheRateList: pts(2), headUrlList: [], scoreList: pts(1) },
  logReport: { time: '', timesList: pts(2), practiceTimeList: pts(2) },
  ...over,
})

describe('mine screen breathing data', () => {
  it('reads lists, day texts (today for an empty log day) and one data state per section', () => {
    const view = readMyData(reply(), TODAY)!
    expect(view).toMatchObject({ mode: 1, aiDateText: '2024年6月20日', logDateText: '2026年12月28日' })
    expect(view.lists.heartRateList).toHaveLength(3)
    expect(view.states).toEqual({
      heartRateList: 1,
      breatheRateList: 1,
      headUrlList: 0,
      scoreList: 1,
      timesList: 1,
      practiceTimeList: 1,
    })
  })

  it('hands every section a new list object', () => {
    const r = reply()
    const view = readMyData(r, TODAY)!
    // The screen redraws only for a new list object, so equal content is not enough.
    expect(view.lists.heartRateList).not.toBe(r.aiReport.heartRateList)
    expect(view.lists.heartRateList).toEqual(r.aiReport.heartRateList)
  })

  // readMyData converts nothing itself and only falls back to 0 for a missing type, so the text
  // "2" must already be a number after normalising.
  it.each([
    ['"2"', '2', 2],
    ['"1"', '1', 1],
    ['a word', 'x', 0],
  ])('takes a type of %s as a number', (_case, type, mode) => {
    expect(readMyData(reply({ type }), TODAY)!.mode).toBe(mode)
  })

  it.each([
    ['absent', undefined],
    ['null', null],
    ['a text', 'abc'],
    ['an object', { a: 1 }],
  ])('counts a list that is %s as empty', (_case, value) => {
    // Spreading alone would not do here: "abc" would become three one-letter items and an object
    // would throw. Such values must be emptied before readMyData copies the list.
    const r = reply()
    ;(r.aiReport as Record<string, unknown>).heartRateList = value
    const view = readMyData(r, TODAY)!
    expect(view.lists.heartRateList).toEqual([])
    expect(view.states.heartRateList).toBe(0)
  })

  it.each([
    ['an empty text', ''],
    ['the text null', 'null'],
    ['a list', []],
    ['a reply without a log report', { type: 1, aiReport: {} }],
    ['a reply whose AI report is a text', { type: 1, aiReport: 'x', logReport: {} }],
  ])('brings nothing for %s', (_case, value) => {
    // Null tells the caller to leave the sections as they were, unlike a view with empty lists,
    // which would mark them as having no data.
    expect(readMyData(value, TODAY)).toBeNull()
  })

  it('starts with empty lists, not yet known, in one-day mode', () => {
    const start = initialMyData()
    expect(start).toMatchObject({ mode: 1, aiDateText: '', logDateText: '' })
    expect(Object.values(start.states)).toEqual([2, 2, 2, 2, 2, 2])
  })
})
