/** Sleep-quality band 1 (best) to 4 from a Pittsburgh total. */
export function qualityBand(total: number): 1 | 2 | 3 | 4 {
  if (total > 15) return 4
  if (total > 10) return 3
  if (total > 5) return 2
  return 1
}

export type QualityBand = ReturnType<typeof qualityBand>
export type InsomniaLevel = 1 | 2 | 3
