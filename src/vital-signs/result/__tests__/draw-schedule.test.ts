/*
 * Replays short event sequences against a fresh `ShareDrawSchedule` and checks which events made a
 * drawing due. `run` plays the page's part: it feeds each step to the matching method, and nothing
 * draws, so a drawing ends only when the sequence contains `ok` or `fail`.
 */
import { describe, expect, it } from 'vitest'
import { ShareDrawSchedule } from '../share/draw-schedule'

type Step = 'timer' | 'report' | 'user' | 'noUser' | 'ok' | 'fail'

/** Runs the events in order; returns after which events a drawing was due, and `finished`. */
function run(steps: Step[]) {
  const s = new ShareDrawSchedule()
  const draws: Step[] = []
  for (const step of steps) {
    const due =
      step === 'timer'
        ? s.timerFired()
        : step === 'report'
          ? s.reportArrived()
          : step === 'user'
            ? s.userArrived()
            : step === 'noUser'
              ? s.userArrived(false)
              : s.drawEnded(step === 'ok')
    // An `ok` in this list means that the end of one drawing started the next.
    if (due) draws.push(step)
  }
  return { draws, finished: s.finished }
}

describe('ShareDrawSchedule', () => {
  // In the "at most one extra" row, `drawsLeft` goes from 2 to 1 at `timer` and to 0 at the first
  // `ok`; later user records still set `dirty`, but `next` refuses.
  it.each<[string, Step[], Step[], boolean]>([
    ['everything in before 3 s: one drawing at 3 s', ['report', 'user', 'timer', 'ok'], ['timer'], true],
    ['no report by 3 s: drawn when it comes', ['user', 'timer', 'report', 'ok'], ['report'], true],
    ['never a report: never drawn', ['user', 'timer'], [], false],
    [
      'user record after the drawing: drawn once more',
      ['report', 'timer', 'ok', 'user', 'ok'],
      ['timer', 'user'],
      true,
    ],
    [
      'user record during the drawing: drawn again when it ends',
      ['report', 'timer', 'user', 'ok', 'ok'],
      ['timer', 'ok'],
      true,
    ],
    ['no user record ever: finished after the first drawing', ['report', 'timer', 'noUser', 'ok'], ['timer'], true],
    ['at most one extra drawing', ['report', 'timer', 'user', 'ok', 'user', 'ok', 'user'], ['timer', 'ok'], true],
    ['a failed drawing is not repeated', ['report', 'user', 'timer', 'fail', 'user'], ['timer'], true],
    ['report before 3 s is not drawn early', ['report', 'user'], [], false],
  ])('%s', (_label, steps, draws, finished) => {
    expect(run(steps)).toEqual({ draws, finished })
  })

  it('waits for the user record before letting the card go', () => {
    // One drawing is left and `userIn` is still unset, so a late record could change the picture.
    expect(run(['report', 'timer', 'ok']).finished).toBe(false)
  })
})
