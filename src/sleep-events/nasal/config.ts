/*
 * Builds the nasal event page through the shared count-event factory.
 */
import { countEventPage } from '../count/count-events'

export const nasalPage = countEventPage('nasal')
