/*
 * Checks the picture helpers as plain functions and the autoplay run on a fake clock. The picture
 * tests go from points to addresses and times, then to the dots and the controls for a given
 * count. The autoplay tests log when each picture is shown, so both the order and the timing of a
 * run are compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Autoplay, AUTOPLAY_STEP_MS } from '../autoplay'
import { controlsFor, dotRow, dotsFor, MAX_DOTS, toPictures, type Picture } from '../pictures'

const pics = (n: number): Picture[] => Array.from({ length: n }, (_, i) => ({ img: `p${i}`, time: `t${i}` }))

describe('face pictures', () => {
  it('maps paths through the storage address and times by mode', () => {
    const list = [
      { createTime: '2026-12-20 21:40:00', value: 'face/a.png' },
      { createTime: '坏时间', value: 'face/b.png' },
    ]
    const url = (path: string) => `https://s/${path}`
    expect(toPictures(list, 2, url)).toEqual([
      { img: 'https://s/face/a.png', time: '12-20' },
      { img: 'https://s/face/b.png', time: '坏时间' },
    ])
    // Only mode 2 shortens times; another number, such as 5, counts as mode 1.
    expect(toPictures(list, 1, url)[0].time).toBe('2026-12-20 21:40:00')
    expect(toPictures(list, 5, url)[0].time).toBe('2026-12-20 21:40:00')
  })

  it('gives a point without a path no address', () => {
    // The address function must not be called for an empty path, or the result would be `x/`.
    expect(toPictures([{ createTime: '', value: '' }], 1, (p) => `x/${p}`)[0].img).toBe('')
  })

  // A dot stands at i / (n - 1) of the track, so the fourth of 8 is at 300/7 %. A single picture
  // is set to 50, as the formula would divide 0 by 0. Between 8 and 9 pictures the inner labels
  // go.
  it.each([
    [1, [50], ['t0']],
    [3, [0, 50, 100], ['t0', 't1', 't2']],
    [
      8,
      [0, 100 / 7, 200 / 7, 300 / 7, 400 / 7, 500 / 7, 600 / 7, 100],
      ['t0', 't1', 't2', 't3', 't4', 't5', 't6', 't7'],
    ],
    [9, [0, 12.5, 25, 37.5, 50, 62.5, 75, 87.5, 100], ['t0', '', '', '', '', '', '', '', 't8']],
  ])('%i pictures: dots at %j labelled %j', (n, lefts, labels) => {
    const row = dotRow(pics(n))
    expect(row.map((d) => d.left)).toEqual(lefts.map((l) => expect.closeTo(l, 6)))
    expect(row.map((d) => d.label)).toEqual(labels)
  })

  // With 201 pictures, dot k stands for picture round(k × 200 / 199): k = 99 gives 99 and k = 100
  // gives 101, so picture 100 has no dot.
  it.each([MAX_DOTS + 1, 100_000])('%i pictures: at most MAX_DOTS dots, evenly spread, the ends labelled', (n) => {
    const asked: number[] = []
    const row = dotsFor(n, (i) => (asked.push(i), `t${i}`))
    expect(row).toHaveLength(MAX_DOTS)
    expect([row[0].left, row[row.length - 1].left]).toEqual([0, 100])
    expect(row.every((d, k) => k === 0 || d.left > row[k - 1].left)).toBe(true)
    expect(row.filter((d) => d.label).map((d) => d.label)).toEqual(['t0', `t${n - 1}`])
    // Only the labelled ends are read: a long list is never walked for its times.
    expect(asked).toEqual([0, n - 1])
  })

  it.each([
    [2, 0, { playAndCompare: false, slideLabels: false, slider: false, bigDot: false }],
    [2, 1, { playAndCompare: false, slideLabels: false, slider: false, bigDot: true }],
    [1, 1, { playAndCompare: false, slideLabels: true, slider: false, bigDot: true }],
    [2, 3, { playAndCompare: true, slideLabels: false, slider: true, bigDot: false }],
    [1, 3, { playAndCompare: false, slideLabels: true, slider: true, bigDot: false }],
    [3, 3, { playAndCompare: false, slideLabels: false, slider: true, bigDot: false }],
  ])('mode %i with %i pictures', (mode, count, expected) => {
    expect(controlsFor(mode, count)).toEqual(expected)
  })
})

describe('autoplay', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  function run(lastIndex: number) {
    const shown: Array<[number, number]> = []
    // The fake timers replace `Date` too, so the logged offsets are exact.
    const start = Date.now()
    const play = new Autoplay({ show: (i) => shown.push([Date.now() - start, i]), lastIndex: () => lastIndex })
    return { play, shown }
  }

  it('shows every picture 300 ms apart and ends 300 ms after the last', () => {
    const { play, shown } = run(2)
    play.start()
    vi.advanceTimersByTime(2 * AUTOPLAY_STEP_MS)
    // At 600 ms the last picture has just been shown; the run ends when its timer fires at 900 ms.
    expect(play.playing).toBe(true)
    vi.advanceTimersByTime(AUTOPLAY_STEP_MS)
    expect(shown).toEqual([
      [0, 0],
      [300, 1],
      [600, 2],
    ])
    expect(play.playing).toBe(false)
  })

  it('a tap during a run sends it back to the start without a second run', () => {
    const { play, shown } = run(2)
    play.start()
    vi.advanceTimersByTime(400)
    // This tap at 400 ms only sets the step back to 0. The pending timer fires at 600 ms and moves
    // on to picture 1, so picture 0 is not shown again, and the run ends at 1200 ms.
    play.start()
    vi.advanceTimersByTime(799)
    expect(play.playing).toBe(true)
    vi.advanceTimersByTime(1)
    expect(shown).toEqual([
      [0, 0],
      [300, 1],
      [600, 1],
      [900, 2],
    ])
    expect(play.playing).toBe(false)
  })

  it('stops for good when stopped mid-run', () => {
    const { play, shown } = run(5)
    play.start()
    vi.advanceTimersByTime(350)
    // Stopping at 350 ms clears the timer due at 600 ms, leaving the pictures shown at 0 and 300
    // ms.
    play.stop()
    vi.advanceTimersByTime(5000)
    expect(shown).toHaveLength(2)
    expect(play.playing).toBe(false)
  })
})
