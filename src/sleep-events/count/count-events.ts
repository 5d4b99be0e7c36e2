import type { EventSlot, NightReport } from '@/shell'
import { highlight, type TextPiece } from './highlight'
import { rateOverSlots } from './round'

export type CountKind = 'teeth' | 'talking' | 'nasal' | 'whining' | 'sneeze' | 'turn-over'

type CountField = 'teethTimes' | 'sleepTalkTimes' | 'nasalTimes' | 'whiningTimes' | 'sneezeTimes' | 'turnOverTimes'

/** Bar colours: teal up to `low` (inclusive or not), orange gradient up to `high`, red above. */
export interface ColourBounds {
  low: number
  lowInclusive: boolean
  high: number
}

export type BarBand = 'teal' | 'orange' | 'red'

export interface SeverityLevel {
  holds: (total: number) => boolean
  text: string
  terms: readonly string[]
}

/** Which night figure a headline item shows. */
export type CountFigure = 'total' | 'rate' | 'longestTalk'

export interface CountItem {
  label: string
  figure: CountFigure
  unit: string
  link?: { type: number; button: string }
}

export interface CountEvent {
  kind: CountKind
  routeName: string
  baseTitle: string
  healthTitle: string
  field: CountField
  rateDecimals: number
  bounds: ColourBounds
  unit: string
  symptomList: ReadonlyArray<{ name: string; msg: string }>
  items: readonly [CountItem, CountItem]
  /** Most severe first; the first that holds sets the health title and its text. */
  levels: readonly SeverityLevel[]
  marker: (total: number) => number
  /** Axis label sizes in design pixels, where a page departs from the template's 12 / 14. */
  axisFontSize?: { x: number; y: number }
}

// Three pieces, each a third of the scale. The middle piece divides by 4 from 2 on every page
// and the sneezing page only moves the breaks and the last offset: intended, it is the product's scale.
const threePieces = (firstBreak: number, secondBreak: number, lastOffset: number) => (t: number) => {
  if (t < firstBreak) return (t / 3) * 33.33
  if (t < secondBreak) return ((t - 2) / 4) * 33.33 + 33.33
  return ((t - lastOffset) / 3) * 33.33 + 66.66
}

const bands = (names: [string, string, string], msgs: [string, string, string]) =>
  names.map((name, i) => ({ name, msg: msgs[i] }))

const twoToFive: ColourBounds = { low: 2, lowInclusive: true, high: 5 }
const threeToSix: ColourBounds = { low: 3, lowInclusive: true, high: 6 }

const totalItem = (label: string, unit: string, button: string): CountItem => ({
  label,
  figure: 'total',
  unit,
  link: { type: 1, button },
})
const rateItem = (label: string): CountItem => ({ label, figure: 'rate', unit: '次/时' })

