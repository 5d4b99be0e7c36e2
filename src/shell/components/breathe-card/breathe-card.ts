import { normaliseBreatheHealing } from '@/shell/records'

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

/**
 * The card record from the host's exercise, as sent or as already read (reading it again
 * changes nothing); null when the reply is not a record at all.
 */
export function toBreatheCard(info: unknown, defaultCover: string): BreatheCard | null {
  const rec = normaliseBreatheHealing(info)
  if (!rec) return null
  const total = rec.practiceTime ?? 0
  return {
    backgroundCover: breatheCover(rec.bgUrl, defaultCover),
    name: rec.name ?? '',
    recommendText: rec.recommendText ?? '',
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
