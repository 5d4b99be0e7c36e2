import type { Platform } from '@/shell'

export interface AwardPanel {
  lines: [string, string]
  picture: 'and_app' | 'ios_app'
}

/** The third panel names the store the user's phone has; anything not Android gets the App Store. */
export function awardPanel(platform: Platform): AwardPanel {
  return platform === 'android'
    ? { lines: ['安卓应用商店', '年度优秀应用'], picture: 'and_app' }
    : { lines: ['App Store', '编辑精选推荐'], picture: 'ios_app' }
}

export const RING_SECONDS = 10
export const ringText = (rate: number) => `${Number.isFinite(rate) ? Math.round(Math.min(100, Math.max(0, rate))) : 0}%`
