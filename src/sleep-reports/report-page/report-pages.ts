import type { Component } from 'vue'
import { HOST_VIEW_FLAGS } from '@/shell'
import { AMOUNT, readNumber } from '@/shell/records'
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

/** The tab a page opens with, by the key the tab row holds (name, else position). */
export function openingTab(page: ReportPage, type: unknown): string | number {
  if (!page.openTab) return activeTabIndex(type, page.tabs.length)
  const name = page.openTab(type)
  // A name no tab carries (type 0, 9, 1.5) opens the first tab rather than an empty page.
  return page.tabs.some((t) => t.name === name) ? name : tabKey(page.tabs[0], 0)
}

/** What the tab row holds for a tab while it is active. */
export const tabKey = (tab: ReportTab | undefined, index: number): string | number => tab?.name ?? index

/** The storage path of a page's explanatory article, with the flags the host expects. */
export function articlePath(topic: string): string {
  return `web/sleep-wap/index.html#/document/${topic}?${HOST_VIEW_FLAGS}`
}

/** The header height with the host's top inset; an inset that is not a number counts 0. */
export function topOffset(headerPx: number, insetTop: unknown): number {
  const top = readNumber(insetTop, AMOUNT)
  return headerPx + (top ?? 0)
}
