/*
 * Describes the nasal congestion page as data, with the report field, figures, bands and warning
 * levels, and lets `countEventPage` build the page from it.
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

/**
 * Names and ranges in `bands` are parallel lists, so keep both in the same order.
 */
export const nasalEvent: CountEvent = {
  kind: 'nasal',
  baseTitle: '鼻塞',
  healthTitle: '鼻塞与健康',
  field: 'nasalTimes',
  rateDecimals: 2,
  bounds: twoToFive,
  unit: '次',
  symptomList: bands(['轻度鼻塞', '中度鼻塞', '重度鼻塞'], ['(1-2次/整晚)', '(3-5次/整晚)', '(>5次/整晚)']),
  items: [totalItem('总次数', '次/整晚', '鼻塞总次数'), rateItem('频率')],
  levels: [
    severe(5, '重度鼻塞会导致头痛、记忆力减退。需警惕心血管疾病', ['头痛', '记忆力减退', '心血管疾病']),
    moderate(3, '中度鼻塞会导致注意力分散、身体恢复功能受损', ['注意力分散', '身体恢复功能受损']),
  ],
  marker: threePieces(3, 6, 5),
}

export const nasalPage = countEventPage(nasalEvent)

/** The page this route shows. */
export default nasalPage
