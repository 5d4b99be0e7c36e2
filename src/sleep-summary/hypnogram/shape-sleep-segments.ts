import { DAY_MINUTES, type NightReport, type SleepSegment } from '@/shell'

/** `statistics`: the sleep statistics page; `cycle`: the light sleep-cycle chart. */
export type HypnogramVariant = 'statistics' | 'cycle'

/** A point of the drawn line; `value` null breaks the line. */
export interface LinePoint {
  minute: number
  value: number | null
  time: string
  minutes: number
  stage: number
}

/** One per minute of the segments; carries the statistics chart's tooltip. */
export interface TooltipPoint {
  minute: number
  /** 15 deep, 45 light, 75 any other stage. */
  level: number
  stage: number
  minutes: number
  time: string
  firstTime: string
}

export interface AwakeMark {
  minute: number
  value: number
  color: string
  kind: 'onset' | 'wake'
}

export interface ShapedHypnogram {
  linePoints: LinePoint[]
  /** Statistics variant only. */
  tooltipPoints: TooltipPoint[]
  /** Cycle variant only: the unsmoothed line, one point per minute from 0. */
  minutePoints: LinePoint[]
  marks: AwakeMark[]
  onsetMinutes: number[]
  wakeMinutes: number[]
  /** Where the automatic tooltip opens; null when the night has no onset. */
  initialTooltipMinute: number | null
  gap: boolean
  minuteAxis: number[]
  total: number
}

/** The fields the shaping writes into each segment record. */
export interface SegmentShape {
  trend?: 1 | 2
  peak?: boolean
  level?: number
  minVal?: number
  maxVal?: number
}

const SHAPE_FIELDS = ['trend', 'peak', 'level', 'minVal', 'maxVal'] as const

export const MARK_COLORS = {
  onset: '#3998FF',
  wake: 'rgba(255, 124, 124, 1)',
  cycle: 'rgba(255, 121, 26, 1)',
} as const

/** Missing, non-numeric or infinite durations count as 0, so no NaN reaches a chart. */
export function toMinutes(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0
  return Number.isFinite(n) ? n : 0
}

// A code that is no number reads as an unknown stage, like any other unknown code.
function stageOf(segment: SleepSegment): number {
  const n = Number(segment.value)
  return Number.isFinite(n) ? n : 0
}

const isGap = (stage: number) => stage === 6 || stage === 7

/** Share level: deliberately 0.98 at the top and a step from 0.4 to 0.8 at a share of 0.08. */
export function shareLevel(share: number): number {
  if (share > 0.15) return 0.98
  if (share > 0.08) return 0.8
  return 5 * share
}

function shapeOf(stages: number[], i: number, share: number): SegmentShape | null {
  const stage = stages[i]
  const n = stages.length
  const S = shareLevel(share)
  if (isGap(stage)) return { trend: 1, peak: false, level: 1, minVal: 105, maxVal: 105 }
  if (i === 0) return { trend: 1, peak: false, level: 1, minVal: 60, maxVal: 80 }
  if (i === n - 1) return { trend: 2, peak: false, level: 1, minVal: 60, maxVal: 80 }
  if (stage === 5) return { trend: 2, peak: true, level: S, minVal: 60, maxVal: 90 }
  if (stage === 1) return { trend: 1, peak: true, level: S, minVal: 0, maxVal: 30 }
  if (stage === 2) {
    const prev = stages[i - 1]
    const next = stages[i + 1]
    if (prev === 5 && next === 1) return { trend: 1, peak: false, level: 1, minVal: 30, maxVal: 60 }
    if (prev === 5 && next === 5) return { trend: 1, peak: true, level: S, minVal: 30, maxVal: 60 }
    if (prev === 1 && next === 5) return { trend: 2, peak: false, level: 1, minVal: 30, maxVal: 60 }
    if (prev === 1 && next === 1) return { trend: 2, peak: true, level: S, minVal: 30, maxVal: 60 }
    return { minVal: 30, maxVal: 60 }
  }
  return null
}

function writeShape(segment: SleepSegment, shape: SegmentShape | null) {
  // A run overwrites what an earlier run left on the same record, including fields it does not set.
  for (const key of SHAPE_FIELDS) Reflect.deleteProperty(segment, key)
  if (shape) Object.assign(segment, shape)
}

