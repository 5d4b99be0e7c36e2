import {
  appStorageSetValue,
  localStore,
  pittsburghFinish,
  postUserGuideResult,
  RequestError,
  showToast,
  type EvaluationRecord,
} from '@/shell'
import { dueFor, readPending, withRecord, without, type PendingRecord } from './pending-records'
import { createTurns } from './turns'

export const PENDING_KEY = 'evalAnswer'
/** The id of the user a pending record belongs to; empty when it was finished signed out. */
export const OWNER_KEY = 'evalAnswerUser'
export const finishFlagKey = (userId: string | number) => `PittsburghFinishFlag_${userId}`
/** Told when the answers could be neither uploaded nor kept for later. */
export const UNSAVED_TEXT = '网络异常，评测结果未能保存'

/**
 * Every user's record waiting for upload (`PendingRecord` list as JSON). The `evalAnswer` slot
 * holds only the current record, as the host reads it; an earlier user's record would be lost
 * in it when another user finishes.
 */
export const LIST_KEY = 'evalAnswerPending'
/** The turn's lease between pages where the web view has no Web Locks. */
export const TURN_KEY = 'evalAnswerTurn'

type UserId = string | number | null | undefined

const noop = () => {}
const idText = (userId: UserId): string => (userId ? String(userId) : '')

// Every upload waits for the one before it, in this page and in any other page of the origin,
// so a record is never in flight twice and a resend always sees what the previous upload left.
const inTurn = createTurns('evalAnswerUpload', TURN_KEY)

const pending = () => readPending(localStore.read(LIST_KEY), localStore.read(PENDING_KEY), localStore.read(OWNER_KEY))
const saveList = (list: PendingRecord[]) => localStore.write(LIST_KEY, list.length ? JSON.stringify(list) : '')

/**
 * Keeps the record with its owner, beside the other users' records. The slot takes it too; when
 * the owner cannot follow it there, the slot is emptied, so a record never sits beside another
 * user's id.
 */
function keep(text: string, owner: string): boolean {
  const entry = { owner, text }
  const listed = saveList(withRecord(pending(), entry))
  if (!localStore.write(PENDING_KEY, text)) return listed
  if (localStore.write(OWNER_KEY, owner)) return true
  localStore.write(PENDING_KEY, '')
  return listed
}

/** Forgets an uploaded record; a record finished meanwhile, in the list or the slot, stays. */
function clearSent(entry: PendingRecord) {
  saveList(without(pending(), entry))
  if (localStore.read(PENDING_KEY) === entry.text && (localStore.read(OWNER_KEY) ?? '') === entry.owner) {
    localStore.write(PENDING_KEY, '')
    localStore.write(OWNER_KEY, '')
  }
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

/** A failure at the time limit may still turn into a success: the server can store a record and answer late. */
function lateSuccess(err: unknown): Promise<boolean> {
  const late = err instanceof RequestError ? err.late : undefined
  return late
    ? late.then(
        () => true,
        () => false,
      )
    : Promise.resolve(false)
}

/** True once the server has taken the record, also when it said so after the time limit. */
function upload(record: EvaluationRecord): Promise<boolean> {
  return postUserGuideResult(record).then(() => true, lateSuccess)
}

/** Uploads every stored record that may go under this user; each is cleared only after a confirmed upload. */
async function sendStored(userId: string): Promise<void> {
  let sent = false
  for (const entry of dueFor(pending(), userId)) {
    const record = readRecord(entry.text)
    if (!record || !(await upload(record))) continue
    clearSent(entry)
    sent = true
  }
  if (sent) tellHost(userId)
}

/** Storage refused the record: this upload is its only chance, and the user hears when it fails. */
async function sendUnkept(record: EvaluationRecord, userId: string): Promise<void> {
  try {
    await postUserGuideResult(record)
  } catch (err) {
    void showToast(UNSAVED_TEXT)
    if (!(await lateSuccess(err))) return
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
