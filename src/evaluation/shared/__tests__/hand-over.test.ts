import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { EvaluationRecord } from '@/shell'

const post = vi.fn()
const finish = vi.fn(() => Promise.resolve({}))
const setValue = vi.fn((_req: { key: string; value: boolean }) => Promise.resolve({}))
const toast = vi.fn((_text: string) => Promise.resolve())
vi.mock('@/shell', async (importOriginal) => {
  const shell = await importOriginal<typeof import('@/shell')>()
  return {
    postUserGuideResult: (r: unknown) => post(r),
    pittsburghFinish: () => finish(),
    appStorageSetValue: (req: { key: string; value: boolean }) => setValue(req),
    showToast: (text: string) => toast(text),
    localStore: shell.localStore,
    RequestError: shell.RequestError,
  }
})

const { RequestError } = await import('@/shell')
const { handOverRecord, sendPendingRecord, UNSAVED_TEXT } = await import('../hand-over')

/** Web Locks as a web view has them: one holder per name across every page of the origin. */
function fakeWebLocks() {
  const held = new Map<string, Promise<unknown>>()
  const locks = {
    request(name: string, callback: () => Promise<unknown>) {
      const run = (held.get(name) ?? Promise.resolve()).then(callback)
      held.set(
        name,
        run.catch(() => {}),
      )
      return run
    },
  }
  return vi.spyOn(navigator, 'locks', 'get').mockReturnValue(locks as unknown as LockManager)
}

/** A failure at the time limit whose request goes on and settles when the test says. */
function lateAnswer() {
  let settle!: (ok: boolean) => void
  const late = new Promise<{ code: number }>(
    (resolve, reject) => (settle = (ok) => (ok ? resolve({ code: 200 }) : reject(new RequestError('')))),
  )
  return { error: new RequestError('', 0, undefined, late), settle }
}

const record: EvaluationRecord = {
  birthday: '1994-01-01',
  height: 180,
  weight: 70.5,
  sex: '1',
  insomniaType: 1,
  sleepScore: 7,
  answerList: [{ index: 1, answer: '21:00' }],
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.restoreAllMocks()
  localStorage.clear()
  fakeWebLocks()
})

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
    await vi.waitFor(() => expect(post).toHaveBeenCalledTimes(1))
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
    await vi.waitFor(() => expect(post).toHaveBeenCalledTimes(1))
    const newer = handOverRecord(record, 7)
    succeed()
    await Promise.all([resend, newer])
    expect(post.mock.calls).toEqual([[{ older: true }], [record]])
    expect(stored()).toEqual(['', ''])
  })
})

