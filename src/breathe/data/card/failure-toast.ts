import { showToast } from 'vant/es/toast'
import 'vant/es/toast/style/index'

/** The kit's short toast for a failed call, lifted above the page's layers. */
export function showFailureToast(text: string): void {
  showToast({ message: text, className: 'my-toast' })
}
