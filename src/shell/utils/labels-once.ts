/**
 * A category axis's label formatter that works each label out once, when the option is built.
 * The chart library calls the formatter for every label on every layout pass, several times
 * while it works out which labels fit, and a date label parses its date on each call: on a
 * report's first drawing that was a sizeable part of the drawing task on a slow phone. A value
 * off the list (or at another index) still goes to `formatter`.
 */
export function labelsOnce<T>(
  data: readonly T[],
  formatter: (value: T, index: number) => string,
): (value: T, index: number) => string {
  const labels = data.map((value, index) => formatter(value, index))
  return (value, index) => (data[index] === value ? labels[index] : formatter(value, index))
}
