/** The texts "0".."n", zero-padded to the width of n: the reel of a rolling number. */
export function digitSequence(n: number | null | undefined): string[] {
  if (!n) return ['0', '0']
  const width = String(n).length
  const out: string[] = []
  for (let i = 0; i <= n; i++) out.push(String(i).padStart(width, '0'))
  return out
}
