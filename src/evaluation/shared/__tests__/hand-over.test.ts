import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { EvaluationRecord } from '@/shell'

const post = vi.fn()
const finish = vi.fn(() => Promise.resolve({}))
const setValue = vi.fn((_req: { key: string; value: boolean }) => Promise.resolve({}))
const toast = vi.fn((_text: string) => Promise.resolve())
vi.mock('@/shell', async (importOriginal) => ({
  postUserGuideResult: (r: unknown) => post(r),
  pittsburghFinish: () => finish(),
  appStorageSetValue: (req: { key: string; value: boolean }) => setValue(req),
  showToast: (text: string) => toast(text),
  localStore: (await importOriginal<typeof import('@/shell')>()).localStore,
}))

const { handOverRecord, sendPendingRecord, UNSAVED_TEXT } = await import('../hand-over')

const record: EvaluationRecord = { birthday: '1994-01-01', height: 180, weight: 70.5, sex: '1', insomniaType: 1, sleepScore: 7, answerList: [{ index: 1, answer: '21:00' }] }

beforeEach(() => {
  vi.clearAllMocks()
  vi.restoreAllMocks()
  localStorage.clear()
})

const stored = () => [localStorage.getItem('evalAnswer'), localStorage.getItem('evalAnswerUser')]
const hostCalls = () => [finish.mock.calls.length, setValue.mock.calls.length]

describe('hand-over', () => {
  it('clears the pending record and tells the host only after the upload succeeded', async () => {
    let succeed!: () => void
    post.mockReturnValue(new Promise<void>((r) => (succeed = r)))
    const done = handOverRecord(record, 7)
    expect(localStorage.getItem('evalAnswer')).toBe(JSON.stringify(record))
    expect([finish.mock.calls.length, setValue.mock.calls.length]).toEqual([0, 0])
    succeed()
    await done
    expect(post).toHaveBeenCalledTimes(1)
    expect(localStorage.getItem('evalAnswer')).toBe('')
    expect(finish).toHaveBeenCalledTimes(1)
    expect(setValue.mock.calls).toEqual([[{ key: 'PittsburghFinishFlag_7', value: true }]])
  })

  it('keeps the record pending and tells nobody when the upload fails', async () => {
    post.mockRejectedValue(new Error('offline'))
    await handOverRecord(record, '7')
    expect(localStorage.getItem('evalAnswer')).toBe(JSON.stringify(record))
    expect([finish.mock.calls.length, setValue.mock.calls.length]).toEqual([0, 0])
  })

  it.each(['', null, undefined, 0])('signed out (id %j): stores the record and sends nothing', async (id) => {
    localStorage.setItem('evalAnswer', '{"older":true}')
    await handOverRecord(record, id)
    expect(JSON.parse(localStorage.getItem('evalAnswer')!)).toEqual(record)
    expect([post.mock.calls.length, finish.mock.calls.length, setValue.mock.calls.length]).toEqual([0, 0, 0])
  })

  it('survives a host that rejects the finish calls', async () => {
    post.mockResolvedValue({})
    finish.mockRejectedValueOnce(new Error('no host'))
    setValue.mockRejectedValueOnce(new Error('no host'))
    await expect(handOverRecord(record, 7)).resolves.toBeUndefined()
    await Promise.resolve()
  })
})

