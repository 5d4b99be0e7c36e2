/*
 * Describes the sneeze page as data and passes it to countEventPage, whose result is the route's
 * page. Severe stands before moderate in the levels because the first level whose test holds sets
 * the title and warning.
 */
import {
  countEventPage,
  threePieces,
  bands,
  threeToSix,
  severe,
  moderate,
  totalItem,
  rateItem,
  type CountEvent,
} from '../count/count-events'

export const sneezeEvent: CountEvent = {
  kind: 'sneeze',
  baseTitle: '打喷嚏',
  healthTitle: '打喷嚏与健康',
  field: 'sneezeTimes',
  rateDecimals: 2,
  bounds: threeToSix,
  unit: '次',
  symptomList: bands(['轻度打喷嚏', '中度打喷嚏', '重度打喷嚏'], ['(1-3次/整晚)', '(4-6次/整晚)', '(>6次/整晚)']),
  items: [totalItem('总次数', '次', '打喷嚏总次数'), rateItem('频率')],
  levels: [
    severe(6, '重度喷嚏可能是过敏性鼻炎急性发作、上呼吸道感染等疾病', ['过敏性鼻炎急性发作', '上呼吸道感染']),
    moderate(4, '中度喷嚏可能存在感冒、敏性鼻炎等疾病问题', ['感冒', '敏性鼻炎']),
  ],
  marker: threePieces(4, 7, 6),
}

export const sneezePage = countEventPage(sneezeEvent)

/** The page this route shows. */
export default sneezePage
