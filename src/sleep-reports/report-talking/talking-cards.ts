/*
 * Describes two cards about talking during sleep: one counts the episodes over the night's slots
 * and bands them to choose its paragraphs, the other charts the longest episode under a one-line
 * summary without paragraphs.
 */
import { bandAdvice, fieldSeries, type AdviceParagraph, type Band, type BarCardConfig } from '../trend-card/card-config'
import { bandRule } from '../trend-card/band-rule'
import { countSeries, nightCount } from '../trend-card/night-count'
import { summaryLine } from '../trend-card/summary-line'

/**
 * Both limits are exclusive: 2 gives band 1, 3 and 5 give band 2. A count of 6 exceeds both limits
 * and gets 3, the row listed first.
 */
export const talkingBand = bandRule([
  { band: 3, above: 5 },
  { band: 2, above: 2 },
])

export const TALKING_TEXTS: Record<Band, AdviceParagraph[]> = {
  1: [
    { text: '一夜1至2次的梦话属于偶发性现象，很多人都会偶尔说梦话，这样的频率一般不会对健康构成威胁。' },
    { text: '梦话通常发生在浅睡眠期或快速眼动睡眠期，这些阶段的梦话可能反映了梦境的内容或情绪的波动。' },
  ],
  2: [
    { text: '中度梦话可能与心理压力、焦虑或其他情绪问题有关，梦中谈论烦心的事情可能反映了你的心理状态。' },
    {
      text: '虽然梦话本身通常不直接影响健康，但如果同时伴有打鼾、睡眠呼吸暂停等其他睡眠障碍，可能会影响整体的睡眠质量和健康。',
    },
  ],
  3: [
    {
      text: '重度梦话可能指示睡眠质量不佳，睡眠中断或不稳定可能使梦话增多；如果伴有失眠、打鼾或睡眠呼吸暂停，睡眠质量可能进一步下降。',
    },
    { text: '压力大、焦虑或抑郁症状可能会导致梦话的增加，这些情绪问题可能扰乱睡眠的稳定性和深度。' },
    {
      text: '重度梦话可能与某些睡眠行为障碍相关，如在梦中做出动作或说话，这类行为障碍有时与神经系统的退行性疾病有关。',
    },
  ],
}

/**
 * Advice and bars sum the same slots, here with factor 1; a day whose sum is 0 has no bar.
 */
export const TalkingTime: BarCardConfig = {
  name: 'TalkingTime',
  advice: bandAdvice((night) => nightCount(night, 'sleepTalkTimes'), talkingBand, TALKING_TEXTS),
  unit: '次',
  series: countSeries('sleepTalkTimes', '次', 1, true),
  yMinInterval: 1,
}

export const SleepTalkMaxSeconds: BarCardConfig = {
  name: 'SleepTalkMaxSeconds',
  advice: summaryLine('梦话最久为', 'sleepTalkMaxSeconds', '秒'),
  unit: '秒',
  series: fieldSeries('sleepTalkMaxSeconds', '秒'),
  yMinInterval: 1,
}
