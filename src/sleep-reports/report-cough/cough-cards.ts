import { bandAdvice, type AdviceParagraph, type Band, type BarCardConfig } from '../trend-card/card-config'
import { bandRule } from '../trend-card/band-rule'
import { countSeries, nightCount } from '../trend-card/night-count'

/** Seconds a cough is taken to last; the slots count coughs, not time. */
export const COUGH_SECONDS = 4.8

export const coughBand = bandRule([
  { band: 3, above: 180 },
  { band: 2, above: 60 },
])

export const COUGH_TEXTS: Record<Band, AdviceParagraph[]> = {
  1: [
    { text: '短时间的咳嗽多发生在浅睡眠阶段，可能使你短暂醒来，但对整夜的睡眠质量影响不大。' },
    { text: '这种短暂的中断不会明显减少深睡眠，你很快就能再次入睡。' },
  ],
  2: [
    { text: '中等时长的咳嗽会干扰浅睡眠与深睡眠之间的转换，增加觉醒的次数，使睡眠变得断断续续。' },
    { text: '它会延长进入深睡眠的时间并降低深睡眠的质量，妨碍身体的恢复。' },
  ],
  3: [
    { text: '长时间的咳嗽通常会使你完全醒来，严重破坏深睡眠，还可能使你难以再次入睡。' },
    { text: '除了影响当晚的睡眠质量，还可能带来身体和精神上的疲劳，降低第二天的精力和注意力。' },
  ],
}

// The band reads the unrounded seconds; only the bars are whole seconds.
export const CoughTime: BarCardConfig = {
  name: 'CoughTime',
  advice: bandAdvice((night) => nightCount(night, 'coughTimes', COUGH_SECONDS), coughBand, COUGH_TEXTS),
  unit: '秒',
  series: countSeries('coughTimes', '秒', COUGH_SECONDS, true),
  yMinInterval: 1,
}
