// The six sections of the mine screen's breathing part, in screen order (not the order of the
// breathing-data page's tabs, which "更多" opens).
import type { Component } from 'vue'
import {
  BreatheRateChart,
  BreatheTimeChart,
  HeartRateChart,
  PracticeTimeChart,
  ScoreChart,
} from '@/breathe/shared/charts'
import ComplexionData from '@/breathe/shared/complexion/ComplexionData.vue'

import type { SectionField } from './my-data-model'

export interface MyDataSection {
  title: string
  /** Whose day the title shows in one-day mode. */
  day: 'ai' | 'log'
  field: SectionField
  component: Component
  /** The breathing-data page's tab that "更多" opens. */
  tab: number
  vzButton: string
}

export const MY_DATA_SECTIONS: MyDataSection[] = [
  {
    title: '呼吸期间心率',
    day: 'ai',
    field: 'heartRateList',
    component: HeartRateChart,
    tab: 2,
    vzButton: '呼吸时心率更多',
  },
  {
    title: '呼吸期间呼吸率',
    day: 'ai',
    field: 'breatheRateList',
    component: BreatheRateChart,
    tab: 3,
    vzButton: '呼吸时呼吸率更多',
  },
  {
    title: '呼吸期间气色',
    day: 'ai',
    field: 'headUrlList',
    component: ComplexionData,
    tab: 1,
    vzButton: '呼吸时气色更多',
  },
  { title: '呼吸次数', day: 'log', field: 'timesList', component: BreatheTimeChart, tab: 4, vzButton: '呼吸次数更多' },
  {
    title: '呼吸时长',
    day: 'log',
    field: 'practiceTimeList',
    component: PracticeTimeChart,
    tab: 5,
    vzButton: '呼吸时长更多',
  },
  { title: '呼吸得分', day: 'ai', field: 'scoreList', component: ScoreChart, tab: 6, vzButton: '呼吸得分更多' },
]
