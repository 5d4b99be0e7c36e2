import type { NightReport } from '@/shell'
import { CODE, readNumber } from '@/shell/records'

/** 1: a daytime complaint (orange chip); 2: a disease risk (red chip). */
export type DaytimeProblemType = 1 | 2

export interface DaytimeProblem {
  type: DaytimeProblemType
  name: string
}

export interface DaytimeFindings {
  /** Chips in order, each name once. Empty when the night gives no reason. */
  problems: DaytimeProblem[]
  /** The reasons, one sentence per group that held, joined with nothing between them. */
  basis: string
}

type Fields = Pick<NightReport, 'apneaPredict' | 'apneaRate' | 'toSleepUseTimePredict' | 'toSleepUseTime'>

interface ProblemGroup {
  holds(night: Fields): boolean
  entries: DaytimeProblem[]
  sentence: string
}

const risk = (name: string): DaytimeProblem => ({ type: 2, name })
const complaint = (name: string): DaytimeProblem => ({ type: 1, name })

// Host figures are numbers, but an odd reply must not turn into a chip: anything that is not
// a finite number compares false.
function above(value: unknown, limit: number): boolean {
  const n = readNumber(value, CODE)
  return n !== undefined && n > limit
}

const GROUPS: ProblemGroup[] = [
  {
    holds: (n) => n.apneaPredict === true,
    entries: [risk('高血压'), risk('糖尿病2型')],
    sentence: '监测到你近期睡眠中呼吸暂停频繁，超过15次/小时;',
  },
  {
    holds: (n) => n.apneaPredict !== true && above(n.apneaRate, 15),
    entries: [complaint('白天嗜睡'), complaint('注意力不集中')],
    sentence: '监测到你呼吸暂停频繁，超过15次/小时;',
  },
  {
    holds: (n) => n.toSleepUseTimePredict === true,
    entries: [risk('抑郁'), risk('自主神经功能紊乱'), risk('冠状动脉疾病'), risk('高血压'), risk('糖尿病2型')],
    sentence: '监测到你近期睡眠中入睡用时过长，超过30分钟;',
  },
  {
    holds: (n) => n.toSleepUseTimePredict !== true && above(n.toSleepUseTime, 30),
    entries: [complaint('烦躁'), complaint('活动能力下降'), complaint('消化功能障碍'), complaint('免疫力低下')],
    sentence: '监测到你入睡用时过长，超过30分钟;',
  },
]

/** What the night suggests the user may feel during the day, and why. */
export function findDaytimeProblems(night: Fields | null | undefined): DaytimeFindings {
  const found: DaytimeProblem[] = []
  let basis = ''
  if (night && typeof night === 'object') {
    for (const group of GROUPS) {
      if (!group.holds(night)) continue
      found.push(...group.entries)
      basis += group.sentence
    }
  }
  const seen = new Set<string>()
  // A name found twice keeps its first place and type (a risk before a complaint stays a risk).
  const problems = found.filter((p) => !seen.has(p.name) && seen.add(p.name))
  return { problems, basis }
}

export const CHIP_COLORS: Record<DaytimeProblemType, string> = { 1: '#ffa15d', 2: '#ff7c7c' }

export function improveHeading(problemsShown: boolean): string {
  return problemsShown ? '如何改善以上问题？' : '如何改善睡眠质量？'
}

/** The host answers a reminder query with a text; only the exact text "true" means on. */
export function reminderOn(answer: unknown): boolean {
  return answer === 'true'
}

export interface LiteratureSource {
  title: string
  url: string
}

export const SOURCES: readonly LiteratureSource[] = [
  { title: '阻塞性睡眠呼吸暂停低通气综合征诊断和外科治疗指南', url: 'https://rs.yiigle.com/cmaid/65236' },
  { title: '美国国立卫生研究院睡眠科学失眠和心血管预后', url: 'https://www.ncbi.nlm.nih.gov/pmc/articles/PMC8157776/' },
  {
    title: '美国心脏协会睡眠心血管健康',
    url: 'https://newsroom.heart.org/news/american-heart-association-adds-sleep-to-cardiovascular-health-checklist',
  },
  { title: '失眠和急性心机梗死的风险', url: 'https://www.ahajournals.org/doi/full/10.1161/CIRCULATIONAHA.111.025858' },
  { title: '美国政府的官方网站健康睡眠指南', url: 'https://www.nhlbi.nih.gov/health/insomnia' },
]
