/*
 * Builds the `turn-over` page with the shared `countEventPage` factory.
 */
import { countEventPage } from '../count/count-events'

export const turnOverPage = countEventPage('turn-over')
