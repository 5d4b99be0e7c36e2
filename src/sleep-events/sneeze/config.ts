/*
 * Builds the sneeze event page through the shared count-event factory.
 */
import { countEventPage } from '../count/count-events'

export const sneezePage = countEventPage('sneeze')
