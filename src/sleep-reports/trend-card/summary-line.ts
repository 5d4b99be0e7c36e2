import type { NightReport } from '@/shell'
// By path: the browser tests read the card modules outside the bundle.
import { formatFigure } from '../../shell/utils/figure'
import { nightNumberOf, type Advice } from './card-config'

/**
 * Advice that is one line around a value of the night: 0 until the night arrives, nothing
 * between the words when the night lacks a readable value. The value is shown as delivered,
 * which the host gives whole or in hundredths.
 */
export function summaryLine(
  lead: string,
  field: keyof NightReport,
  tail: string,
): (night: NightReport | null) => Advice {
  return (night) => {
    const value = night ? nightNumberOf(night[field]) : 0
    return { summary: `${lead}${value === null ? '' : formatFigure(value, 2)}${tail}`, paragraphs: [] }
  }
}