/** The count-event pages; a new kind of counted event is one more entry here. */
export const countEvents: Record<CountKind, CountEvent> = {
  teeth: {
    kind: 'teeth',
    routeName: 'SleepTeeth',
    baseTitle: '磨牙',
    healthTitle: '磨牙与健康',
    field: 'teethTimes',
    rateDecimals: 2,
    bounds: twoToFive,
    unit: '次',
    symptomList: bands(['正常', '中度', '重度'], ['(<2次/整晚)', '(3-5次/整晚)', '(>5次/整晚)']),
    items: [totalItem('总次数', '次/整晚', '磨牙总次数'), rateItem('磨牙频次')],
    levels: [
      { holds: (t) => t > 5, text: '重度磨牙会导致头痛、颞下颌关节紊乱综合征等疾病', terms: ['头痛', '颞下颌关节紊乱综合征'] },
      { holds: (t) => t >= 3, text: '中度磨牙会导致睡眠质量受影响', terms: ['睡眠质量'] },
    ],
    marker: threePieces(3, 6, 5),
  },
  talking: {
    kind: 'talking',
    routeName: 'SleepTalking',
    baseTitle: '梦话',
    healthTitle: '梦话与健康',
    field: 'sleepTalkTimes',
    rateDecimals: 2,
    bounds: twoToFive,
    unit: '次',
    symptomList: bands(['轻度梦话', '中度梦话', '重度梦话'], ['(1-2次/整晚)', '(3-5次/整晚)', '(>5次/整晚)']),
    items: [
      totalItem('总次数', '次', '梦话总次数'),
      { label: '最大时长', figure: 'longestTalk', unit: '秒', link: { type: 2, button: '梦话最大时长' } },
    ],
    levels: [
      {
        holds: (t) => t > 5,
        text: '重度梦话会导致肥胖、脱发、气色差等亚健康风险，导致睡眠行为障碍，易引发神经系统疾病',
        terms: ['肥胖', '脱发', '气色差', '神经系统疾病'],
      },
      {
        holds: (t) => t >= 3,
        text: '中度梦话易引发肥胖、脱发、气色差等亚健康风险，导致心理压力、焦虑等情绪问题',
        terms: ['肥胖', '脱发', '气色差', '心理压力', '焦虑'],
      },
    ],
    marker: threePieces(3, 6, 5),
  },
  nasal: {
    kind: 'nasal',
    routeName: 'SleepNasal',
    baseTitle: '鼻塞',
    healthTitle: '鼻塞与健康',
    field: 'nasalTimes',
    rateDecimals: 2,
    bounds: twoToFive,
    unit: '次',
    symptomList: bands(['轻度鼻塞', '中度鼻塞', '重度鼻塞'], ['(1-2次/整晚)', '(3-5次/整晚)', '(>5次/整晚)']),
    items: [totalItem('总次数', '次/整晚', '鼻塞总次数'), rateItem('频率')],
    levels: [
      {
        holds: (t) => t > 5,
        text: '重度鼻塞会导致头痛、记忆力减退。需警惕心血管疾病',
        terms: ['头痛', '记忆力减退', '心血管疾病'],
      },
      {
        holds: (t) => t >= 3,
        text: '中度鼻塞会导致注意力分散、身体恢复功能受损',
        terms: ['注意力分散', '身体恢复功能受损'],
      },
    ],
    marker: threePieces(3, 6, 5),
  },
  whining: {
    kind: 'whining',
    routeName: 'SleepWhining',
    baseTitle: '哼唧',
    healthTitle: '哼唧与健康',
    field: 'whiningTimes',
    rateDecimals: 1,
    bounds: threeToSix,
    unit: '次',
    symptomList: bands(['轻度哼唧', '中度哼唧', '重度哼唧'], ['(1-3次/整晚)', '(4-6次/整晚)', '(>6次/整晚)']),
    items: [totalItem('总次数', '次', '哼唧总次数'), rateItem('频率')],
    levels: [
      {
        holds: (t) => t > 6,
        text: '重度哼唧会导致疲劳、注意力分散、情绪波动',
        terms: ['疲劳', '注意力分散', '情绪波动'],
      },
      { holds: (t) => t >= 4, text: '中度哼唧声会影响深度睡眠，导致日间疲劳', terms: ['日间疲劳'] },
    ],
    marker: (t) => (t / 9) * 100,
    axisFontSize: { x: 14, y: 12 },
  },
  sneeze: {
    kind: 'sneeze',
    routeName: 'SleepSneeze',
    baseTitle: '打喷嚏',
    healthTitle: '打喷嚏与健康',
    field: 'sneezeTimes',
    rateDecimals: 2,
    bounds: threeToSix,
    unit: '次',
    symptomList: bands(['轻度打喷嚏', '中度打喷嚏', '重度打喷嚏'], ['(1-3次/整晚)', '(4-6次/整晚)', '(>6次/整晚)']),
    items: [totalItem('总次数', '次', '打喷嚏总次数'), rateItem('频率')],
    levels: [
      {
        holds: (t) => t > 6,
        text: '重度喷嚏可能是过敏性鼻炎急性发作、上呼吸道感染等疾病',
        terms: ['过敏性鼻炎急性发作', '上呼吸道感染'],
      },
      { holds: (t) => t >= 4, text: '中度喷嚏可能存在感冒、敏性鼻炎等疾病问题', terms: ['感冒', '敏性鼻炎'] },
    ],
    marker: threePieces(4, 7, 6),
  },
  'turn-over': {
    kind: 'turn-over',
    routeName: 'SleepTurnOver',
    baseTitle: '翻身',
    healthTitle: '翻身与健康',
    field: 'turnOverTimes',
    rateDecimals: 2,
    bounds: { low: 10, lowInclusive: false, high: 20 },
    unit: '次',
    symptomList: bands(['正常', '中度', '重度'], ['(<10次/整晚)', '(10-20次/整晚)', '(>20次/整晚)']),
    items: [totalItem('翻身总数', '次/整晚', '翻身总次数'), rateItem('翻身频次')],
    // One level only: totals 11 to 20 sit in the middle band of the scale without a warning. Intended.
    levels: [{ holds: (t) => t > 20, text: '频繁翻身可能导致焦虑、抑郁等心理问题', terms: ['焦虑', '抑郁'] }],
    marker: (t) => (t / 30) * 100,
  },
}

export function barBand(bounds: ColourBounds, value: number): BarBand {
  if (bounds.lowInclusive ? value <= bounds.low : value < bounds.low) return 'teal'
  return value <= bounds.high ? 'orange' : 'red'
}

/** A slot's count when it is a usable number; null, absent or junk count as no events. */
export function slotCount(slot: EventSlot | null | undefined, field: CountField): number {
  const v = slot?.[field]
  return typeof v === 'number' && Number.isFinite(v) ? v : 0
}

export interface CountFigures {
  total: number
  slotsWithEvents: number
  rate: number
}

export function countFigures(slots: readonly EventSlot[] | null | undefined, event: CountEvent): CountFigures {
  let total = 0
  let slotsWithEvents = 0
  for (const slot of Array.isArray(slots) ? slots : []) {
    const v = slotCount(slot, event.field)
    total += v
    if (v !== 0) slotsWithEvents += 1
  }
  return { total, slotsWithEvents, rate: rateOverSlots(total, slotsWithEvents, event.rateDecimals) }
}

export interface CountPageModel {
  title: string
  warning: TextPiece[]
  marker: number
  figures: CountFigures
  /** Value of each headline item; '' where the report lacks it. */
  values: [number | '', number | '']
}

export function countPageModel(event: CountEvent, report: NightReport): CountPageModel {
  const figures = countFigures(report.timesList, event)
  const level = event.levels.find((l) => l.holds(figures.total))
  const longest = report.sleepTalkMaxSeconds
  const valueOf = (figure: CountFigure): number | '' => {
    if (figure === 'total') return figures.total
    if (figure === 'rate') return figures.rate
    return typeof longest === 'number' && Number.isFinite(longest) ? longest : ''
  }
  return {
    title: level ? event.healthTitle : event.baseTitle,
    warning: level ? highlight(level.text, level.terms) : [],
    marker: event.marker(figures.total),
    figures,
    values: [valueOf(event.items[0].figure), valueOf(event.items[1].figure)],
  }
}
