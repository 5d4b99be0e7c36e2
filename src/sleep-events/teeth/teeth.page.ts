/*
 * Describes the teeth-grinding page as data for countEventPage, which builds the route's page. It
 * shows a total and a rate, and its severe level comes first because the first level that holds
 * supplies title and warning.
 */
import {
  countEventPage,
  threePieces,
  bands,
  twoToFive,
  severe,
  moderate,
  totalItem,
  rateItem,
  type CountEvent,
} from '../count/count-events'

export const teethEvent: CountEvent = {
  kind: 'teeth',
  baseTitle: '磨牙',
  healthTitle: '磨牙与健康',
  field: 'teethTimes',
  rateDecimals: 2,
  bounds: twoToFive,
  unit: '次',
  symptomList: bands(['正常', '中度', '重度'], ['(<2次/整晚)', '(3-5次/整晚)', '(>5次/整晚)']),
  items: [totalItem('总次数', '次/整晚', '磨牙总次数'), rateItem('磨牙频次')],
  levels: [
    severe(5, '重度磨牙会导致头痛、颞下颌关节紊乱综合征等疾病', ['头痛', '颞下颌关节紊乱综合征']),
    moderate(3, '中度磨牙会导致睡眠质量受影响', ['睡眠质量']),
  ],
  marker: threePieces(3, 6, 5),
}

export const teethPage = countEventPage(teethEvent)

/** The page this route shows. */
export default teethPage
