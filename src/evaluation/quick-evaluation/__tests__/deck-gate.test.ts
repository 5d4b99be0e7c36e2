/*
 * Exercises the gate that lets one deck move run at a time: a plain second request is refused,
 * while one with a deferred callback waits for `moved()`.
 */
import { describe, expect, it, vi } from 'vitest'
import { DeckGate } from '../deck-gate'

describe('deck gate', () => {
  it('drops a second confirm while the deck moves', () => {
    const gate = new DeckGate()
    const move = vi.fn()
    expect(gate.tryMove(move)).toBe(true)
    expect(gate.tryMove(move)).toBe(false)
    gate.moved()
    expect(move).toHaveBeenCalledTimes(1)
    expect(gate.isOpen).toBe(true)
  })

  it('keeps an auto-advance that arrives during a move and runs it once the move ends', () => {
    const gate = new DeckGate()
    const first = vi.fn()
    const auto = vi.fn()
    gate.tryMove(first)
    gate.tryMove(first, auto)
    gate.tryMove(first, auto)
    expect(auto).not.toHaveBeenCalled()
    gate.moved()
    expect(auto).toHaveBeenCalledTimes(1)
    expect(first).toHaveBeenCalledTimes(1)
    // Running the kept move closes the gate again. The next `moved()` finds the slot empty, so
    // `auto` stays at one call although it was offered twice.
    expect(gate.isOpen).toBe(false)
    gate.moved()
    expect(auto).toHaveBeenCalledTimes(1)
  })

  it('opens again when the move is called off', () => {
    const gate = new DeckGate()
    gate.tryMove(() => gate.cancel())
    expect(gate.isOpen).toBe(true)
  })
})
