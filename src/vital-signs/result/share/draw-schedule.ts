/**
 * When the share card is drawn. Not before the card has been laid out for 3 s, and only once the
 * face report is in, so a late report ends up in the picture instead of zeros. If the report or
 * the user record changes after a drawing began, one more drawing follows; a failed drawing is
 * not repeated.
 */
export class ShareDrawSchedule {
  private settled = false
  private reportIn = false
  private drawing = false
  private drawsLeft = 2
  private dirty = false
  private failed = false
  private drawn = false
  private userIn = false

  /** The 3 s wait is over. */
  timerFired(): boolean {
    this.settled = true
    return this.next()
  }

  reportArrived(): boolean {
    this.reportIn = true
    return this.changed()
  }

  /** The user record came, or (`changed` false) will not come. */
  userArrived(changed = true): boolean {
    this.userIn = true
    return changed ? this.changed() : this.next()
  }

  /** A drawing ended; true when another one is due now. */
  drawEnded(ok: boolean): boolean {
    this.drawing = false
    if (!ok) {
      this.failed = true
      return false
    }
    this.drawn = true
    return this.next()
  }

  /** No drawing is running or can follow: the card may leave. */
  get finished(): boolean {
    if (this.failed) return true
    if (!this.drawn || this.drawing) return false
    return this.drawsLeft === 0 || (this.userIn && !this.dirty)
  }

  private changed(): boolean {
    if (this.drawn || this.drawing) this.dirty = true
    return this.next()
  }

  private next(): boolean {
    if (this.failed || this.drawing || !this.settled || !this.reportIn || this.drawsLeft === 0) return false
    if (this.drawn && !this.dirty) return false
    this.drawsLeft -= 1
    this.dirty = false
    this.drawing = true
    return true
  }
}
