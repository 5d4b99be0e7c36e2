/*
 * Runs the store against a stubbed request client and a mocked toast. The tests follow a period
 * from request to kept list: when a kept list answers, when the server is asked again, and what a
 * failed or listless reply leaves behind.
 */
import { createPinia, setActivePinia } from 'pinia'
import { RequestError, requestClient, showToast } from '@/shell'
import { useSleepReportStore } from '../sleep-report'

vi.mock('@/shell/toast', () => ({ showToast: vi.fn(() => Promise.resolve()) }))

const WEEK = ['2024-05-02', '2024-05-03', '2024-05-04', '2024-05-05', '2024-05-06', '2024-05-07', '2024-05-08']
/**
 * Two dates are enough for a range, since the store builds its key and the request body from the
 * first and last only.
 */
const MONTH = ['2024-04-09', '2024-05-08']
const OTHER_WEEK = ['2024-05-09', '2024-05-15']
const record = { endTimeWithDate: '2024-05-08 05:50', snoreRate: 30 }

let post: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  // A new store for each test, so that no period kept by one answers a request in the next.
  setActivePinia(createPinia())
  vi.mocked(showToast).mockClear()
  post = vi.spyOn(requestClient, 'post')
})

/**
 * Queues one answer per coming request, in order; an Error rejects, anything else resolves as the
 * reply.
 */
const replies = (...list: Array<unknown>) => {
  for (const reply of list) {
    if (reply instanceof Error) post.mockRejectedValueOnce(reply)
    else post.mockResolvedValueOnce(reply as never)
  }
}

describe('GetReportData', () => {
  it('posts a period once, then answers from what it kept', async () => {
    replies({ code: 200, data: [record] })
    const store = useSleepReportStore()
    const first = await store.GetReportData(WEEK, 1)
    const again = await store.GetReportData(WEEK, 1)
    expect(post).toHaveBeenCalledTimes(1)
    expect(post).toHaveBeenCalledWith('/report/v2/getDaysReport', { endTime: '2024-05-08', startTime: '2024-05-02' })
    // Identity, not equality: the second call hands back the kept array itself.
    expect(again).toBe(first)
    // The record ends on the last date of the week, so it fills the last entry.
    expect(first?.at(-1)).toEqual(record)
    expect(store.isLoadWeek).toBe(true)
    expect(store.isLoadMonth).toBe(false)
  })

  it('keeps week and month apart', async () => {
    replies({ code: 200, data: [] }, { code: 200, data: [] })
    const store = useSleepReportStore()
    await store.GetReportData(WEEK, 1)
    await store.GetReportData(MONTH, 2)
    // Both periods are asked for again after the other was stored, which would cost a third
    // request if they shared one slot.
    await store.GetReportData(WEEK, 1)
    await store.GetReportData(MONTH, 2)
    expect(post).toHaveBeenCalledTimes(2)
  })

  it('asks again for the same period over another range', async () => {
    replies({ code: 200, data: [record] }, { code: 200, data: [] })
    const store = useSleepReportStore()
    await store.GetReportData(WEEK, 1)
    const other = await store.GetReportData(OTHER_WEEK, 1)
    expect(post).toHaveBeenCalledTimes(2)
    // One null for each of the two dates given, as the empty reply still counts as an answer.
    expect(other).toEqual([null, null])
  })

  it.each([
    ['without data', { code: 200 }],
    ['with null data', { code: 200, data: null }],
    ['with data that is no list', { code: 200, data: { list: [record] } }],
  ])('a reply %s gives nothing, keeps nothing and shows nothing', async (_label, reply) => {
    // The second reply serves the repeat request, which is only sent because the first one kept
    // nothing.
    replies(reply, { code: 200, data: [] })
    const store = useSleepReportStore()
    await expect(store.GetReportData(WEEK, 1)).resolves.toBeUndefined()
    expect(store.isLoadWeek).toBe(false)
    await store.GetReportData(WEEK, 1)
    expect(post).toHaveBeenCalledTimes(2)
    expect(showToast).not.toHaveBeenCalled()
  })

  it.each([
    ['the server text', new RequestError('服务繁忙'), '服务繁忙'],
    ['请求出错 for an empty text', new RequestError(''), '请求出错'],
    ['请求出错 for a rejection without a message', Object.assign(new Error(), { message: undefined }), '请求出错'],
  ])('a failed request shows %s and is asked again next time', async (_label, error, shown) => {
    replies(error, { code: 200, data: [] })
    const store = useSleepReportStore()
    await expect(store.GetReportData(MONTH, 2)).resolves.toBeUndefined()
    expect(showToast).toHaveBeenCalledWith(shown)
    await store.GetReportData(MONTH, 2)
    expect(post).toHaveBeenCalledTimes(2)
  })

  it('keeps the later of two replies for one period', async () => {
    let answerFirst: (v: unknown) => void = () => {}
    // The promise stays open until `answerFirst` is called, which holds back the first request
    // while the second completes.
    post.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)) as never)
    replies({ code: 200, data: [record] })
    const store = useSleepReportStore()
    const slow = store.GetReportData(WEEK, 1)
    await store.GetReportData(WEEK, 1)
    // By now the second reply is kept with its record. Releasing the first, empty one overwrites
    // it, so the reply that arrives last stands and every day is null.
    answerFirst({ code: 200, data: [] })
    await slow
    expect(store.weekDayData.every((d) => d === null)).toBe(true)
  })
})
