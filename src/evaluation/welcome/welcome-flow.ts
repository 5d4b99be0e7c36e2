// The welcome page's course without a DOM: intro video, the wake-time step, the second video,
// sign-in and close. The page hands in its video element and renders `stepShown`.

export const INTRO_SRC = 'mp4/1.mp4'
export const SECOND_SRC = 'mp4/3.mp4'
const STEP_AT_S = 16
const PAUSE_AT_S = 18
const SKIP_PAUSE_MS = 800
const END_DELAY_MS = 1000
export const KEEP_PLAYING_MS = 300

export interface WelcomeVideo {
  readonly paused: boolean
  play: () => unknown
  pause: () => void
}

export interface WelcomePorts {
  track: (event: string, params: Record<string, unknown>) => void
  showLogin: () => Promise<unknown>
  goBack: () => void
  showStep: (shown: boolean) => void
  /** Switches the element to this source and plays it from the start. */
  playSource: (src: string) => void
  video: () => WelcomeVideo | null | undefined
}

export interface WelcomeFlow {
  start: () => void
  onTimeUpdate: (position: number) => void
  onEnded: () => void
  skip: () => void
  agree: () => void
  onVisibility: (hidden: boolean) => void
  dispose: () => void
}

/**
 * Where the welcome course stands. It only moves forward; the second video's sign-in either
 * comes on "跳过" while the video still plays (`signingIn`) or a second after it ended.
 */
export type WelcomePhase =
  /** The intro video plays; the wake-time step comes at 16 s. */
  | 'intro'
  /** The step is shown by time; the intro pauses itself at 18 s. */
  | 'step'
  /** The step is shown and the intro paused, or about to be after "跳过". */
  | 'stepHeld'
  /** The second video plays. */
  | 'second'
  /** Sign-in has been asked while the second video plays on. */
  | 'signingIn'
  /** The second video has ended; sign-in follows after a second. */
  | 'ended'
  /** Sign-in has been asked after the second video ended; the page closes on its answer. */
  | 'closing'

const STEP_SHOWN: ReadonlySet<WelcomePhase> = new Set(['step', 'stepHeld'])
const SECOND_VIDEO: ReadonlySet<WelcomePhase> = new Set(['second', 'signingIn', 'ended', 'closing'])
const SECOND_ENDED: ReadonlySet<WelcomePhase> = new Set(['ended', 'closing'])
const SIGN_IN_ASKED: ReadonlySet<WelcomePhase> = new Set(['signingIn', 'closing'])

export function createWelcomeFlow(ports: WelcomePorts): WelcomeFlow {
  let phase: WelcomePhase = 'intro'
  let loopTimer: ReturnType<typeof setTimeout> | undefined
  const once: Array<ReturnType<typeof setTimeout>> = []

  function pauseIntro() {
    // A skip's delayed pause must not reach the second video when the step ended quickly.
    if (!SECOND_VIDEO.has(phase)) ports.video()?.pause()
  }

  // One chain: scheduling replaces the pending tick, so restarts never run two loops. The chain
  // runs while the page is visible from the second video on (hiding or leaving clears its timer),
  // and stops once the second video has ended.
  function scheduleTick() {
    clearTimeout(loopTimer)
    loopTimer = setTimeout(tick, KEEP_PLAYING_MS)
  }

  function tick() {
    loopTimer = undefined
    if (SECOND_ENDED.has(phase)) return
    const video = ports.video()
    if (!STEP_SHOWN.has(phase) && video && video.paused) void Promise.resolve(video.play()).catch(() => {})
    scheduleTick()
  }

  function startEnd() {
    if (SIGN_IN_ASKED.has(phase)) return
    phase = phase === 'ended' ? 'closing' : 'signingIn'
    const close = () => ports.goBack()
    ports.showLogin().then(close, close)
  }

  return {
    start: () => ports.track('Video_exposure_view', { type: 1 }),
    onTimeUpdate(position) {
      if (phase === 'intro' && position > STEP_AT_S) {
        phase = 'step'
        ports.showStep(true)
      }
      if (phase === 'step' && position > PAUSE_AT_S) {
        phase = 'stepHeld'
        pauseIntro()
      }
    },
    onEnded() {
      if (!SECOND_VIDEO.has(phase) || SECOND_ENDED.has(phase)) return
      phase = phase === 'signingIn' ? 'closing' : 'ended'
      once.push(setTimeout(startEnd, END_DELAY_MS))
    },
    skip() {
      if (SECOND_VIDEO.has(phase)) {
        startEnd()
        ports.track('new_user_skip_click', { type: 2 })
        return
      }
      if (STEP_SHOWN.has(phase)) return
      phase = 'stepHeld'
      ports.showStep(true)
      once.push(setTimeout(pauseIntro, SKIP_PAUSE_MS))
      ports.track('new_user_skip_click', { type: 1 })
    },
    agree() {
      if (SECOND_VIDEO.has(phase)) return
      ports.playSource(SECOND_SRC)
      ports.showStep(false)
      phase = 'second'
      scheduleTick()
      ports.track('Video_exposure_view', { type: 2 })
    },
    onVisibility(hidden) {
      clearTimeout(loopTimer)
      loopTimer = undefined
      if (!hidden) scheduleTick()
    },
    dispose() {
      clearTimeout(loopTimer)
      once.forEach(clearTimeout)
    },
  }
}
