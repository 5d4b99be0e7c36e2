import { pinia, useVzuserStore, type NightReport } from '@/shell'
import { fieldSeries, type AdviceParagraph, type Band, type TrendCardConfig } from '../trend-card/card-config'
import { nightNumber } from './night-value'
import { judgedAge, sleepNeed, sleepTimeBand } from './sleep-need'

export const SLEEP_TIME_TEXTS: Record<Band, AdviceParagraph[]> = {
  1: [
    { lead: '认知功能下降：', text: '睡眠不足会导致注意力不集中、记忆力减退、反应迟缓和判断力下降，长期还会增加痴呆和阿尔茨海默病的风险。' },
    { lead: '情绪与心理健康：', text: '睡眠不足与焦虑、抑郁、情绪不稳和易怒密切相关，长期睡眠剥夺会增加患精神疾病的风险。' },
    { lead: '心血管健康：', text: '睡眠不足会增加高血压、心脏病和中风的风险，研究表明长期睡眠过短与心血管疾病的增加有关。' },
  ],
  2: [{ text: '你的睡眠时长正常，请继续保持' }],
  3: [
    { lead: '心血管疾病：', text: '与睡眠不足相似，睡眠过长（每晚超过9小时）也与心血管疾病风险升高有关，包括中风和冠心病。' },
    { lead: '精神健康问题：', text: '睡眠过长可能与抑郁等心理健康问题相关，嗜睡可能是抑郁的症状之一，也可能加重不良情绪。' },
    { lead: '代谢紊乱：', text: '睡眠过长与代谢综合征、肥胖和糖尿病有关，可能扰乱胰岛素功能和代谢平衡。' },
  ],
}

/** The band of the night against the sleep need of the user's age; 1 until the night arrives. */
export function sleepTimeAdviceBand(night: NightReport | null, birthday: unknown, received: boolean): Band {
  const minutes = nightNumber(night, 'sleepTime')
  if (minutes === null) return 1
  return sleepTimeBand(minutes, sleepNeed(judgedAge(birthday, received)))
}

const SleepTime: TrendCardConfig = {
  name: 'SleepTime',
  advice: (night) => {
    const user = useVzuserStore(pinia)
    return { paragraphs: SLEEP_TIME_TEXTS[sleepTimeAdviceBand(night, user.userInfo.birthday, user.received)] }
  },
  unit: '分钟',
  series: fieldSeries('sleepTime', '分钟'),
}

export default SleepTime
