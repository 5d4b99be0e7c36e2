import 'vant/es/popover/style/index'

export { Popover as default } from 'vant/es/popover'
