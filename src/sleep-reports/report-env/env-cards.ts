/*
 * Configures two noise cards: the average gets banded advice, the maximum just a one-line summary
 * with the value filled in, and both chart their own field by day.
 */
import { bandAdvice, fieldSeries, type AdviceParagraph, type Band, type BarCardConfig } from '../trend-card/card-config'
import { bandRule } from '../trend-card/band-rule'
import { summaryLine } from '../trend-card/summary-line'

/**
 * 61 satisfies both rules and has to come out as band 3. Exactly 30 and exactly 60 are both band
 * 2.
 */
export const avgNoiseBand = bandRule([
  { band: 3, above: 60 },
  { band: 2, atLeast: 30 },
])

export const AVG_NOISE_TEXTS: Record<Band, AdviceParagraph[]> = {
  1: [{ text: '这个噪音水平相当于耳语或轻柔的背景声音，通常不会干扰睡眠，甚至可能有助于入睡。' }],
  2: [
    {
      text: '30-60分贝的噪音，如普通的谈话声或街道的背景声，可能会稍微推迟入睡或延长浅睡眠阶段，但一般不会严重影响整体的睡眠质量。',
    },
  ],
  3: [
    {
      text: '60分贝以上的噪音，如电视声、交通噪音或闹钟声，会明显干扰睡眠，导致入睡困难、频繁醒来或深睡眠减少，严重影响睡眠质量和身体健康。',
    },
  ],
}

export const AvgNoise: BarCardConfig = {
  name: 'AvgNoise',
  advice: bandAdvice('avgNoise', avgNoiseBand, AVG_NOISE_TEXTS),
  unit: '分贝',
  series: fieldSeries('avgNoise', '分贝'),
}

export const MaxNoise: BarCardConfig = {
  name: 'MaxNoise',
  advice: summaryLine('睡眠噪音最大为', 'maxNoise', '分贝'),
  unit: '分贝',
  series: fieldSeries('maxNoise', '分贝'),
}
