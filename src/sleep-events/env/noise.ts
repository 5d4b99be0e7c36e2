import { formatTime, type NightReport, type NoiseType } from '@/shell'
import type { OverlayItem, RenderContext, SlotItem, SlotLoopResult } from '../template/config'
import { finite } from '../template/numbers'

/** Names of the kinds of noise the host recognises; any other code has no name. */
export const NOISE_KINDS: Readonly<Record<number, string>> = {
  1: '猫叫',
  2: '狗叫',
  3: '婴儿声音',
  4: '鸟叫',
  5: '汽车声音',
}

export function noiseKindName(code: unknown): string {
  return typeof code === 'number' ? (NOISE_KINDS[code] ?? '') : ''
}

/**
 * The kind code recognised at each sample time: the first entry whose time is exactly the
 * sample's. No tolerance: an entry a millisecond off belongs to no sample. Built once per
 * night, so a night of many samples and many marks stays linear.
 */
export function kindsByTime(types: readonly NoiseType[]): Map<number, number> {
  const kinds = new Map<number, number>()
  for (const t of types) {
    const time = finite(t?.time)
    if (time !== undefined && !kinds.has(time)) kinds.set(time, finite(t.type) ?? Number.NaN)
  }
  return kinds
}

export interface NoiseExtra {
  /** [index, decibels] of every sample with a kind: where a mark is drawn. */
  marks: Array<[number, number]>
}

/**
 * One point per entry of `noiseXList`: sample item [index, decibels, time, kind?], overlay
 * item [index, 100, sample item] (so every sample answers a tap, also one of 0 decibels).
 */
export function noiseSampleLoop(report: NightReport, _ctx?: RenderContext): SlotLoopResult<NoiseExtra, SlotItem> {
  const xs = Array.isArray(report.noiseXList) ? report.noiseXList : []
  const ys = Array.isArray(report.noiseYList) ? report.noiseYList : []
  const kinds = kindsByTime(Array.isArray(report.noiseTypeList) ? report.noiseTypeList : [])
  const labels: string[] = []
  const bars: SlotItem[] = []
  const overlay: OverlayItem[] = []
  const marks: Array<[number, number]> = []
  let max = 0
  let first = -1
  xs.forEach((x, i) => {
    const time = finite(x) ?? Number.NaN
    const db = finite(ys[i]) ?? 0
    const kind = kinds.get(time)
    const item: SlotItem = kind === undefined ? [i, db, time] : [i, db, time, kind]
    if (kind !== undefined) marks.push([i, db])
    labels.push(formatTime(time))
    bars.push(item)
    overlay.push([i, 100, item])
    max = Math.max(max, db)
    if (first < 0 && db !== 0) first = i
  })
  return { labels, bars, overlay, max, first, extra: { marks } }
}

/** Ticks stand on every (k + 1)-th sample: k = ⌊n / 5⌋, raised to 4 when it is below 3. */
export function tickInterval(samples: number): number {
  const k = Math.floor(samples / 5)
  return k < 3 ? 4 : k
}

export interface EnvView {
  avgNoise: number | ''
  maxNoise: number | ''
}

export const initialEnvView = (): EnvView => ({ avgNoise: 0, maxNoise: '' })

export function envView(report: NightReport): EnvView {
  return { avgNoise: finite(report.avgNoise) ?? '', maxNoise: finite(report.maxNoise) ?? '' }
}

/** 30 dB sits at 33.3 and 60 dB at 66.7, so the scale's bands agree with its texts and the warning. */
export function envMarker(avgNoise: number | ''): number {
  return avgNoise === '' ? 0 : (avgNoise / 90) * 100
}

export const ENV_WARNING = {
  test: (avgNoise: number) => avgNoise > 60,
  text: '高噪音会影响深度睡眠，严重影响睡眠质量',
  terms: ['深度睡眠', '睡眠质量'],
}
