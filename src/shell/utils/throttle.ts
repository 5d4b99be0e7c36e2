type Fn<A extends unknown[]> = (this: Throttle, ...args: A) => void

/**
 * Throttles frequent events (scroll). Each wrapper from `use` runs its function at most once
 * per wait, with the arguments of the call that opened the wait. Closed or destroyed, wrappers
 * run at once. Only the latest timer is remembered, so `destroy` cancels only that one.
 */
export class Throttle {
  timer: ReturnType<typeof setTimeout> | null = null
  stop = false
  death = false

  use<A extends unknown[]>(fn: Fn<A>, wait: number, immediate = false): (...args: A) => void {
    let leading = immediate
    let ready = true
    return (...args: A) => {
      if (this.death || this.stop) {
        fn.apply(this, args)
        return
      }
      if (leading) {
        leading = false
        fn.apply(this, args)
        return
      }
      if (!ready) return
      ready = false
      this.timer = setTimeout(() => {
        fn.apply(this, args)
        ready = true
      }, wait)
    }
  }

  destroy(): void {
    this.death = true
    this.stop = true
    if (this.timer !== null) {
      clearTimeout(this.timer)
      this.timer = null
    }
  }

  open(): void {
    if (!this.death) this.stop = false
  }

  close(): void {
    this.stop = true
  }
}
