import 'vant/es/rolling-text/style/index'

export { RollingText as default } from 'vant/es/rolling-text'
