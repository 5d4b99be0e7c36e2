/*
 * Pins down the mood page's logic without a DOM: the slider arithmetic, the mood table, the
 * generated face animation and the steps up to saving. Slider and animation meet in the frame
 * number, since a slider value of 0 to 1000 becomes a frame of 0 to 100. For the steps, fake
 * dependencies write into one call list, so the order of slides, toasts, tracking and leaving can
 * be compared. Saved records are collected apart from it.
 */
import { describe, expect, it } from 'vitest'
import { faceAnimation, FACE_KEYS } from '../face-animation'
import { initialLayers, moodSlide, raiseLayer } from '../mood-slider'
import { moodTable, MOOD_KEYS } from '../mood-table'
import { createMoodSteps, initialMoodSteps, type MoodStepDeps } from '../mood-steps'

describe('mood slider', () => {
  // Both sides of a border are listed: 200 is still the first mood, 201 the second. Opacity may
  // exceed 1, and the rows at 401 and 500 fit a rise of 0.005 per unit: 0.955 + 99 × 0.005 = 1.45.
  it.each([
    [500, '不喜不悲', 50, 1.45],
    [0, '很难过', 0, 1],
    [179, '很难过', 17.9, 1],
    [180, '很难过', 18, 1.05],
    [200, '很难过', 20, 0.95],
    [201, '不太开心', 20.1, 0.955],
    [400, '不太开心', 40, 0.95],
    [401, '不喜不悲', 40.1, 0.955],
    [700, '还不错', 70, 1.45],
    [819, '非常开心', 81.9, 1.045],
    [821, '非常开心', 82.1, 1],
    [1000, '非常开心', 100, 1],
  ])('%i: %s, frame %d, layer opacity %d', (v, name, frame, opacity) => {
    const slide = moodSlide(v)
    expect(moodTable[slide.mood].name).toBe(name)
    expect(slide.frame).toBeCloseTo(frame, 9)
    // Compared exactly, unlike the frame, so a change in the arithmetic that leaves a rounding
    // remainder fails here.
    expect(slide.opacity).toBe(opacity)
  })

  it('puts the middle mood on top at the start and raises the slid mood above all, again each time', () => {
    const start = initialLayers()
    expect(start.layers.map((l) => l.z)).toEqual([1, 2, 3, 1, 2])
    // 250 and 260 both lie in the second mood, so the same layer (index 1) is raised twice and
    // must get a new top `z` each time.
    const once = raiseLayer(start, moodSlide(250))
    const twice = raiseLayer(once, moodSlide(260))
    expect(twice.counter).toBe(6)
    expect(twice.layers[1]).toEqual({ z: 6, opacity: moodSlide(260).opacity })
    expect(twice.layers.filter((_, i) => i !== 1).every((l) => l.opacity === 1 && l.z < 6)).toBe(true)
    // Raising another mood's layer puts this one back to full opacity.
    expect(raiseLayer(twice, moodSlide(900)).layers[1].opacity).toBe(1)
  })
})

describe('mood table', () => {
  it.each([
    ['mood1', 18],
    ['mood2', 19],
    ['mood3', 4],
    ['mood4', 13],
    ['mood5', 11],
  ] as const)('%s has %i feeling words and the 18 shared influences', (key, feelings) => {
    expect(moodTable[key].tagListLv1).toHaveLength(feelings)
    // `toBe` demands the same array, not an equal copy, so the moods share one list of influences.
    expect(moodTable[key].tagListLv2).toBe(moodTable.mood1.tagListLv2)
    expect(moodTable.mood1.tagListLv2).toHaveLength(18)
  })

  it('keeps its moods in slider order', () => {
    expect(MOOD_KEYS.map((k) => moodTable[k].type)).toEqual([1, 2, 3, 4, 5])
  })
})

describe('face animation', () => {
  const data = faceAnimation() as {
    w: number
    fr: number
    op: number
    layers: Array<{ shapes: Array<{ it: Array<{ ty: string; ks?: { k: unknown[] }; c?: { k: unknown[] } }> }> }>
  }
  // Rests on the order of the shapes in the first layer: mouth first, then circle.
  const [mouth, circle] = data.layers[0].shapes

  it('is 274 square at 25 frames a second, frames 0 to 100', () => {
    // `op` is one past the last frame, so frame 100, which slider value 1000 gives, can still be
    // shown.
    expect(data).toMatchObject({ w: 274, h: 274, fr: 25, ip: 0, op: 101 })
  })

  it('keys the mouth and the colour at the middles of the five moods, linearly', () => {
    const mouthKeys = mouth.it[0].ks!.k as Array<{ t: number; s: Array<{ v: number[][] }>; o?: { x: number[] } }>
    const colourKeys = circle.it[1].c!.k as Array<{ t: number; s: number[] }>
    // Compares each key's time and the height of the mouth path's second point with `FACE_KEYS`;
    // the middle entry of those rows is skipped.
    expect(mouthKeys.map((k) => [k.t, k.s[0].v[1][1]])).toEqual(FACE_KEYS.map(([t, , y]) => [t, y]))
    // Colour parts are stored as fractions of 1, so 113 stands for about 0.443, and the last part,
    // 255, is full opacity.
    expect(colourKeys.find((k) => k.t === 50)!.s.map((c) => Math.round(c * 255))).toEqual([113, 188, 222, 255])
    // A handle with equal x and y lies on the diagonal, which makes the easing linear.
    expect(mouthKeys[0].o).toEqual({ x: [0.167], y: [0.167] })
  })
})

