/*
 * Describes the sleep-talking page as data for countEventPage, which builds the route's page from
 * it. Besides the nightly total it shows the longest talk in seconds, written out as an item of
 * its own because it is a duration and not a count; its link opens report type 2. The severe level
 * precedes the moderate one, since the first match wins.
 */
import {
  countEventPage,
  threePieces,
  bands,
  twoToFive,
  severe,
  moderate,
  totalItem,
  type CountEvent,
} from '../count/count-events'

export const talkingEvent: CountEvent = {
  kind: 'talking',
  baseTitle: '梦话',
  healthTitle: '梦话与健康',
  field: 'sleepTalkTimes',
  rateDecimals: 2,
  bounds: twoToFive,
  unit: '次',
  symptomList: bands(['轻度梦话', '中度梦话', '重度梦话'], ['(1-2次/整晚)', '(3-5次/整晚)', '(>5次/整晚)']),
  items: [
    totalItem('总次数', '次', '梦话总次数'),
    { label: '最大时长', figure: 'longestTalk', unit: '秒', link: { type: 2, button: '梦话最大时长' } },
  ],
  levels: [
    severe(5, '重度梦话会导致肥胖、脱发、气色差等亚健康风险，导致睡眠行为障碍，易引发神经系统疾病', [
      '肥胖',
      '脱发',
      '气色差',
      '神经系统疾病',
    ]),
    moderate(3, '中度梦话易引发肥胖、脱发、气色差等亚健康风险，导致心理压力、焦虑等情绪问题', [
      '肥胖',
      '脱发',
      '气色差',
      '心理压力',
      '焦虑',
    ]),
  ],
  marker: threePieces(3, 6, 5),
}

export const talkingPage = countEventPage(talkingEvent)

/** The page this route shows. */
export default talkingPage
