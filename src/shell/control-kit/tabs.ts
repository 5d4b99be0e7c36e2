import 'vant/es/tabs/style/index'

export { Tabs as default } from 'vant/es/tabs'
