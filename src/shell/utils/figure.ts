// Every figure a screen shows is written here, so that none reaches the screen in exponent form
// (String(1e-7) is "1e-7", String(1e21) "1e+21") or with binary noise (0.1 + 0.2). A door of
// its own: report settings that Node loads as they are (the browser tests read them) take it alone.

/**
 * `value` rounded to `decimals` places, halves away from zero. Products like 6 × 0.26 carry
 * binary noise (1.5600000000000001), so the value is cut to 12 significant digits first, and
 * the shift by `decimals` is done in decimal notation, not by multiplying. 0 for no finite number.
 */
export function roundFigure(value: number, decimals = 0): number {
  if (!Number.isFinite(value)) return 0
  // From 2^53 on a double holds whole numbers only: there is nothing left to round.
  if (Math.abs(value) >= 2 ** 53) return value
  const [mantissa, exponent] = Math.abs(value).toPrecision(12).split('e')
  const shifted = Number(`${mantissa}e${Number(exponent ?? 0) + decimals}`)
  const rounded = Number(`${Math.round(shifted)}e${-decimals}`)
  return (value < 0 ? -rounded : rounded) || 0
}

/** A whole number of 1e21 or more in plain digits: its shortest exponent form, shifted out. */
function wholeDigits(n: number): string {
  const [mantissa, exponent] = Math.abs(n).toExponential().split('e')
  const digits = mantissa.replace('.', '')
  return `${n < 0 ? '-' : ''}${digits.padEnd(Number(exponent) + 1, '0')}`
}

/**
 * A figure as the screens write it: rounded to at most `decimals` places (0: a whole number),
 * without trailing zeros unless `fixed` (51.0), in plain digits whatever its size; '' for what
 * is no finite number, so each screen shows its own empty value.
 */
export function formatFigure(value: unknown, decimals = 0, fixed = false): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return ''
  const n = roundFigure(value, decimals)
  // Up to 1e21 fixed notation is plain; beyond, a double holds no fraction: its shortest digits
  // are written out with their zeros (BigInt would do it, but the oldest web views have none).
  const text = Math.abs(n) < 1e21 ? n.toFixed(decimals) : wholeDigits(n)
  return !fixed && text.includes('.') ? text.replace(/\.?0+$/, '') : text
}
