import { formatDuration, type NightReport } from '@/shell'
import { bandAdvice, fieldSeries, readNumber, type Advice, type AdviceParagraph, type Band, type BarCardConfig } from '../trend-card/card-config'
import { bandRule } from '../trend-card/band-rule'

// A night without a rate (or with 0) still reads as mild apnoea: intended, the advice has no
// "none" band.
export const apneaRateBand = bandRule([
  { band: 3, above: 30 },
  { band: 2, above: 15 },
])

export const APNEA_RATE_TEXTS: Record<Band, AdviceParagraph[]> = {
  1: [
    {
      text: '你有轻度呼吸暂停，可能引发高血压等心血管问题；呼吸暂停带来的血氧波动和神经调节紊乱可能扰乱心脏节律，导致心律不齐；还可能使大脑功能减弱，影响记忆力和注意力。',
    },
  ],
  2: [
    {
      text: '你有中度呼吸暂停，可能导致多种严重疾病：冠心病和心力衰竭的风险明显升高，还可能引发脑梗塞等脑血管疾病，以及痴呆等认知功能障碍。',
    },
  ],
  3: [
    {
      text: '你有重度呼吸暂停，可能引发肺源性心脏病并带来心力衰竭的风险，中风的风险大大增加，还可能损害肾功能，并可能引发抑郁、焦虑等精神疾病。',
    },
  ],
}

/** The clock of the night's longest apnoea and how long it lasted. */
export function maxApneaAdvice(night: NightReport | null): Advice {
  const clock = night?.apneaMaxSecondsTime
  const at = typeof clock === 'string' || typeof clock === 'number' ? String(clock) : ''
  return { summary: `${at}呼吸暂停暂停最久，长达${formatDuration(readNumber(night?.maxApneaTime) ?? 0)}`, paragraphs: [] }
}

export const ApneaRate: BarCardConfig = {
  name: 'ApneaRate',
  advice: bandAdvice('apneaRate', apneaRateBand, APNEA_RATE_TEXTS),
  unit: '次/时',
  series: fieldSeries('apneaRate', '次/时'),
}

export const MaxApneaTime: BarCardConfig = {
  name: 'MaxApneaTime',
  advice: maxApneaAdvice,
  unit: '秒',
  series: fieldSeries('maxApneaTime', '秒'),
}
