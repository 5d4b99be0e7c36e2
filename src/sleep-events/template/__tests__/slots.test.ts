/*
 * Pins down how a night's slots become x labels, an axis step, bars, overlay items and totals.
 * Cases that depend on a night pass a small report through `renderContext` first, as a page render
 * does, so the night length and the slot code are checked together.
 */
import type { EventSlot, NightReport } from '@/shell'
import { renderContext } from '../render'
import { axisStep, defaultSlotLoop, slotLabel } from '../slots'

const slot = (time: string, snoreTimes: number | null | undefined): EventSlot => ({ time, snoreTimes })
const night = (slots: EventSlot[], start = '2024-05-07 22:00', end = '2024-05-08 01:30'): NightReport => ({
  id: 1,
  startTimeWithDate: start,
  endTimeWithDate: end,
  timesList: slots,
})

describe('x labels by night length', () => {
  // The switch lies at two hours: 119 minutes still gives "HH:mm", exactly 120 gives "HH". The
  // third row crosses midnight with 119 minutes, so it is the length that counts and not the
  // change of date.
  it.each([
    ['2024-05-07 22:00', '2024-05-07 23:59', '22:30'],
    ['2024-05-07 22:00', '2024-05-08 00:00', '22'],
    ['2024-05-07 22:01', '2024-05-08 00:00', '22:30'],
    ['2024-05-07 22:00', '2024-05-08 06:00', '22'],
  ])('%s to %s labels a slot as %s', (start, end, want) => {
    const ctx = renderContext({ startTimeWithDate: start, endTimeWithDate: end }, false)
    expect(slotLabel('2024-05-07 22:30:00', ctx.nightMinutes)).toBe(want)
  })

  it('an unreadable time gives an empty label, not "Invalid Date"', () => {
    expect(slotLabel('yesterday', 300)).toBe('')
    // NaN < 120 is false, so an unreadable night length selects the "HH" pattern; the label is
    // empty because the start is missing.
    expect(slotLabel(undefined, Number.NaN)).toBe('')
  })
})

describe('axisStep', () => {
  // Rounding up keeps three steps at or above the maximum: 9 fits in 3 × 3, while 10 needs 3 × 4.
  // NaN falls back to 0 like an empty night.
  it.each([
    [7, 3],
    [9, 3],
    [10, 4],
    [1, 1],
    [0, 0],
    [Number.NaN, 0],
  ])('max %s gives step %s', (max, step) => {
    expect(axisStep(max)).toBe(step)
  })
})

describe('defaultSlotLoop', () => {
  const source = { value: (s: EventSlot) => s.snoreTimes }

  it('builds bars with start and end for slots with events, only a start for the others', () => {
    const report = night([
      slot('2024-05-07 22:00:00', 0),
      slot('2024-05-07 23:00:00', 7),
      slot('2024-05-08 00:00:00', null),
      slot('2024-05-08 01:00:00', 2),
    ])
    const loop = defaultSlotLoop(report, renderContext(report, false), source)
    expect(loop.bars).toEqual([
      { index: 0, value: null, start: '2024-05-07 22:00:00' },
      { index: 1, value: 7, start: '2024-05-07 23:00:00', end: '2024-05-08 00:00:00' },
      { index: 2, value: null, start: '2024-05-08 00:00:00' },
      // The last slot ends with the night.
      { index: 3, value: 2, start: '2024-05-08 01:00:00', end: '2024-05-08 01:30' },
    ])
    // The overlay keeps the counts as they came, 0 and null included, although both became null
    // bars above; the tap handling decides on this third entry.
    expect(loop.overlay).toEqual([
      [0, 100, 0],
      [1, 100, 7],
      [2, 100, null],
      [3, 100, 2],
    ])
    expect(loop.labels).toEqual(['22', '23', '00', '01'])
    expect(loop.max).toBe(7)
    expect(loop.first).toBe(1)
    // The source has no `raw`, so `value` also supplies the counts and both sums are 7 + 2 = 9.
    expect(loop.extra).toEqual({ raw: 9, value: 9, withEvents: 2 })
  })

  it('a night without events has max 0 and no tooltip target', () => {
    const report = night([slot('2024-05-07 22:00:00', 0), slot('2024-05-07 23:00:00', undefined)])
    const loop = defaultSlotLoop(report, renderContext(report, false), source)
    expect(loop.max).toBe(0)
    expect(loop.first).toBe(-1)
    expect(loop.extra.withEvents).toBe(0)
  })

  it('a report without a slot list gives an empty loop', () => {
    const report = { id: 1 } as NightReport
    const loop = defaultSlotLoop(report, renderContext(report, false), source)
    expect(loop).toMatchObject({ labels: [], bars: [], overlay: [], max: 0, first: -1 })
  })
})
