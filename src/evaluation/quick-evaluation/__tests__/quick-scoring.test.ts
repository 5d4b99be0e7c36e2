/*
 * Checks the total, band, insomnia level and upload record that scoreQuick derives from a set of
 * answers. The answers are built by tapping options of the real quickTable through toggleChoice,
 * so a changed score, option order or toggle rule shows up here as well as a change in the
 * scoring. Each call of the helper starts from a fresh empty list, so the cases share just the
 * table.
 */
import { describe, expect, it } from 'vitest'
import { quickTable, toggleChoice, type QuickAnswer } from '../quick-table'
import { scoreQuick } from '../quick-scoring'

const table = quickTable()
/**
 * toggleChoice maps over entries already in the list, so a question without an entry here would
 * lose its taps silently.
 */
const empty = (): QuickAnswer[] => table.map((q) => ({ id: q.id, answer: [] }))
/** Answers by option values, in tap order. */
function answers(picks: Record<number, number[]>): QuickAnswer[] {
  let list = empty()
  // Object.entries turns the ids into strings, hence Number(id); option values are 1-based, hence
  // v - 1.
  for (const [id, values] of Object.entries(picks))
    for (const v of values)
      list = toggleChoice(list, Number(id), table.find((q) => q.id === Number(id))!.options[v - 1])
  return list
}
const ALL_TEN = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]

describe('quick evaluation scoring', () => {
  it.each([
    ['2/2, none, none', { 102: [2], 103: [2], 104: [3], 105: [11] }, 0, 1, 1],
    ['4/1, listless and tired, all ten', { 102: [4], 103: [1], 104: [1, 2], 105: ALL_TEN }, 27, 4, 3],
    ['4/2, tired, slow to sleep and nightmares', { 102: [4], 103: [2], 104: [2], 105: [1, 6] }, 8, 2, 3],
    ['2/4, none, slow to sleep', { 102: [2], 103: [4], 104: [3], 105: [1] }, 2, 1, 1],
    ['1/1, tired, early waking', { 102: [1], 103: [1], 104: [2], 105: [2] }, 4, 1, 2],
    ['none of these with tired', { 102: [1], 103: [1], 104: [3, 2], 105: [1] }, 4, 1, 3],
  ])('%s: total %s, band %s, level %s', (_label, picks, total, band, level) => {
    expect(scoreQuick(answers(picks))).toMatchObject({ total, band, level })
  })

  it.each([
    [5, 1],
    [6, 2],
    [10, 2],
    [11, 3],
    [15, 3],
    [16, 4],
  ])('total %s gives band %s', (total, band) => {
    // 105 supplies even totals, the gap between 102 and 103 the odd one.
    const pairs = Math.floor(total / 2)
    // For 11, 102 at value 2 against 103 at value 1 gives a gap of 1, and the first five options
    // of 105 add 10.
    const picks = { 102: [1 + (total % 2)], 103: [1], 104: [] as number[], 105: ALL_TEN.slice(0, pairs) }
    expect(scoreQuick(answers(picks))).toMatchObject({ total, band })
  })

  it('uploads five entries with the names in tap order, the first of a single choice counting', () => {
    const { record, total } = scoreQuick(answers({ 101: [3, 1], 102: [4, 2], 103: [1], 104: [2], 105: [11] }))
    expect(Object.keys(record)).toEqual(['sleepScore', 'insomniaType', 'answerList'])
    expect(record.answerList).toEqual([
      { index: 101, answer: '摆脱失眠，快速入睡,了解自己的睡眠' },
      { index: 102, answer: '多于7小时,5-6小时' },
      { index: 103, answer: '少于5小时' },
      { index: 104, answer: '疲惫乏力' },
      { index: 105, answer: '以上都没有' },
    ])
    // The tired option gives 2 and the gap is 4 - 1 = 3, because 4 was tapped first on 102.
    expect(total).toBe(2 + 3)
  })

  it('a second tap on a chosen tile takes it back', () => {
    expect(answers({ 102: [2, 2] }).find((a) => a.id === 102)!.answer).toEqual([])
  })

  it('points every tile at its storage picture', () => {
    expect(table[0].options[0].icon).toMatch(/web\/pic\/eval6\.png$/)
    expect(table[4].options.map((o) => o.icon.match(/eval(\d+)/)![1])).toEqual([
      '6',
      '14',
      '2',
      '7',
      '15',
      '8',
      '16',
      '17',
      '9',
      '18',
      '13',
    ])
  })
})
