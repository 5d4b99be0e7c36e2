// @vitest-environment node
// Node's own fetch: the test window's would print every failure this file provokes on purpose.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
// @ts-expect-error plain JS module without types
import { startStandin } from '../../../../standin/server.mjs'
// @ts-expect-error plain JS module without types
import { answer } from '../../../../standin/answers.mjs'
import { pinia } from '../../stores/pinia'
import { useVzuserStore } from '../../stores/vzuser'
import { defaultUserInfo } from '../../records/user'
import {
  RequestError,
  REQUEST_TIME_LIMIT_MS,
  postAiReport,
  postAiReportList,
  postAiReportTimeList,
  postEmotionSave,
  postLogReport,
  postLogReportList,
  postLogReportTimeList,
  postUserGuideResult,
  postUserOnBoarding,
  requestClient,
} from '..'

/**
 * `raw` is the body as text, which lets a test check key order and an empty body; `token` is null
 * when the header was not sent.
 */
interface LogEntry {
  path: string
  body: unknown
  raw: string
  headers: { token: string | null }
}
/**
 * `log` and `modes` are the live objects the server works with, so the tests steer it by changing
 * them in place.
 */
interface Standin {
  url: string
  state: { log: LogEntry[]; modes: Map<string, Record<string, unknown>> }
  close(): Promise<void>
}

let standin: Standin
const store = useVzuserStore(pinia)

// Port 0 lets the system pick a free port, so the address is known only after the start and is
// read from `standin.url`.
beforeAll(async () => {
  standin = await startStandin({ port: 0 })
})
afterAll(() => standin.close())

// The client reads the base address and the token afresh for each request, so setting them here is
// enough. It also undoes what a test changed: the unreachable address, the signed-out user, a mode
// left on a path. The log is emptied in place because the server holds the same array.
beforeEach(() => {
  vi.stubEnv('VITE_API_BASE', `${standin.url}/api`)
  standin.state.log.length = 0
  standin.state.modes.clear()
  store.setUserInfo({ ...defaultUserInfo(), token: 'tok-1' })
})

/**
 * Modes are keyed by path: a second call for the same path replaces the first, and other paths
 * keep their normal answers.
 */
const setMode = (path: string, mode: string, extra: Record<string, unknown> = {}) =>
  standin.state.modes.set(path, { path, mode, ...extra })

const PATH = '/breathe/v1/aiReportTimeList'

/**
 * Turns an expected rejection into a value. The handler is attached at once, so a request may fail
 * while the test is still working its timers without counting as an unhandled rejection.
 */
async function failure(p: Promise<unknown>): Promise<RequestError> {
  // A request that succeeds becomes null, which the check below refuses; a success can't pass for
  // a failure.
  const err = await p.then(
    () => null,
    (e: unknown) => e,
  )
  expect(err).toBeInstanceOf(RequestError)
  return err as RequestError
}

