/*
 * Drives the onboarding deck through its public methods under fake timers, with ports that record
 * instead of acting. Taps change a state object that the tests read directly, while events, posted
 * bodies and the closing call collect on the harness. The helpers walk the deck slide by slide and
 * let the timers run between taps, because answers and forward taps are ignored until the move
 * started by an earlier answer has ended.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createDeck, createDeckState, END_WAIT_MS, uploadBody, type DeckState } from '../deck'
import { branchQuestions, goalList, NONE_ID, NONE_TITLE } from '../onboarding-data'

interface Harness {
  state: DeckState
  deck: ReturnType<typeof createDeck>
  events: Array<[string, unknown]>
  posts: unknown[]
  goBack: ReturnType<typeof vi.fn<() => void>>
  /** Replies for the next posts, in turn; the last repeats. */
  replies: Array<'ok' | 'fail' | 'never'>
}

/**
 * Starts the deck before returning it, so every test begins with page view 1 already in `events`.
 */
function setup({ signedIn = true, replies = ['ok'] as Harness['replies'] } = {}): Harness {
  const state = createDeckState()
  // The ports close over `h`, so it has to exist before its deck does; the cast covers the gap
  // until the next statement fills `deck` in.
  const h = { state, events: [], posts: [], goBack: vi.fn<() => void>(), replies } as unknown as Harness
  h.deck = createDeck(state, {
    track: (event, params) => h.events.push([event, params.scene_source]),
    post: (body) => {
      // A copy taken at the moment of posting, so the record cannot change with the body later.
      h.posts.push(JSON.parse(JSON.stringify(body)))
      // The current post is already counted here: with one reply, the third post reads index
      // min(3, 1) - 1 = 0 and gets that reply again.
      const reply = h.replies[Math.min(h.posts.length, h.replies.length) - 1]
      // A promise that never settles keeps the request in flight, leaving only the time limit to
      // close the deck.
      if (reply === 'never') return new Promise(() => {})
      return reply === 'ok' ? Promise.resolve({}) : Promise.reject(new Error('x'))
    },
    signedIn: () => signedIn,
    goBack: h.goBack,
    // A fixed year keeps the birthdays stable: age 30 gives 1996.
    currentYear: () => 2026,
  })
  h.deck.start()
  return h
}

/**
 * Outlasts the longest delayed move, 300 ms of waiting plus 300 ms of moving. The async form also
 * lets promise callbacks run between timers.
 */
const settle = () => vi.advanceTimersByTimeAsync(700)
const views = (h: Harness) => h.events.filter(([e]) => e === 'onBoarding_page_view').map(([, n]) => n)
const named = (h: Harness, name: string) => h.events.filter(([e]) => e === name).map(([, v]) => v)
/**
 * Options of branch 1, which is the branch goal 1 leads to; tests that pick another branch need
 * their own options.
 */
const q1 = branchQuestions[1].first.optionsList
const q2 = branchQuestions[1].second.optionsList

/** Goal 1, first option, `choices` of the second question, then on to the personal slide. */
async function toPersonal(h: Harness, choices: number[] = []) {
  h.deck.selectAnswer(1, 1, goalList[0].title)
  await settle()
  h.deck.selectAnswer(2, q1[0].id, q1[0].title)
  await settle()
  for (const i of choices) h.deck.selectAnswer(3, q2[i].id, q2[i].title)
  // Moves at once when nothing is chosen, otherwise after a further 100 ms.
  h.deck.goForward(3)
  await settle()
  h.deck.goForward(4)
  await settle()
}

/** Reports the personal details and moves on to the card. */
async function toCard(h: Harness, report = { age: '30', sex: 1 }) {
  // Has to come before the forward tap, which does nothing while `personalDone` is false.
  h.deck.onPersonal(report)
  h.deck.goForward(5)
  await settle()
}

