/*
 * Exercises the questionnaire store through its actions on fake time, with a fresh Pinia and 18
 * questions for each test. A tapped option shows in `answerAfterList` at once and reaches
 * `answerList` after 1000 ms, while a confirmed value is stored after 300 ms. The same delays move
 * the deck to the next card, unless the answer was changed in an edit panel. Several tests overlap
 * these timers to show which one wins.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useEvalStore } from '../eval-store'
import { questionTable } from '../question-table'

/**
 * Looks up by position, so the table must be in id order, starting at 1 without gaps.
 */
const q = (id: number) => questionTable[id - 1]
const opt = (id: number, value: string) => q(id).options.find((o) => o.value === value)!

let store: ReturnType<typeof useEvalStore>
beforeEach(() => {
  vi.useFakeTimers()
  setActivePinia(createPinia())
  store = useEvalStore()
  store.setQuestionNum(18)
})
afterEach(() => vi.useRealTimers())

const tap = (id: number, value: string, inEdit = false) =>
  store.selectOption({ qId: id, option: opt(id, value), place: id - 1, inEdit })
const save = (id: number, value: string | number, inEdit = false) => store.saveAnswer({ qId: id, value, inEdit })

describe('setTopicNo', () => {
  it.each([
    [19, 18, true],
    [5, 5, false],
    [18, 18, false],
  ])('with %s gives topicNo %s, complete %s', (n, topic, complete) => {
    // Asking for 19 is held at 18 and marks the questionnaire complete; 18 alone does not, as the
    // last card is still to be answered.
    store.setTopicNo(n)
    expect([store.topicNo, store.isComplete]).toEqual([topic, complete])
  })

  it('never moves the deck back to an earlier card', () => {
    store.setTopicNo(16)
    store.setTopicNo(15)
    expect(store.topicNo).toBe(16)
  })
})

describe('selectOption', () => {
  it('shows the choice at once and stores it and moves on after 1000 ms', () => {
    store.setTopicNo(3)
    tap(3, '2')
    // The score comes from the option and is not its value: here value '2' scores 1.
    expect(store.answerAfterList).toEqual([{ id: 3, value: '2', score: 1 }])
    expect(store.answerList).toEqual([])
    vi.advanceTimersByTime(999)
    expect(store.topicNo).toBe(3)
    vi.advanceTimersByTime(1)
    expect(store.answerList).toEqual([{ id: 3, value: '2', score: 1 }])
    expect(store.topicNo).toBe(4)
  })

  it('ignores the same option tapped again within the second', () => {
    store.setTopicNo(4)
    expect(tap(4, '2')).toBe(true)
    expect(tap(4, '2')).toBe(false)
    vi.advanceTimersByTime(1000)
    expect(store.topicNo).toBe(5)
    expect(tap(4, '2')).toBe(true)
  })

  it('stores a second option tapped within the second and moves the card once', () => {
    store.setTopicNo(4)
    tap(4, '2')
    vi.advanceTimersByTime(500)
    // A different option is accepted within the second, unlike a repeat of the same one. Its timer
    // ends at 1500 ms and asks for card 5 again, where the first timer has already moved the deck.
    tap(4, '3')
    expect(store.answerAfterList).toEqual([{ id: 4, value: '3', score: 3 }])
    vi.advanceTimersByTime(500)
    expect(store.topicNo).toBe(5)
    vi.advanceTimersByTime(500)
    expect(store.topicNo).toBe(5)
    expect(store.answerList).toEqual([{ id: 4, value: '3', score: 3 }])
  })

  it('a late timer of question 15 does not pull back a card confirmed meanwhile', () => {
    store.setTopicNo(15)
    tap(15, '1')
    vi.advanceTimersByTime(600)
    tap(15, '2')
    vi.advanceTimersByTime(400) // first timer: on to 16
    save(16, '1990-05-05')
    vi.advanceTimersByTime(300) // save timer: on to 17
    // This is 1600 ms after the first tap. Card 17 was reached at 1300, and the deck ignores a
    // request for an earlier card.
    vi.advanceTimersByTime(300) // second option's timer asks for 16 again
    expect(store.topicNo).toBe(17)
  })

  it('on a card closes an open panel at once; in a panel closes it after the second and keeps the card', () => {
    store.setTopicNo(6)
    store.setEditId(3)
    tap(6, '1')
    // An `editId` of 0 means that no panel is open.
    expect(store.editId).toBe(0)
    vi.advanceTimersByTime(1000)
    store.setEditId(4)
    tap(4, '3', true)
    expect(store.editId).toBe(4)
    vi.advanceTimersByTime(1000)
    // Card 7 comes from answering question 6; the later change to question 4 inside the panel does
    // not move the deck.
    expect([store.editId, store.topicNo]).toEqual([0, 7])
  })

  it('changing an answer keeps its place in the list', () => {
    store.setTopicNo(5)
    tap(3, '1')
    tap(4, '1')
    vi.advanceTimersByTime(1000)
    // The changed answer must replace the old entry where it stands; removing and appending it
    // would put question 3 after 4.
    tap(3, '3', true)
    vi.advanceTimersByTime(1000)
    expect(store.answerList.map((a) => [a.id, a.value])).toEqual([
      [3, '3'],
      [4, '1'],
    ])
  })
})

describe('saveAnswer', () => {
  it('stores once and moves once for two confirms within 300 ms', () => {
    expect(save(1, '22:00')).toBe(true)
    vi.advanceTimersByTime(100)
    // Here the first confirm wins even though the value differs: '23:00' is dropped, not queued,
    // as the extra second below shows.
    expect(save(1, '23:00')).toBe(false)
    vi.advanceTimersByTime(200)
    expect(store.answerList).toEqual([{ id: 1, value: '22:00' }])
    expect(store.topicNo).toBe(2)
    vi.advanceTimersByTime(1000)
    expect(store.topicNo).toBe(2)
  })

  it('in a panel closes it at once and does not move; on a card leaves an open panel open', () => {
    save(1, '21:00')
    vi.advanceTimersByTime(300)
    store.setEditId(1)
    save(1, '22:30', true)
    expect(store.editId).toBe(0)
    vi.advanceTimersByTime(300)
    expect(store.topicNo).toBe(2)
    store.setEditId(1)
    // Confirming a value on a card leaves panel 1 open, whereas tapping an option on a card closes
    // it.
    save(2, '07:00')
    vi.advanceTimersByTime(300)
    expect([store.editId, store.topicNo]).toEqual([1, 3])
  })

  it('answering all 18 completes with 18 answers in id order', () => {
    for (const question of questionTable) {
      // Type 1 questions are answered by option, with the 1000 ms delay; the rest take a value and
      // 300 ms. The store keeps 'x' without checking its format.
      if (question.type === 1) {
        tap(question.id, '1')
        vi.advanceTimersByTime(1000)
      } else {
        save(question.id, 'x')
        vi.advanceTimersByTime(300)
      }
    }
    expect(store.isComplete).toBe(true)
    // Completion leaves the deck on the last card and does not count on to 19.
    expect(store.topicNo).toBe(18)
    expect(store.answerList.map((a) => a.id)).toEqual(questionTable.map((x) => x.id))
  })
})
