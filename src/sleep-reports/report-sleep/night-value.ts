import type { NightReport } from '@/shell'
// By path: the browser tests read the card modules outside the bundle.
import { formatFigure } from '../../shell/utils/figure'
import { fieldSeries, nightNumberOf, type AdviceParagraph, type BarCardConfig } from '../trend-card/card-config'

/**
 * A value of the night as its advice text shows it: 0 before the night has arrived, nothing for a
 * field the night lacks or holds unreadably. The minutes are shown as delivered, which the host
 * gives whole or in hundredths.
 */
export function shownValue(night: NightReport | null, field: keyof NightReport): string {
  if (!night) return '0'
  const value = nightNumberOf(night[field])
  return value === null ? '' : formatFigure(value, 2)
}

/** The night's value of `field`, or null when it has none that reads as a number. */
export const nightNumber = (night: NightReport | null, field: keyof NightReport): number | null =>
  night ? nightNumberOf(night[field]) : null

/**
 * Advice by a yes/no flag: the single line when the night's `field` reaches `enough`, else the
 * paragraphs of a lack, which also show until the night arrives.
 */
export function flagAdvice(field: keyof NightReport, enough: number, line: string, lack: AdviceParagraph[]) {
  return (night: NightReport | null) => {
    const value = nightNumber(night, field)
    return { paragraphs: value !== null && value >= enough ? [{ text: line }] : lack }
  }
}

/** A card of minutes judged by a yes/no flag on the night's `field`. */
export function flagCard(
  name: string,
  field: keyof NightReport,
  enough: number,
  line: string,
  lack: AdviceParagraph[],
): BarCardConfig {
  return { name, advice: flagAdvice(field, enough, line, lack), unit: '分钟', series: fieldSeries(field, '分钟') }
}
