// A radar series needs its coordinate system; one chunk carries both.
import { RadarChart } from 'echarts/charts'
import { RadarComponent } from 'echarts/components'

export default [RadarChart, RadarComponent]