/** From the card through both progress slides to the end. */
async function throughProgress(h: Harness) {
  h.deck.goForward(6)
  await settle()
  h.deck.onGoodFinish()
  await settle()
  // No settling here: a signed-in user whose answers are not yet accepted gets the closing call
  // only after the upload settles or times out, so such a test must run the timers itself.
  h.deck.onScheduleFinish()
}

// The fake clock must be in place before `setup`, since the deck sets its timeouts through the
// global functions.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('moves and events', () => {
  it('reports a page view at creation and after every move, back moves included', async () => {
    const h = setup()
    h.deck.selectAnswer(1, 3, goalList[2].title)
    // The move starts at 300 ms and ends at 600 ms, and the page view is sent only at the end, so
    // 599 ms is still one short.
    await vi.advanceTimersByTimeAsync(599)
    expect(views(h)).toEqual([1])
    await vi.advanceTimersByTimeAsync(1)
    expect(views(h)).toEqual([1, 2])
    h.deck.goBackTo(0)
    await settle()
    h.deck.selectAnswer(1, 3, goalList[2].title)
    await settle()
    expect(views(h)).toEqual([1, 2, 1, 2])
    expect(h.state.currentSlide).toBe(1)
  })

  it('counts only the first of two quick taps on two goals', async () => {
    const h = setup()
    h.deck.selectAnswer(1, 1, goalList[0].title)
    // The first tap has turned `acceptingTaps` off, so this one changes neither the goal nor the
    // branch.
    h.deck.selectAnswer(1, 5, goalList[4].title)
    await settle()
    expect(named(h, 'onBoarding_answer1')).toEqual([goalList[0].title])
    expect(h.state.goalId).toBe(1)
    expect(h.state.firstQuestion).toBe(branchQuestions[1].first)
  })

  it('sends skip with the position, one less than the page view of that slide', async () => {
    const h = setup({ signedIn: false })
    h.deck.selectAnswer(1, 1, goalList[0].title)
    await settle()
    h.deck.skipDeck(1)
    // The first skip has already ended the deck, so this one sends no event and does not close
    // again.
    h.deck.skipDeck(1)
    expect(views(h)).toEqual([1, 2])
    expect(named(h, 'onBoarding_skip')).toEqual([1])
    expect(h.goBack).toHaveBeenCalledTimes(1)
  })

  it('moves on from the empty multiple choice at once, without an answer event', async () => {
    const h = setup()
    await toPersonal(h)
    expect(named(h, 'onBoarding_answer3')).toEqual([])
    expect(views(h)).toEqual([1, 2, 3, 4, 5])
    // Index 3 is added only when at least one title is chosen, so the untouched question leaves no
    // empty entry.
    expect(uploadBody(h.state, 2026).answerList.map((e) => e.index)).toEqual([1, 2])
  })

  it("takes a second tap on the multiple choice's next button as the same tap", async () => {
    const h = setup()
    h.deck.selectAnswer(1, 1, goalList[0].title)
    await settle()
    h.deck.selectAnswer(2, q1[0].id, q1[0].title)
    await settle()
    h.deck.selectAnswer(3, q2[1].id, q2[1].title)
    h.deck.goForward(3)
    // Because an option is chosen, the first tap turned `acceptingTaps` off; this one returns
    // before it can send the event again.
    h.deck.goForward(3)
    await settle()
    expect(named(h, 'onBoarding_answer3')).toEqual([q2[1].title])
    expect(views(h)).toEqual([1, 2, 3, 4])
  })

  it('holds the personal slide until Personal has reported, then builds the card by branch and sex', async () => {
    const h = setup()
    await toPersonal(h, [0, 2])
    expect(named(h, 'onBoarding_answer3')).toEqual([`${q2[0].title};${q2[2].title}`])
    // Nothing has been reported yet, so the tap is dropped and the deck stays on slide index 4.
    h.deck.goForward(5)
    await settle()
    expect(h.state.currentSlide).toBe(4)
    h.deck.onPersonal({ age: '30', sex: 2 })
    h.deck.goForward(5)
    await settle()
    expect(h.state.currentSlide).toBe(5)
    // Sex 1 takes the first picture of the branch's card and any other value the second; title and
    // text depend on the branch alone.
    expect(h.state.card).toEqual({ title: '你是否想要：倒头就睡', text: '是，我想要改善失眠', img: 'res_bg1_w' })
  })

  it('runs the progress slides to the end and closes the web view', async () => {
    const h = setup({ signedIn: false })
    await toPersonal(h)
    await toCard(h)
    await throughProgress(h)
    // Page views count from 1 while `currentSlide` counts from 0, so eight views match indexes 0
    // to 7.
    expect(views(h)).toEqual([1, 2, 3, 4, 5, 6, 7, 8])
    expect(h.goBack).toHaveBeenCalledTimes(1)
    expect(h.posts).toEqual([])
  })
})

