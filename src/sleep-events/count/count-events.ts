/*
 * Holds the table of counted sleep events and turns an entry into a page of the shared template.
 * The template's slot totals pass through `countView` to become the night's figures; the total
 * then drives both the warning and the marker, and `countItems` picks the headline figures by
 * name. The pages differ only in their table data, so a change to the functions after the table
 * reaches all of them.
 */
import type { EventSlot, NightReport } from '@/shell'
import type { ColourBounds } from '../template/bands'
import type { EventPage, HeadlineItem, SeverityLevel, SlotTotals, SymptomEntry } from '../template/config'
import { plainValue } from '../template/items'
import { finite, rateOverSlots } from '../template/numbers'
import { defineEventPage } from '../template/render'

export type CountKind = 'teeth' | 'talking' | 'nasal' | 'whining' | 'sneeze' | 'turn-over'

type CountField = 'teethTimes' | 'sleepTalkTimes' | 'nasalTimes' | 'whiningTimes' | 'sneezeTimes' | 'turnOverTimes'

/** Which night figure a headline item shows. */
export type CountFigure = 'total' | 'rate' | 'longestTalk'

export interface CountItem {
  label: string
  /**
   * Serves as the key into `CountView`, so each name in `CountFigure` must also be a field there.
   */
  figure: CountFigure
  unit: string
  link?: { type: number; button: string }
}

export interface CountEvent {
  kind: CountKind
  baseTitle: string
  healthTitle: string
  field: CountField
  /**
   * Decimals kept in the rate: 7 events over 3 slots read 2.3 with 1 and 2.33 with 2.
   */
  rateDecimals: number
  /**
   * Sorts the value of a single slot into a bar colour, while `levels` and `marker` work on the
   * night's total.
   */
  bounds: ColourBounds
  unit: string
  symptomList: SymptomEntry[]
  items: readonly [CountItem, CountItem]
  /** Tested on the night's total, most severe first. */
  levels: SeverityLevel[]
  marker: (total: number) => number
  /** Axis label sizes in design pixels, where a page departs from the template's 12 / 14. */
  axisLabelSizes?: { x: number; y: number }
}

// Three pieces, each a third of the scale. The middle piece divides by 4 from 2 on every page
// and the sneezing page only moves the breaks and the last offset: intended, it is the product's scale.
const threePieces = (firstBreak: number, secondBreak: number, lastOffset: number) => (t: number) => {
  // With breaks 3 and 6 and offset 5, a total of 2 gives 22.22, 3 gives 41.6625, 5 gives 58.3275
  // and 6 gives 77.77. The position jumps at each break instead of joining up, and from 9 on it
  // lies above 100.
  if (t < firstBreak) return (t / 3) * 33.33
  if (t < secondBreak) return ((t - 2) / 4) * 33.33 + 33.33
  return ((t - lastOffset) / 3) * 33.33 + 66.66
}

/**
 * Names and ranges are paired by position, so both lists must run in the same order; the
 * three-element tuples make the compiler reject a missing one.
 */
const bands = (names: [string, string, string], msgs: [string, string, string]) =>
  names.map((name, i) => ({ name, msg: msgs[i] }))

const twoToFive: ColourBounds = { low: 2, lowInclusive: true, high: 5, highInclusive: true }
const threeToSix: ColourBounds = { low: 3, lowInclusive: true, high: 6, highInclusive: true }

/**
 * `severe` leaves its bound out and `moderate` takes its bound in, so `severe(5)` with
 * `moderate(3)` makes 3 to 5 moderate. A total of 6 passes both tests, which is why the severe
 * entry has to stand first in `levels`.
 */
