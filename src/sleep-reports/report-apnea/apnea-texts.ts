/*
 * Advice paragraphs for the apnoea rate, keyed by the band apneaRateBand picks; band 1 is also
 * what a night without a rate shows.
 */
import type { AdviceParagraph, Band } from '../trend-card/card-config'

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