describe('the multiple choice', () => {
  const opt = (i: number) => q2[i]
  // Looked up by id so that the cases don't depend on where the option stands in the list.
  const noneIndex = q2.findIndex((o) => o.id === NONE_ID)
  // In the third case the none option replaces both earlier choices, then option 3 removes it and
  // stands alone.
  it.each([
    ['two options, then none of the above', [0, 1, noneIndex], [NONE_TITLE]],
    ['none of the above, then a regular option', [noneIndex, 2], [q2[2].title]],
    ['two options, none, a regular one', [0, 1, noneIndex, 3], [q2[3].title]],
    ['none of the above twice', [noneIndex, noneIndex], []],
    ['an option tapped twice', [0, 1, 0], [q2[1].title]],
  ])('%s', async (_label, taps, titles) => {
    const h = setup()
    h.deck.selectAnswer(1, 1, goalList[0].title)
    await settle()
    h.deck.selectAnswer(2, q1[0].id, q1[0].title)
    await settle()
    for (const i of taps) h.deck.selectAnswer(3, opt(i).id, opt(i).title)
    expect(h.state.chosenTitles).toEqual(titles)
    // Ids and titles are parallel arrays: a choice is removed from both at the same index, so they
    // must stay in step.
    expect(h.state.chosenIds).toEqual(titles.map((t) => q2.find((o) => o.title === t)!.id))
  })

  it('is emptied by the way back to the first question, whose answer the way back to the goals clears', async () => {
    const h = setup()
    h.deck.selectAnswer(1, 4, goalList[3].title)
    await settle()
    const first = branchQuestions[2].first.optionsList[1]
    h.deck.selectAnswer(2, first.id, first.title)
    await settle()
    h.deck.selectAnswer(3, 26, '打鼾')
    // Clearing happens in the call itself, before the move ends, so the state can be checked
    // without settling.
    h.deck.goBackTo(1)
    expect(h.state.chosenIds).toEqual([])
    expect(h.state.firstAnswerId).toBe(first.id)
    await settle()
    h.deck.goBackTo(0)
    expect(h.state.firstAnswerId).toBeNull()
    // Going back to the goals keeps the goal; only a new goal tap replaces it.
    expect(h.state.goalId).toBe(4)
  })
})

