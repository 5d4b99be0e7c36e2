import { NIGHT, type NightReport } from './night-report'
import { readRecord } from './read-number'

/**
 * A night report as the host or the server sent it, read once by its fields' table: numbers
 * (also numeric texts) within what their field can mean, texts, flags and lists; anything else
 * absent. Entries of the record lists that are no record are left out. Null when the reply is
 * no record at all.
 */
export function normaliseNightReport(raw: unknown): NightReport | null {
  return readRecord(raw, NIGHT)
}
