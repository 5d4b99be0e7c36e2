import 'vant/es/loading/style/index'

export { Loading as default } from 'vant/es/loading'
