import type { CountEvent, CountKind } from '../count-events'
import { nasalEvent } from '../../nasal/nasal.page'
import { sneezeEvent } from '../../sneeze/sneeze.page'
import { talkingEvent } from '../../talking/talking.page'
import { teethEvent } from '../../teeth/teeth.page'
import { turnOverEvent } from '../../turn-over/turn-over.page'
import { whiningEvent } from '../../whining/whining.page'

/** Every count-event page's declaration, by kind, as the routes' page modules hold them. */
export const countEvents: Record<CountKind, CountEvent> = {
  teeth: teethEvent,
  talking: talkingEvent,
  nasal: nasalEvent,
  whining: whiningEvent,
  sneeze: sneezeEvent,
  'turn-over': turnOverEvent,
}
