/*
 * Drives the record card against loaders that answer only when a test tells them to, so
 * overlapping, late and failed replies can be played in a chosen order. Requests wait in a queue;
 * a test takes one out, resolves or rejects it, lets the promise handlers run and then reads the
 * state object the card writes to. What is left in the queue is evidence too: an empty one shows
 * that a step was ignored or served from a cache. Tests that start with a day already on screen go
 * through `opened`, the others through `setup`.
 */
import { describe, expect, it } from 'vitest'
import type { BreatheDataPoint } from '@/shell'
import {
  arrowsOf,
  createRecordCard,
  dataStateOf,
  failureText,
  initialCardState,
  type CardLoaders,
} from '../record-card'

/**
 * `resolve` takes the bare data; `ask` wraps it as the `{ data }` reply a loader gives. `day` is
 * set for single-day requests only.
 */
interface Pending {
  kind: 'dayList' | 'day' | 'sevenDays'
  day?: string
  resolve(data: unknown): void
  reject(error: unknown): void
}

/** A card whose every request waits until the test answers it. */
function setup() {
  const pending: Pending[] = []
  // A promise runs its executor at once, so the request is in the queue as soon as the loader has
  // been called and can be checked without waiting.
  const ask = (kind: Pending['kind'], day?: string) =>
    new Promise<{ data?: unknown }>((resolve, reject) =>
      pending.push({ kind, day, resolve: (data) => resolve({ data }), reject }),
    )
  // `field` names the list read from a reply: one that carries `otherList` instead of `rateList`
  // counts as having no points.
  const loaders: CardLoaders = {
    dayList: () => ask('dayList'),
    day: (d) => ask('day', d),
    sevenDays: () => ask('sevenDays'),
    field: 'rateList',
  }
  const toasts: string[] = []
  const state = initialCardState()
  // Months count from 0, so this is 28 December 2026, later than the days in `DAYS`; a card
  // showing it has fallen back to today.
  const card = createRecordCard(state, loaders, { toast: (t) => toasts.push(t), now: () => new Date(2026, 11, 28) })
  const take = (kind: Pending['kind']) => {
    // Takes the oldest request of that kind. A missing one throws, so the test fails at the
    // request that was never made.
    const i = pending.findIndex((p) => p.kind === kind)
    if (i < 0) throw new Error(`no ${kind} request`)
    return pending.splice(i, 1)[0]
  }
  // A timer fires only after the waiting promise handlers have run, including those they queue in
  // turn, so the card has finished with a reply by then.
  const settle = () => new Promise((r) => setTimeout(r, 0))
  const answer = async (kind: Pending['kind'], data: unknown) => {
    take(kind).resolve(data)
    await settle()
  }
  return { state, card, pending, toasts, take, settle, answer }
}

/**
 * The index becomes the minute: list(12, 15) gives 12 at 21:00 and 15 at 21:01. Times keep that
 * form for up to ten values.
 */
const list = (...values: number[]): BreatheDataPoint[] => values.map((value, i) => ({ createTime: `21:0${i}`, value }))
/**
 * Oldest first, with gaps: walking goes by index, so one step back from the 25th (index 2) is the
 * 22nd (index 1).
 */
const DAYS = ['2026-12-20', '2026-12-22', '2026-12-25']

async function opened(days = DAYS, first: unknown = { rateList: list(12) }) {
  const t = setup()
  t.card.mount()
  await t.answer('dayList', days)
  // Without days the card asks for none, and answering a day request would throw.
  if (days.length) await t.answer('day', first)
  return t
}

