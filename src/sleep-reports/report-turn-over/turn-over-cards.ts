/*
 * Sets up the turn-over bar card: the night's slots are summed, the total picks a band, and the
 * band picks the paragraphs, while the chart plots the same kind of sum for each day.
 */
import { bandAdvice, type AdviceParagraph, type Band, type BarCardConfig } from '../trend-card/card-config'
import { bandRule } from '../trend-card/band-rule'
import { countSeries, nightCount } from '../trend-card/night-count'

/**
 * 21 also meets the second step, so the band 3 step has to come first. 20 is not above 20 and
 * falls to band 2; 9 meets neither and is band 1.
 */
export const turnOverBand = bandRule([
  { band: 3, above: 20 },
  { band: 2, atLeast: 10 },
])

export const TURN_OVER_TEXTS: Record<Band, AdviceParagraph[]> = {
  1: [
    { text: '翻身次数少通常意味着睡得更深，身体处于放松和恢复的状态，身体和大脑都能得到充分的休息和修复。' },
    { text: '良好的睡眠环境（合适的床垫和枕头、适宜的室温和湿度）可以减少翻身的需要。' },
  ],
  2: [
    { text: '这个翻身次数处于正常范围，是睡眠阶段之间的自然转换，不会明显打断睡眠。' },
    { text: '轻微的不适或环境因素（如床铺稍有不适）可能有一定影响，但对睡眠的影响不大。' },
  ],
  3: [
    { text: '在浅睡眠阶段，身体更容易被外界的刺激唤醒，翻身也会更加频繁。' },
    { text: '频繁翻身可能反映睡眠质量不佳，原因可能是床铺不合适（床垫太硬或太软），也可能是压力、焦虑或疼痛。' },
    { text: '睡眠呼吸暂停、失眠等睡眠障碍可能引起频繁翻身，打断睡眠周期。' },
  ],
}

export const TurnOverTime: BarCardConfig = {
  name: 'TurnOverTime',
  advice: bandAdvice((night) => nightCount(night, 'turnOverTimes'), turnOverBand, TURN_OVER_TEXTS),
  unit: '次',
  series: countSeries('turnOverTimes', '次'),
}
