import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { EvaluationRecord } from '@/shell'

const post = vi.fn()
const finish = vi.fn(() => Promise.resolve({}))
const setValue = vi.fn((_req: { key: string; value: boolean }) => Promise.resolve({}))
vi.mock('@/shell', () => ({
  postUserGuideResult: (r: unknown) => post(r),
  pittsburghFinish: () => finish(),
  appStorageSetValue: (req: { key: string; value: boolean }) => setValue(req),
}))

const { handOverRecord } = await import('../hand-over')

const record: EvaluationRecord = { birthday: '1994-01-01', height: 180, weight: 70.5, sex: '1', insomniaType: 1, sleepScore: 7, answerList: [{ index: 1, answer: '21:00' }] }

beforeEach(() => {
  vi.clearAllMocks()
  localStorage.clear()
})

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
