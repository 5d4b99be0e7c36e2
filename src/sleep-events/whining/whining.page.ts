/*
 * Describes the whining page as data, from its count field to its warning levels, and lets
 * countEventPage build the page from it.
 */
import {
  countEventPage,
  bands,
  threeToSix,
  severe,
  moderate,
  totalItem,
  rateItem,
  type CountEvent,
} from '../count/count-events'

export const whiningEvent: CountEvent = {
  kind: 'whining',
  baseTitle: '哼唧',
  healthTitle: '哼唧与健康',
  field: 'whiningTimes',
  rateDecimals: 1,
  bounds: threeToSix,
  unit: '次',
  symptomList: bands(['轻度哼唧', '中度哼唧', '重度哼唧'], ['(1-3次/整晚)', '(4-6次/整晚)', '(>6次/整晚)']),
  items: [totalItem('总次数', '次', '哼唧总次数'), rateItem('频率')],
  levels: [
    severe(6, '重度哼唧会导致疲劳、注意力分散、情绪波动', ['疲劳', '注意力分散', '情绪波动']),
    moderate(4, '中度哼唧声会影响深度睡眠，导致日间疲劳', ['日间疲劳']),
  ],
  // Matches the thirds of the scale: 3 gives 33.3 and 6 gives 66.7, the last totals of bands 0 and
  // 1 in activeBand.
  marker: (t) => (t / 9) * 100,
  axisLabelSizes: { x: 14, y: 12 },
}

export const whiningPage = countEventPage(whiningEvent)

/** The page this route shows. */
export default whiningPage
