// The onboarding deck's rules without a DOM: which taps count, where each control moves the
// deck, what the events carry and when the answers go to the server. The page renders the
// state and forwards taps; timers here are the deck's own delays.
import type { OnboardingAnswers } from '@/shell'
import {
  branchQuestions,
  cardByBranch,
  goalList,
  NONE_ID,
  NONE_TITLE,
  type Branch,
  type Question,
} from './onboarding-data'

export const SLIDE_COUNT = 8
export const MOVE_MS = 300
const ANSWER_MOVE_DELAY = 300
const MULTI_MOVE_DELAY = 100
/** How long the end waits for the answers to be accepted before the web view closes. */
export const END_WAIT_MS = 3000

export type AnswerStep = 1 | 2 | 3

export interface PersonalReport {
  age: string
  sex: number
}

export interface DeckState {
  currentSlide: number
  acceptingTaps: boolean
  goalId: number | null
  goalTitle: string
  branch: Branch
  firstQuestion: Question | null
  secondQuestion: Question | null
  firstAnswerId: number | null
  firstAnswerTitle: string
  chosenIds: number[]
  chosenTitles: string[]
  sex: number | null
  age: string | null
  personalDone: boolean
  /** `img` is the picture's name; the page turns it into an address. */
  card: { title: string; img: string; text: string }
  uploaded: boolean
}

export interface DeckPorts {
  track: (event: string, params: Record<string, unknown>) => void
  post: (body: OnboardingAnswers) => Promise<unknown>
  signedIn: () => boolean
  goBack: () => void
  currentYear: () => number
}

export function createDeckState(): DeckState {
  return {
    currentSlide: 0,
    acceptingTaps: true,
    goalId: null,
    goalTitle: '',
    branch: 1,
    firstQuestion: null,
    secondQuestion: null,
    firstAnswerId: null,
    firstAnswerTitle: '',
    chosenIds: [],
    chosenTitles: [],
    sex: null,
    age: null,
    personalDone: false,
    card: { title: '', img: '', text: '' },
    uploaded: false,
  }
}

/** The upload's body: the answers given so far, and sex and birthday once reported. */
export function uploadBody(state: DeckState, year: number): OnboardingAnswers {
  const body: OnboardingAnswers = { answerList: [] }
  if (state.sex !== null) body.sex = state.sex
  if (state.age !== null) body.birthday = `${String(year - Number(state.age)).padStart(4, '0')}-01-01`
  if (state.goalId !== null) body.answerList.push({ answer: state.goalTitle, index: 1 })
  if (state.firstAnswerId !== null) body.answerList.push({ answer: state.firstAnswerTitle, index: 2 })
  if (state.chosenTitles.length > 0) body.answerList.push({ answer: state.chosenTitles.join(';'), index: 3 })
  return body
}

export interface Deck {
  start: () => void
  selectAnswer: (step: AnswerStep, id: number, title: string) => void
  goForward: (target: number) => void
  goBackTo: (target: number) => void
  skipDeck: (position: number) => void
  onPersonal: (report: PersonalReport) => void
  /** `GoodPage` is done. */
  onGoodFinish: () => void
  /** `Schedule` is done: the deck ends. */
  onScheduleFinish: () => void
  uploadAnswers: () => Promise<void>
  dispose: () => void
}

