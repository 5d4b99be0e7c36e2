import { countEventPage } from '../count/count-events'

export const turnOverPage = countEventPage('turn-over')

/** The page this route shows. */
export default turnOverPage
