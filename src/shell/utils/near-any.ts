/** Whether any element of `list` lies within `tolerance` of `value`. */
export function nearAny(list: readonly number[], value: number, tolerance = 0): boolean {
  for (const item of list) if (Math.abs(item - value) <= tolerance) return true
  return false
}
