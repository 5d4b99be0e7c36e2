/*
 * Checks the emotion chart from code to level, tooltip and drawing. Codes and levels run in
 * opposite directions, so code 1 is expected at level 7.
 */
import { drawEmotion, emotionLevel, emotionPoints, emotionTipOf } from '../emotion-chart'
import { emotion1, emotion7 } from '../emotion-pictures'
import { scan } from '../../shared/__tests__/fixtures'

const px = (n: number) => n

it.each([
  [1, 7],
  [4, 4],
  [7, 1],
  [0, 0],
  [8, 0],
  [2.5, 0],
  [undefined, 0],
])('emotion %s stands at level %s', (type, level) => {
  expect(emotionLevel(type)).toBe(level)
})

// Pictures are numbered by level, not by code: code 1 shows emotion7 and code 7 shows emotion1.
it.each([
  [1, '喜', emotion7],
  [7, '惊', emotion1],
])('emotion %s: tooltip %s over its picture', (type, character, picture) => {
  const { points } = emotionPoints([scan('2024-01-02 08:00:00', { emotionType: type })], 0)
  const tip = emotionTipOf(points[0])
  expect(tip).toContain(`>${character}<`)
  expect(tip).toContain(picture.slice(0, 80))
})

it('an emotion outside 1 to 7 sits at level 0 and shows and takes nothing', () => {
  const d = drawEmotion([scan('2024-01-02 08:00:00', { emotionType: 9 })], 0, px)
  // A measurement with an unknown code is drawn at 0; null is kept for days without measurements.
  expect((d.main.series as Array<{ data: unknown[] }>)[0].data).toEqual([0])
  expect(d.tappable).toEqual([false])
  expect(emotionTipOf(emotionPoints([scan('2024-01-02 08:00:00', { emotionType: 9 })], 0).points[0])).toBe('')
})

it('a week draws only its days with measurements', () => {
  const d = drawEmotion([scan('2024-01-02 08:00:00', { emotionType: 3 })], 1, px)
  // 2 January 2024 is a Tuesday, hence index 1 in a week from Monday; code 3 gives level 8 − 3 =
  // 5.
  expect((d.main.series as Array<{ data: unknown[] }>)[0].data).toEqual([null, 5, null, null, null, null, null])
  expect(d.autoTip).toBe(1)
})
