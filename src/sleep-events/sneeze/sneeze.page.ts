import { countEventPage } from '../count/count-events'

export const sneezePage = countEventPage('sneeze')

/** The page this route shows. */
export default sneezePage
