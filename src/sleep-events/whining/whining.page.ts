import { countEventPage } from '../count/count-events'

export const whiningPage = countEventPage('whining')

/** The page this route shows. */
export default whiningPage
