import { defineStore } from 'pinia'
import { ref, shallowRef } from 'vue'
import type { OptionInfo, StoredAnswer } from './question-table'

export const OPTION_DELAY_MS = 1000
export const SAVE_DELAY_MS = 300

export interface SelectOptionArgs {
  qId: number
  option: OptionInfo
  /** 0-based place of the question in the table. */
  place: number
  inEdit: boolean
}

export interface SaveAnswerArgs {
  qId: number
  value: string | number
  inEdit: boolean
}

export const useEvalStore = defineStore('eval', () => {
  const answerList = shallowRef<StoredAnswer[]>([])
  const answerAfterList = shallowRef<StoredAnswer[]>([])
  const topicNo = ref(1)
  const editId = ref(0)
  const isComplete = ref(false)
  const questionNum = ref(0)

  // The working list: written at the tap, published under both names as the delays say.
  let working: StoredAnswer[] = []
  // Pending taps, one per option button (question, option, card or panel) and per question body.
  const pendingOptions = new Set<string>()
  const pendingSaves = new Set<string>()

  function setAnswerList(list: StoredAnswer[]) {
    answerList.value = list
  }
  function setAnswerAfterList(list: StoredAnswer[]) {
    answerAfterList.value = list
  }
  // A late timer of an earlier card must not pull the deck back: the questionnaire only moves on.
  function setTopicNo(n: number) {
    if (n > questionNum.value) {
      topicNo.value = questionNum.value
      isComplete.value = true
    } else if (n > topicNo.value) {
      topicNo.value = n
    }
  }
  function setEditId(id: number) {
    editId.value = id
  }
  function setQuestionNum(n: number) {
    questionNum.value = n
  }

  function write(qId: number, patch: Omit<StoredAnswer, 'id'>) {
    const at = working.findIndex((a) => a.id === qId)
    const next = working.slice()
    if (at >= 0) next[at] = { ...next[at], ...patch }
    else next.push({ id: qId, ...patch })
    working = next
    setAnswerAfterList(working)
  }

  /** An option tapped on a card or in an edit panel; false when the button's earlier tap is pending. */
  function selectOption({ qId, option, place, inEdit }: SelectOptionArgs): boolean {
    const key = `${qId}:${option.value}:${inEdit ? 'edit' : 'card'}`
    if (pendingOptions.has(key)) return false
    pendingOptions.add(key)
    write(qId, { value: option.value, score: option.score })
    if (!inEdit) setEditId(0)
    setTimeout(() => {
      setAnswerList(working)
      if (!inEdit) setTopicNo(place + 2)
      setEditId(0)
      pendingOptions.delete(key)
    }, OPTION_DELAY_MS)
    return true
  }

  /** "确定" of a clock, date or ruler body; false when the body's earlier save is pending. */
  function saveAnswer({ qId, value, inEdit }: SaveAnswerArgs): boolean {
    const key = `${qId}:${inEdit ? 'edit' : 'card'}`
    if (pendingSaves.has(key)) return false
    pendingSaves.add(key)
    write(qId, { value })
    if (inEdit) setEditId(0)
    setTimeout(() => {
      setAnswerList(working)
      if (!inEdit) setTopicNo(topicNo.value + 1)
      pendingSaves.delete(key)
    }, SAVE_DELAY_MS)
    return true
  }

  return {
    answerList,
    answerAfterList,
    topicNo,
    editId,
    isComplete,
    questionNum,
    setAnswerList,
    setAnswerAfterList,
    setTopicNo,
    setEditId,
    setQuestionNum,
    selectOption,
    saveAnswer,
  }
})
