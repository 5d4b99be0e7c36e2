import 'vant/es/circle/style/index'

export { Circle as default } from 'vant/es/circle'
