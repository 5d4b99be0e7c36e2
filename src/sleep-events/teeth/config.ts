/*
 * Builds the teeth event page through the shared count-event factory.
 */
import { countEventPage } from '../count/count-events'

export const teethPage = countEventPage('teeth')
