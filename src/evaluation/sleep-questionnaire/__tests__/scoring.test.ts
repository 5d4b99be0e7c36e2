/*
 * Checks the questionnaire's scoring through its public functions: a full answer list is built
 * from the question table, single answers are overridden by id, and the component, total, band,
 * level or upload record is compared. Option scores come from the table itself, so a changed score
 * there shows up here as a changed component. Hours in bed are passed as a separate number,
 * because the scorer doesn't work them out from the clock answers. Boundary values are picked on
 * both sides of each threshold, so an operator changed from strict to non-strict makes a case
 * fail.
 */
import { describe, expect, it } from 'vitest'
import { buildRecord, efficiencyComponent, scoreAnswers } from '../scoring'
import { questionTable, type StoredAnswer } from '../question-table'

/** A full set of answers: the start values and the first option everywhere, with overrides by id. */
function answers(over: Record<number, string | number> = {}): StoredAnswer[] {
  return questionTable.map((q) => {
    const given = over[q.id]
    if (q.type !== 1) {
      // Question types other than 1 have no options, so their start values are given by id; an
      // entry built from them has no score, and the scorer counts a missing score as 0.
      const start = { 1: '21:00', 2: '07:00', 16: '1994-01-01', 17: 180, 18: 70 }[q.id]!
      return { id: q.id, value: given ?? start }
    }
    // Options are matched by their text value, so a number is turned into a string first. An
    // override that names no option leaves `opt` undefined and the next line throws, which stops a
    // mistyped case from passing.
    const opt = q.options.find((o) => o.value === String(given ?? '1'))!
    return { id: q.id, value: opt.value, score: opt.score }
  })
}

/** Answers 4..11 chosen so that their scores add up to `sum` (2 and 3 per answer, 1 none). */
function disturbances(sum: number): Record<number, string> {
  const out: Record<number, string> = {}
  let left = sum
  for (let id = 4; id <= 11; id++) {
    // A remainder of 4 is split as 2 and 2, since taking 3 would leave a 1 that no answer can
    // give. For 19 the takes are 3, 3, 3, 3, 3, 2, 2, with the eighth answer at 0.
    const take = left >= 5 || left === 3 ? 3 : left >= 2 ? 2 : 0
    out[id] = take === 3 ? '3' : take === 2 ? '2' : '1'
    left -= take
  }
  // Sums of 1 and sums above 24 (eight answers of 3) can't be reached and end here.
  if (left !== 0) throw new Error(`no answers add up to ${sum}`)
  return out
}

describe('component scores', () => {
  it.each([
    ['1', 1],
    ['2', 2],
    ['3', 3],
  ])('question 3 answered %s gives component 2 = %s', (v, want) => {
    // The option scores 0, 1 and 3 have a fixed 2 added before the step at 2 and 4: 2 gives 1, 3
    // gives 2 and 5 gives 3.
    expect(scoreAnswers(answers({ 3: v }), 10).components[1]).toBe(want)
  })

  it.each([
    [6, 0],
    [7, 0],
    [8, 1],
    [10, 3],
    [7.5, 1],
  ])('%s hours in bed give component 4 = %s', (hours, want) => {
    // Efficiency is 6 hours over the hours in bed: 7 gives 85.7 %, 8 gives exactly 75 %, which
    // still counts as 1, 7.5 gives 80 % and 10 gives 60 %.
    expect(efficiencyComponent(hours)).toBe(want)
  })

  it.each([null, 0, Number.NaN, -3])('no usable duration (%s) gives component 4 = 0', (hours) => {
    expect(efficiencyComponent(hours)).toBe(0)
  })

  it.each([
    [9, 1],
    [10, 2],
    [18, 2],
    [19, 3],
    [0, 0],
  ])('disturbance sum %s gives component 5 = %s', (sum, want) => {
    // The limits belong to the lower step: 9 still gives 1 and 18 still gives 2.
    expect(scoreAnswers(answers(disturbances(sum)), 6).components[4]).toBe(want)
  })

  it.each([
    ['1', 0],
    ['2', 2],
    ['3', 3],
  ])('question 12 answered %s gives component 6 = %s', (v, want) => {
    // The option score is used as it is, without a step, so no answer to this question gives 1.
    expect(scoreAnswers(answers({ 12: v }), 6).components[5]).toBe(want)
  })

  it.each([
    ['1', '1', 0],
    ['1', '2', 1],
    ['2', '1', 1],
    ['3', '1', 2],
    ['3', '2', 2],
    ['3', '3', 3],
    ['2', '4', 3],
  ])('questions 13 %s and 14 %s give component 7 = %s', (q13, q14, want) => {
    // 13's scores are 0/2/3, 14's 0/1/2/3: sums 0, 1, 2, 3, 4, 5, 5
    expect(scoreAnswers(answers({ 13: q13, 14: q14 }), 6).components[6]).toBe(want)
  })

  it('components 1 and 3 stay 2 and 1 whatever the answers', () => {
    const c = scoreAnswers(answers({ 3: '3', 12: '3', 14: '4' }), 10).components
    expect([c[0], c[2]]).toEqual([2, 1])
  })
})