describe('uploads', () => {
  it('skip on the second question sends the toggled choices as index 3', async () => {
    const h = setup()
    h.deck.selectAnswer(1, 1, goalList[0].title)
    await settle()
    h.deck.selectAnswer(2, q1[1].id, q1[1].title)
    await settle()
    h.deck.selectAnswer(3, q2[0].id, q2[0].title)
    h.deck.selectAnswer(3, q2[3].id, q2[3].title)
    h.deck.skipDeck(2)
    // The body is built and posted within the skip call, so no timer has to run first. It is read
    // from the state, which is why the choices are in it although their event was never sent.
    expect(h.posts).toEqual([
      {
        answerList: [
          { answer: goalList[0].title, index: 1 },
          { answer: q1[1].title, index: 2 },
          { answer: `${q2[0].title};${q2[3].title}`, index: 3 },
        ],
      },
    ])
    expect(named(h, 'onBoarding_answer3')).toEqual([])
  })

  it('skip first thing on the first question sends only the goal', async () => {
    const h = setup()
    h.deck.selectAnswer(1, 2, goalList[1].title)
    await settle()
    h.deck.skipDeck(1)
    expect(h.posts).toEqual([{ answerList: [{ answer: goalList[1].title, index: 1 }] }])
  })

  it('after a failure at the card sends again on coming back to it and once at the end', async () => {
    const h = setup({ replies: ['fail'] })
    await toPersonal(h)
    await toCard(h)
    h.deck.goBackTo(4)
    await settle()
    await toCard(h, { age: '40', sex: 2 })
    await throughProgress(h)
    // Advancing by zero lets the rejected request's callbacks run; a failure closes the deck just
    // as a success does.
    await vi.advanceTimersByTimeAsync(0)
    // One post on each arrival at the card and one at the end. Going back and reporting age 40
    // changes the second body, 2026 - 40 = 1986, and the end repeats it.
    expect(h.posts.map((b) => (b as { birthday: string }).birthday)).toEqual(['1996-01-01', '1986-01-01', '1986-01-01'])
    expect(h.goBack).toHaveBeenCalledTimes(1)
  })

  it('sends nothing more once the server has accepted the answers', async () => {
    const h = setup()
    await toPersonal(h)
    await toCard(h)
    h.deck.goBackTo(4)
    await settle()
    // `personalDone` survives the way back, so no new report is needed to reach the card.
    h.deck.goForward(5)
    await settle()
    h.deck.skipDeck(4)
    expect(h.posts).toHaveLength(1)
    expect(h.goBack).toHaveBeenCalledTimes(1)
  })

  it('keeps at most one request in flight, and the end waits for it at most 3 s', async () => {
    const h = setup({ replies: ['never'] })
    h.deck.selectAnswer(1, 1, goalList[0].title)
    await settle()
    void h.deck.uploadAnswers()
    void h.deck.uploadAnswers()
    // The third trigger shares the pending promise too, and the 3 s limit starts counting here.
    h.deck.skipDeck(1)
    expect(h.posts).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(END_WAIT_MS - 1)
    expect(h.goBack).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(h.goBack).toHaveBeenCalledTimes(1)
  })

  it('closes as soon as a slow request is accepted', async () => {
    // Only the state and the `goBack` spy of this harness are used; a second deck over them gets a
    // post that the test resolves by hand.
    const h = setup({ replies: ['never'] })
    let accept!: () => void
    const deck = createDeck(h.state, {
      track: () => {},
      post: () => new Promise((resolve) => (accept = () => resolve({}))),
      signedIn: () => true,
      goBack: h.goBack,
      currentYear: () => 2026,
    })
    deck.skipDeck(1)
    await vi.advanceTimersByTimeAsync(1000)
    accept()
    await vi.advanceTimersByTimeAsync(0)
    expect(h.goBack).toHaveBeenCalledTimes(1)
    // Running past the limit shows that the timer does not close the deck a second time.
    await vi.advanceTimersByTimeAsync(END_WAIT_MS)
    expect(h.goBack).toHaveBeenCalledTimes(1)
  })

  it('never posts for a user who is not signed in', async () => {
    const h = setup({ signedIn: false })
    await toPersonal(h, [1])
    await toCard(h)
    h.deck.skipDeck(4)
    expect(h.posts).toEqual([])
    expect(h.goBack).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['10', '2016-01-01'],
    ['30', '1996-01-01'],
    ['99', '1927-01-01'],
  ])('age %s gives the birthday %s', (age, birthday) => {
    // With no goal or answer in the state, the list stays empty while sex and birthday are still
    // filled in.
    const state = { ...createDeckState(), age, sex: 2 }
    expect(uploadBody(state, 2026)).toEqual({ answerList: [], sex: 2, birthday })
  })
})