const severe = (above: number, text: string, terms: string[]): SeverityLevel => ({ test: (t) => t > above, health: true, text, terms })
const moderate = (from: number, text: string, terms: string[]): SeverityLevel => ({ test: (t) => t >= from, health: true, text, terms })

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
    baseTitle: '磨牙',
    healthTitle: '磨牙与健康',
    field: 'teethTimes',
    rateDecimals: 2,
    bounds: twoToFive,
    unit: '次',
    symptomList: bands(['正常', '中度', '重度'], ['(<2次/整晚)', '(3-5次/整晚)', '(>5次/整晚)']),
    items: [totalItem('总次数', '次/整晚', '磨牙总次数'), rateItem('磨牙频次')],
    levels: [
      severe(5, '重度磨牙会导致头痛、颞下颌关节紊乱综合征等疾病', ['头痛', '颞下颌关节紊乱综合征']),
      moderate(3, '中度磨牙会导致睡眠质量受影响', ['睡眠质量']),
    ],
    marker: threePieces(3, 6, 5),
  },
  talking: {
    kind: 'talking',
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
      severe(5, '重度梦话会导致肥胖、脱发、气色差等亚健康风险，导致睡眠行为障碍，易引发神经系统疾病', ['肥胖', '脱发', '气色差', '神经系统疾病']),
      moderate(3, '中度梦话易引发肥胖、脱发、气色差等亚健康风险，导致心理压力、焦虑等情绪问题', ['肥胖', '脱发', '气色差', '心理压力', '焦虑']),
    ],
    marker: threePieces(3, 6, 5),
  },
  nasal: {
    kind: 'nasal',
    baseTitle: '鼻塞',
    healthTitle: '鼻塞与健康',
    field: 'nasalTimes',
    rateDecimals: 2,
    bounds: twoToFive,
    unit: '次',
    symptomList: bands(['轻度鼻塞', '中度鼻塞', '重度鼻塞'], ['(1-2次/整晚)', '(3-5次/整晚)', '(>5次/整晚)']),
    items: [totalItem('总次数', '次/整晚', '鼻塞总次数'), rateItem('频率')],
    levels: [
      severe(5, '重度鼻塞会导致头痛、记忆力减退。需警惕心血管疾病', ['头痛', '记忆力减退', '心血管疾病']),
      moderate(3, '中度鼻塞会导致注意力分散、身体恢复功能受损', ['注意力分散', '身体恢复功能受损']),
    ],
    marker: threePieces(3, 6, 5),
  },
  whining: {
    kind: 'whining',
    baseTitle: '哼唧',
    healthTitle: '哼唧与健康',
    field: 'whiningTimes',
    rateDecimals: 1,
    bounds: threeToSix,
    unit: '次',
    symptomList: bands(['轻度哼唧', '中度哼唧', '重度哼唧'], ['(1-3次/整晚)', '(4-6次/整晚)', '(>6次/整晚)']),
    items: [totalItem('总次数', '次', '哼唧总次数'), rateItem('频率')],
    levels: [
      severe(6, '重度哼唧会导致疲劳、注意力分散、情绪波动', ['疲劳', '注意力分散', '情绪波动']),
      moderate(4, '中度哼唧声会影响深度睡眠，导致日间疲劳', ['日间疲劳']),
    ],
    // One straight line: 3 gives 33.33, 6 gives 66.67 and 9 reaches 100, so the bounds 3 and 6
    // fall on the thirds of the scale.
    marker: (t) => (t / 9) * 100,
    axisLabelSizes: { x: 14, y: 12 },
  },
  sneeze: {
    kind: 'sneeze',
    baseTitle: '打喷嚏',
    healthTitle: '打喷嚏与健康',
    field: 'sneezeTimes',
    rateDecimals: 2,
    bounds: threeToSix,
    unit: '次',
    symptomList: bands(['轻度打喷嚏', '中度打喷嚏', '重度打喷嚏'], ['(1-3次/整晚)', '(4-6次/整晚)', '(>6次/整晚)']),
    items: [totalItem('总次数', '次', '打喷嚏总次数'), rateItem('频率')],
    levels: [
      severe(6, '重度喷嚏可能是过敏性鼻炎急性发作、上呼吸道感染等疾病', ['过敏性鼻炎急性发作', '上呼吸道感染']),
      moderate(4, '中度喷嚏可能存在感冒、敏性鼻炎等疾病问题', ['感冒', '敏性鼻炎']),
    ],
    marker: threePieces(4, 7, 6),
  },
  'turn-over': {
    kind: 'turn-over',
    baseTitle: '翻身',
    healthTitle: '翻身与健康',
    field: 'turnOverTimes',
    rateDecimals: 2,
    bounds: { low: 10, lowInclusive: false, high: 20, highInclusive: true },
    unit: '次',
    symptomList: bands(['正常', '中度', '重度'], ['(<10次/整晚)', '(10-20次/整晚)', '(>20次/整晚)']),
    items: [totalItem('翻身总数', '次/整晚', '翻身总次数'), rateItem('翻身频次')],
    // One level only: totals 11 to 20 sit in the middle band of the scale without a warning. Intended.
    levels: [severe(20, '频繁翻身可能导致焦虑、抑郁等心理问题', ['焦虑', '抑郁'])],
    // Here 10 and 20 fall on the thirds, and 21, the first total with a warning, gives 70.
    marker: (t) => (t / 30) * 100,
  },
}

/** The two headline figures of the night. */
export interface CountView {
  total: number
  /**
   * Events per slot that has any, not per slot of the night: counts of 0, 1 and 3 give 4 / 2 = 2.
   */
  rate: number
  /** Sleep talk only: the longest talk in seconds as delivered; '' when the report lacks it. */
  longestTalk: number | ''
}

/**
 * Takes the sums already gathered by the slot loop instead of walking the slots again.
 * `longestTalk` is filled for every kind but shown only where an item asks for it, and `??` keeps
 * a delivered 0 while a missing value becomes ''.
 */
export function countView(event: CountEvent, report: NightReport, totals: SlotTotals): CountView {
  return {
    total: totals.raw,
    rate: rateOverSlots(totals.raw, totals.withEvents, event.rateDecimals),
    longestTalk: finite(report.sleepTalkMaxSeconds) ?? '',
  }
}

/**
 * An item without a link gets no `link` key at all, rather than one set to undefined.
 */
export function countItems(event: CountEvent, view: CountView): HeadlineItem[] {
  return event.items.map((item) => ({
    label: item.label,
    value: plainValue(view[item.figure], item.unit),
    ...(item.link ? { link: item.link } : {}),
  }))
}

/** One count-event page of the template, read from its entry of the table. */
export function countEventPage(kind: CountKind): EventPage {
  const event = countEvents[kind]
  return defineEventPage<CountView>({
    kind,
    baseTitle: event.baseTitle,
    healthTitle: event.healthTitle,
    unit: event.unit,
    bounds: event.bounds,
    symptomList: event.symptomList,
    slots: { value: (slot: EventSlot) => slot[event.field] },
    // The longest talk starts at 0 like the other figures; it becomes '' only once a report
    // without it is read.
    initialView: () => ({ total: 0, rate: 0, longestTalk: 0 }),
    view: (report, _ctx, loop) => countView(event, report, loop.extra),
    severity: { of: (view) => view.total, levels: event.levels },
    marker: (view) => event.marker(view.total),
    items: (view) => countItems(event, view),
    axisLabelSizes: event.axisLabelSizes,
  })
}
