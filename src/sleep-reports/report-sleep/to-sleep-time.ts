/*
 * Describes the card for the minutes taken to fall asleep. One field feeds both the bars and the
 * advice, where its band picks the closing sentence.
 */
import type { NightReport } from '@/shell'
import { fieldSeries, type Advice, type Band, type BarCardConfig } from '../trend-card/card-config'
import { nightNumber, shownValue } from './night-value'

const CONSEQUENCES =
  '可能带来情绪波动，增加抑郁和焦虑的风险；长期下去还会导致记忆力和注意力减退，并增加高血压、冠心病、中风等心血管疾病的风险。'

export const ONSET_TEXTS: Record<Band, string> = {
  1: '你的入睡时长属于正常范围。',
  2: `你的入睡时长偏慢，${CONSEQUENCES}`,
  3: `你存在入睡困难的情况，${CONSEQUENCES}`,
}

export function onsetBand(night: NightReport | null): Band {
  // A night without a readable number counts as 0 and lands in band 1. Both limits are exclusive:
  // 20 gives 1, 30 gives 2, 31 gives 3.
  const minutes = nightNumber(night, 'toSleepUseTime') ?? 0
  return minutes > 30 ? 3 : minutes > 20 ? 2 : 1
}

export function onsetAdvice(night: NightReport | null): Advice {
  const clock = typeof night?.toSleepTime === 'string' ? night.toSleepTime.trim() : ''
  const text = `你的入睡时长为：${shownValue(night, 'toSleepUseTime')}分钟，人们平均入睡时长为10~20分钟，${ONSET_TEXTS[onsetBand(night)]}`
  return { ...(clock ? { summary: `你昨晚${clock}入睡` } : {}), paragraphs: [{ text }] }
}

const ToSleepTime: BarCardConfig = {
  name: 'ToSleepTime',
  advice: onsetAdvice,
  unit: '分钟',
  series: fieldSeries('toSleepUseTime', '分钟'),
}

export default ToSleepTime