describe('requestClient.post against the stand-in server', () => {
  it('yields the reply record whose data is the payload', async () => {
    const reply = await requestClient.post(PATH, { hasHeadUrl: false })
    expect(reply).toEqual({ code: 200, msg: 'ok', data: answer(PATH, { hasHeadUrl: false }) })
    expect((reply.data as string[]).length).toBeGreaterThan(0)
  })

  it.each([
    ['an empty list', 'empty', [] as unknown],
    ['a slow answer', 'slow', answer(PATH, { hasHeadUrl: false })],
  ])('yields %s', async (_label, mode, data) => {
    // 150 ms is far below the limit of 15 000 ms, so the slow answer still counts as an ordinary
    // one.
    setMode(PATH, mode, { delay: 150 })
    await expect(requestClient.post(PATH, { hasHeadUrl: false })).resolves.toMatchObject({ code: 200, data })
  })

  it('yields a reply without data when the server sends none', async () => {
    setMode(PATH, 'nodata')
    const reply = await requestClient.post(PATH, { hasHeadUrl: false })
    expect(reply).toEqual({ code: 200, msg: 'ok' })
    // `toEqual` treats a key holding undefined like a missing one, so the key's absence needs a
    // check of its own.
    expect('data' in reply).toBe(false)
  })

  it.each([
    ['an error with a message', 'error', { message: '服务器繁忙' }, '服务器繁忙'],
    ['an error without a message', 'error-silent', {}, ''],
    ['an HTML body', 'html', {}, ''],
    ['http 500 with a message', 'http500', { message: '内部错误' }, '内部错误'],
    ['http 500 without a message', 'http500', {}, ''],
    ['a dropped connection', 'drop', {}, ''],
  ])('rejects on %s with the server text as message', async (_label, mode, extra, message) => {
    setMode(PATH, mode, extra)
    const err = await failure(requestClient.post(PATH, { hasHeadUrl: false }))
    // Only the envelope's `msg` may reach the user. An HTML body doesn't parse to an envelope and
    // a dropped connection has no body, so both end with an empty text, while a 500 still has its
    // body read for the message.
    expect(err.message).toBe(message)
    // Never retried by itself.
    expect(standin.state.log).toHaveLength(1)
  })

  /** Holds back the timers of the given lengths, to be run by hand; the fetch machinery keeps its real timers. */
  async function withHeldTimers(
    lengths: number[],
    body: (held: Map<number, () => void>, pause: (ms: number) => Promise<void>) => Promise<void>,
  ) {
    // Taken before the spy is installed; calling the global from inside the mock would call the
    // mock again.
    const realSetTimeout = globalThis.setTimeout
    const held = new Map<number, () => void>()
    const spy = vi.spyOn(globalThis, 'setTimeout').mockImplementation(((fn: () => void, ms?: number) => {
      // A held timer never fires by itself. It is filed under its length, so two held timers of
      // one length would overwrite each other. The 0 returned as its handle belongs to no timer,
      // so clearing it does nothing.
      if (ms !== undefined && lengths.includes(ms)) {
        held.set(ms, fn)
        return 0 as unknown as ReturnType<typeof setTimeout>
      }
      return realSetTimeout(fn, ms)
    }) as typeof setTimeout)
    // The spy comes off even when the body throws, or later tests would run with their timers
    // held.
    try {
      await body(held, (ms) => new Promise((r) => realSetTimeout(r, ms)))
    } finally {
      spy.mockRestore()
    }
  }

  it('gives up on a request without an answer at the time limit, as on no answer at all', async () => {
    await withHeldTimers([REQUEST_TIME_LIMIT_MS], async (held, pause) => {
      setMode(PATH, 'slow', { delay: 3000 })
      let settled = false
      const outcome = failure(requestClient.post(PATH, {}).finally(() => (settled = true)))
      await pause(100)
      // After 100 ms the request is still open, and exactly one timer of the limit's length was
      // set: the one that aborts it.
      expect([settled, held.size]).toEqual([false, 1])
      // Running the held callback aborts the fetch, which the client reports like a lost
      // connection: no text and status 0. `late` stays undefined because no longer limit was asked
      // for.
      held.get(REQUEST_TIME_LIMIT_MS)!()
      expect(await outcome).toMatchObject({ message: '', status: 0, late: undefined })
    })
  })

  describe('a request let run past the time limit', () => {
    // Must be above the ordinary limit, or the client takes the plain path without `late`. It also
    // has to differ from it, so that both timers can be held side by side.
    const LATE = 60_000

    it('fails at the limit as any request, and its late success arrives with the failure', async () => {
      await withHeldTimers([REQUEST_TIME_LIMIT_MS, LATE], async (held, pause) => {
        setMode(PATH, 'slow', { delay: 300 })
        const outcome = failure(requestClient.post(PATH, { hasHeadUrl: false }, { lateLimitMs: LATE }))
        await pause(50)
        // Fires only the caller's limit, about 50 ms in. The abort timer stays held, so the
        // request goes on and its answer at 300 ms settles `late`.
        held.get(REQUEST_TIME_LIMIT_MS)!()
        const err = await outcome
        expect(err).toMatchObject({ message: '', status: 0 })
        await expect(err.late).resolves.toMatchObject({ code: 200 })
        // Nothing about the request changes: one request, the same body and headers.
        expect(standin.state.log.map((e) => [e.raw, e.headers])).toEqual([['{"hasHeadUrl":false}', { token: 'tok-1' }]])
      })
    })

    it.each([
      ['is cut off at its own limit', 'slow', { delay: 3000 }, true],
      ['reports a late refusal as a failure', 'error', { delay: 300, message: '服务器繁忙' }, false],
    ])('%s', async (_label, mode, extra, cut) => {
      await withHeldTimers([REQUEST_TIME_LIMIT_MS, LATE], async (held, pause) => {
        setMode(PATH, mode, extra)
        const outcome = failure(requestClient.post(PATH, {}, { lateLimitMs: LATE }))
        await pause(50)
        held.get(REQUEST_TIME_LIMIT_MS)!()
        const { late } = await outcome
        // With `cut` the abort timer is run by hand, long before the 3000 ms answer. Without it
        // the server's own refusal at 300 ms rejects `late`, and the abort timer is never run.
        if (cut) held.get(LATE)!()
        await expect(late).rejects.toBeInstanceOf(RequestError)
      })
    })

    // Runs on real timers: the answer comes first, and the client then clears both the limit and
    // the abort timer.
    it('yields an answer within the limit as any request', async () => {
      await expect(requestClient.post(PATH, { hasHeadUrl: false }, { lateLimitMs: LATE })).resolves.toMatchObject({
        code: 200,
      })
    })
  })

  it('rejects an unknown path with the server text', async () => {
    // The 404 carries an envelope too, so its text is passed on along with the HTTP status.
    const err = await failure(requestClient.post('/no/v1/such', {}))
    expect(err).toMatchObject({ message: '无此接口', status: 404 })
  })

  it('rejects with an empty message when nobody listens', async () => {
    vi.stubEnv('VITE_API_BASE', 'http://127.0.0.1:9/api')
    const err = await failure(requestClient.post(PATH, {}))
    expect(err).toMatchObject({ message: '', status: 0 })
  })

  it('sends the user token in the header token, and none before sign-in', async () => {
    await requestClient.post(PATH, { hasHeadUrl: true })
    // The default record has an empty token, and the client then leaves the header out instead of
    // sending it empty.
    store.setUserInfo(defaultUserInfo())
    await requestClient.post(PATH, { hasHeadUrl: true })
    expect(standin.state.log.map((e) => e.headers.token)).toEqual(['tok-1', null])
  })
})

