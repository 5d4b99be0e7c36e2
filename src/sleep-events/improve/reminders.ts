import {
  getGoBedReminderOpened,
  getMonitoringReminderOpened,
  showSetGoBedReminder,
  showSetMonitoringReminder,
} from '@/shell'
import bedtimeIcon from '@/assets/images/embedded-cards/bedtime-icon.png'
import monitorIcon from '@/assets/images/embedded-cards/monitor-icon.png'

export type ReminderKey = 'goBed' | 'monitoring'

export interface ReminderRow {
  key: ReminderKey
  title: string
  subtitle: string
  icon: string
  /** Analytics event of a tap on the row. */
  event: string
  /** Opens the host's setting; settles once the user has left it. */
  show: () => Promise<unknown>
  /** The host's answer, "true" when the reminder is on. */
  query: () => Promise<string>
}

/** The rows in screen order. */
export const REMINDER_ROWS: readonly ReminderRow[] = [
  {
    key: 'goBed',
    title: '保持规律作息',
    subtitle: '就寝提醒，洞察身体健康',
    icon: bedtimeIcon,
    event: 'report_alarm_clock_click',
    show: () => showSetGoBedReminder(),
    query: () => getGoBedReminderOpened(),
  },
  {
    key: 'monitoring',
    title: '了解更多身体情况',
    subtitle: '身体监测，预防重大疾病',
    icon: monitorIcon,
    event: 'report_physical_monitor_alarm_click',
    show: () => showSetMonitoringReminder(),
    query: () => getMonitoringReminderOpened(),
  },
]

/** The order in which the page first asks the host: the monitoring reminder first. */
export const FIRST_QUERY_ORDER: readonly ReminderKey[] = ['monitoring', 'goBed']
