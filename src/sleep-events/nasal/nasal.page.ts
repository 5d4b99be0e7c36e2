import { countEventPage } from '../count/count-events'

export const nasalPage = countEventPage('nasal')

/** The page this route shows. */
export default nasalPage
