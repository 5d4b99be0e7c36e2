/*
 * Builds the deep-sleep card: 120 minutes or more gives one line, less or no reading the three
 * paragraphs.
 */
import { flagCard } from './night-value'

export const DEEP_SLEEP_ENOUGH = '你的深睡眠时长充足，请继续保持。'

export const DEEP_SLEEP_LACK = [
  { text: '深睡眠不足会导致注意力下降、反应迟缓，认知能力随之减弱。' },
  { text: '情绪波动、易怒和焦虑与深睡眠不足密切相关。' },
  { text: '长期深睡眠不足会增加心脏病、糖尿病、肥胖以及神经退行性疾病的风险。' },
]

export default flagCard('DeepSleep', 'deepSleepTime', 120, DEEP_SLEEP_ENOUGH, DEEP_SLEEP_LACK)
