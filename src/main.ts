import './shell/style'
import { createApp } from 'vue'
import App from './App.vue'
import { createAppRouter } from './shell/router'
import { pinia, themePlugin } from './shell/stores'
import { preventRapidClick } from './shell/directives/prevent-rapid-click'
import { installControls } from './shell/controls'
import { dropFrameWhenReady, stylesheetReady } from './shell/frame'

// The first navigation starts when the router is installed, but its guard runs only once this
// script is done: it reads the user store, which is ready before anything here.
const router = createAppRouter()
const app = createApp(App)
app.directive('preventRapidClick', preventRapidClick)
app.use(router)
installControls(app)
app.use(pinia)
app.use(themePlugin)
// The first navigation (the screen's chunk, the guard's host calls) goes ahead meanwhile; only
// the mount waits, and the pre-drawn frame stays until the live screen replaces it.
stylesheetReady().then(() => {
  app.mount('#app')
  dropFrameWhenReady(router)
})
