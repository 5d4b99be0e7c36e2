/*
 * Builds the five chart components from one factory; they differ only in the member name handed to
 * `RecordChart`, and their other props pass through unchanged.
 */
import { defineComponent, h, type PropType } from 'vue'
import type { BreatheDataPoint } from '@/shell'
import RecordChart from './RecordChart.vue'
import type { ChartMemberName } from './members'

export { CHART_MEMBERS, type ChartMemberName } from './members'

const recordChart = (member: ChartMemberName) =>
  defineComponent({
    name: member,
    props: {
      resData: { type: Array as PropType<BreatheDataPoint[]>, default: () => [] },
      mode: { type: Number, default: 1 },
      isDataType: { type: Number, default: 1 },
    },
    // Props are read inside the returned render function, so a changed list or mode renders again;
    // read in `setup` itself, they would keep their first values.
    setup: (props) => () =>
      h(RecordChart, { member, resData: props.resData, mode: props.mode, isDataType: props.isDataType }),
  })

/** The five record charts, each with the props `resData`, `mode` and `isDataType`. */
export const BreatheRateChart = recordChart('BreatheRateChart')
export const HeartRateChart = recordChart('HeartRateChart')
export const BreatheTimeChart = recordChart('BreatheTimeChart')
export const PracticeTimeChart = recordChart('PracticeTimeChart')
export const ScoreChart = recordChart('ScoreChart')