describe('totals, bands and levels', () => {
  it.each([
    ['start values', {}, 10, [2, 1, 1, 3, 0, 0, 0], 7, 2, 1],
    [
      'all worst',
      { 3: '3', 4: '3', 5: '3', 6: '3', 7: '3', 8: '3', 9: '3', 10: '3', 11: '3', 12: '3', 13: '3', 14: '4' },
      10,
      [2, 3, 1, 3, 3, 3, 3],
      18,
      4,
      3,
    ],
    ['23:00 to 06:00', {}, 7, [2, 1, 1, 0, 0, 0, 0], 4, 1, 1],
  ] as const)('%s', (_label, over, hours, components, total, band, level) => {
    // The whole result is compared, so an added field fails too. In the last row the 7 hours come
    // from the argument alone; the clock answers in the list are still 21:00 and 07:00.
    expect(scoreAnswers(answers(over), hours)).toEqual({ components, total, band, level })
  })

  // Totals built from the components: latency, efficiency (hours in bed), disturbances, medicine, daytime.
  it.each([
    [5, 1, { 3: '2' }, 6],
    [6, 2, { 3: '3' }, 6],
    [10, 2, { 3: '3', 12: '2', 13: '3' }, 6],
    [11, 3, { 3: '3', 12: '3', 13: '3' }, 6],
    [15, 3, { 3: '3', 12: '3', 13: '3', 14: '4', ...disturbances(19) }, 6],
    [16, 4, { 3: '3', 12: '3', 13: '3', 14: '4', ...disturbances(19) }, 8],
  ])('total %s gives band %s', (total, band, over, hours) => {
    // The first row adds up as 2 + 2 + 1 + 0 + 0 + 0 + 0 = 5. The last two rows share their
    // answers and differ in hours: 8 instead of 6 raises component 4 from 0 to 1 and moves 15 to
    // 16, across the band limit.
    const s = scoreAnswers(answers(over), hours)
    expect([s.total, s.band]).toEqual([total, band])
  })

  it.each([
    ['3', '4', 3],
    ['3', '3', 2],
    ['2', '4', 1],
    ['1', '1', 1],
  ])('question 3 %s with question 14 %s gives level %s', (q3, q14, level) => {
    // Question 14 matters only once question 3 is at its worst option; the third row shows its own
    // worst option changing nothing otherwise.
    expect(scoreAnswers(answers({ 3: q3, 14: q14 }), 10).level).toBe(level)
  })
})

describe('record', () => {
  it('keeps the server order of keys, numbers for the body and 14 answer entries', () => {
    const list = answers({ 15: '2', 17: 165, 18: 45.5 })
    const record = buildRecord(list, { total: 7, level: 1 })
    // Key order is compared as a list here because the object match below ignores it.
    expect(Object.keys(record)).toEqual([
      'birthday',
      'height',
      'weight',
      'sex',
      'insomniaType',
      'sleepScore',
      'answerList',
    ])
    expect(record).toMatchObject({
      birthday: '1994-01-01',
      height: 165,
      weight: 45.5,
      sex: '2',
      insomniaType: 1,
      sleepScore: 7,
    })
    // Ids 15 to 18 go into the named fields and must not appear again among the answers.
    expect(record.answerList.map((a) => a.index)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14])
    expect(record.answerList.slice(0, 3)).toEqual([
      { index: 1, answer: '21:00' },
      { index: 2, answer: '07:00' },
      { index: 3, answer: '1' },
    ])
  })

  it('follows the order of first answering, not the ids', () => {
    const list = answers()
    const reordered = [list[1], list[0], ...list.slice(2)]
    expect(
      buildRecord(reordered, { total: 7, level: 1 })
        .answerList.slice(0, 2)
        .map((a) => a.index),
    ).toEqual([2, 1])
  })
})
