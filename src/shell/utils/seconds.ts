const orZero = (n: number) => (Number.isNaN(n) ? 0 : n)

/** Hours, minutes and seconds of `s`; fractions stay in the seconds, anything unreadable gives 0. */
export function splitSeconds(s: number): [number, number, number] {
  const hours = orZero(Math.floor(s / 3600))
  const rest = s % 3600
  return [hours, orZero(Math.floor(rest / 60)), orZero(rest % 60)]
}