describe('record card: opening', () => {
  it('opens on the last day with data, the right arrow off', async () => {
    const t = setup()
    t.card.mount()
    // 2 stands for not yet known, 1 for data and 0 for none.
    expect(dataStateOf(t.state)).toBe(2)
    expect(arrowsOf(t.state)).toEqual({ back: false, forward: false })
    await t.answer('dayList', DAYS)
    expect(t.pending[0]).toMatchObject({ kind: 'day', day: '2026-12-25' })
    // Known to have days before the first day answers: an empty chart, not the no-data message.
    expect(dataStateOf(t.state)).toBe(1)
    await t.answer('day', { rateList: list(12, 15) })
    expect(t.state).toMatchObject({ currentDay: '2026-12-25', dayIndex: 2, points: list(12, 15) })
    expect(arrowsOf(t.state)).toEqual({ back: true, forward: false })
  })

  it.each([
    ['an empty list', []],
    ['a data that is no list', { days: DAYS }],
    ['no data at all', undefined],
  ])('treats %s of days as no days: today, arrows off, no loads in either mode', async (_case, data) => {
    const t = setup()
    t.card.mount()
    await t.answer('dayList', data)
    expect(t.state.currentDay).toEqual(new Date(2026, 11, 28))
    expect(dataStateOf(t.state)).toBe(0)
    expect(arrowsOf(t.state)).toEqual({ back: false, forward: false })
    t.card.switchMode(2)
    t.card.switchMode(1)
    expect(t.state.mode).toBe(1)
    expect(t.pending).toHaveLength(0)
  })

  it('stays not yet known after a failed list of days, and still loads seven days', async () => {
    const t = setup()
    t.card.mount()
    t.take('dayList').reject({ message: '' })
    await t.settle()
    expect(t.toasts).toEqual(['系统异常'])
    expect(dataStateOf(t.state)).toBe(2)
    t.card.switchMode(1)
    expect(t.pending).toHaveLength(0)
    // Unlike after an empty list, it is still open whether there is data, so seven days are asked
    // for.
    t.card.switchMode(2)
    expect(t.pending[0].kind).toBe('sevenDays')
  })
})

describe('record card: the day walk', () => {
  it('walks back to the first day, where the left arrow turns off', async () => {
    const t = await opened()
    t.card.walkDay(1)
    // The date moves with the reply, not with the tap.
    expect(t.state.currentDay).toBe('2026-12-25')
    await t.answer('day', { rateList: list(1) })
    expect(t.state).toMatchObject({ currentDay: '2026-12-22', dayIndex: 1 })
    t.card.walkDay(1)
    await t.answer('day', { rateList: list(2) })
    expect(t.state).toMatchObject({ currentDay: '2026-12-20', dayIndex: 0 })
    expect(arrowsOf(t.state)).toEqual({ back: false, forward: true })
    t.card.walkDay(1)
    expect(t.pending).toHaveLength(0)
  })

  it('ignores a tap while the previous walk is outstanding', async () => {
    const t = await opened()
    t.card.walkDay(1)
    // The second tap is dropped, not queued: one request stays out, for the 22nd and not the 20th.
    t.card.walkDay(1)
    expect(t.pending).toHaveLength(1)
    expect(t.pending[0].day).toBe('2026-12-22')
  })

  it.each([
    [{ message: '网络不稳定' }, '网络不稳定'],
    [{ message: '' }, '系统异常'],
    [new Error(''), '系统异常'],
    [undefined, '系统异常'],
  ])('a failed walk shows %j as %s and stays on its day', async (error, text) => {
    const t = await opened()
    t.card.walkDay(1)
    t.take('day').reject(error)
    await t.settle()
    expect(t.toasts).toEqual([text])
    // `walkIdle` has to come back to true after a failure as well, or later taps would be ignored.
    expect(t.state).toMatchObject({ currentDay: '2026-12-25', dayIndex: 2, walkIdle: true, points: list(12) })
  })

  it('walks on past a day without points and drops that mode’s cache', async () => {
    const t = await opened()
    t.card.walkDay(1)
    await t.answer('day', { rateList: null })
    expect(dataStateOf(t.state)).toBe(0)
    expect(t.state.dayCache).toBeNull()
    expect(arrowsOf(t.state)).toEqual({ back: true, forward: true })
    // Seven days still show, and back in day mode the empty day is asked again, not an old list shown.
    t.card.switchMode(2)
    await t.answer('sevenDays', { rateList: list(9) })
    expect(dataStateOf(t.state)).toBe(1)
    // With the day cache dropped there is nothing to put back, so the switch asks for the 22nd
    // again.
    t.card.switchMode(1)
    expect(t.pending[0]).toMatchObject({ kind: 'day', day: '2026-12-22' })
    await t.answer('day', { rateList: [] })
    t.card.walkDay(1)
    await t.answer('day', { rateList: list(3) })
    expect(t.state).toMatchObject({ currentDay: '2026-12-20', dayIndex: 0, points: list(3) })
  })
})

