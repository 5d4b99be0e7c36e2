import { HOST_VIEW_FLAGS } from '@/shell'
import { AMOUNT, readNumber } from '@/shell/records'
import xinIcon from '@/assets/images/vital-signs/xin_icon.png'
import breatheIcon from '@/assets/images/vital-signs/breathe_icon.png'
import marker1 from '@/assets/images/vital-signs/marker_1.png'
import marker2 from '@/assets/images/vital-signs/marker_2.png'
import marker3 from '@/assets/images/vital-signs/marker_3.png'

export type VerdictType = 1 | 2 | 3

export interface VerdictStyle {
  sign: '偏低' | '正常' | '偏高'
  badge: string
  /** Full colour of the type's scale segment; the others show it at 30 % opacity. */
  segment: string
  marker: string
}

export const VERDICTS: Record<VerdictType, VerdictStyle> = {
  1: { sign: '偏低', badge: '#ffa756', segment: 'rgb(255,203,124)', marker: marker1 },
  2: { sign: '正常', badge: '#00bda8', segment: 'rgb(0,189,168)', marker: marker2 },
  3: { sign: '偏高', badge: '#ff7c7c', segment: 'rgb(255,124,124)', marker: marker3 },
}

const HELP_QUERY = `?${HOST_VIEW_FLAGS}`

export interface VerdictMember {
  name: string
  icon: string
  unit: string
  /** Below it: type 1. The bound itself is normal. */
  low: number
  /** Above it: type 3. The bound itself is normal. */
  high: number
  scaleMin: number
  scaleMax: number
  scaleNames: [string, string, string]
  /** Explanatory page on the production storage. */
  helpPath: string
  texts: Record<VerdictType, string>
}

export const HEART_RATE: VerdictMember = {
  name: '心率',
  icon: xinIcon,
  unit: '次/分',
  low: 60,
  high: 100,
  scaleMin: 20,
  scaleMax: 140,
  scaleNames: ['心动过缓', '正常', '心动过速'],
  helpPath: `web/sleep-wap/index.html#/fqa/heart-rates${HELP_QUERY}`,
  texts: {
    1: '心率过缓，可能影响睡眠质量，会导致入睡困难，睡眠浅，睡眠中断，醒后头晕乏力心悸胸闷等情况；长期可能存在心力衰竭的风险',
    2: '心率过快过慢都会影响你的睡眠质量，请继续保持在正常范围内',
    3: '心率过快，可能影响睡眠质量，会有入睡困难、失眠、多梦噩梦、睡眠中断、醒后醒慌气短等情况；长期可能存在心血管疾病风险和阻塞性睡眠呼吸暂停综合征的风险',
  },
}

export const BREATHE_RATE: VerdictMember = {
  name: '呼吸率',
  icon: breatheIcon,
  unit: '次/分',
  low: 12,
  high: 20,
  scaleMin: 4,
  scaleMax: 28,
  scaleNames: ['呼吸过缓', '正常', '呼吸过快'],
  helpPath: `web/sleep-wap/index.html#/fqa/breathe-rate${HELP_QUERY}`,
  texts: {
    1: '呼吸过缓，可能影响睡眠质量，会有睡眠呼吸暂停，夜间缺氧、夜间觉醒、多梦噩梦、醒后头晕乏力、头痛口干等情况；长期可能存在慢性低氧血症的风险',
    2: '呼吸率过快过慢都会影响你的睡眠质量，请继续保持在正常范围内',
    3: '呼吸过快，可能影响睡眠质量，会有入睡困难、夜间觉醒、多梦噩梦、醒后紧张焦虑等情况；长期可能存在慢性疾病、睡眠呼吸暂停综合症的风险',
  },
}

/**
 * A measured value as the block shows it, to one decimal at most; null while there is none
 * worth judging (missing, not a number, 0 or less).
 */
export function measuredValue(raw: unknown): number | null {
  const n = readNumber(raw, AMOUNT)
  const shown = n === undefined ? 0 : Math.round(n * 10) / 10
  return shown > 0 ? shown : null
}

export interface Verdict {
  type: VerdictType
  /** Position on the scale line in percent, 0 to 100, not rounded. */
  pointer: number
  sign: VerdictStyle['sign']
  text: string
}

export function evaluate(value: number, member: VerdictMember): Verdict {
  const type: VerdictType = value < member.low ? 1 : value > member.high ? 3 : 2
  const span = member.scaleMax - member.scaleMin
  const pointer = value < member.scaleMin ? 0 : value > member.scaleMax ? 100 : ((value - member.scaleMin) / span) * 100
  return { type, pointer, sign: VERDICTS[type].sign, text: member.texts[type] }
}

/** Where the two boundary labels sit on the scale line, in percent. */
export function boundaryPositions(member: VerdictMember): [number, number] {
  const span = member.scaleMax - member.scaleMin
  return [((member.low - member.scaleMin) / span) * 100, ((member.high - member.scaleMin) / span) * 100]
}

// A reel holds one text per whole number up to the value: beyond three digits it would be
// thousands of elements for a value nobody measures.
const MAX_ROLLING = 999

/** Whether a value may roll up through its digits; other values are shown plain. */
export function rollsDigits(value: number): boolean {
  return Number.isInteger(value) && value > 0 && value <= MAX_ROLLING
}
