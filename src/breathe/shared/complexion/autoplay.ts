/** One picture every 300 ms, from the first to the last, ending 300 ms after the last. */
export const AUTOPLAY_STEP_MS = 300

export interface AutoplayHost {
  show(index: number): void
  lastIndex(): number
}

/**
 * The autoplay run. A tap during a run starts no second run: it sends the run back to the
 * start, so its next step shows picture 1. `stop` ends a run for good (the component is gone).
 */
export class Autoplay {
  playStep = 0
  playing = false
  private timer: ReturnType<typeof setTimeout> | undefined

  constructor(private readonly host: AutoplayHost) {}

  start(): void {
    this.playStep = 0
    if (!this.playing) this.step()
  }

  stop(): void {
    clearTimeout(this.timer)
    this.timer = undefined
    this.playing = false
  }

  private step(): void {
    this.playing = true
    this.host.show(this.playStep)
    this.timer = setTimeout(() => {
      if (this.playStep < this.host.lastIndex()) {
        this.playStep += 1
        this.step()
      } else {
        this.playing = false
        this.timer = undefined
      }
    }, AUTOPLAY_STEP_MS)
  }
}
