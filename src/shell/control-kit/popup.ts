import 'vant/es/popup/style/index'

export { Popup as default } from 'vant/es/popup'
