/*
 * Chooses the sleep-duration advice by comparing the night's minutes with the need for the user's
 * age, taken from the user store, and plots the minutes per day.
 */
import { pinia, useVzuserStore, type NightReport } from '@/shell'
import { fieldSeries, type Band, type BarCardConfig } from '../trend-card/card-config'
import { nightNumber } from './night-value'
import { judgedAge, sleepNeed, sleepTimeBand } from './sleep-need'
import { SLEEP_TIME_TEXTS } from './sleep-time-texts'

/** The band of the night against the sleep need of the user's age; 1 until the night arrives. */
export function sleepTimeAdviceBand(night: NightReport | null, birthday: unknown, received: boolean): Band {
  const minutes = nightNumber(night, 'sleepTime')
  // Without this check a missing value would have no minutes to compare.
  if (minutes === null) return 1
  return sleepTimeBand(minutes, sleepNeed(judgedAge(birthday, received)))
}

const SleepTime: BarCardConfig = {
  name: 'SleepTime',
  advice: (night) => {
    // Reading the store on each call lets advice use the birthday held at that moment.
    const user = useVzuserStore(pinia)
    return { paragraphs: SLEEP_TIME_TEXTS[sleepTimeAdviceBand(night, user.userInfo.birthday, user.received)] }
  },
  unit: '分钟',
  series: fieldSeries('sleepTime', '分钟'),
}

export default SleepTime
