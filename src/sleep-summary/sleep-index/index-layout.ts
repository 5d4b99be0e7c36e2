/** Texts and sizes of the statistics page that do not come from the night. */

export const GAP_NOTICE = {
  text: '监测期间录音机出现中断情况，无法统计完整睡眠周期',
  button: '去设置优化',
} as const

export const PATENT_TEXT = '睡眠监测技术已获得发明专利 专利公告号：'
/** Configuration: the publication number of the monitoring technique's patent. */
export const PATENT_NUMBER = 'CN000000000B'

export interface LegendRow {
  lines: string[]
  dot: string
  alert?: boolean
}

/** Legend rows from the top, one per 30-unit band; the top row is empty. */
export function legendRows(gap: boolean): Array<LegendRow | null> {
  return [
    null,
    ...(gap ? [{ lines: ['监测', '异常'], dot: '#ff7575', alert: true }] : []),
    { lines: ['清醒'], dot: '#fee65c' },
    { lines: ['浅睡眠'], dot: '#78f3b4' },
    { lines: ['深睡眠'], dot: '#5394fa' },
  ]
}

/** Chart height in design pixels: one more 35 px band in gap mode. */
export const chartDesignHeight = (gap: boolean) => (gap ? 175 : 140)