export function createDeck(state: DeckState, ports: DeckPorts): Deck {
  let delayedMove: ReturnType<typeof setTimeout> | undefined
  let moveEnd: ReturnType<typeof setTimeout> | undefined
  let inFlight: Promise<void> | null = null
  let ended = false
  let closed = false

  function startMove(target: number) {
    if (ended) return
    clearTimeout(moveEnd)
    state.currentSlide = target
    moveEnd = setTimeout(() => endMove(target), MOVE_MS)
  }

  // A new move replaces a delayed one still waiting, so a back arrow tapped during the delay
  // is not undone by it.
  function moveTo(target: number, delay = 0) {
    clearTimeout(delayedMove)
    if (delay > 0) delayedMove = setTimeout(() => startMove(target), delay)
    else startMove(target)
  }

  function endMove(position: number) {
    ports.track('onBoarding_page_view', { scene_source: position + 1 })
    state.acceptingTaps = true
    if (position === 5 && ports.signedIn()) void uploadAnswers()
  }

  // At most one request at a time: a trigger during a pending one shares it.
  function uploadAnswers(): Promise<void> {
    if (state.uploaded) return Promise.resolve()
    if (inFlight) return inFlight
    const body = uploadBody(state, ports.currentYear())
    const request = new Promise<unknown>((resolve) => resolve(ports.post(body))).then(
      () => {
        state.uploaded = true
      },
      () => {},
    )
    inFlight = request.finally(() => {
      inFlight = null
    })
    return inFlight
  }

  function close() {
    if (closed) return
    closed = true
    ports.goBack()
  }

  // Closing the web view can drop a request still on its way, so the end gives a signed-in
  // user's answers a short while to arrive first.
  function end() {
    if (ended) return
    ended = true
    clearTimeout(delayedMove)
    clearTimeout(moveEnd)
    if (!ports.signedIn() || state.uploaded) return close()
    const limit = setTimeout(close, END_WAIT_MS)
    void uploadAnswers().then(() => {
      clearTimeout(limit)
      close()
    })
  }

  function selectAnswer(step: AnswerStep, id: number, title: string) {
    if (!state.acceptingTaps || ended) return
    if (step === 1) {
      const goal = goalList.find((g) => g.id === id)
      if (!goal) return
      state.acceptingTaps = false
      state.goalId = id
      state.goalTitle = title
      ports.track('onBoarding_answer1', { scene_source: title })
      state.branch = goal.branch
      state.firstQuestion = branchQuestions[goal.branch].first
      state.secondQuestion = branchQuestions[goal.branch].second
      moveTo(1, ANSWER_MOVE_DELAY)
    } else if (step === 2) {
      state.acceptingTaps = false
      state.firstAnswerId = id
      state.firstAnswerTitle = title
      ports.track('onBoarding_answer2', { scene_source: title })
      moveTo(2, ANSWER_MOVE_DELAY)
    } else {
      toggleChoice(id, title)
    }
  }

  function toggleChoice(id: number, title: string) {
    const at = state.chosenIds.indexOf(id)
    if (at >= 0) {
      state.chosenIds.splice(at, 1)
      state.chosenTitles.splice(at, 1)
    } else if (id === NONE_ID) {
      state.chosenIds = [NONE_ID]
      state.chosenTitles = [NONE_TITLE]
    } else {
      const none = state.chosenIds.indexOf(NONE_ID)
      if (none >= 0) {
        state.chosenIds.splice(none, 1)
        state.chosenTitles.splice(none, 1)
      }
      state.chosenIds.push(id)
      state.chosenTitles.push(title)
    }
  }

  // A tap while an answer is still moving the deck on is the same tap again.
  function goForward(target: number) {
    if (ended || !state.acceptingTaps) return
    if (target === 3) {
      if (state.chosenTitles.length === 0) return moveTo(3)
      state.acceptingTaps = false
      ports.track('onBoarding_answer3', { scene_source: state.chosenTitles.join(';') })
      return moveTo(3, MULTI_MOVE_DELAY)
    }
    if (target === 5) {
      if (!state.personalDone) return
      const card = cardByBranch[state.branch]
      state.card = { title: card.title, text: card.text, img: card.pictures[state.sex === 1 ? 0 : 1] }
    }
    moveTo(target)
  }

  function goBackTo(target: number) {
    if (ended) return
    if (target === 1) {
      state.chosenIds = []
      state.chosenTitles = []
    } else if (target === 0) {
      state.firstAnswerId = null
      state.firstAnswerTitle = ''
    }
    moveTo(target)
  }

  return {
    start: () => ports.track('onBoarding_page_view', { scene_source: state.currentSlide + 1 }),
    selectAnswer,
    goForward,
    goBackTo,
    skipDeck(position) {
      if (ended) return
      ports.track('onBoarding_skip', { scene_source: position })
      end()
    },
    onPersonal({ age, sex }) {
      state.age = age
      state.sex = sex
      state.personalDone = true
    },
    onGoodFinish: () => moveTo(7),
    onScheduleFinish: end,
    uploadAnswers,
    dispose() {
      clearTimeout(delayedMove)
      clearTimeout(moveEnd)
    },
  }
}
