export { VisualMapContinuousComponent as default } from 'echarts/components'
