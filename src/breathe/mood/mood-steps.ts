// The three steps of the check-in and its save, without a DOM. `actionIdle` spans a slide
// transition (until the deck reports its end) and a save (until it settles); a saved check-in
// takes no further action, however fast the server answered.
import type { EmotionRecord } from '@/shell'

export interface MoodStepState {
  currentStep: 0 | 1 | 2
  actionIdle: boolean
  chosenFeeling: string
  chosenInfluence: string
}

export interface MoodStepDeps {
  /** Moves the deck to a slide; the end of the move comes back through `transitionEnd`. */
  slideTo(step: number): void
  userId(): unknown
  /** Refreshes the user record from the host; resolves with its id. */
  refreshUserId(): Promise<unknown>
  save(record: EmotionRecord): Promise<unknown>
  toast(text: string): void
  track(event: string, params: Record<string, unknown>): void
  goBack(): void
}

export function initialMoodSteps(): MoodStepState {
  return { currentStep: 0, actionIdle: true, chosenFeeling: '', chosenInfluence: '' }
}

const hasId = (id: unknown) => id !== undefined && id !== null && id !== ''

function saveFailureText(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message
  return typeof message === 'string' && message !== '' ? message : '网络异常'
}

export function createMoodSteps(s: MoodStepState, deps: MoodStepDeps) {
  let saved = false

  async function save(mood: string) {
    // One refresh per tap: a host record that still has no id, or a failed refresh, ends the
    // tap with a toast instead of asking the host again and again.
    if (!hasId(deps.userId())) {
      let id: unknown
      try {
        id = await deps.refreshUserId()
      } catch {
        id = undefined
      }
      if (!hasId(id)) {
        deps.toast('网络异常')
        s.actionIdle = true
        return
      }
    }
    const record: EmotionRecord = { emotion: mood, emotionEffect: s.chosenFeeling, emotionFeel: s.chosenInfluence }
    try {
      await deps.save(record)
      saved = true
      deps.toast('提交成功')
      deps.track('new_breath_emotion_click', {
        vz_emotion_type: record.emotion,
        vz_emotion_detail: record.emotionEffect,
        vz_emotion_reason: record.emotionFeel,
      })
      deps.goBack()
    } catch (error) {
      deps.toast(saveFailureText(error))
    } finally {
      s.actionIdle = !saved
    }
  }

  return {
    /** The footer button of every slide: on to the next step, or save on the last. */
    nextOrSave(mood: string) {
      if (!s.actionIdle || saved) return
      s.actionIdle = false
      if (s.currentStep < 2) {
        s.currentStep = (s.currentStep + 1) as 1 | 2
        deps.slideTo(s.currentStep)
      } else void save(mood)
    },
    /** The back arrow: leaves at once on the first step, else one step back when idle. */
    stepBack() {
      if (s.currentStep === 0) return deps.goBack()
      if (!s.actionIdle) return
      s.actionIdle = false
      s.currentStep = (s.currentStep - 1) as 0 | 1
      deps.slideTo(s.currentStep)
    },
    transitionEnd() {
      s.actionIdle = !saved
    },
    chooseTag(question: 1 | 2, word: string) {
      if (question === 1) s.chosenFeeling = word
      else s.chosenInfluence = word
    },
  }
}
