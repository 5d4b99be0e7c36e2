import type { Component } from 'vue'
import { AMOUNT, CODE, readNumber } from '@/shell/records'
import type { TrendCardConfig } from '../trend-card/card-config'

/** A tab and the card it shows; a tab without a card yet shows that its page is unfinished. */
export interface ReportTab {
  title: string
  /** The name the tab row holds while the tab is active; its position when absent. */
  name?: string
  card?: () => Promise<TrendCardConfig>
  /** A card of its own instead of one on the trend card. */
  view?: () => Promise<Component>
}

export interface ReportPage {
  /** The header title, also sent as the page's `scene_source`. */
  title: string
  /** The explanatory article behind the header's help icon; none: no icon. */
  topic?: string
  tabs: ReportTab[]
  /** The name of the tab the route query `type` opens; the shell's rule by position when absent. */
  openTab?: (type: unknown) => string
}

// Card texts and rules load with the page that shows them, never with the others.
const snore = () => import('../report-snore/snore-cards')
const apnea = () => import('../report-apnea/apnea-cards')
const env = () => import('../report-env/env-cards')
const talking = () => import('../report-talking/talking-cards')
const counts = () => import('../report-counts/count-cards')
const cough = () => import('../report-cough/cough-cards')
const turnOver = () => import('../report-turn-over/turn-over-cards')
const breathe = () => import('../report-breathe/breathe-cards')
const routine = () => import('../report-routine/routine-card')
const config = <T>(load: Promise<{ default: T }>) => load.then((m) => m.default)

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
  SleepReportApnea: {
    title: '呼吸暂停',
    topic: 'apnea',
    tabs: [
      { title: '呼吸暂停指数', card: () => apnea().then((m) => m.ApneaRate) },
      { title: '暂停最长时间', card: () => apnea().then((m) => m.MaxApneaTime) },
    ],
  },
  SleepReportEnv: {
    title: '睡眠环境',
    topic: 'env',
    tabs: [
      { title: '平均噪音', card: () => env().then((m) => m.AvgNoise) },
      { title: '最大噪音', card: () => env().then((m) => m.MaxNoise) },
    ],
  },
  SleepReportTalking: {
    title: '梦话',
    tabs: [
      { title: '总次数', card: () => talking().then((m) => m.TalkingTime) },
      { title: '最长时间', card: () => talking().then((m) => m.SleepTalkMaxSeconds) },
    ],
  },
  SleepReportTeeth: { title: '磨牙', topic: 'teeth', tabs: [{ title: '磨牙总次数', card: () => counts().then((m) => m.TeethTimes) }] },
  SleepReportNasal: { title: '鼻塞', tabs: [{ title: '总次数', card: () => counts().then((m) => m.NasalTimes) }] },
  SleepReportSneeze: { title: '打喷嚏', tabs: [{ title: '总次数', card: () => counts().then((m) => m.SneezeTimes) }] },
  SleepReportWhining: { title: '哼唧', tabs: [{ title: '总次数', card: () => counts().then((m) => m.WhiningTimes) }] },
  SleepReportCough: { title: '咳嗽', tabs: [{ title: '总时长', card: () => cough().then((m) => m.CoughTime) }] },
  SleepReportTurnOver: {
    title: '翻身',
    topic: 'turn-over',
    tabs: [{ title: '翻身总次数', card: () => turnOver().then((m) => m.TurnOverTime) }],
  },
  SleepReportBreathe: { title: '睡眠呼吸率', tabs: [{ title: '平均呼吸率', card: () => breathe().then((m) => m.AvgBreatheRate) }] },
  SleepReportRoutine: { title: '睡眠规律性', tabs: [{ title: '睡眠规律性', card: () => routine().then((m) => m.Routine) }] },
  // The header reads 关于睡眠 while the route's title stays 睡眠时长.
  SleepReportSleep: {
    title: '关于睡眠',
    topic: 'sleep',
    openTab: sleepTabName,
    // Each card is a chunk of its own, fetched when its tab first opens.
    tabs: [
      { title: '睡眠质量', name: '5', card: () => config(import('../report-sleep/sleep-quality')) },
      { title: '在床总时长', name: '6', card: () => config(import('../report-sleep/total-time')) },
      { title: '睡眠时长', name: '2', card: () => config(import('../report-sleep/sleep-time')) },
      { title: '入睡时间', name: '3', card: () => config(import('../report-sleep/to-sleep-time')) },
      { title: '清醒时长', name: '4', card: () => config(import('../report-sleep/awake-time')) },
      { title: '深睡眠', name: '0', card: () => config(import('../report-sleep/deep-sleep')) },
      { title: '浅睡眠', name: '1', card: () => config(import('../report-sleep/shallow-sleep')) },
      { title: '睡眠变化', name: '7', view: () => config(import('../report-sleep/sleep-changes/SleepChanges.vue')) },
    ],
  },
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

/**
 * The sleep-duration tab the query `type` names ("1" names "0"). Without a readable number it is
 * deep sleep, where the night summary's first link leads.
 */
export function sleepTabName(type: unknown): string {
  const n = typeof type === 'string' ? readNumber(type, CODE) : undefined
  return n === undefined ? '0' : String(n - 1)
}

/** The tab a page opens with, by the key the tab row holds (name, else position). */
export function openingTab(page: ReportPage, type: unknown): string | number {
  if (!page.openTab) return activeTabIndex(type, page.tabs.length)
  const name = page.openTab(type)
  // A name no tab carries (type 0, 9, 1.5) opens the first tab rather than an empty page.
  return page.tabs.some((t) => t.name === name) ? name : tabKey(page.tabs[0], 0)
}

/** What the tab row holds for a tab while it is active. */
export const tabKey = (tab: ReportTab | undefined, index: number): string | number => tab?.name ?? index

const HOST_FLAGS = 'showNavgationBar=false&statusStyle=light&bounces=false'

/** The storage path of a page's explanatory article, with the flags the host expects. */
export function articlePath(topic: string): string {
  return `web/sleep-wap/index.html#/document/${topic}?${HOST_FLAGS}`
}

/** The header height with the host's top inset; an inset that is not a number counts 0. */
export function topOffset(headerPx: number, insetTop: unknown): number {
  const top = readNumber(insetTop, AMOUNT)
  return headerPx + (top ?? 0)
}
