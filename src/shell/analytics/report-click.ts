import { appStorageGetValue, trackEvent } from '../bridge'
import { pinia } from '../stores/pinia'
import { useVzuserStore } from '../stores/vzuser'

const FLAG_PREFIX = 'PittsburghFinishFlag_'

/**
 * Sends "sleep_report_click" for a tap that opens a report, tagged with whether the user has
 * finished the sleep questionnaire. The caller does not wait: the event leaves once the host
 * has answered the storage read, and not at all when it never answers.
 */
export function trackSleepReportClick(button: string): void {
  const params = { button, first_pittsburgh: '未完成' }
  const key = FLAG_PREFIX + String(useVzuserStore(pinia).userInfo.id ?? '')
  appStorageGetValue({ key, valueType: 3 }).then(
    (text) => {
      if (text === 'true') params.first_pittsburgh = '完成'
      trackEvent('sleep_report_click', params)
    },
    () => {
      // The bridge refused the call: there is no answer, so there is no event either.
    },
  )
}
