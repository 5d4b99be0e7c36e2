import { showToast } from 'vant/es/toast'
// A text toast needs no icon font: only the styles of the toast and the layers under it.
import 'vant/es/style/base.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
import 'vant/es/toast/index.css'

/** The kit's short text toast, lifted above the page's layers ("my-toast"). */
export function showToastText(text: string): void {
  showToast({ message: text, className: 'my-toast' })
}
