/*
 * Builds the `whining` page with the shared `countEventPage` factory.
 */
import { countEventPage } from '../count/count-events'

export const whiningPage = countEventPage('whining')