describe('record card: modes and caches', () => {
  it('asks for seven days once, then switches from the caches', async () => {
    const t = await opened()
    const day = t.state.points
    t.card.switchMode(2)
    await t.answer('sevenDays', { rateList: list(5, 6) })
    const seven = t.state.points
    t.card.switchMode(1)
    // `toBe` compares identity: the very list kept earlier is put back.
    expect(t.state.points).toBe(day)
    t.card.switchMode(2)
    expect(t.state.points).toBe(seven)
    expect(t.pending).toHaveLength(0)
  })

  it('an empty seven-day reply shows no data there and leaves the day view alone', async () => {
    const t = await opened()
    t.card.switchMode(2)
    await t.answer('sevenDays', { otherList: list(1) })
    expect(dataStateOf(t.state)).toBe(0)
    t.card.switchMode(1)
    expect(dataStateOf(t.state)).toBe(1)
    expect(t.state.points).toEqual(list(12))
  })

  it('a late seven-day reply fills its cache but leaves the day view alone', async () => {
    const t = await opened()
    const day = t.state.points
    t.card.switchMode(2)
    t.card.switchMode(1)
    await t.answer('sevenDays', { rateList: list(7) })
    expect(t.state.points).toBe(day)
    expect(t.state.currentDay).toBe('2026-12-25')
    t.card.switchMode(2)
    expect(t.state.points).toEqual(list(7))
    expect(t.pending).toHaveLength(0)
  })

  it('a day reply that arrives in seven-day mode changes nothing there', async () => {
    const t = await opened()
    t.card.walkDay(1)
    t.card.switchMode(2)
    await t.answer('sevenDays', { rateList: list(7) })
    await t.answer('day', { rateList: list(1) })
    expect(t.state.points).toEqual(list(7))
    // The reply is discarded, so the day stays the 25th, yet the walk still counts as over.
    expect(t.state).toMatchObject({ currentDay: '2026-12-25', dayIndex: 2, walkIdle: true })
  })

  it('only the latest of two day loads moves the day', async () => {
    const t = setup()
    t.card.mount()
    await t.answer('dayList', DAYS)
    // The first day load is still out when a walk starts: the walk's reply decides.
    t.card.walkDay(1)
    // Both are day requests and `take` gives the oldest first, so `first` is the opening load of
    // the 25th and `walk` asks for the 22nd. They are then answered in reverse.
    const [first, walk] = [t.take('day'), t.take('day')]
    walk.resolve({ rateList: list(2) })
    await t.settle()
    first.resolve({ rateList: list(9) })
    await t.settle()
    expect(t.state).toMatchObject({ currentDay: '2026-12-22', dayIndex: 1, points: list(2) })
  })
})

describe('record card: after it is gone', () => {
  it('replies and failures change nothing and show no toast', async () => {
    const t = setup()
    t.card.mount()
    await t.answer('dayList', DAYS)
    t.card.switchMode(2)
    // Two requests are still out, so both a late success and a late failure are covered.
    t.card.dispose()
    t.take('day').resolve({ rateList: list(1) })
    t.take('sevenDays').reject({ message: 'late' })
    await t.settle()
    expect(t.toasts).toEqual([])
    expect(t.state.points).toEqual([])
  })
})

describe('failure text', () => {
  // Only a message that is a non-empty string is shown; a number, or an error that is null, gives
  // the general text.
  it.each([
    [{ message: '服务器繁忙' }, '服务器繁忙'],
    [{ message: 42 }, '系统异常'],
    [null, '系统异常'],
  ])('%j → %s', (error, text) => expect(failureText(error)).toBe(text))
})
