import { parseTime } from '@/shell'

/** "2024年6月23日 14:34" from the host's scan time; empty when it cannot be read. */
export function formatScanTime(createTime: unknown): string {
  const d = parseTime(createTime)
  return d ? d.format('YYYY年M月D日 H:mm') : ''
}
