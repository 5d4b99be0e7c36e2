import './shell/style'
import { createApp } from 'vue'
import App from './App.vue'
import { createAppRouter } from './shell/router'
import { pinia, themePlugin } from './shell/stores'
import { preventRapidClick } from './shell/directives/prevent-rapid-click'
import { installControls } from './shell/controls'
import { dropFrameWhenReady } from './shell/frame'

// The first navigation starts when the router is installed, but its guard runs only after
// mount: it reads the user store, which is ready before anything here.
const router = createAppRouter()
const app = createApp(App)
app.directive('preventRapidClick', preventRapidClick)
app.use(router)
installControls(app)
app.use(pinia)
app.use(themePlugin)
app.mount('#app')
dropFrameWhenReady(router)
