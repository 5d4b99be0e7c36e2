/** 1 options, 2 clock time, 3 date, 4 height, 5 weight. */
export type QuestionType = 1 | 2 | 3 | 4 | 5

export interface OptionInfo {
  name: string
  value: string
  score: number
}

export interface QuestionInfo {
  id: number
  type: QuestionType
  title: string
  options: OptionInfo[]
}

export interface StoredAnswer {
  id: number
  value: string | number
  /** Only on answers to option questions. */
  score?: number
}

const options = (...rows: [name: string, score: number][]): OptionInfo[] =>
  rows.map(([name, score], i) => ({ name, value: String(i + 1), score }))

// Falling asleep weighs a few nights less than the other troubles of the week.
const LATENCY = options(['无', 0], ['1-2次', 1], ['3次及以上', 3])
const WEEKLY = options(['无', 0], ['1-2次', 2], ['3次及以上', 3])

const rows: Array<[type: QuestionType, title: string, options?: OptionInfo[]]> = [
  [2, '您通常晚上几点上床睡觉？'],
  [2, '您通常早上几点起床？'],
  [1, '近一周，您是否入睡困难（30分钟内不能入睡）？', LATENCY],
  [1, '近一周，您是否夜间易醒或早醒？', WEEKLY],
  [1, '近一周，您是否夜间起床上厕所？', WEEKLY],
  [1, '近一周，您睡眠时是否呼吸不畅？', WEEKLY],
  [1, '近一周，您睡眠时是否咳嗽或鼾声高？', WEEKLY],
  [1, '近一周，您睡眠时是否感觉冷？', WEEKLY],
  [1, '近一周，您睡眠时是否感觉热？', WEEKLY],
  [1, '近一周，您是否做噩梦？', WEEKLY],
  [1, '近一周，您睡眠时是否感到疼痛不适？', WEEKLY],
  [1, '近一周，您是否服用药物帮助入睡？', WEEKLY],
  [1, '近一周，您是否常感到困倦？', WEEKLY],
  [1, '您是否感到做事情精力不足？', options(['没有', 0], ['偶尔有', 1], ['有时有', 2], ['经常有', 3])],
  [1, '您的性别', options(['男', 0], ['女', 0])],
  [3, '您的出生日期'],
  [4, '您的身高'],
  [5, '您的体重'],
]

export const questionTable: readonly QuestionInfo[] = rows.map(([type, title, opts], i) => ({
  id: i + 1,
  type,
  title,
  options: opts ? opts.map((o) => ({ ...o })) : [],
}))

/** Ids of the questions whose answers describe the person rather than the sleep. */
export const PERSONAL_IDS = { sex: 15, birthday: 16, height: 17, weight: 18 } as const

export const START_CLOCK: Record<number, string> = { 1: '21:00', 2: '07:00' }
export const START_BIRTHDAY = '1994-01-01'

/** The ruler's start on a card: men and women start from different typical figures. */
export function rulerStart(type: 4 | 5, sex: string | number | undefined): number {
  const male = String(sex) === '1'
  if (type === 4) return male ? 180 : 165
  return male ? 70 : 45
}
