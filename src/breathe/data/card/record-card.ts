// The states and steps of a breathing record card, without a DOM: a card is created with its
// member's three loaders and a state object (reactive in the component, plain in tests).
import { markRaw } from 'vue'
import { createLatestRequest, type BreatheDataPoint, type LatestRequest, type RequestOutcome } from '@/shell'
import { pointList } from '@/breathe/shared/points'

export type Mode = 1 | 2
/** 2 not yet known, 1 has data, 0 no data. */
export type DataState = 0 | 1 | 2
/** 1 one day back, 2 one day forward, 3 the same position. */
export type Step = 1 | 2 | 3

export interface CardLoaders {
  dayList(): Promise<{ data?: unknown }>
  day(day: string): Promise<{ data?: unknown }>
  sevenDays(): Promise<{ data?: unknown }>
  /** The list field read from a day or seven-day reply's `data`. */
  field: string
}

export interface CardState {
  mode: Mode
  /** One data state per mode, so an empty day does not block the seven-day view and the walk goes on. */
  dayState: DataState
  sevenDayState: DataState
  points: BreatheDataPoint[]
  dayList: string[]
  dayCount: number
  dayIndex: number | null
  /** The day shown in day mode; the current time when the list of days came back empty. */
  currentDay: string | Date | null
  dayCache: BreatheDataPoint[] | null
  sevenDayCache: BreatheDataPoint[] | null
  walkIdle: boolean
  /** The list of days answered empty: nothing is ever loaded. */
  noDays: boolean
}

export function initialCardState(): CardState {
  return {
    mode: 1,
    dayState: 2,
    sevenDayState: 2,
    points: [],
    dayList: [],
    dayCount: 0,
    dayIndex: null,
    currentDay: null,
    dayCache: null,
    sevenDayCache: null,
    walkIdle: true,
    noDays: false,
  }
}

/** The data state handed to the chart: the shown mode's. */
export const dataStateOf = (s: CardState): DataState => (s.mode === 1 ? s.dayState : s.sevenDayState)

/** Which arrows may be tapped (1 back, 2 forward). */
export function arrowsOf(s: CardState): { back: boolean; forward: boolean } {
  if (s.dayIndex === null || s.dayCount === 0) return { back: false, forward: false }
  return { back: s.dayIndex > 0, forward: s.dayIndex < s.dayCount - 1 }
}

/** A failed call's text for the user: the server's message, else a fixed one. */
export function failureText(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message
  return typeof message === 'string' && message !== '' ? message : '系统异常'
}

export interface RecordCard {
  mount(): void
  switchMode(mode: Mode): void
  walkDay(direction: 1 | 2): void
  /** After this no reply changes anything or shows a toast. */
  dispose(): void
}

export function createRecordCard(
  s: CardState,
  loaders: CardLoaders,
  hooks: { toast(text: string): void; now?: () => Date },
): RecordCard {
  // The latest load of each mode: only its reply may touch what that mode shows. Failures all
  // show, as long as the card lives.
  const dayList = createLatestRequest()
  const latest: Record<Mode, LatestRequest> = { 1: createLatestRequest(), 2: createLatestRequest() }

  const fail = (outcome: RequestOutcome<unknown>) => {
    if (outcome.kind === 'failed') hooks.toast(failureText(outcome.error))
  }
  // Read once at the border and never changed: the card's reactive state holds it as it is,
  // so that a long list is not wrapped point by point.
  const listOf = (reply: { data?: unknown }) =>
    markRaw(pointList((reply?.data as Record<string, unknown> | null | undefined)?.[loaders.field]))

  function applyDay(reply: { data?: unknown }, day: string, step: Step) {
    const list = listOf(reply)
    if (list.length) {
      s.points = list
      s.dayCache = list
      s.dayState = 1
    } else {
      // Dropped, so that a later switch back never shows the previous day under this day's label.
      s.dayCache = null
      s.dayState = 0
    }
    s.currentDay = day
    if (s.dayIndex !== null && step === 1) s.dayIndex -= 1
    if (s.dayIndex !== null && step === 2) s.dayIndex += 1
  }

  async function loadDay(day: string, step: Step, walk = false) {
    const outcome = await latest[1].run(() => loaders.day(day))
    if (outcome.kind === 'reply' && s.mode === 1) applyDay(outcome.value, day, step)
    fail(outcome)
    // An overtaken walk still ends: the arrows take taps again.
    if (walk && !latest[1].gone) s.walkIdle = true
  }

  async function loadSevenDays() {
    const outcome = await latest[2].run(() => loaders.sevenDays())
    fail(outcome)
    if (outcome.kind !== 'reply') return
    const list = listOf(outcome.value)
    // A late reply still fills its own mode's cache; it shows only while that mode is shown.
    s.sevenDayCache = list.length ? list : null
    s.sevenDayState = list.length ? 1 : 0
    if (list.length && s.mode === 2) s.points = list
  }

  function mount() {
    void dayList
      .run(() => loaders.dayList())
      .then((outcome) => {
        fail(outcome)
        if (outcome.kind !== 'reply') return
        const reply = outcome.value
        // A `data` that is not a list counts as no days.
        const days = Array.isArray(reply?.data) ? (reply.data as string[]) : []
        s.dayList = days
        s.dayCount = days.length
        if (days.length) {
          s.currentDay = days[days.length - 1]
          s.dayIndex = days.length - 1
          void loadDay(s.currentDay, 3)
          s.dayState = 1
          s.sevenDayState = 1
        } else {
          s.noDays = true
          s.currentDay = (hooks.now ?? (() => new Date()))()
          s.dayState = 0
          s.sevenDayState = 0
        }
      })
  }

  function switchMode(mode: Mode) {
    s.mode = mode
    if (s.noDays) return
    if (mode === 1) {
      if (s.dayCache) s.points = s.dayCache
      else if (typeof s.currentDay === 'string') void loadDay(s.currentDay, 3)
    } else if (s.sevenDayCache) s.points = s.sevenDayCache
    else void loadSevenDays()
  }

  function walkDay(direction: 1 | 2) {
    const arrows = arrowsOf(s)
    if (!s.walkIdle || s.dayIndex === null || !(direction === 1 ? arrows.back : arrows.forward)) return
    s.walkIdle = false
    void loadDay(s.dayList[s.dayIndex + (direction === 1 ? -1 : 1)], direction, true)
  }

  return {
    mount,
    switchMode,
    walkDay,
    dispose() {
      dayList.dispose()
      latest[1].dispose()
      latest[2].dispose()
    },
  }
}
