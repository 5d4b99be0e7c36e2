// The host's recommended breathing exercise behind the cards that the improvement page and the
// scan result each draw in their own layout. A door of its own, outside `@/shell`: the card
// travels with the two screens that show it.
export { default as BreatheTitle } from './BreatheTitle.vue'
export { useBreatheCard, type BreatheCardEvents } from './use-breathe-card'
export { breatheCover, practiceTimeParts, toBreatheCard, type BreatheCard, type TimePart } from './breathe-card'
