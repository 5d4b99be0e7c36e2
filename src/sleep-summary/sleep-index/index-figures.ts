import { splitSeconds, type NightReport } from '@/shell'
import { toMinutes } from '../hypnogram'

export type FigureKey = 'awake' | 'fallAsleep' | 'deep' | 'light'

/** One number of a value line with its unit. */
export interface ValuePart {
  num: string
  unit: '时' | '分'
}

export interface FigureView {
  key: FigureKey
  name: string
  /** Empty when the value line shows nothing or "--" (see `placeholder`). */
  parts: ValuePart[]
  /** Shown instead of the parts when hours and minutes are both 0; '' leaves the line empty. */
  placeholder: string
  tag: string
  norm: string
  /** Tab of the sleep-duration report. */
  type: number
  trackLabel: string
}

const LONG_FALL_ASLEEP = 30

function parts(minutes: number): ValuePart[] {
  const [hours, mins] = splitSeconds(minutes * 60)
  const out: ValuePart[] = []
  if (hours) out.push({ num: String(hours), unit: '时' })
  if (mins) out.push({ num: String(mins), unit: '分' })
  return out
}

/** The four figures of the page, in reading order; before any report they show their empty values. */
export function nightFigures(report: NightReport | null): FigureView[] {
  const awake = toMinutes(report?.awakeTime)
  const fallAsleep = toMinutes(report?.toSleepUseTime)
  const deep = toMinutes(report?.deepSleepTime)
  const light = toMinutes(report?.shallowSleepTime)
  const longFallAsleep = fallAsleep >= LONG_FALL_ASLEEP
  return [
    {
      key: 'awake',
      name: '整晚清醒',
      parts: parts(awake),
      placeholder: '',
      tag: '',
      norm: '(标准:<30分钟)',
      type: 5,
      trackLabel: '整晚清醒',
    },
    {
      key: 'fallAsleep',
      name: longFallAsleep ? '入睡困难' : '入睡用时',
      parts: parts(fallAsleep),
      placeholder: '--',
      tag: longFallAsleep ? '失眠多梦' : '',
      norm: '(标准:<30分钟)',
      type: 4,
      trackLabel: '入睡时长',
    },
    {
      key: 'deep',
      name: '深睡眠',
      parts: parts(deep),
      placeholder: '--',
      tag: '',
      norm: '(标准:2小时)',
      type: 1,
      trackLabel: '',
    },
    {
      key: 'light',
      name: '浅睡眠',
      parts: parts(light),
      placeholder: '--',
      tag: '',
      norm: '(标准:5小时)',
      type: 2,
      trackLabel: '',
    },
  ]
}
