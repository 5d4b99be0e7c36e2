/**
 * The records waiting for upload, one per user: a shared phone may hold one for each user whose
 * upload failed, and one finished signed out (owner ''), which goes to the first user who signs in.
 */
export interface PendingRecord {
  /** The id of the user it belongs to; '' when finished signed out. */
  owner: string
  /** The record's JSON text, exactly as it is uploaded. */
  text: string
}

function isPending(value: unknown): value is PendingRecord {
  const entry = value as Partial<PendingRecord> | null
  return typeof entry?.owner === 'string' && typeof entry.text === 'string' && entry.text !== ''
}

const same = (a: PendingRecord, b: PendingRecord) => a.owner === b.owner && a.text === b.text

/**
 * The stored list, plus the current record's slot when it holds one the list lacks (as left by
 * versions that kept only the slot). Unreadable entries are skipped, never fatal.
 */
export function readPending(
  listText: string | null,
  slotText: string | null,
  slotOwner: string | null,
): PendingRecord[] {
  let list: PendingRecord[] = []
  try {
    const value: unknown = JSON.parse(listText || '[]')
    if (Array.isArray(value)) list = value.filter(isPending).map(({ owner, text }) => ({ owner, text }))
  } catch {
    // an unreadable list holds nothing
  }
  if (!slotText) return list
  const slot = { owner: slotOwner ?? '', text: slotText }
  return list.some((entry) => same(entry, slot)) ? list : [...list, slot]
}

/** The list with `entry` added; a newer record of the same owner replaces the older one. */
export function withRecord(list: readonly PendingRecord[], entry: PendingRecord): PendingRecord[] {
  return [...list.filter((e) => e.owner !== entry.owner), entry]
}

/** The records that may go under this signed-in user: its own and those finished signed out. */
export function dueFor(list: readonly PendingRecord[], userId: string): PendingRecord[] {
  return userId ? list.filter((e) => e.owner === userId || e.owner === '') : []
}

/** The list without a record that has been uploaded (a newer one of the same owner stays). */
export function without(list: readonly PendingRecord[], entry: PendingRecord): PendingRecord[] {
  return list.filter((e) => !same(e, entry))
}
