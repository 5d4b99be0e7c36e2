import { prodStorageBase } from '@/shell'

export interface QuickOption {
  /** Shown on the tile and uploaded as the answer. */
  name: string
  /** 1-based position of the option. */
  value: number
  icon: string
  score: number
}

export interface QuickQuestion {
  id: number
  /** 1 single choice, 2 multiple choice. */
  type: 1 | 2
  title: string
  options: QuickOption[]
}

// The tile pictures live on the production storage whatever the user's environment.
const picture = (n: number) => `${prodStorageBase()}web/pic/eval${n}.png`

const opts = (rows: Array<[name: string, score: number, picture: number]>): QuickOption[] =>
  rows.map(([name, score, n], i) => ({ name, value: i + 1, icon: picture(n), score }))

const HOURS = ['少于5小时', '5-6小时', '6-7小时', '多于7小时']

export function quickTable(): QuickQuestion[] {
  return [
    {
      id: 101,
      type: 2,
      title: '你希望通过Velunox获得什么？',
      options: opts([
        ['了解自己的睡眠', 0, 6],
        ['养成良好的睡眠习惯', 0, 19],
        ['摆脱失眠，快速入睡', 0, 3],
        ['冥想音乐，改善身心', 0, 10],
        ['提高睡眠质量', 0, 11],
      ]),
    },
    { id: 102, type: 1, title: '你平时每晚躺在床上的时间有多久？', options: opts(HOURS.map((h) => [h, 1, 6])) },
    { id: 103, type: 1, title: '你每晚实际睡着的时间有多久？', options: opts(HOURS.map((h) => [h, 1, 5])) },
    {
      id: 104,
      type: 2,
      title: '白天你是否有以下情况？',
      options: opts([
        ['精神不振', 2, 12],
        ['疲惫乏力', 2, 1],
        ['以上都没有', 0, 13],
      ]),
    },
    {
      id: 105,
      type: 2,
      title: '平均每周，你在睡眠中是否出现以下情况？',
      options: opts([
        ['30分钟内无法入睡', 2, 6],
        ['早醒', 2, 14],
        ['起夜上厕所', 2, 2],
        ['呼吸不畅', 2, 7],
        ['咳嗽或打鼾', 2, 15],
        ['做噩梦', 2, 8],
        ['感觉冷', 2, 16],
        ['感觉热', 2, 17],
        ['身体疼痛', 2, 9],
        ['服用安眠药', 2, 18],
        ['以上都没有', 0, 13],
      ]),
    },
  ]
}

export interface QuickAnswer {
  id: number
  /** The chosen options, in the order they were chosen. */
  answer: QuickOption[]
}

/** Chooses the option, or takes it back when it was chosen; the same for both kinds of question. */
export function toggleChoice(list: QuickAnswer[], id: number, option: QuickOption): QuickAnswer[] {
  return list.map((a) => {
    if (a.id !== id) return a
    const has = a.answer.some((o) => o.value === option.value)
    return { id, answer: has ? a.answer.filter((o) => o.value !== option.value) : [...a.answer, option] }
  })
}
