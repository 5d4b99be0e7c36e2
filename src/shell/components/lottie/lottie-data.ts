/** Animation data in the player's JSON format; only the picture assets are looked into here. */
export interface LottieData {
  assets?: Array<{ id?: string; u?: string; p?: string; e?: number; [key: string]: unknown }>
  [key: string]: unknown
}

/**
 * A deep copy of the data whose picture assets named in `images` point at those URLs. The
 * player would otherwise join `u` and `p` relative to the page, which breaks as soon as the
 * page is served from another folder; `e: 1` makes it take `p` as it is. The copy also keeps
 * the player's in-place bookkeeping out of the shared constant, so every mount starts clean.
 */
export function withImages(data: LottieData, images: Record<string, string>): LottieData {
  const copy = JSON.parse(JSON.stringify(data)) as LottieData
  for (const asset of copy.assets ?? []) {
    const url = asset.id === undefined ? undefined : images[asset.id]
    if (url === undefined) continue
    asset.u = ''
    asset.p = url
    asset.e = 1
  }
  return copy
}
