import type { NightReport } from '@/shell'
import type { AdviceParagraph, Band, TrendCardConfig } from '../card-config'

/** A night whose `timesList` holds one slot per value of `field` (undefined: the slot lacks it). */
export function slotsNight(field: string, values: unknown[], extra: Record<string, unknown> = {}): NightReport {
  return {
    ...extra,
    timesList: values.map((v, i) => ({ time: `2024-05-08 0${i}:00:00`, ...(v === undefined ? {} : { [field]: v }) })),
  } as NightReport
}

/** The band whose paragraphs the card shows for `night`; 0 for none, undefined for others. */
export function shownBand(card: TrendCardConfig, texts: Record<Band, AdviceParagraph[]>, night: NightReport | null) {
  const shown = card.advice(night).paragraphs
  if (shown.length === 0) return 0
  return ([1, 2, 3] as const).find((b) => texts[b] === shown)
}
