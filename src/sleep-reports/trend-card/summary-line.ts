import type { NightReport } from '@/shell'
import { nightNumberOf, type Advice } from './card-config'

/**
 * Advice that is one line around a value of the night: 0 until the night arrives, nothing
 * between the words when the night lacks a readable value.
 */
export function summaryLine(lead: string, field: keyof NightReport, tail: string): (night: NightReport | null) => Advice {
  return (night) => {
    const value = night ? nightNumberOf(night[field]) : 0
    return { summary: `${lead}${value ?? ''}${tail}`, paragraphs: [] }
  }
}
