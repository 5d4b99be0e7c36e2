import {
  bandAdvice,
  dayValue,
  fieldSeries,
  type AdviceParagraph,
  type Band,
  type BarCardConfig,
} from '../trend-card/card-config'
import { bandRule } from '../trend-card/band-rule'

// Band 2 is slow breathing and band 3 fast: not an order of severity.
export const breatheRateBand = bandRule([
  { band: 3, above: 20 },
  { band: 2, below: 12 },
])

export const BREATHE_RATE_TEXTS: Record<Band, AdviceParagraph[]> = {
  1: [
    { lead: '放松与恢复：', text: '睡眠时呼吸会逐渐放慢，有助于身体的恢复，正常的呼吸率反映了良好的心肺功能。' },
    {
      lead: '自主神经系统的调节：',
      text: '睡眠中副交感神经占主导，使心率和呼吸率下降，正常的呼吸率说明自主神经系统工作正常。',
    },
  ],
  2: [
    {
      lead: '呼吸暂停：',
      text: '呼吸率过慢，尤其是伴有呼吸停顿时，可能提示阻塞性或中枢性睡眠呼吸暂停，会导致身体缺氧，增加心脏病、中风和高血压的风险。',
    },
    { lead: '神经系统问题：', text: '呼吸率过慢也可能源于中枢神经系统或呼吸调控方面的疾病，需要进行医学评估。' },
  ],
  3: [
    { lead: '潜在的呼吸问题：', text: '睡眠中呼吸率超过每分钟20次，可能提示哮喘、慢性阻塞性肺疾病等呼吸系统疾病。' },
    { lead: '焦虑和压力反应：', text: '睡眠中呼吸率异常升高，可能与焦虑或压力有关，常伴有睡眠不安和频繁醒来。' },
    {
      lead: '心血管疾病风险：',
      text: '长期呼吸过快可能与较高的心血管疾病风险有关，因为身体在睡眠中无法完全放松，会影响心脏和血压。',
    },
  ],
}

export const AvgBreatheRate: BarCardConfig = {
  name: 'AvgBreatheRate',
  // A night without a measured rate (0 or none) is no sign of slow breathing: it stays band 1.
  advice: bandAdvice((night) => dayValue(night.avgBreatheRate), breatheRateBand, BREATHE_RATE_TEXTS),
  unit: '次/分',
  series: fieldSeries('avgBreatheRate', '次/分'),
}
