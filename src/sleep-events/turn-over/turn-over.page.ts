import { countEventPage, bands, severe, totalItem, rateItem, type CountEvent } from '../count/count-events'

export const turnOverEvent: CountEvent = {
  kind: 'turn-over',
  baseTitle: '翻身',
  healthTitle: '翻身与健康',
  field: 'turnOverTimes',
  rateDecimals: 2,
  bounds: { low: 10, lowInclusive: false, high: 20, highInclusive: true },
  unit: '次',
  symptomList: bands(['正常', '中度', '重度'], ['(<10次/整晚)', '(10-20次/整晚)', '(>20次/整晚)']),
  items: [totalItem('翻身总数', '次/整晚', '翻身总次数'), rateItem('翻身频次')],
  // One level only: totals 11 to 20 sit in the middle band of the scale without a warning. Intended.
  levels: [severe(20, '频繁翻身可能导致焦虑、抑郁等心理问题', ['焦虑', '抑郁'])],
  marker: (t) => (t / 30) * 100,
}

export const turnOverPage = countEventPage(turnOverEvent)

/** The page this route shows. */
export default turnOverPage
