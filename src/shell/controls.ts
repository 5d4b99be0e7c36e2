import type { App } from 'vue'
import { Circle, Loading, Picker, RollingText, Slider, Tab, Tabs } from 'vant'
import 'vant/es/loading/style/index'
import 'vant/es/circle/style/index'
import 'vant/es/picker/style/index'
import 'vant/es/slider/style/index'
import 'vant/es/rolling-text/style/index'
import 'vant/es/tab/style/index'
import 'vant/es/tabs/style/index'

/** The controls every screen may use without importing them. */
export function installControls(app: App): void {
  for (const control of [Loading, Circle, Picker, Slider, RollingText, Tab, Tabs]) app.use(control)
}
