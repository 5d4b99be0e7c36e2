/*
 * Builds the talking event page through the shared count-event factory.
 */
import { countEventPage } from '../count/count-events'

export const talkingPage = countEventPage('talking')