function pointsOf(shape: SegmentShape | null, start: number, m: number): Array<[number, number | null]> {
  if (!shape || shape.minVal === undefined || shape.maxVal === undefined) {
    return [
      [start, null],
      [start + m, null],
    ]
  }
  const { minVal, maxVal } = shape
  const level = shape.level ?? 1
  const mid = start + Math.floor(m / 2)
  if (shape.peak && shape.trend === 1) {
    return [
      [start, maxVal],
      [mid, maxVal - (maxVal - minVal) * level],
      [start + m, maxVal],
    ]
  }
  if (shape.peak && shape.trend === 2) {
    return [
      [start, minVal],
      [mid, minVal + (maxVal - minVal) * level],
      [start + m, minVal],
    ]
  }
  if (shape.trend === 1) {
    return [
      [start, maxVal],
      [start + m, minVal],
    ]
  }
  return [
    [start, minVal],
    [start + m, maxVal],
  ]
}

function stageLevel(stage: number): number {
  if (stage === 1) return 15
  if (stage === 2) return 45
  return 75
}

/** One point per minute up to `lastMinute`; the segments may add up to more than the night. */
function interpolate(points: LinePoint[], lastMinute: number): LinePoint[] {
  const out: LinePoint[] = []
  for (let j = 0; j + 1 < points.length; j++) {
    const a = points[j]
    const b = points[j + 1]
    const d = b.minute - a.minute
    for (let o = 0; o < d && a.minute + o <= lastMinute; o++) {
      const value = a.value === null || b.value === null ? null : a.value + ((b.value - a.value) * o) / d
      out.push({ ...a, minute: a.minute + o, value })
    }
  }
  const last = points[points.length - 1]
  if (last) out.push({ ...last })
  return out
}

/**
 * Turns the night's stage segments into the smoothed hypnogram: line points, per-minute points
 * and awake marks. Writes the shaping fields into `report`'s segment records.
 */
export function shapeSleepSegments(report: NightReport, variant: HypnogramVariant): ShapedHypnogram {
  const sum = toMinutes(report.awakeTime) + toMinutes(report.shallowSleepTime) + toMinutes(report.deepSleepTime)
  // A night that does not fit in a day cannot be read: it draws nothing rather than a list per minute.
  const total = sum <= DAY_MINUTES ? sum : 0
  const list = Array.isArray(report.sleepList) ? report.sleepList : []
  const segments = list.filter((s): s is SleepSegment => typeof s === 'object' && s !== null)
  const stages = segments.map(stageOf)

  const result: ShapedHypnogram = {
    linePoints: [],
    tooltipPoints: [],
    minutePoints: [],
    marks: [],
    onsetMinutes: [],
    wakeMinutes: [],
    initialTooltipMinute: null,
    gap: stages.some(isGap),
    minuteAxis: Array.from({ length: Math.max(0, Math.floor(total)) + 1 }, (_, k) => k),
    total,
  }
  // Without a night total there is no scale for the shares: the chart stays empty.
  if (total <= 0) return result

  const firstTime = typeof segments[0]?.time === 'string' ? segments[0].time : ''
  const n = segments.length
  let P = 0
  segments.forEach((segment, i) => {
    const m = toMinutes(segment.minutes)
    const stage = stages[i]
    const time = typeof segment.time === 'string' ? segment.time : ''
    const shape = shapeOf(stages, i, m / total)
    writeShape(segment, shape)
    for (const [minute, value] of pointsOf(shape, P, m)) {
      result.linePoints.push({ minute, value, time, minutes: m, stage })
    }
    if (variant === 'statistics') {
      const level = stageLevel(stage)
      const start = result.tooltipPoints.length
      for (let j = 0; j < m && start + j < total; j++) {
        result.tooltipPoints.push({ minute: start + j, level, stage, minutes: m, time, firstTime })
      }
    }
    P += m
    if (stage === 5) {
      const onset = i === 0 || i < n - 1
      const wake = i > 0
      if (onset) result.onsetMinutes.push(P)
      if (wake) result.wakeMinutes.push(P - m)
      const color = (kind: 'onset' | 'wake') => (variant === 'cycle' ? MARK_COLORS.cycle : MARK_COLORS[kind])
      if (onset) result.marks.push({ minute: P, value: 60, color: color('onset'), kind: 'onset' })
      if (wake) result.marks.push({ minute: P - m, value: 60, color: color('wake'), kind: 'wake' })
    }
  })

  if (variant === 'cycle') {
    result.minutePoints = interpolate(result.linePoints, total)
    result.onsetMinutes = []
    result.wakeMinutes = []
  } else {
    result.initialTooltipMinute = result.onsetMinutes[0] ?? null
  }
  return result
}
