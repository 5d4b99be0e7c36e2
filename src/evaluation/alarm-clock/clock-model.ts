// The wake-time wheel and ruler without a DOM. The wheel turns endlessly because each column
// holds three copies of its options and always comes to rest on the middle one; the copies
// differ only in a value suffix, so the picker can tell them apart.

export interface WheelOption {
  text: string
  value: string
}

export interface RulerTick {
  value: number
  /** 2 a long tick with its label shown, 1 a short one. */
  leave: 1 | 2
  label: string
}

const two = (n: number) => String(n).padStart(2, '0')
const COPY_SUFFIXES = ['-1', '', '-2']

function threeCopies(texts: string[]): WheelOption[] {
  return COPY_SUFFIXES.flatMap((suffix) => texts.map((text) => ({ text, value: text + suffix })))
}

/** 72 options: three copies of "00" to "23". */
export function hourColumn(): WheelOption[] {
  return threeCopies(Array.from({ length: 24 }, (_v, h) => two(h)))
}

/** 36 options: three copies of "00", "05", …, "55". */
export function minuteColumn(): WheelOption[] {
  return threeCopies(Array.from({ length: 12 }, (_v, i) => two(i * 5)))
}

/** The middle-copy value of any copy's value. */
export function middleValue(value: string): string {
  return value.split('-')[0]
}

/** "HH:MM" split into the two column values; anything unreadable opens on the wheel's default. */
export function splitTime(time: string, fallback = '08:00'): [string, string] {
  const match = /^(\d{2}):(\d{2})$/.exec(time) ?? /^(\d{2}):(\d{2})$/.exec(fallback)!
  return [match[1], match[2]]
}

const DAY_STEPS = 288
const LEAD_TICKS = 24
export const TICK_COUNT = 337
const TICK_WIDTH = 25

/** Ticks from 22:00 of the evening before to 02:00 of the next day, every 5 minutes. */
export function rulerTicks(): RulerTick[] {
  return Array.from({ length: TICK_COUNT }, (_v, k) => {
    const step = (((k - LEAD_TICKS) % DAY_STEPS) + DAY_STEPS) % DAY_STEPS
    const minutes = step * 5
    return { value: k, leave: k % 3 === 0 ? 2 : 1, label: `${two(Math.floor(minutes / 60))}:${two(minutes % 60)}` }
  })
}

/** The step of the day (0..287) of a clock text. */
export function dayStep(time: string): number {
  const [h, m] = splitTime(time)
  return 12 * Number(h) + Math.floor(Number(m) / 5)
}

export function activeTick(time: string): number {
  return dayStep(time) + LEAD_TICKS
}

/** Scroll offset in design pixels that centres the active tick in a 375-pixel view. */
export function rulerOffset(time: string): number {
  const n = dayStep(time)
  return TICK_WIDTH * (n + 1) + LEAD_TICKS * TICK_WIDTH - TICK_WIDTH / 2 - 375 / 2
}