describe('a pending record goes later', () => {
  const text = JSON.stringify(record)

  it.each([
    ['its owner', '7', 7, true],
    ['its owner, id as text', '7', '7', true],
    ['the first user after it was finished signed out', '', 9, true],
    ['a record of older versions without an owner', null, 9, true],
    ['another user', '7', 8, false],
    ['nobody signed in', '7', '', false],
  ])('for %s (owner %j, user %j): sent %s', async (_label, owner, userId, sent) => {
    localStorage.setItem('evalAnswer', text)
    if (owner !== null) localStorage.setItem('evalAnswerUser', owner)
    post.mockResolvedValue({})
    await sendPendingRecord(userId)
    expect(post.mock.calls).toEqual(sent ? [[record]] : [])
    expect(hostCalls()).toEqual(sent ? [1, 1] : [0, 0])
    if (sent) expect(setValue.mock.calls[0][0].key).toBe(`PittsburghFinishFlag_${userId}`)
    expect(stored()).toEqual(sent ? ['', ''] : [text, owner])
  })

  it('keeps the record when the second try fails too, and sends nothing when none is pending', async () => {
    localStorage.setItem('evalAnswer', text)
    localStorage.setItem('evalAnswerUser', '7')
    post.mockRejectedValueOnce(new Error('500'))
    await sendPendingRecord(7)
    expect(stored()).toEqual([text, '7'])
    expect([hostCalls(), toast.mock.calls.length]).toEqual([[0, 0], 0])
    localStorage.setItem('evalAnswer', '')
    await sendPendingRecord(7)
    localStorage.setItem('evalAnswer', 'not json')
    await sendPendingRecord(7)
    expect(post).toHaveBeenCalledTimes(1)
  })

  it('is never sent twice: a resend while the first upload is on its way waits and finds it gone', async () => {
    let succeed!: () => void
    post.mockReturnValueOnce(new Promise<void>((r) => (succeed = r))).mockResolvedValue({})
    const first = handOverRecord(record, 7)
    const again = [sendPendingRecord(7), sendPendingRecord('7')]
    await Promise.resolve()
    expect(post).toHaveBeenCalledTimes(1)
    succeed()
    await Promise.all([first, ...again])
    expect(post).toHaveBeenCalledTimes(1)
    expect(hostCalls()).toEqual([1, 1])
  })

  it('a record finished while an older one is on its way is not cleared by the older success', async () => {
    localStorage.setItem('evalAnswer', '{"older":true}')
    localStorage.setItem('evalAnswerUser', '7')
    let succeed!: () => void
    post.mockReturnValueOnce(new Promise<void>((r) => (succeed = r))).mockResolvedValue({})
    const resend = sendPendingRecord(7)
    await Promise.resolve()
    const newer = handOverRecord(record, 7)
    succeed()
    await Promise.all([resend, newer])
    expect(post.mock.calls).toEqual([[{ older: true }], [record]])
    expect(stored()).toEqual(['', ''])
  })
})

describe('storage that refuses the record', () => {
  /** A storage whose writes of the listed keys fail as a full one does. */
  function refusing(keys: string[], initial: Record<string, string> = {}) {
    const data = new Map(Object.entries(initial))
    const area = {
      getItem: (k: string) => data.get(k) ?? null,
      setItem: (k: string, v: string) => {
        if (keys.includes(k)) throw new DOMException('full', 'QuotaExceededError')
        data.set(k, v)
      },
    }
    vi.spyOn(window, 'localStorage', 'get').mockReturnValue(area as unknown as Storage)
    return data
  }

  it.each([
    ['signed in, upload fails', 7, false, 1, [0, 0]],
    ['signed in, upload succeeds', 7, true, 0, [1, 1]],
    ['signed out', '', true, 1, [0, 0]],
  ])('%s: told %#', async (_label, userId, ok, toasts, host) => {
    refusing(['evalAnswer', 'evalAnswerUser'])
    if (ok) post.mockResolvedValue({})
    else post.mockRejectedValue(new Error('offline'))
    await handOverRecord(record, userId)
    expect(toast.mock.calls).toEqual(Array.from({ length: toasts }, () => [UNSAVED_TEXT]))
    expect(hostCalls()).toEqual(host)
    expect(post.mock.calls).toEqual(userId ? [[record]] : [])
  })

  it('takes the record back when its owner cannot be written beside it', async () => {
    const data = refusing(['evalAnswerUser'], { evalAnswer: '{"older":true}', evalAnswerUser: '8' })
    post.mockRejectedValue(new Error('offline'))
    await handOverRecord(record, 7)
    expect([data.get('evalAnswer'), data.get('evalAnswerUser')]).toEqual(['', '8'])
    expect(post.mock.calls).toEqual([[record]])
    expect(toast).toHaveBeenCalledTimes(1)
  })

  it('reads as nothing pending when the storage getter itself throws', async () => {
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError')
    })
    await expect(sendPendingRecord(7)).resolves.toBeUndefined()
    expect(post).not.toHaveBeenCalled()
  })
})
