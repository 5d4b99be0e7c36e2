import type { ReportPage } from '../report-page/report-pages'
import { CODE, readNumber } from '@/shell/records'

/**
 * The sleep-duration tab the query `type` names ("1" names "0"). Without a readable number it is
 * deep sleep, where the night summary's first link leads.
 */
export function sleepTabName(type: unknown): string {
  const n = typeof type === 'string' ? readNumber(type, CODE) : undefined
  return n === undefined ? '0' : String(n - 1)
}

const config = <T>(load: Promise<{ default: T }>) => load.then((m) => m.default)

/** The page this route shows. The header reads 关于睡眠 while the route's title stays 睡眠时长. */
const page: ReportPage = {
  title: '关于睡眠',
  topic: 'sleep',
  openTab: sleepTabName,
  // Each card is a chunk of its own, fetched when its tab first opens.
  tabs: [
    { title: '睡眠质量', name: '5', card: () => config(import('./sleep-quality')) },
    { title: '在床总时长', name: '6', card: () => config(import('./total-time')) },
    { title: '睡眠时长', name: '2', card: () => config(import('./sleep-time')) },
    { title: '入睡时间', name: '3', card: () => config(import('./to-sleep-time')) },
    { title: '清醒时长', name: '4', card: () => config(import('./awake-time')) },
    { title: '深睡眠', name: '0', card: () => config(import('./deep-sleep')) },
    { title: '浅睡眠', name: '1', card: () => config(import('./shallow-sleep')) },
    { title: '睡眠变化', name: '7', view: () => config(import('./sleep-changes/SleepChanges.vue')) },
  ],
}
export default page
