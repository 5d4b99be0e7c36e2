import type { ChartOption, Px } from '@/shell'
import type { DaySlot } from './day-slots'
import { sleepQualityOption, sleepTimeOption, toSleepTimeOption } from './options/amount'
import { clockOption } from './options/clock'
import { hasFieldValue } from './options/frame'
import { routineOption } from './options/routine'

type NightField = keyof NonNullable<DaySlot['data']>

/** One card of the mine-screen trends; a new trend is one more entry here. */
export interface TrendCardEntry {
  title: string
  /** `empty`: the card shows its banner although the page has data. */
  build(slots: DaySlot[], px: Px): { option: ChartOption; empty?: boolean }
  /** Absent: the pointer line keeps its default look on every day. */
  field?: NightField
  unit?: string
}

export const TREND_CARDS: readonly TrendCardEntry[] = [
  { title: '睡眠质量', build: (s, px) => ({ option: sleepQualityOption(s, px) }), field: 'score', unit: '单位：分数' },
  {
    title: '规律性',
    build: (s, px) => {
      const model = routineOption(s, px)
      return { option: model.option, empty: !model.hasRegular }
    },
  },
  { title: '睡眠时长', build: (s, px) => ({ option: sleepTimeOption(s, px) }), field: 'sleepTime', unit: '单位：小时' },
  {
    title: '入睡时长',
    build: (s, px) => ({ option: toSleepTimeOption(s, px) }),
    field: 'toSleepUseTime',
    unit: '单位：分钟',
  },
  { title: '上床时间', build: (s, px) => ({ option: clockOption('bedtime', s, px) }), field: 'startTimeWithDate' },
  { title: '起床时间', build: (s, px) => ({ option: clockOption('wake', s, px) }), field: 'endTimeWithDate' },
]

/** What one card shows: the props of its `SleepMyTrendCard`. */
export interface TrendCardView {
  title: string
  option: ChartOption
  noData: boolean
  unit: string
  pointerOn?: (index: number) => boolean
}

/** The cards for the days of the reply; `hasData` 0: every card shows the banner. */
export function trendCardViews(slots: DaySlot[], hasData: number, px: Px): TrendCardView[] {
  return TREND_CARDS.map(({ title, build, field, unit = '' }) => {
    const { option, empty = false } = build(slots, px)
    return {
      title,
      option,
      noData: hasData === 0 || empty,
      unit,
      pointerOn: field ? (index: number) => hasFieldValue(slots[index], field) : undefined,
    }
  })
}
