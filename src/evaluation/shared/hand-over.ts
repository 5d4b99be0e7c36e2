import { appStorageSetValue, pittsburghFinish, postUserGuideResult, type EvaluationRecord } from '@/shell'

export const PENDING_KEY = 'evalAnswer'
export const finishFlagKey = (userId: string | number) => `PittsburghFinishFlag_${userId}`

const noop = () => {}

function store(text: string) {
  try {
    localStorage.setItem(PENDING_KEY, text)
  } catch {
    // Storage refused (private mode, full): the server copy is all there is then.
  }
}

/**
 * Hands a finished evaluation over. The record is kept as pending first, so that a failed or
 * dropped upload loses nothing; only a confirmed upload clears it and tells the host. Replies
 * and failures are never shown. Resolves when the upload has settled (at once when signed out).
 */
export async function handOverRecord(record: EvaluationRecord, userId: string | number | null | undefined): Promise<void> {
  store(JSON.stringify(record))
  if (!userId) return
  try {
    await postUserGuideResult(record)
  } catch {
    return
  }
  store('')
  pittsburghFinish().catch(noop)
  appStorageSetValue({ key: finishFlagKey(userId), value: true }).catch(noop)
}
