/*
 * Builds the card for minutes awake, whose advice text and bars both read the night's awakeTime.
 */
import type { NightReport } from '@/shell'
import { fieldSeries, type Advice, type BarCardConfig } from '../trend-card/card-config'
import { nightNumber, shownValue } from './night-value'

export const AWAKE_TEXTS = {
  1: '夜间清醒时长在30分钟以内属于正常范围。',
  2:
    '夜间清醒超过30分钟需要引起注意：可能影响白天的状态，带来疲劳和注意力不集中；经常出现这样的夜晚还会增加高血压、心脏病和中风等心血管疾病的风险。' +
    '不过夜间偶尔醒来是正常现象，无需过于担心。',
} as const

/**
 * A missing or unreadable value counts as 0 and so gives band 1; 30 is still band 1, 30.5 is band
 * 2.
 */
export const awakeBand = (night: NightReport | null): 1 | 2 => ((nightNumber(night, 'awakeTime') ?? 0) > 30 ? 2 : 1)

export function awakeAdvice(night: NightReport | null): Advice {
  return {
    paragraphs: [{ text: `你的清醒时长为：${shownValue(night, 'awakeTime')}分钟，${AWAKE_TEXTS[awakeBand(night)]}` }],
  }
}

const AwakeTime: BarCardConfig = {
  name: 'AwakeTime',
  advice: awakeAdvice,
  unit: '分钟',
  series: fieldSeries('awakeTime', '分钟'),
}

export default AwakeTime
