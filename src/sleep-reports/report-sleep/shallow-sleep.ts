/*
 * Builds the light-sleep card from the shared flag rule: 300 minutes is enough, while 299 or no
 * reading shows the lack.
 */
import { flagCard } from './night-value'

export const SHALLOW_SLEEP_ENOUGH = '你的浅睡眠时长充足，请继续保持。'

export const SHALLOW_SLEEP_LACK = [
  { text: '浅睡眠不足可能打乱整个睡眠周期，使睡眠变得零碎，影响深睡眠和REM睡眠的质量。' },
  { text: '浅睡眠不足可能导致入睡困难或频繁醒来，降低整体睡眠质量，进而影响白天的精神状态和表现。' },
  { text: '浅睡眠不足会削弱情绪调节能力，增加焦虑和抑郁的风险。' },
]

export default flagCard('ShallowSleep', 'shallowSleepTime', 300, SHALLOW_SLEEP_ENOUGH, SHALLOW_SLEEP_LACK)
