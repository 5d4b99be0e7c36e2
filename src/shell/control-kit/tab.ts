import 'vant/es/tab/style/index'

export { Tab as default } from 'vant/es/tab'
