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

export function createWelcomeFlow(ports: WelcomePorts): WelcomeFlow {
  let stepShown = false
  let showByTime = true
  let pauseByTime = true
  let secondPhase = false
  let secondEnded = false
  let endPending = true
  let loopActive = false
  let loopTimer: ReturnType<typeof setTimeout> | undefined
  const once: Array<ReturnType<typeof setTimeout>> = []

  function setStep(shown: boolean) {
    stepShown = shown
    ports.showStep(shown)
  }

  function pauseIntro() {
    // A skip's delayed pause must not reach the second video when the step ended quickly.
    if (!secondPhase) ports.video()?.pause()
  }

  // One chain: scheduling replaces the pending tick, so restarts never run two loops.
  function scheduleTick() {
    clearTimeout(loopTimer)
    loopTimer = setTimeout(tick, KEEP_PLAYING_MS)
  }

  function tick() {
    loopTimer = undefined
    const video = ports.video()
    if (!stepShown && video && video.paused && !secondEnded) void Promise.resolve(video.play()).catch(() => {})
    if (loopActive && !secondEnded) scheduleTick()
  }

  function startEnd() {
    if (!endPending) return
    endPending = false
    const close = () => ports.goBack()
    ports.showLogin().then(close, close)
  }

  return {
    start: () => ports.track('Video_exposure_view', { type: 1 }),
    onTimeUpdate(position) {
      if (secondPhase) return
      if (position > STEP_AT_S && showByTime) {
        showByTime = false
        setStep(true)
      }
      if (position > PAUSE_AT_S && pauseByTime) {
        pauseByTime = false
        pauseIntro()
      }
    },
    onEnded() {
      if (!secondPhase || secondEnded) return
      secondEnded = true
      once.push(setTimeout(startEnd, END_DELAY_MS))
    },
    skip() {
      if (secondPhase) {
        startEnd()
        ports.track('new_user_skip_click', { type: 2 })
        return
      }
      if (stepShown) return
      setStep(true)
      showByTime = false
      pauseByTime = false
      once.push(setTimeout(pauseIntro, SKIP_PAUSE_MS))
      ports.track('new_user_skip_click', { type: 1 })
    },
    agree() {
      if (secondPhase) return
      ports.playSource(SECOND_SRC)
      setStep(false)
      secondPhase = true
      loopActive = true
      scheduleTick()
      ports.track('Video_exposure_view', { type: 2 })
    },
    onVisibility(hidden) {
      if (hidden) {
        loopActive = false
        clearTimeout(loopTimer)
        loopTimer = undefined
      } else {
        loopActive = true
        scheduleTick()
      }
    },
    dispose() {
      loopActive = false
      clearTimeout(loopTimer)
      once.forEach(clearTimeout)
    },
  }
}
