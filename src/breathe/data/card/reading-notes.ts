/*
 * Supplies the fixed wording that explains three readings: breathing rate, heart rate and
 * complexion. Each constant has the same shape, tying a heading and icon to short paragraphs and
 * the studies they rest on. The study addresses come from SOURCE_ADDRESSES, which is built once
 * while its module loads, so they do not change afterwards.
 */
import complexionIcon from '@/assets/images/breathe/complexion-icon.png'
import heartRateIcon from '@/assets/images/breathe/heart-rate-icon.png'
import breatheRateIcon from '@/assets/images/breathe/breathe-rate-icon.png'
import { SOURCE_ADDRESSES } from './source-addresses'

export interface ReadingNotes {
  heading: string
  icon: string
  /** Each paragraph opens with its key phrase, then a colon. */
  paragraphs: Array<{ key: string; text: string }>
  sources: Array<{ title: string; address: string }>
}

export const BREATHE_RATE_NOTES: ReadingNotes = {
  heading: '呼吸率',
  icon: breatheRateIcon,
  paragraphs: [
    { key: '练习年限', text: '有研究比较了不同正念练习年限的人，发现呼吸率会随练习年限的增加而变化。' },
    { key: '静息呼吸更慢', text: '研究发现，长期接受正念训练的人，静息时的呼吸率比未受训练的人更慢。' },
    { key: '呼吸率变异性', text: '有研究提出，呼吸频率的变异性可以作为衡量冥想效果的一种方法。' },
  ],
  sources: [
    { title: '长期的正念训练与静息呼吸率的可靠差异有关', address: SOURCE_ADDRESSES.breatheRateMindfulness },
    { title: '呼吸频率变异性：研究冥想效果的新方法', address: SOURCE_ADDRESSES.breatheRateVariability },
  ],
}

export const HEART_RATE_NOTES: ReadingNotes = {
  heading: '心率',
  icon: heartRateIcon,
  paragraphs: [
    { key: '降低', text: '有研究探讨了正念冥想与心率变异性的关系；心率变异性可反映身体应对压力时的灵活程度。' },
    { key: '稳定', text: '有文章介绍，呼吸训练有助于调节情绪，其中也包括对心率的调节。' },
  ],
  sources: [
    {
      title: '正念冥想，幸福感和心率变异性：深入研究内观禅修的影响的初步调查。',
      address: SOURCE_ADDRESSES.heartRateVipassana,
    },
    { title: '呼吸与冥想', address: SOURCE_ADDRESSES.heartRateBreathing },
  ],
}

/**
 * The marks [1] and [2] in these texts are plain characters that point into sources by position:
 * [1] is the first entry, [2] the second. Reordering or inserting a source therefore means
 * renumbering the texts by hand.
 */
export const COMPLEXION_NOTES: ReadingNotes = {
  heading: '气色',
  icon: complexionIcon,
  paragraphs: [
    { key: '改善', text: '有研究分析指出，呼吸训练对压力、焦虑和低落情绪有干预作用，因而可能间接改善气色[1]。' },
    { key: '促进血液循环', text: '有研究综述指出，冥想能提高专注力、减少烦躁不安，可能通过血液循环改善气色[2]。' },
  ],
  sources: [
    {
      title: ' 基于CiteSpace的呼吸训练干预焦虑抑郁 情绪研究的可视化分析 ',
      address: SOURCE_ADDRESSES.complexionAnxiety,
    },
    { title: '我国“冥想”研究的现状及对未来的展望', address: SOURCE_ADDRESSES.complexionMeditation },
  ],
}
