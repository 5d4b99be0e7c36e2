/**
 * Keeps the deck to one move at a time. A "确认" that finds a move under way is dropped, so a
 * double tap moves one slide; an auto-advance that finds one is kept and runs once the move has
 * ended, so a quick answer on a slide still arriving is not stranded without a button or timer.
 */
export class DeckGate {
  private open = true
  private deferred: (() => void) | null = null

  /** Runs `move` now if no move is under way, else keeps `later` (if given) for the end of the move. */
  tryMove(move: () => void, later?: () => void): boolean {
    if (!this.open) {
      if (later) this.deferred = later
      return false
    }
    this.open = false
    move()
    return true
  }

  /** The move did not happen after all (nothing chosen): the gate opens again at once. */
  cancel(): void {
    this.open = true
  }

  /** The carousel has finished its move. */
  moved(): void {
    this.open = true
    const next = this.deferred
    this.deferred = null
    if (next) this.tryMove(next)
  }

  get isOpen(): boolean {
    return this.open
  }
}
