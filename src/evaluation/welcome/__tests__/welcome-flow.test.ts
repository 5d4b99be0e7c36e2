/*
 * Drives the welcome flow without a page: a fake video and recording callbacks stand in for the
 * host, and fake timers move its delays. The flow goes from the intro to a step, which opens by
 * playing time or by a skip, then through `agree` to the second video, and from there to sign-in
 * and closing. The tests mostly guard against things happening twice, since a skip, a video's end
 * and a pending timer can all lead to the same action.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createWelcomeFlow, KEEP_PLAYING_MS, SECOND_SRC, type WelcomeFlow } from '../welcome-flow'

function setup(login: () => Promise<unknown> = () => Promise.resolve({})) {
  // `play` and `pause` change `paused` as a real video would, so the flow reacts to its own calls
  // as well as to pauses made by a test.
  const video = {
    paused: false,
    play: vi.fn(() => void (video.paused = false)),
    pause: vi.fn(() => void (video.paused = true)),
  }
  // One log takes tracking, sign-in, playback and closing together, so their relative order can be
  // checked; the step's visibility is kept apart in `steps`.
  const log: string[] = []
  const steps: boolean[] = []
  const flow = createWelcomeFlow({
    track: (event, params) => log.push(`${event}:${params.type as number}`),
    showLogin: () => {
      log.push('showLogin')
      return login()
    },
    goBack: () => log.push('goBack'),
    showStep: (shown) => steps.push(shown),
    playSource: (src) => log.push(`play ${src}`),
    video: () => video,
  })
  // Starting already reports the first video, so each log begins with that entry and later slices
  // have to skip it.
  flow.start()
  return { flow, video, log, steps }
}

// Fake timers must be in place before `setup` runs, or the flow's delays would run in real time.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('intro', () => {
  it('opens the step past 16 s and pauses past 18 s, once each', () => {
    const { flow, video, log, steps } = setup()
    expect(log).toEqual(['Video_exposure_view:1'])
    // The limit is strict: exactly 16 does nothing, and so does exactly 18 further down.
    flow.onTimeUpdate(16)
    expect(steps).toEqual([])
    flow.onTimeUpdate(16.2)
    flow.onTimeUpdate(17)
    expect(steps).toEqual([true])
    flow.onTimeUpdate(18)
    expect(video.pause).not.toHaveBeenCalled()
    flow.onTimeUpdate(18.1)
    flow.onTimeUpdate(19)
    expect(video.pause).toHaveBeenCalledTimes(1)
    // The intro's end leads nowhere by itself; five seconds later there is still no sign-in and no
    // new event.
    flow.onEnded()
    vi.advanceTimersByTime(5000)
    expect(log).toEqual(['Video_exposure_view:1'])
  })

  it('a skip at 5 s opens the step at once and pauses 800 ms later; no time trigger follows', () => {
    const { flow, video, log, steps } = setup()
    flow.onTimeUpdate(5)
    flow.skip()
    // The second skip finds the step already open and is ignored, without even a tracking event.
    flow.skip()
    expect(steps).toEqual([true])
    vi.advanceTimersByTime(799)
    expect(video.pause).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(video.pause).toHaveBeenCalledTimes(1)
    // These times would open the step and pause the video in a run without a skip; after one, both
    // triggers are used up.
    flow.onTimeUpdate(17)
    flow.onTimeUpdate(19)
    expect(steps).toEqual([true])
    expect(video.pause).toHaveBeenCalledTimes(1)
    expect(log).toEqual(['Video_exposure_view:1', 'new_user_skip_click:1'])
  })

  it("a skip's pause does not reach the second video when the step ends within 800 ms", () => {
    const { flow, video } = setup()
    flow.skip()
    // Agreeing before the 800 ms are over must cancel the pending pause, because the same video
    // element now plays the second source.
    flow.agree()
    vi.advanceTimersByTime(800)
    expect(video.pause).not.toHaveBeenCalled()
  })
})

describe('second video and the end', () => {
  it('agree plays the second video and reports it, once', () => {
    const { flow, log, steps } = setup()
    flow.skip()
    flow.agree()
    flow.agree()
    expect(steps).toEqual([true, false])
    // The first two entries, the intro's exposure and its skip, are cut off.
    expect(log.slice(2)).toEqual([`play ${SECOND_SRC}`, 'Video_exposure_view:2'])
  })

  it('two skips send two events and one sign-in', async () => {
    const { flow, log } = setup()
    flow.skip()
    flow.agree()
    flow.skip()
    flow.skip()
    // Moves no time; it lets the sign-in promise settle, which has to happen before `goBack` is
    // logged.
    await vi.advanceTimersByTimeAsync(0)
    // Sign-in is requested before the skip is tracked, and the second skip is tracked without a
    // second request.
    expect(log.slice(4)).toEqual(['showLogin', 'new_user_skip_click:2', 'new_user_skip_click:2', 'goBack'])
  })

  it.each([
    ['signed in', () => Promise.resolve({})],
    ['cancelled', () => Promise.reject({ err: '取消登陆' })],
  ])('the end of the second video asks for sign-in 1 s later and closes when %s', async (_l, login) => {
    const { flow, log } = setup(login)
    flow.skip()
    flow.agree()
    flow.onEnded()
    await vi.advanceTimersByTimeAsync(999)
    expect(log).not.toContain('showLogin')
    await vi.advanceTimersByTimeAsync(1)
    expect(log.slice(-2)).toEqual(['showLogin', 'goBack'])
    // A skip after closing must not ask for sign-in again.
    flow.skip()
    await vi.advanceTimersByTimeAsync(2000)
    expect(log.filter((l) => l === 'showLogin')).toHaveLength(1)
  })

  it.each([
    ['a skip while it plays, then its end', (flow: WelcomeFlow) => (flow.skip(), flow.onEnded())],
    ['its end, then a skip before the second is over', (flow: WelcomeFlow) => (flow.onEnded(), flow.skip())],
  ])('the second video asks for sign-in once after %s', async (_c, act) => {
    const { flow, log } = setup()
    flow.skip()
    flow.agree()
    // Both orders leave two routes to sign-in, the skip itself and the timer set by the video's
    // end; whichever comes first must disable the other.
    act(flow)
    await vi.advanceTimersByTimeAsync(3000)
    expect(log.filter((l) => l === 'showLogin')).toHaveLength(1)
    expect(log.filter((l) => l === 'goBack')).toHaveLength(1)
  })

  it('stays when the host never answers the sign-in', async () => {
    // A promise that never settles: closing waits for an answer, and no timeout replaces it.
    const { flow, log } = setup(() => new Promise(() => {}))
    flow.skip()
    flow.agree()
    flow.skip()
    await vi.advanceTimersByTimeAsync(10_000)
    expect(log).not.toContain('goBack')
  })
})

describe('keep-playing loop', () => {
  it('resumes the second video within 300 ms until it ends', () => {
    const { flow, video } = setup()
    flow.skip()
    flow.agree()
    // Stands for a pause from outside the flow, which the loop should undo at its next tick.
    video.pause()
    vi.advanceTimersByTime(KEEP_PLAYING_MS)
    expect(video.play).toHaveBeenCalledTimes(1)
    flow.onEnded()
    // Set directly, so the video looks paused again and a loop still running would call `play` a
    // second time.
    video.paused = true
    vi.advanceTimersByTime(KEEP_PLAYING_MS * 5)
    expect(video.play).toHaveBeenCalledTimes(1)
  })

  it('keeps resuming the second video after a skip has asked for sign-in, until it ends', async () => {
    const { flow, video } = setup(() => new Promise(() => {}))
    flow.skip()
    flow.agree()
    flow.skip()
    // Sign-in is still open at this point, so asking for it must not end the loop.
    video.pause()
    await vi.advanceTimersByTimeAsync(KEEP_PLAYING_MS)
    expect(video.play).toHaveBeenCalledTimes(1)
    flow.onEnded()
    video.paused = true
    await vi.advanceTimersByTimeAsync(KEEP_PLAYING_MS * 5)
    expect(video.play).toHaveBeenCalledTimes(1)
  })

  it('stops while hidden and resumes once shown; restarts never double the chain', () => {
    const { flow, video } = setup()
    flow.skip()
    flow.agree()
    flow.onVisibility(true)
    video.pause()
    vi.advanceTimersByTime(KEEP_PLAYING_MS * 3)
    expect(video.play).not.toHaveBeenCalled()
    flow.onVisibility(false)
    // Being shown twice in a row is the case that could start a second chain of timers.
    flow.onVisibility(false)
    // The spy is set after the chain has started, so it counts only the ticks that schedule the
    // next one: four periods, four calls. `play` runs once, because the first tick already clears
    // `paused`.
    const spy = vi.spyOn(globalThis, 'setTimeout')
    vi.advanceTimersByTime(KEEP_PLAYING_MS * 4)
    expect(video.play).toHaveBeenCalledTimes(1)
    // one tick per period: a second chain would schedule twice as often
    expect(spy).toHaveBeenCalledTimes(4)
  })

  it('after a hide in the intro resumes the intro only while the step is not shown', () => {
    const { flow, video } = setup()
    // Hiding and showing the page is what starts the loop during the intro here.
    flow.onVisibility(true)
    flow.onVisibility(false)
    video.pause()
    vi.advanceTimersByTime(KEEP_PLAYING_MS)
    expect(video.play).toHaveBeenCalledTimes(1)
    // Passing 16 s opens the step, and from then on a paused intro has to stay paused.
    flow.onTimeUpdate(17)
    video.pause()
    vi.advanceTimersByTime(KEEP_PLAYING_MS * 3)
    expect(video.play).toHaveBeenCalledTimes(1)
  })
})
