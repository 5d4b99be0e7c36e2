import { countEventPage } from '../count/count-events'

export const talkingPage = countEventPage('talking')

/** The page this route shows. */
export default talkingPage
