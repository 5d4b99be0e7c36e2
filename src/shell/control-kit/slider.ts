import 'vant/es/slider/style/index'

export { Slider as default } from 'vant/es/slider'
