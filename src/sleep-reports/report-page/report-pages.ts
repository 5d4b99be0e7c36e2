import { readNumber, type TrendCardConfig } from '../trend-card/card-config'

/** A tab and the card it shows; a tab without a card yet shows that its page is unfinished. */
export interface ReportTab {
  title: string
  card?: () => Promise<TrendCardConfig>
}

export interface ReportPage {
  /** The header title, also sent as the page's `scene_source`. */
  title: string
  /** The explanatory article behind the header's help icon; none: no icon. */
  topic?: string
  tabs: ReportTab[]
}

// Card texts and rules load with the page that shows them, never with the others.
const snore = () => import('../report-snore/snore-cards')

/** The report pages by route name. A new card is an entry here. */
export const REPORT_PAGES: Record<string, ReportPage> = {
  SleepReportSnore: {
    title: '打鼾',
    topic: 'snore',
    tabs: [
      { title: '打鼾频率', card: () => snore().then((m) => m.SnoreRate) },
      { title: '打鼾时长', card: () => snore().then((m) => m.TotalSnoreTime) },
      { title: '打鼾次数', card: () => snore().then((m) => m.TotalSnoreTimes) },
    ],
  },
  SleepReportApnea: { title: '呼吸暂停', topic: 'apnea', tabs: [{ title: '呼吸暂停指数' }, { title: '暂停最长时间' }] },
  SleepReportEnv: { title: '睡眠环境', topic: 'env', tabs: [{ title: '平均噪音' }, { title: '最大噪音' }] },
  SleepReportTalking: { title: '梦话', tabs: [{ title: '总次数' }, { title: '最长时间' }] },
  SleepReportTeeth: { title: '磨牙', topic: 'teeth', tabs: [{ title: '磨牙总次数' }] },
  SleepReportNasal: { title: '鼻塞', tabs: [{ title: '总次数' }] },
  SleepReportSneeze: { title: '打喷嚏', tabs: [{ title: '总次数' }] },
  SleepReportWhining: { title: '哼唧', tabs: [{ title: '总次数' }] },
  SleepReportCough: { title: '咳嗽', tabs: [{ title: '总时长' }] },
  SleepReportTurnOver: { title: '翻身', topic: 'turn-over', tabs: [{ title: '翻身总次数' }] },
  SleepReportBreathe: { title: '睡眠呼吸率', tabs: [{ title: '平均呼吸率' }] },
  SleepReportRoutine: { title: '睡眠规律性', tabs: [{ title: '睡眠规律性' }] },
}

const WHOLE = /^\d+$/

/**
 * The tab the route query `type` opens (1-based). Anything that names no tab of the page (absent,
 * empty, not a whole number, 0, past the last tab) opens the first, so a page always has a card.
 */
export function activeTabIndex(type: unknown, tabCount: number): number {
  if (typeof type !== 'string' || !WHOLE.test(type.trim())) return 0
  const index = Number(type.trim()) - 1
  return index >= 0 && index < tabCount ? index : 0
}

const HOST_FLAGS = 'showNavgationBar=false&statusStyle=light&bounces=false'

/** The storage path of a page's explanatory article, with the flags the host expects. */
export function articlePath(topic: string): string {
  return `web/sleep-wap/index.html#/document/${topic}?${HOST_FLAGS}`
}

/** The header height with the host's top inset; an inset that is not a number counts 0. */
export function topOffset(headerPx: number, insetTop: unknown): number {
  const top = readNumber(insetTop)
  return headerPx + (top !== null && top > 0 ? top : 0)
}