describe('storage that refuses the record', () => {
  it.each([
    ['signed in, upload fails', 7, false, 1, [0, 0]],
    ['signed in, upload succeeds', 7, true, 0, [1, 1]],
    ['signed out', '', true, 1, [0, 0]],
  ])('%s: told %#', async (_label, userId, ok, toasts, host) => {
    refusing(['evalAnswer', 'evalAnswerUser', 'evalAnswerPending'])
    if (ok) post.mockResolvedValue({})
    else post.mockRejectedValue(new Error('offline'))
    await handOverRecord(record, userId)
    expect(toast.mock.calls).toEqual(Array.from({ length: toasts }, () => [UNSAVED_TEXT]))
    expect(hostCalls()).toEqual(host)
    expect(post.mock.calls).toEqual(userId ? [[record]] : [])
  })

  it('takes the record back when its owner cannot be written beside it', async () => {
    const data = refusing(['evalAnswerUser', 'evalAnswerPending'], {
      evalAnswer: '{"older":true}',
      evalAnswerUser: '8',
    })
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

describe("a shared phone: every user's record waits for that user", () => {
  const recordOf = (n: number): EvaluationRecord => ({ insomniaType: 1, sleepScore: n, answerList: [] })
  type Step = ['finish' | 'open', user: number | '', score: number | null, ok: boolean]
  // The user whose token goes with each upload, as the request client sends it.
  let signedIn: number | '' = ''

  async function run(steps: Step[]) {
    const sent: Array<[number, number | '']> = []
    for (const [what, user, score, ok] of steps) {
      signedIn = user
      post.mockImplementation((r: EvaluationRecord) => {
        if (!ok) return Promise.reject(new Error('500'))
        sent.push([r.sleepScore, signedIn])
        return Promise.resolve({})
      })
      if (what === 'finish') await handOverRecord(recordOf(score!), user)
      else await sendPendingRecord(user)
    }
    const flags = setValue.mock.calls.map(([req]) => req.key)
    const left = JSON.parse(localStorage.getItem('evalAnswerPending') || '[]') as Array<{ owner: string; text: string }>
    return { sent, flags, left: left.map((e) => [e.owner, (JSON.parse(e.text) as EvaluationRecord).sleepScore]) }
  }

  it.each<[string, Step[], Array<[number, number | '']>, Array<[string, number]>]>([
    [
      "A fails, B finishes and uploads, A returns: A's goes once, under A",
      [
        ['finish', 4711, 1, false],
        ['finish', 8, 2, true],
        ['open', 4711, null, true],
        ['open', 4711, null, true],
      ],
      [
        [2, 8],
        [1, 4711],
      ],
      [],
    ],
    [
      'both fail: each waits for its own user',
      [
        ['finish', 4711, 1, false],
        ['finish', 8, 2, false],
        ['open', 9, null, true],
      ],
      [],
      [
        ['4711', 1],
        ['8', 2],
      ],
    ],
    [
      'both fail, then each returns',
      [
        ['finish', 4711, 1, false],
        ['finish', 8, 2, false],
        ['open', 8, null, true],
        ['open', 4711, null, true],
      ],
      [
        [2, 8],
        [1, 4711],
      ],
      [],
    ],
    [
      "finished signed out beside A's failed one: the next user takes only the signed-out one",
      [
        ['finish', 4711, 1, false],
        ['finish', '', 3, false],
        ['open', 8, null, true],
        ['open', 4711, null, true],
      ],
      [
        [3, 8],
        [1, 4711],
      ],
      [],
    ],
    [
      'the same user twice offline: the newer record replaces the older',
      [
        ['finish', 4711, 1, false],
        ['finish', 4711, 5, false],
        ['open', 4711, null, true],
      ],
      [[5, 4711]],
      [],
    ],
  ])('%s', async (_label, steps, sent, left) => {
    const outcome = await run(steps)
    expect(outcome.sent).toEqual(sent)
    expect(outcome.left).toEqual(left)
    expect(outcome.flags).toEqual(sent.map(([, user]) => `PittsburghFinishFlag_${user}`))
  })

  it('the slot keeps the current record as the host reads it, and empties when that one is sent', async () => {
    await run([
      ['finish', 4711, 1, false],
      ['finish', 8, 2, false],
    ])
    expect(stored()).toEqual([JSON.stringify(recordOf(2)), '8'])
    await run([['open', 4711, null, true]])
    expect(stored()).toEqual([JSON.stringify(recordOf(2)), '8'])
    await run([['open', 8, null, true]])
    expect(stored()).toEqual(['', ''])
  })

  it("takes in an older version's record, kept in the slot alone, before another user overwrites the slot", async () => {
    localStorage.setItem('evalAnswer', JSON.stringify(recordOf(1)))
    localStorage.setItem('evalAnswerUser', '4711')
    const outcome = await run([
      ['finish', 8, 2, true],
      ['open', 4711, null, true],
    ])
    expect(outcome.sent).toEqual([
      [2, 8],
      [1, 4711],
    ])
  })
})

describe('an upload whose answer comes after the time limit', () => {
  it.each([
    ['a late success clears the record: no second copy follows', true, 1, ['', '']],
    ['a late failure keeps it for the next visit', false, 2, null],
  ])('%s', async (_label, ok, posts, left) => {
    const { error, settle } = lateAnswer()
    post.mockRejectedValueOnce(error).mockResolvedValue({})
    const done = handOverRecord(record, 7)
    // The upload's turn lasts until its own answer: a resend meanwhile waits for it.
    const again = sendPendingRecord(7)
    await vi.waitFor(() => expect(post).toHaveBeenCalledTimes(1))
    await Promise.resolve()
    expect(post).toHaveBeenCalledTimes(1)
    settle(ok)
    await Promise.all([done, again])
    await sendPendingRecord(7)
    expect(post).toHaveBeenCalledTimes(posts)
    expect(stored()).toEqual(left ?? ['', ''])
    expect(hostCalls()).toEqual([1, 1])
  })

  it('storage full: the failure is told at the limit, and a late success still tells the host', async () => {
    refusing(['evalAnswer', 'evalAnswerUser', 'evalAnswerPending', 'evalAnswerTurn'])
    const { error, settle } = lateAnswer()
    post.mockRejectedValueOnce(error)
    const done = handOverRecord(record, 7)
    await vi.waitFor(() => expect(toast.mock.calls).toEqual([[UNSAVED_TEXT]]))
    expect(hostCalls()).toEqual([0, 0])
    settle(true)
    await done
    expect(hostCalls()).toEqual([1, 1])
  })
})

describe('pages take turns', () => {
  // Each import is a page of its own: its own module state, the origin's storage and locks.
  async function anotherPage() {
    vi.resetModules()
    return import('../hand-over')
  }

  it.each([
    ['with Web Locks', true],
    ['with a lease in storage where Web Locks are missing', false],
  ])('%s: two pages with one pending record send it once', async (_label, locks) => {
    if (!locks) vi.spyOn(navigator, 'locks', 'get').mockReturnValue(null as unknown as LockManager)
    localStorage.setItem('evalAnswer', JSON.stringify(record))
    localStorage.setItem('evalAnswerUser', '7')
    let succeed!: () => void
    post.mockReturnValueOnce(new Promise<void>((r) => (succeed = r))).mockResolvedValue({})
    const one = await anotherPage()
    const two = await anotherPage()
    expect(two).not.toBe(one)
    const first = one.sendPendingRecord(7)
    await vi.waitFor(() => expect(post).toHaveBeenCalledTimes(1))
    const second = two.sendPendingRecord(7)
    succeed()
    await Promise.all([first, second])
    expect(post).toHaveBeenCalledTimes(1)
    expect(stored()).toEqual(['', ''])
  })
})
