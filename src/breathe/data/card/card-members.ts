// The six cards of the breathing-data page: one template, one entry each.
import { defineAsyncComponent, type Component } from 'vue'
import {
  postAiReport,
  postAiReportList,
  postAiReportTimeList,
  postLogReport,
  postLogReportList,
  postLogReportTimeList,
} from '@/shell'
import type { ChartMemberName } from '@/breathe/shared/charts/members'
import type { CardLoaders } from './record-card'
import { BREATHE_RATE_NOTES, COMPLEXION_NOTES, HEART_RATE_NOTES, type ReadingNotes } from './reading-notes'

export interface CardMember {
  /** Tab name, "1" to "6". */
  name: string
  title: string
  /**
   * Not what gets rendered: the component drawn is `view`.
   */
  component: string
  loaders: CardLoaders
  /** What shows the list: a record chart or the face-picture carousel; fetched with the tab. */
  view: Component
  /** The record chart member, passed to a chart view. */
  chart?: ChartMemberName
  /**
   * Left out by cards 4 to 6.
   */
  notes?: ReadingNotes
}

/**
 * One object serves the seven-day requests of both helpers below, so nothing may write to it.
 */
const SEVEN_DAYS = { endTime: '', startTime: '' }

/**
 * Cards built here share the same three requests and differ in `field`, the list they read from
 * the reply: 'heartRateList' for card 2, 'scoreList' for card 6. `hasHeadUrl` goes only into the
 * request for the list of days, and only card 1 sets it.
 */
const ai = (field: string, hasHeadUrl = false): CardLoaders => ({
  dayList: () => postAiReportTimeList({ hasHeadUrl }),
  day: (time) => postAiReport({ time }),
  sevenDays: () => postAiReportList(SEVEN_DAYS),
  field,
})

const log = (field: string): CardLoaders => ({
  dayList: () => postLogReportTimeList(),
  day: (time) => postLogReport({ time }),
  sevenDays: () => postLogReportList(SEVEN_DAYS),
  field,
})

/**
 * Created once at module level and shared by cards 2 to 6, so the chart code is fetched when the
 * first of them is shown. These entries must also set `chart`, which tells the shared view what to
 * draw.
 */
const chartView = defineAsyncComponent(() => import('@/breathe/shared/charts/RecordChart.vue'))
const carouselView = defineAsyncComponent(() => import('@/breathe/shared/complexion/ComplexionData.vue'))

export const CARD_MEMBERS: CardMember[] = [
  {
    name: '1',
    title: '气色',
    component: 'Complexion',
    loaders: ai('headUrlList', true),
    view: carouselView,
    notes: COMPLEXION_NOTES,
  },
  {
    name: '2',
    title: '心率',
    component: 'HeartRate',
    loaders: ai('heartRateList'),
    view: chartView,
    chart: 'HeartRateChart',
    notes: HEART_RATE_NOTES,
  },
  {
    name: '3',
    title: '呼吸率',
    component: 'BreatheRate',
    loaders: ai('breatheRateList'),
    view: chartView,
    chart: 'BreatheRateChart',
    notes: BREATHE_RATE_NOTES,
  },
  {
    name: '4',
    title: '呼吸次数',
    component: 'BreatheTime',
    loaders: log('timesList'),
    view: chartView,
    chart: 'BreatheTimeChart',
  },
  {
    name: '5',
    title: '呼吸时长',
    component: 'PracticeTime',
    loaders: log('practiceTimeList'),
    view: chartView,
    chart: 'PracticeTimeChart',
  },
  { name: '6', title: '呼吸得分', component: 'Score', loaders: ai('scoreList'), view: chartView, chart: 'ScoreChart' },
]
