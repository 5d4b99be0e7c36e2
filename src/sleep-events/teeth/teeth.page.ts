import { countEventPage } from '../count/count-events'

export const teethPage = countEventPage('teeth')

/** The page this route shows. */
export default teethPage
