// What the browser tests read off the page's window. None of it is the app's own: the simulated
// host (host-sim.ts), the benchmark's probe and the tests' init scripts put it there, so a field
// exists only in a page that was opened with what sets it.
import type { HostCall, HostTable } from './host-sim'

/** What the frame-shift probe found as the frame went: how the live boxes stood against the frame's. */
interface FrameShift {
  score: number
  moved: number
  same: boolean
}

declare global {
  interface Window {
    // The simulated host (the `host` option of `openApp`); a plain browser has none of these.
    __hostCalls: HostCall[]
    /** The replies delivered so far, after the page's callback took each in. */
    __hostAnswers: Array<{ method: string; at: number }>
    __heldReplies: Record<string, Array<() => void>>
    __hostTable: HostTable
    /** The bridge's entry for a call from the host into a handler the page registered. */
    _handleMessageFromNative(info: { method: string; callbackId: number; data: string }): void

    /** The benchmark's probe (bench/probe.mjs as `init`); `frame` is set once the frame went. */
    __bench: { frame: FrameShift | null }

    // Set by the init scripts and page scripts of single tests, each named after what it records.
    __asked: string[]
    __atSwap: { frame: string[]; live: string[] }
    __ended: number
    /** Every figure in exponent form the page showed or drew, with what stood around it. */
    __exponents: string[]
    __long: number[]
    __longTasks: Array<{ start: number; duration: number }>
    /** Set only if markup the page was given ran a script: it must stay unset. */
    __ran?: number
    __rawNumbers: string[]
    __ringFirst: string
    __rolled: boolean
    __sent: number
    __times: { shown?: number; revealed?: number }
  }
}

export {}