describe('mood steps', () => {
  function setup(opts: { id?: unknown; refresh?: () => Promise<unknown>; save?: () => Promise<unknown> } = {}) {
    const calls: string[] = []
    const posted: unknown[] = []
    const state = initialMoodSteps()
    const deps: MoodStepDeps = {
      slideTo: (n) => calls.push(`slide ${n}`),
      // `in` tells an `id` given on purpose, even undefined, from one left out, which falls back
      // to 7.
      userId: () => ('id' in opts ? opts.id : 7),
      refreshUserId: () => (calls.push('refresh'), (opts.refresh ?? (() => Promise.resolve('')))()),
      // The record is noted before the save settles, so failed attempts count in `posted` too.
      save: (record) => (posted.push(record), (opts.save ?? (() => Promise.resolve({})))()),
      toast: (t) => calls.push(`toast ${t}`),
      track: (e, p) => calls.push(`track ${e} ${JSON.stringify(p)}`),
      goBack: () => calls.push('goBack'),
    }
    const steps = createMoodSteps(state, deps)
    // Walks to the last step. Each move needs its `transitionEnd`, or the next tap would be
    // ignored; the calls made on the way are then cleared.
    const toLast = () => {
      steps.nextOrSave('x')
      steps.transitionEnd()
      steps.nextOrSave('x')
      steps.transitionEnd()
      calls.length = 0
    }
    const settle = () => new Promise((r) => setTimeout(r, 0))
    return { state, steps, calls, posted, toLast, settle }
  }

  it('moves on without a choice and saves empty words, in the fields’ order', async () => {
    const t = setup()
    t.toLast()
    t.steps.nextOrSave('不喜不悲')
    await t.settle()
    // Compared as text because `toEqual` would ignore the order of the fields.
    expect(JSON.stringify(t.posted[0])).toBe('{"emotion":"不喜不悲","emotionEffect":"","emotionFeel":""}')
    expect(t.calls).toEqual([
      'toast 提交成功',
      'track new_breath_emotion_click {"vz_emotion_type":"不喜不悲","vz_emotion_detail":"","vz_emotion_reason":""}',
      'goBack',
    ])
  })

  it('ignores taps during a transition and during a save', async () => {
    // This save never settles, so the steps stay busy for the rest of the test.
    const t = setup({ save: () => new Promise(() => {}) })
    t.steps.nextOrSave('x')
    t.steps.nextOrSave('x')
    t.steps.stepBack()
    // Three taps, one slide: the second tap and the step back both fell into the transition.
    expect(t.calls).toEqual(['slide 1'])
    expect(t.state.currentStep).toBe(1)
    t.steps.transitionEnd()
    t.steps.nextOrSave('x')
    t.steps.transitionEnd()
    t.steps.nextOrSave('x')
    t.steps.nextOrSave('x')
    await t.settle()
    expect(t.posted).toHaveLength(1)
  })

  it('takes no action after a save has succeeded, even a tap that comes after the answer', async () => {
    const t = setup()
    t.toLast()
    t.steps.nextOrSave('x')
    await t.settle()
    t.steps.nextOrSave('x')
    // The end of a transition normally frees the buttons; after a successful save it must not, or
    // the next tap would post again.
    t.steps.transitionEnd()
    t.steps.nextOrSave('x')
    t.steps.stepBack()
    await t.settle()
    expect(t.posted).toHaveLength(1)
    expect(t.calls.filter((c) => c === 'goBack')).toHaveLength(1)
    expect(t.calls.filter((c) => c.startsWith('track'))).toHaveLength(1)
  })

  it('leaves at once from the first step, even mid-transition', () => {
    const t = setup()
    t.steps.stepBack()
    expect(t.calls).toEqual(['goBack'])
  })

  it.each([
    [{ message: '今日已记录' }, '今日已记录'],
    [{ message: '' }, '网络异常'],
    [undefined, '网络异常'],
  ])('a failed save shows %j as %s and can be tried again with the choices kept', async (error, text) => {
    const t = setup({ save: () => Promise.reject(error) })
    t.toLast()
    t.steps.chooseTag(1, '害怕')
    t.steps.chooseTag(2, '天气')
    t.steps.nextOrSave('很难过')
    await t.settle()
    expect(t.calls).toEqual([`toast ${text}`])
    // `actionIdle` is true again and the choices are still there, so the next tap posts a second
    // time.
    expect(t.state).toMatchObject({ currentStep: 2, actionIdle: true, chosenFeeling: '害怕', chosenInfluence: '天气' })
    t.steps.nextOrSave('很难过')
    await t.settle()
    expect(t.posted).toHaveLength(2)
  })

  it.each([
    ['still has no id', () => Promise.resolve('')],
    ['cannot be had', () => Promise.reject(new Error('no host'))],
  ])('without a user id, asks once; a record that %s ends the tap with a toast and no post', async (_case, refresh) => {
    const t = setup({ id: '', refresh })
    t.toLast()
    t.steps.nextOrSave('x')
    await t.settle()
    // One refresh, one toast and no `goBack`: the user stays on the step and can tap again.
    expect(t.calls).toEqual(['refresh', 'toast 网络异常'])
    expect(t.posted).toEqual([])
    expect(t.state.actionIdle).toBe(true)
  })

  it('saves once the refreshed record has an id', async () => {
    // `userId` keeps giving its old value here, so the id can only come from what the refresh
    // resolves to.
    const t = setup({ id: '', refresh: () => Promise.resolve(7) })
    t.toLast()
    t.steps.nextOrSave('x')
    await t.settle()
    expect(t.calls[0]).toBe('refresh')
    expect(t.posted).toHaveLength(1)
  })
})
