/*
 * Calling the composable starts two independent reads, one for the exercise and one for the stored
 * flag, and the refs fill as the answers come in. Failures are swallowed, so a card that cannot be
 * loaded stays null and a badge that cannot be read stays off. A tap opens the exercise, stores
 * false under the flag's key and puts the badge out a moment later.
 */
import { computed, onBeforeUnmount, ref } from 'vue'
import {
  appStorageGetValue,
  appStorageSetValue,
  DEFAULT_BREATHE_PICTURE_PATH,
  loadBreatheHealing,
  prodStorageHttpsUrl,
  showBreatheHealing,
  type BreatheHealingInfo,
} from '@/shell'
import { practiceTimeParts, toBreatheCard, type BreatheCard } from './breathe-card'

const NEW_KEY = 'HomeHasNewHeal'
const BADGE_CLEAR_MS = 300

export interface BreatheCardEvents {
  onArrived: (info: BreatheHealingInfo) => void
  onTapped: () => void
}

/**
 * The host's recommended exercise behind a breathing card: the card record once it has
 * arrived, whether the exercise is new to the user, and the tap that opens it.
 */
export function useBreatheCard(events: BreatheCardEvents) {
  const card = ref<BreatheCard | null>(null)
  const isNew = ref(false)
  const timeParts = computed(() => (card.value ? practiceTimeParts(card.value) : []))
  let badgeTimer: ReturnType<typeof setTimeout> | undefined

  loadBreatheHealing()
    .then((info) => {
      const next = toBreatheCard(info, prodStorageHttpsUrl(DEFAULT_BREATHE_PICTURE_PATH))
      if (!info || !next) return
      card.value = next
      events.onArrived(info)
    })
    .catch(() => undefined)

  appStorageGetValue({ key: NEW_KEY, valueType: 3 })
    .then((answer) => {
      isNew.value = answer === 'true'
    })
    .catch(() => undefined)

  function tap() {
    showBreatheHealing().catch(() => undefined)
    appStorageSetValue({ key: NEW_KEY, value: false }).catch(() => undefined)
    // A second tap within the 300 ms replaces the waiting timer, so the badge goes out 300 ms
    // after the last tap.
    clearTimeout(badgeTimer)
    badgeTimer = setTimeout(() => {
      isNew.value = false
    }, BADGE_CLEAR_MS)
    events.onTapped()
  }

  onBeforeUnmount(() => clearTimeout(badgeTimer))

  return { card, isNew, timeParts, tap }
}