describe('API functions', () => {
  // Each row gives the function's name, the call, the expected path and the exact body text.
  // `postLogReportTimeList` passes no body, so its text is empty rather than `{}`.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'postAiReportTimeList',
      () => postAiReportTimeList({ hasHeadUrl: true }),
      '/breathe/v1/aiReportTimeList',
      '{"hasHeadUrl":true}',
    ],
    ['postAiReport', () => postAiReport({ time: '2024-06-23' }), '/breathe/v1/aiReport', '{"time":"2024-06-23"}'],
    [
      'postAiReportList',
      () => postAiReportList({ startTime: '', endTime: '' }),
      '/breathe/v1/aiReportList',
      '{"startTime":"","endTime":""}',
    ],
    ['postLogReportTimeList', () => postLogReportTimeList(), '/breathe/v1/logReportTimeList', ''],
    ['postLogReport', () => postLogReport({ time: '2024-06-23' }), '/breathe/v1/logReport', '{"time":"2024-06-23"}'],
    [
      'postLogReportList',
      () => postLogReportList({ startTime: '', endTime: '' }),
      '/breathe/v1/logReportList',
      '{"startTime":"","endTime":""}',
    ],
    [
      'postEmotionSave',
      () => postEmotionSave({ emotion: '开心', emotionEffect: '工作', emotionFeel: '轻松' }),
      '/breathe/v1/emotionSave',
      '{"emotion":"开心","emotionEffect":"工作","emotionFeel":"轻松"}',
    ],
    [
      'postUserGuideResult',
      () => postUserGuideResult({ sleepScore: 7, insomniaType: 1, answerList: [{ index: 1, answer: '1' }] }),
      '/index/v1/userGuideResult',
      '{"sleepScore":7,"insomniaType":1,"answerList":[{"index":1,"answer":"1"}]}',
    ],
    [
      'postUserOnBoarding',
      () => postUserOnBoarding({ answerList: [{ answer: 2, index: 1 }], sex: 1 }),
      '/index/v1/userOnBoarding',
      '{"answerList":[{"answer":2,"index":1}],"sex":1}',
    ],
  ])('%s posts exactly its body to its path', async (_name, call, path, raw) => {
    const reply = (await call()) as { code: number }
    expect(reply.code).toBe(200)
    // Comparing the whole log also proves that one call sends one request.
    expect(standin.state.log.map((e) => [e.path, e.raw])).toEqual([[path, raw]])
  })

  // The list functions normalise only a fulfilled reply, so a rejection skips that step and
  // reaches the caller as it was.
  it('passes failures through unchanged', async () => {
    setMode('/breathe/v1/logReportTimeList', 'error', { message: '稍后再试' })
    await expect(postLogReportTimeList()).rejects.toMatchObject({ message: '稍后再试' })
  })
})
