import { readNumber, SECONDS } from '@/shell/records'
import type { BreatheHealingInfo } from '@/shell'

export interface BreatheCard {
  backgroundCover: string
  name: string
  recommendText: string
  min: number
  sec: number
}

const HTTP_ADDRESS = /^https?:\/\/\S+$/i

/**
 * The card's picture: the host's address when it is a web address, else the default picture.
 * Anything else the host might send (a bare path, a script address) is not shown.
 */
export function breatheCover(bgUrl: unknown, defaultCover: string): string {
  return typeof bgUrl === 'string' && HTTP_ADDRESS.test(bgUrl.trim()) ? bgUrl.trim() : defaultCover
}

// A negative or unreadable length shows as no length at all.
const seconds = (value: unknown): number => readNumber(value, SECONDS) ?? 0

const text = (v: unknown) => (typeof v === 'string' ? v : '')

/** The card record from the host's exercise; null when the reply is not a record at all. */
export function toBreatheCard(info: BreatheHealingInfo | unknown, defaultCover: string): BreatheCard | null {
  if (!info || typeof info !== 'object' || Array.isArray(info)) return null
  const rec = info as BreatheHealingInfo
  const total = seconds(rec.practiceTime)
  return {
    backgroundCover: breatheCover(rec.bgUrl, defaultCover),
    name: text(rec.name),
    recommendText: text(rec.recommendText),
    min: Math.floor(total / 60),
    sec: Math.floor(total % 60),
  }
}

/** One figure with its unit, for the practice time line. */
export interface TimePart {
  value: number
  unit: '分钟' | '秒'
}

export function practiceTimeParts(card: Pick<BreatheCard, 'min' | 'sec'>): TimePart[] {
  const parts: TimePart[] = []
  if (card.min !== 0) parts.push({ value: card.min, unit: '分钟' })
  if (card.sec !== 0) parts.push({ value: card.sec, unit: '秒' })
  return parts
}
