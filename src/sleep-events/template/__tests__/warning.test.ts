/*
 * Checks how a warning text is cut into plain and highlighted pieces. The pieces keep the order of
 * the text, so joining them gives the original back.
 */
import { highlight } from '../warning'

it.each([
  [
    '轻度打鼾会导致疲劳',
    ['疲劳'],
    [
      ['轻度打鼾会导致', false],
      ['疲劳', true],
    ],
  ],
  [
    '头痛、颞下颌关节紊乱综合征等',
    ['头痛', '颞下颌关节紊乱综合征'],
    [
      ['头痛', true],
      ['、', false],
      ['颞下颌关节紊乱综合征', true],
      ['等', false],
    ],
  ],
  // Both occurrences of a term are marked; the texts are never parsed as markup.
  [
    '<b>肥胖</b>与肥胖',
    ['肥胖'],
    [
      ['<b>', false],
      ['肥胖', true],
      ['</b>与', false],
      ['肥胖', true],
    ],
  ],
  ['没有术语', [], [['没有术语', false]]],
])('highlight(%j)', (text, terms, want) => {
  expect(highlight(text, terms).map((s) => [s.text, s.em])).toEqual(want)
})

// The shorter term is listed first on purpose: length decides at a shared start, not list order.
it('a longer term wins over a shorter one that starts at the same place', () => {
  expect(highlight('睡眠质量下降', ['睡眠', '睡眠质量下降'])).toEqual([{ text: '睡眠质量下降', em: true }])
})
