import { defineStore } from 'pinia'
import { ref, shallowRef } from 'vue'
import { requestClient, showToast } from '@/shell'
import { alignDays, rangeBody, type DayList, type Period } from './day-list'

const FAILED = '请求出错'

/**
 * The day reports of the week and the month around a report page's day. Each period is kept
 * once received, together with the range it was asked for: a web view that visits report
 * routes for another day (a plain browser does) asks again instead of drawing one day's nights
 * under another's dates.
 */
export const useSleepReportStore = defineStore('SleepReport', () => {
  const isLoadWeek = ref(false)
  const weekDayData = shallowRef<DayList>([])
  const isLoadMonth = ref(false)
  const monthDayData = shallowRef<DayList>([])
  const ranges: Record<Period, string> = { 1: '', 2: '' }

  const rangeKey = (dates: readonly string[]) => `${dates[0] ?? ''}~${dates[dates.length - 1] ?? ''}`

  function cached(dates: readonly string[], period: Period): DayList | null {
    if (ranges[period] !== rangeKey(dates)) return null
    if (period === 1) return isLoadWeek.value ? weekDayData.value : null
    return isLoadMonth.value ? monthDayData.value : null
  }

  function keep(dates: readonly string[], period: Period, list: DayList) {
    ranges[period] = rangeKey(dates)
    if (period === 1) {
      weekDayData.value = list
      isLoadWeek.value = true
    } else {
      monthDayData.value = list
      isLoadMonth.value = true
    }
  }

  /** The day list of `dates`; undefined when the request failed or brought no list. Never rejects. */
  async function GetReportData(dates: readonly string[], period: Period): Promise<DayList | undefined> {
    const hit = cached(dates, period)
    if (hit) return hit
    let reply
    try {
      reply = await requestClient.post<unknown>('/report/v2/getDaysReport', rangeBody(dates))
    } catch (error) {
      const message = (error as { message?: unknown } | null)?.message
      void showToast(typeof message === 'string' && message ? message : FAILED)
      return undefined
    }
    const list = alignDays(dates, reply?.data)
    if (!list) return undefined
    keep(dates, period, list)
    return list
  }

  return { isLoadWeek, weekDayData, isLoadMonth, monthDayData, GetReportData }
})
