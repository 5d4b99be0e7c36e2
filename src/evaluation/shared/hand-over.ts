import { appStorageSetValue, localStore, pittsburghFinish, postUserGuideResult, showToast, type EvaluationRecord } from '@/shell'

export const PENDING_KEY = 'evalAnswer'
/** The id of the user a pending record belongs to; empty when it was finished signed out. */
export const OWNER_KEY = 'evalAnswerUser'
export const finishFlagKey = (userId: string | number) => `PittsburghFinishFlag_${userId}`
/** Told when the answers could be neither uploaded nor kept for later. */
export const UNSAVED_TEXT = '网络异常，评测结果未能保存'

type UserId = string | number | null | undefined

const noop = () => {}
const idText = (userId: UserId): string => (userId ? String(userId) : '')

// Every upload waits for the one before it, so a record is never in flight twice and a resend
// always sees what the previous upload left in storage.
let queue: Promise<unknown> = Promise.resolve()
function inTurn<T>(job: () => Promise<T>): Promise<T> {
  const run = queue.then(job, job)
  queue = run.catch(noop)
  return run
}

/**
 * Keeps the record with its owner. The record goes first: when the owner cannot follow, the
 * record is taken back, so it never sits beside another user's id.
 */
function keep(text: string, owner: string): boolean {
  if (!localStore.write(PENDING_KEY, text)) return false
  if (localStore.write(OWNER_KEY, owner)) return true
  localStore.write(PENDING_KEY, '')
  return false
}

function readRecord(text: string): EvaluationRecord | null {
  try {
    const value: unknown = JSON.parse(text)
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as EvaluationRecord) : null
  } catch {
    return null
  }
}

function tellHost(userId: string) {
  pittsburghFinish().catch(noop)
  appStorageSetValue({ key: finishFlagKey(userId), value: true }).catch(noop)
}

/** Uploads the stored record if it may go under this user; clears it only after a confirmed upload. */
async function sendStored(userId: string): Promise<void> {
  const text = localStore.read(PENDING_KEY)
  if (!text) return
  const owner = localStore.read(OWNER_KEY) ?? ''
  if (owner !== '' && owner !== userId) return
  const record = readRecord(text)
  if (!record) return
  try {
    await postUserGuideResult(record)
  } catch {
    return
  }
  tellHost(userId)
  // A record finished while this one was on its way replaced it and waits for its own turn.
  if (localStore.read(PENDING_KEY) === text) {
    localStore.write(PENDING_KEY, '')
    localStore.write(OWNER_KEY, '')
  }
}

/** Storage refused the record: this upload is its only chance, and the user hears when it fails. */
async function sendUnkept(record: EvaluationRecord, userId: string): Promise<void> {
  try {
    await postUserGuideResult(record)
  } catch {
    void showToast(UNSAVED_TEXT)
    return
  }
  tellHost(userId)
}

/**
 * Hands a finished evaluation over. The record is kept as pending first, with the user it
 * belongs to, so that a failed or dropped upload loses nothing; only a confirmed upload clears
 * it and tells the host. A failed upload of a kept record shows nothing: it goes again later
 * (`sendPendingRecord`). Resolves when the upload has settled (at once when signed out).
 */
export async function handOverRecord(record: EvaluationRecord, userId: UserId): Promise<void> {
  const owner = idText(userId)
  const kept = keep(JSON.stringify(record), owner)
  if (!owner) {
    if (!kept) void showToast(UNSAVED_TEXT)
    return
  }
  await inTurn(() => (kept ? sendStored(owner) : sendUnkept(record, owner)))
}

/**
 * Uploads a record left pending by an earlier failure or finished signed out, for the signed-in
 * user it belongs to (a record finished signed out belongs to the first one); then the host is
 * told as after a first-time upload.
 */
export async function sendPendingRecord(userId: UserId): Promise<void> {
  const id = idText(userId)
  if (!id) return
  await inTurn(() => sendStored(id))
}
